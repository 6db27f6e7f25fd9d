/*
 * Converts slide images between JSON maps and entities, both directions following the same table.
 */
import { LiveSlideImageEntity } from '../../main/models/vemo_academy/LiveSlideImageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Keys are case sensitive and start with a capital here, unlike those of the live_new records.
 * LiveSildeImageID is spelled this way on purpose of matching: altering it in the table alone
 * breaks the link to its value.
 */
const fields: readonly RecordField<LiveSlideImageEntity>[] = [
  field('LiveSildeImageID', 'int'),
  field('Title', 'String'),
  field('CreateUserID', 'int'),
  field('Type', 'int'),
  field('LinkUrl', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('CreateTime', 'String'),
  field('PageViews', 'int'),
  field('BindID', 'int'),
  field('IsEnabled', 'bool'),
  field('FaceUrl', 'String'),
  field('UserDataType', 'int'),
];

export function LiveSlideImageEntityFromJson(json: JsonMap): LiveSlideImageEntity {
  return readFields(new LiveSlideImageEntity(), json, fields);
}

export function LiveSlideImageEntityToJson(entity: LiveSlideImageEntity): JsonMap {
  return writeFields(entity, fields);
}
