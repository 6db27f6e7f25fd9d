/*
 * Converts sign-in messages of a live session between maps and entities, using one table for both
 * directions.
 */
import { LiveSignMsgEntity } from '../../main/models/live_new/LiveSignMsgEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * liveSignMsgID is also a key of the LiveSignUserEntity and ParamLiveSignIn tables, an int in all
 * three; change its type in them together.
 */
const fields: readonly RecordField<LiveSignMsgEntity>[] = [
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('isDeleted', 'bool'),
  field('liveID', 'int'),
  field('liveSignMsgID', 'int'),
  field('tipContent', 'String'),
  field('workingDuration', 'int'),
];

export function LiveSignMsgEntityFromJson(json: JsonMap): LiveSignMsgEntity {
  return readFields(new LiveSignMsgEntity(), json, fields);
}

export function LiveSignMsgEntityToJson(entity: LiveSignMsgEntity): JsonMap {
  return writeFields(entity, fields);
}
