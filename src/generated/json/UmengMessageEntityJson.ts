import { UmengMessageEntity } from '../../main/models/app/UmengMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UmengMessageEntity>[] = [
  field('display_type', 'String'),
  field('extra', 'UmengMessageExtra'),
  field('body', 'UmengMessageBody'),
  field('msg_id', 'String'),
];

export function UmengMessageEntityFromJson(json: JsonMap): UmengMessageEntity {
  return readFields(new UmengMessageEntity(), json, fields);
}

export function UmengMessageEntityToJson(entity: UmengMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
