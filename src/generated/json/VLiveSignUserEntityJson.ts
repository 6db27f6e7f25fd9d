/*
 * Converts the record of one user's sign-in between a JSON map and a VLiveSignUserEntity, with a
 * single field table driving reading and writing.
 */
import { VLiveSignUserEntity } from '../../main/models/live_new/VLiveSignUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Carries liveSignMsgID and liveID as VLiveSignMsgEntity does, plus its own liveSignUserID, so the
 * three IDs must not be mixed up when entries are edited.
 */
const fields: readonly RecordField<VLiveSignUserEntity>[] = [
  field('avatar', 'String'),
  field('deleteTime', 'String'),
  field('firstName', 'String'),
  field('isDeleted', 'bool'),
  field('isFollowing', 'bool'),
  field('isKestoExpert', 'bool'),
  field('lastName', 'String'),
  field('liveID', 'int'),
  field('liveSignMsgID', 'int'),
  field('liveSignUserID', 'int'),
  field('nickname', 'String'),
  field('signTime', 'String'),
  field('userID', 'int'),
];

export function VLiveSignUserEntityFromJson(json: JsonMap): VLiveSignUserEntity {
  return readFields(new VLiveSignUserEntity(), json, fields);
}

export function VLiveSignUserEntityToJson(entity: VLiveSignUserEntity): JsonMap {
  return writeFields(entity, fields);
}
