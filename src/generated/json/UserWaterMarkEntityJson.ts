import { UserWaterMarkEntity } from '../../main/models/region/UserWaterMarkEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserWaterMarkEntity>[] = [
  field('Alpha', 'int'),
  field('PositionX', 'int'),
  field('PositionY', 'int'),
  field('Size', 'int'),
  field('TextMaxlength', 'int'),
  field('UserID', 'int'),
  field('UserWaterMarkID', 'int'),
  field('WaterMark', 'String'),
  field('IsClose', 'bool'),
];

export function UserWaterMarkEntityFromJson(json: JsonMap): UserWaterMarkEntity {
  return readFields(new UserWaterMarkEntity(), json, fields);
}

export function UserWaterMarkEntityToJson(entity: UserWaterMarkEntity): JsonMap {
  return writeFields(entity, fields);
}
