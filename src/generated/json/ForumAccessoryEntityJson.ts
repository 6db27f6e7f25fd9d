/*
 * Converts a forum accessory record to and from a JSON map through one shared table.
 */
import { ForumAccessoryEntity } from '../../main/models/forum/ForumAccessoryEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * AccessoryName and FileName are separate keys, and FileSuffix is held on its own instead of being
 * cut from the name. ForumAccessoryID identifies the accessory, ForumID the forum entry.
 */
const fields: readonly RecordField<ForumAccessoryEntity>[] = [
  field('ForumAccessoryID', 'int'),
  field('ForumID', 'int'),
  field('AccessoryName', 'String'),
  field('DownUrl', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('FileSize', 'int'),
  field('FileName', 'String'),
  field('FileSuffix', 'String'),
];

export function ForumAccessoryEntityFromJson(json: JsonMap): ForumAccessoryEntity {
  return readFields(new ForumAccessoryEntity(), json, fields);
}

export function ForumAccessoryEntityToJson(entity: ForumAccessoryEntity): JsonMap {
  return writeFields(entity, fields);
}
