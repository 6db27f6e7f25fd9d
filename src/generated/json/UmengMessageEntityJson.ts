import { UmengMessageEntity } from '../../main/models/app/UmengMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/app/UmengMessageBody';
import '../../main/models/app/UmengMessageExtra';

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
