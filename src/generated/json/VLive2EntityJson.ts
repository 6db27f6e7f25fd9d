import { VLive2Entity } from '../../main/models/live_new/VLive2Entity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/VLiveUserEntity';

const fields: readonly RecordField<VLive2Entity>[] = [
  field('address', 'String'),
  field('admireCount', 'int'),
  field('allMute', 'bool'),
  field('allowSelfDeMute', 'bool'),
  field('appointCount', 'int'),
  field('autoMuteMemberIn', 'bool'),
  field('allowSelfEnableCamera', 'bool'),
  field('enableWhiteList', 'bool'),
  field('avatar', 'String'),
  field('chatRoomID', 'int'),
  field('createTime', 'String'),
  field('deleteTime', 'String'),
  field('descDataType', 'int'),
  field('descLink', 'String'),
  field('firstName', 'String'),
  field('guestUser', listOf('VLiveUserEntity')),
  field('hasVideos', 'bool'),
  field('hlsUrl', 'String'),
  field('hostUserID', 'int'),
  field('invitationCode', 'String'),
  field('invitationCodePC', 'String'),
  field('isAdminAllow', 'bool'),
  field('isAppoint', 'bool'),
  field('isCodeHasVerify', 'bool'),
  field('isDeleted', 'bool'),
  field('isHidden', 'bool'),
  field('isHostDelete', 'bool'),
  field('isInLiveRoom', 'bool'),
  field('isLiked', 'bool'),
  field('isLiving', 'bool'),
  field('isMemberCountShow', 'bool'),
  field('isMemberCountShowh5', 'bool'),
  field('isOnLooker', 'bool'),
  field('isPayed', 'bool'),
  field('isPrivate', 'bool'),
  field('isKestoExpert', 'bool'),
  field('lastName', 'String'),
  field('latitude', 'int'),
  field('liveBeginDatetime', 'String'),
  field('liveCDNMode', 'int'),
  field('liveCategory', 'String'),
  field('liveCover', 'String'),
  field('liveDescription', 'String'),
  field('liveID', 'int'),
  field('liveRoomID', 'int'),
  field('liveState', 'int'),
  field('liveTimeSpan', 'int'),
  field('liveTitle', 'String'),
  field('liveType', 'int'),
  field('liveUserHeartDuration', 'int'),
  field('longitude', 'int'),
  field('memberCount', 'int'),
  field('memberCountH5', 'int'),
  field('mixStreamSessionId', 'String'),
  field('mixedFlowMode', 'int'),
  field('mixedFlowTemplate', 'int'),
  field('modifyTime', 'String'),
  field('myTypeInLive', 'int'),
  field('needSignOrNot', 'bool'),
  field('nickname', 'String'),
  field('numberOfAppointments', 'int'),
  field('onlineCount', 'int'),
  field('onlineCountH5', 'int'),
  field('payStatus', 'int'),
  field('playStatus', 'int'),
  field('presenterUser', listOf('VLiveUserEntity')),
  field('price', 'int'),
  field('pushFlowURL', 'String'),
  field('sex', 'int'),
  field('shareLink', 'String'),
  field('terminalType', 'int'),
  field('timeSpan', 'int'),
  field('totalMemberCount', 'int'),
  field('totalVirtualUsers', 'int'),
  field('userDataType', 'int'),
  field('videoAddress', 'String'),
  field('virtualCount', 'int'),
  field('watchCount', 'int'),
];

export function VLive2EntityFromJson(json: JsonMap): VLive2Entity {
  return readFields(new VLive2Entity(), json, fields);
}

export function VLive2EntityToJson(entity: VLive2Entity): JsonMap {
  return writeFields(entity, fields);
}
