/*
 * Converts the image records that the liveImageList entry of a chat message names as its element
 * type. One table drives both reading and writing.
 */
import { LiveChatMessageImageEntity } from '../../main/models/live_new/LiveChatMessageImageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * liveChatRecordsID is an int here and in the message table, so both sides of that key should keep
 * the same type. Height and width are int too.
 */
const fields: readonly RecordField<LiveChatMessageImageEntity>[] = [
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

export function LiveChatMessageImageEntityFromJson(json: JsonMap): LiveChatMessageImageEntity {
  return readFields(new LiveChatMessageImageEntity(), json, fields);
}

export function LiveChatMessageImageEntityToJson(entity: LiveChatMessageImageEntity): JsonMap {
  return writeFields(entity, fields);
}
