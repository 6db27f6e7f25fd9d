/*
 * Maps a live viewer's full record between a JSON map and a VLiveUserEntity. The table is flat: it
 * names no nested records or lists, and so needs no extra entity modules loaded beforehand.
 * Reading fills a new entity, and writing goes over the same entries.
 */
import { VLiveUserEntity } from '../../main/models/live_new/VLiveUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * userID and userId are two distinct int entries that differ only in case, so neither may be
 * merged into the other as a duplicate. Status entries such as forbidenStatus and topStatus are
 * plain int, with no enum attached here.
 */
const fields: readonly RecordField<VLiveUserEntity>[] = [
  field('audienceMicStatus', 'int'),
  field('avatar', 'String'),
  field('chatGroupID', 'int'),
  field('deleteTime', 'String'),
  field('deviceID', 'String'),
  field('downMicroTime', 'String'),
  field('firstName', 'String'),
  field('forbiddenOperator', 'int'),
  field('forbidenEndTime', 'String'),
  field('forbidenStatus', 'int'),
  field('guestAttitude', 'bool'),
  field('ip', 'String'),
  field('isCodeHasVerify', 'bool'),
  field('isDeleted', 'bool'),
  field('isFollowing', 'bool'),
  field('isLiked', 'bool'),
  field('isOnline', 'bool'),
  field('isKestoExpert', 'bool'),
  field('isVirtual', 'bool'),
  field('joinTime', 'String'),
  field('lastName', 'String'),
  field('lastOnlineTime', 'String'),
  field('liveID', 'int'),
  field('liveUserID', 'int'),
  field('micRequestTime', 'String'),
  field('mobilePhone', 'String'),
  field('msgFlag', 'int'),
  field('nameCard', 'String'),
  field('nickname', 'String'),
  field('onMicroTime', 'String'),
  field('organization', 'String'),
  field('province', 'String'),
  field('role', 'int'),
  field('shutTime', 'String'),
  field('status', 'int'),
  field('userID', 'int'),
  field('userId', 'int'),
  field('userRole', 'int'),
  field('videoType', 'int'),
  field('watchTimeLength', 'int'),
  field('mainScreenType', 'int'),
  field('mainScreenStatus', 'int'),
  field('topStatus', 'int'),
  field('volume', 'int'),
];

export function VLiveUserEntityFromJson(json: JsonMap): VLiveUserEntity {
  return readFields(new VLiveUserEntity(), json, fields);
}

/**
 * Hands writeFields the entity and the table only; the table is thus its sole list of field types.
 */
export function VLiveUserEntityToJson(entity: VLiveUserEntity): JsonMap {
  return writeFields(entity, fields);
}
