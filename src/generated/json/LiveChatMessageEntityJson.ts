/*
 * Turns chat messages into entities and back into maps, following one table in both directions.
 * Images sent with a message are nested records, so their own table decides how each list element
 * is converted.
 */
import { LiveChatMessageEntity } from '../../main/models/live_new/LiveChatMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live_new/LiveChatMessageImageEntity';

/**
 * liveImageList is the one entry that is not a plain value. The name given to listOf has to match
 * a registered record, which is why the image entity is imported above without a binding.
 */
const fields: readonly RecordField<LiveChatMessageEntity>[] = [
  field('avatar', 'String'),
  field('chatContent', 'String'),
  field('createTime', 'String'),
  field('deleteTime', 'String'),
  field('firstName', 'String'),
  field('forbidenStatus', 'int'),
  field('identifier', 'int'),
  field('isDeleted', 'bool'),
  field('isKestoExpert', 'bool'),
  field('lastName', 'String'),
  field('level', 'int'),
  field('liveChatRecordsID', 'int'),
  field('liveID', 'int'),
  field('liveImageList', listOf('LiveChatMessageImageEntity')),
  field('markTime', 'String'),
  field('nickname', 'String'),
  field('type', 'int'),
  field('userID', 'int'),
  field('userRole', 'int'),
];

export function LiveChatMessageEntityFromJson(json: JsonMap): LiveChatMessageEntity {
  return readFields(new LiveChatMessageEntity(), json, fields);
}

export function LiveChatMessageEntityToJson(entity: LiveChatMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
