import { VCsMsgEntity } from '../../main/models/customer_service/VCsMsgEntity';
import '../../main/models/customer_service/VCsCustomerEntity';
import '../../main/models/live/VUserItemEntity';
import '../../main/models/customer_service/VCsMsgFileEntity';
import '../../main/models/customer_service/VCsLiveEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<VCsMsgEntity>[] = [
  field('Custommer', 'VCsCustomerEntity'),
  field('User', 'VUserItemEntity'),
  field('MsgFile', listOf('VCsMsgFileEntity')),
  field('CsLive', 'VCsLiveEntity'),
  field('IsMySend', 'bool'),
  field('CsMsgID', 'int'),
  field('CsMsgRoomID', 'int'),
  field('MsgContent', 'String'),
  field('MsgType', 'int'),
  field('CreateTime', 'String'),
  field('CreateUserID', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('ReadStatus', 'int'),
  field('RelativeID', 'int'),
];

export function VCsMsgEntityFromJson(json: JsonMap): VCsMsgEntity {
  return readFields(new VCsMsgEntity(), json, fields);
}

export function VCsMsgEntityToJson(entity: VCsMsgEntity): JsonMap {
  return writeFields(entity, fields);
}
