import { CircleEntity } from '../../main/models/circle/CircleEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<CircleEntity>[] = [
  field('ForumGroupID', 'int'),
  field('GroupName', 'String'),
  field('GroupType', 'int'),
  field('UserType', 'int'),
  field('IsDeleted', 'bool'),
];

export function CircleEntityFromJson(json: JsonMap): CircleEntity {
  return readFields(new CircleEntity(), json, fields);
}

export function CircleEntityToJson(entity: CircleEntity): JsonMap {
  return writeFields(entity, fields);
}
