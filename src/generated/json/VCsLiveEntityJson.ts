import { VCsLiveEntity } from '../../main/models/customer_service/VCsLiveEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VCsLiveEntity>[] = [
  field('CsLiveID', 'int'),
  field('CreateUserID', 'int'),
  field('RoomID', 'int'),
  field('TimeSpan', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('PushFlowUrl', 'String'),
  field('CsLiveState', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('StartTime', 'String'),
  field('EndTime', 'String'),
  field('CsMsgRoomID', 'int'),
  field('UserDataType', 'int'),
];

// Written as null, never read: the record does not keep them (see VCsLiveEntity).
const withheld = new Set(['PushFlowUrl']);
const read = fields.filter((f) => !withheld.has(f.key));

export function VCsLiveEntityFromJson(json: JsonMap): VCsLiveEntity {
  return readFields(new VCsLiveEntity(), json, read);
}

export function VCsLiveEntityToJson(entity: VCsLiveEntity): JsonMap {
  return writeFields(entity, fields);
}
