/*
 * Converts a circle tag record to and from a JSON map through a single table.
 */
import { CircleUserTagEntity } from '../../main/models/circle/CircleUserTagEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * The circle record's TagList names this record as its element type, so keep the two in mind
 * together when changing these rows.
 */
const fields: readonly RecordField<CircleUserTagEntity>[] = [
  field('ForumGroupTagID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('TagName', 'String'),
  field('IsSystemDefault', 'bool'),
];

export function CircleUserTagEntityFromJson(json: JsonMap): CircleUserTagEntity {
  return readFields(new CircleUserTagEntity(), json, fields);
}

export function CircleUserTagEntityToJson(entity: CircleUserTagEntity): JsonMap {
  return writeFields(entity, fields);
}
