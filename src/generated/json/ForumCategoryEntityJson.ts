/*
 * Converts a forum category record to and from a JSON map through one shared table.
 */
import { ForumCategoryEntity } from '../../main/models/forum/ForumCategoryEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * DeleteTime is 'dynamic' here, whereas the other tables in this group declare it String, so do
 * not assume its value is text.
 */
const fields: readonly RecordField<ForumCategoryEntity>[] = [
  field('ForumCategoryID', 'int'),
  field('CategoryName', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'dynamic'),
  field('UserDataType', 'int'),
];

export function ForumCategoryEntityFromJson(json: JsonMap): ForumCategoryEntity {
  return readFields(new ForumCategoryEntity(), json, fields);
}

export function ForumCategoryEntityToJson(entity: ForumCategoryEntity): JsonMap {
  return writeFields(entity, fields);
}
