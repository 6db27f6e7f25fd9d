/*
 * Converts one sign-in message record of a live session between a JSON map and a
 * VLiveSignMsgEntity. Both directions share one field table, so a property added to the entity has
 * to be added there to be named to either helper.
 */
import { VLiveSignMsgEntity } from '../../main/models/live_new/VLiveSignMsgEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Holds only String, int and bool entries; times such as createTime are declared String, so no
 * date type appears.
 */
const fields: readonly RecordField<VLiveSignMsgEntity>[] = [
  field('avatar', 'String'),
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('firstName', 'String'),
  field('isDeleted', 'bool'),
  field('isFollowing', 'bool'),
  field('isSigned', 'bool'),
  field('isKestoExpert', 'bool'),
  field('lastName', 'String'),
  field('liveID', 'int'),
  field('liveSignMsgID', 'int'),
  field('nickname', 'String'),
  field('restSecond', 'int'),
  field('signCount', 'int'),
  field('tipContent', 'String'),
  field('userID', 'int'),
  field('workingDuration', 'int'),
];

/**
 * Starts from a new entity on each call, so results of separate calls never share an instance.
 */
export function VLiveSignMsgEntityFromJson(json: JsonMap): VLiveSignMsgEntity {
  return readFields(new VLiveSignMsgEntity(), json, fields);
}

export function VLiveSignMsgEntityToJson(entity: VLiveSignMsgEntity): JsonMap {
  return writeFields(entity, fields);
}
