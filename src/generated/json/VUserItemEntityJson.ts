/*
 * Converts a short user summary between a JSON map and a VUserItemEntity, reading and writing
 * through the same table.
 */
import { VUserItemEntity } from '../../main/models/live/VUserItemEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Capitalised names set this table apart from VUserEntity's: Nickname here, nickname there, so
 * entries cannot be copied across unchanged.
 */
const fields: readonly RecordField<VUserItemEntity>[] = [
  field('UserID', 'int'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
];

export function VUserItemEntityFromJson(json: JsonMap): VUserItemEntity {
  return readFields(new VUserItemEntity(), json, fields);
}

export function VUserItemEntityToJson(entity: VUserItemEntity): JsonMap {
  return writeFields(entity, fields);
}
