/*
 * Converts a file condition record to and from a JSON map. The record is a tree, since its child
 * list holds records of the same type.
 */
import { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * The element type is given by name, so the table can refer to its own record. A condition with
 * two childless children makes three records in all. fieldValue and value are separate keys.
 */
const fields: readonly RecordField<CsFileConditionEntity>[] = [
  field('childConditionList', listOf('CsFileConditionEntity')),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('csFileConditionID', 'int'),
  field('deleteTime', 'String'),
  field('fieldName', 'String'),
  field('fieldOp', 'String'),
  field('fieldValue', 'String'),
  field('isDeleted', 'bool'),
  field('isEnable', 'bool'),
  field('level', 'int'),
  field('parentID', 'int'),
  field('showName', 'String'),
  field('showNameRussian', 'String'),
  field('sort', 'int'),
  field('type', 'int'),
  field('userDataType', 'int'),
  field('value', 'String'),
];

export function CsFileConditionEntityFromJson(json: JsonMap): CsFileConditionEntity {
  return readFields(new CsFileConditionEntity(), json, fields);
}

export function CsFileConditionEntityToJson(entity: CsFileConditionEntity): JsonMap {
  return writeFields(entity, fields);
}
