/*
 * Maps a column and its sub-columns between a JSON map and a VemoColumnEntity, using one table at
 * each level of the tree.
 */
import { VemoColumnEntity } from '../../main/models/video/VemoColumnEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * childVemoColumnList refers back to this type. VemoColumnID starts with a capital, whereas the
 * other names here do not, and the condition table spells it vemoColumnID; the two strings are not
 * interchangeable.
 */
const fields: readonly RecordField<VemoColumnEntity>[] = [
  field('columnCode', 'String'),
  field('columnDesc', 'String'),
  field('columnName', 'String'),
  field('columnNameRussian', 'String'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('isDeleted', 'bool'),
  field('isEnable', 'bool'),
  field('sort', 'int'),
  field('userDataType', 'int'),
  field('resourceType', 'int'),
  field('level', 'int'),
  field('parentID', 'int'),
  field('childVemoColumnList', listOf('VemoColumnEntity')),
  field('VemoColumnID', 'int'),
];

export function VemoColumnEntityFromJson(json: JsonMap): VemoColumnEntity {
  return readFields(new VemoColumnEntity(), json, fields);
}

export function VemoColumnEntityToJson(entity: VemoColumnEntity): JsonMap {
  return writeFields(entity, fields);
}
