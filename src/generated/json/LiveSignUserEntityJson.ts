/*
 * Converts the sign-in of one user between a map and an entity by a single shared table.
 */
import { LiveSignUserEntity } from '../../main/models/live_new/LiveSignUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * liveSignMsgID has the same key and type as in the LiveSignMsgEntity table. signTime is kept as
 * text, so no date is parsed here.
 */
const fields: readonly RecordField<LiveSignUserEntity>[] = [
  field('deleteTime', 'String'),
  field('isDeleted', 'bool'),
  field('liveID', 'int'),
  field('liveSignMsgID', 'int'),
  field('liveSignUserID', 'int'),
  field('signTime', 'String'),
  field('userID', 'int'),
];

export function LiveSignUserEntityFromJson(json: JsonMap): LiveSignUserEntity {
  return readFields(new LiveSignUserEntity(), json, fields);
}

export function LiveSignUserEntityToJson(entity: LiveSignUserEntity): JsonMap {
  return writeFields(entity, fields);
}
