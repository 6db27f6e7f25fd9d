/*
 * Converts a circle file record to and from a JSON map. Both directions share one table, so adding
 * or removing a row changes reading and writing together.
 */
import { CircleFileEntity } from '../../main/models/circle/CircleFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * CreateTime and DeleteTime are declared as String, so they stay text and are not turned into
 * dates; FileSize is an int.
 */
const fields: readonly RecordField<CircleFileEntity>[] = [
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ForumGroupFileID', 'int'),
  field('ForumGroupID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('FileName', 'String'),
  field('DownUrl', 'String'),
  field('FileSize', 'int'),
  field('FileSuffix', 'String'),
  field('FileShowName', 'String'),
];

export function CircleFileEntityFromJson(json: JsonMap): CircleFileEntity {
  return readFields(new CircleFileEntity(), json, fields);
}

export function CircleFileEntityToJson(entity: CircleFileEntity): JsonMap {
  return writeFields(entity, fields);
}
