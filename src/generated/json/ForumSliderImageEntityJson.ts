/*
 * Converts a forum slider image record to and from a JSON map, reading and writing by the same
 * table.
 */
import { ForumSliderImageEntity } from '../../main/models/forum/ForumSliderImageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * ImageURL, ImagePath and LinkURL are three separate text keys. LinkType and BindID are plain ints
 * that this table does not check against each other or against LinkURL.
 */
const fields: readonly RecordField<ForumSliderImageEntity>[] = [
  field('ForumGroupSliderImageID', 'int'),
  field('IsEnabled', 'bool'),
  field('ImageURL', 'String'),
  field('ImagePath', 'String'),
  field('LinkType', 'int'),
  field('LinkURL', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('CreateTime', 'String'),
  field('Title', 'String'),
  field('CreateUserID', 'int'),
  field('CreateUserName', 'String'),
  field('PageViews', 'int'),
  field('BindID', 'int'),
  field('UserDataType', 'int'),
];

export function ForumSliderImageEntityFromJson(json: JsonMap): ForumSliderImageEntity {
  return readFields(new ForumSliderImageEntity(), json, fields);
}

export function ForumSliderImageEntityToJson(entity: ForumSliderImageEntity): JsonMap {
  return writeFields(entity, fields);
}
