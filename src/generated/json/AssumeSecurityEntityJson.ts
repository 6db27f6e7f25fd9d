/*
 * Converts upload credentials between JSON maps and `AssumeSecurityEntity`, by one table for both
 * directions.
 */
import { AssumeSecurityEntity } from '../../main/models/upload/AssumeSecurityEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * `Expiration` is declared as text, so code comparing it with the clock has to parse it first.
 */
const fields: readonly RecordField<AssumeSecurityEntity>[] = [
  field('UserID', 'int'),
  field('AccessKeyId', 'String'),
  field('AccessKeySecret', 'String'),
  field('SecurityToken', 'String'),
  field('Expiration', 'String'),
  field('RoleArn', 'String'),
];

export function AssumeSecurityEntityFromJson(json: JsonMap): AssumeSecurityEntity {
  return readFields(new AssumeSecurityEntity(), json, fields);
}

/**
 * The resulting map includes `AccessKeySecret` and `SecurityToken`.
 */
export function AssumeSecurityEntityToJson(entity: AssumeSecurityEntity): JsonMap {
  return writeFields(entity, fields);
}
