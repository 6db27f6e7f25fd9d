/*
 * Converts SaveSimpleFileEntity by one table of numbers and texts, without nested records or
 * lists. Keys missing from the map leave the defaults of the new record untouched.
 */
import { SaveSimpleFileEntity } from '../../main/models/upload/SaveSimpleFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<SaveSimpleFileEntity>[] = [
  field('FileType', 'int'),
  field('ID', 'int'),
  field('SerialNum', 'int'),
  field('Width', 'int'),
  field('Height', 'int'),
  field('ServerPath', 'String'),
  field('VideoFaceUrl', 'String'),
  field('URL', 'String'),
  field('FileSize', 'int'),
  field('VideoLength', 'int'),
  field('FileName', 'String'),
  field('FileSuffix', 'String'),
  field('AccessoryName', 'String'),
];

/**
 * Sizes and lengths are whole numbers here, so a fraction is not kept: the text "12.7" would be
 * stored as 12.
 */
export function SaveSimpleFileEntityFromJson(json: JsonMap): SaveSimpleFileEntity {
  return readFields(new SaveSimpleFileEntity(), json, fields);
}

export function SaveSimpleFileEntityToJson(entity: SaveSimpleFileEntity): JsonMap {
  return writeFields(entity, fields);
}
