/*
 * Converts circle edit parameters between a JSON map and a record, with one field table driving
 * both directions.
 */
import { CircleEditParamEntity } from '../../main/models/circle/CircleEditParamEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * GroupTagIDs is a single String here, not a list, so the tag ids travel as one text value.
 */
const fields: readonly RecordField<CircleEditParamEntity>[] = [
  field('ForumGroupID', 'int'),
  field('GroupName', 'String'),
  field('GroupIcon', 'String'),
  field('GroupProfile', 'String'),
  field('GroupType', 'int'),
  field('GroupTagIDs', 'String'),
  field('IsNeedVerify', 'bool'),
];

export function CircleEditParamEntityFromJson(json: JsonMap): CircleEditParamEntity {
  return readFields(new CircleEditParamEntity(), json, fields);
}

export function CircleEditParamEntityToJson(entity: CircleEditParamEntity): JsonMap {
  return writeFields(entity, fields);
}
