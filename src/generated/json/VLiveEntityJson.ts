import { VLiveEntity } from '../../main/models/live/VLiveEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live/VUserItemEntity';
import '../../main/models/live/VLiveVideoTabEntity';

const fields: readonly RecordField<VLiveEntity>[] = [
  field('MobilePhone', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('IsKestoExpert', 'bool'),
  field('MyTypeInLive', 'int'),
  field('IsAppoint', 'bool'),
  field('AppointCount', 'int'),
  field('PresenterUser', listOf('VUserItemEntity')),
  field('IsCodeHasVerify', 'bool'),
  field('VirtualCount', 'int'),
  field('LiveVideoTab', 'VLiveVideoTabEntity'),
  field('IsPayed', 'bool'),
  field('LiveState', 'int'),
  field('totalMemberCount', 'int'),
  field('LiveID', 'int'),
  field('LiveTitle', 'String'),
  field('LiveCover', 'String'),
  field('HostUserID', 'int'),
  field('Longitude', 'int'),
  field('Latitude', 'int'),
  field('Address', 'String', 'address'),
  field('LiveRoomID', 'int'),
  field('ChatRoomID', 'int'),
  field('AdmireCount', 'int'),
  field('WatchCount', 'int'),
  field('TimeSpan', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('DeleteTime', 'String'),
  field('IsDeleted', 'bool'),
  field('LiveDescription', 'String'),
  field('LiveBeginDatetime', 'String'),
  field('IsOnLooker', 'bool'),
  field('PushFlowURL', 'String'),
  field('IsLiving', 'bool'),
  field('IsAdminAllow', 'bool'),
  field('IsInLiveRoom', 'bool'),
  field('LiveType', 'int'),
  field('MemberCount', 'int'),
  field('LiveTimeSpan', 'int'),
  field('IsPrivate', 'bool'),
  field('InvitationCode', 'String'),
  field('IsHostDelete', 'bool'),
  field('HasVideos', 'bool'),
  field('IsMemberCountShow', 'bool'),
  field('LiveCategory', 'String'),
  field('Price', 'int'),
  field('PayStatus', 'int'),
  field('UserDataType', 'int'),
  field('CategoryID', 'int'),
];

export function VLiveEntityFromJson(json: JsonMap): VLiveEntity {
  return readFields(new VLiveEntity(), json, fields);
}

export function VLiveEntityToJson(entity: VLiveEntity): JsonMap {
  return writeFields(entity, fields);
}
