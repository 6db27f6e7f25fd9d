/*
 * Converts the image records of a live chat message between JSON maps and entities, using one
 * field table for both directions.
 */
import { ActoinParamLiveChatMessageImageEntity } from '../../main/models/live/ActoinParamLiveChatMessageImageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Names here start with a small letter, unlike most in the message table that lists these records,
 * so entries cannot be copied between the two unchanged. `createTime` and `deleteTime` are
 * declared as text.
 */
const fields: readonly RecordField<ActoinParamLiveChatMessageImageEntity>[] = [
  field('createTime', 'String'),
  field('createUserID', 'int'),
  field('deleteTime', 'String'),
  field('height', 'int'),
  field('isDeleted', 'bool'),
  field('liveChatRecordsID', 'int'),
  field('livePresenterImageID', 'int'),
  field('serialNum', 'int'),
  field('storePath', 'String'),
  field('url', 'String'),
  field('width', 'int'),
];

export function ActoinParamLiveChatMessageImageEntityFromJson(json: JsonMap): ActoinParamLiveChatMessageImageEntity {
  return readFields(new ActoinParamLiveChatMessageImageEntity(), json, fields);
}

export function ActoinParamLiveChatMessageImageEntityToJson(entity: ActoinParamLiveChatMessageImageEntity): JsonMap {
  return writeFields(entity, fields);
}
