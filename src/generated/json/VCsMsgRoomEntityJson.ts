import { VCsMsgRoomEntity } from '../../main/models/customer_service/VCsMsgRoomEntity';
import '../../main/models/customer_service/VCsMsgEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<VCsMsgRoomEntity>[] = [
  field('CsCustomName', 'String'),
  field('CsNickname', 'String'),
  field('CsAvatar', 'String'),
  field('UserNickname', 'String'),
  field('UserMobilePhone', 'String'),
  field('UserFirstName', 'String'),
  field('UserLastName', 'String'),
  field('UserSex', 'int'),
  field('UserAvatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('NewestMsg', 'VCsMsgEntity'),
  field('UnReadMsgCount', 'int'),
  field('CsMsgRoomID', 'int'),
  field('CreateUserID', 'int'),
  field('ObjUserID', 'int'),
  field('LastTime', 'String'),
  field('CsDeleteTime', 'String'),
  field('IsCsDeleted', 'bool'),
  field('UseDeleteTime', 'String'),
  field('IsUseDeleted', 'bool'),
  field('IMRoomNum', 'String'),
  field('UserDataType', 'int'),
];

export function VCsMsgRoomEntityFromJson(json: JsonMap): VCsMsgRoomEntity {
  return readFields(new VCsMsgRoomEntity(), json, fields);
}

export function VCsMsgRoomEntityToJson(entity: VCsMsgRoomEntity): JsonMap {
  return writeFields(entity, fields);
}
