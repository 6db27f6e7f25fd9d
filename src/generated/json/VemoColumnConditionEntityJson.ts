/*
 * Maps a filter condition of a column, with its child conditions, between a JSON map and a
 * VemoColumnConditionEntity.
 */
import { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * childConditionList names this same type, so conditions form a tree of no fixed depth. No bare
 * import is needed for it: the class is used as a value below, which already loads its module.
 */
const fields: readonly RecordField<VemoColumnConditionEntity>[] = [
  field('childConditionList', listOf('VemoColumnConditionEntity')),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('fieldName', 'String'),
  field('fieldOp', 'String'),
  field('fieldValue', 'String'),
  field('isDeleted', 'bool'),
  field('vemoColumnConditionID', 'int'),
  field('vemoColumnID', 'int'),
  field('parentID', 'int'),
  field('showName', 'String'),
  field('sort', 'int'),
  field('level', 'int'),
  field('type', 'int'),
  field('value', 'String'),
];

export function VemoColumnConditionEntityFromJson(json: JsonMap): VemoColumnConditionEntity {
  return readFields(new VemoColumnConditionEntity(), json, fields);
}

export function VemoColumnConditionEntityToJson(entity: VemoColumnConditionEntity): JsonMap {
  return writeFields(entity, fields);
}
