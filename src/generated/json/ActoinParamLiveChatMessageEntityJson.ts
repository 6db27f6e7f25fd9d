/*
 * Converts live chat messages between JSON maps and entities through one shared field table.
 * Reading fills a new entity, and writing walks the same table, so both directions stay in step.
 */
import { ActoinParamLiveChatMessageEntity } from '../../main/models/live/ActoinParamLiveChatMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

// The table names these records; loading them here binds them into the registry before a map is read.
import '../../main/models/live/ActoinParamLiveChatMessageImageEntity';

/**
 * `liveImageList` names its element record by string, which is why that record's module must be
 * loaded first. Names mix capital and small first letters (`Avatar`, `liveImageList`), and the
 * case is part of the name. `CreateTime` and `MarkTime` are declared as text, so no date parsing
 * is asked for.
 */
const fields: readonly RecordField<ActoinParamLiveChatMessageEntity>[] = [
  field('Avatar', 'String'),
  field('ChatContent', 'String'),
  field('CreateTime', 'String'),
  field('ForbidenStatus', 'int'),
  field('Identifier', 'int'),
  field('IsKestoExpert', 'bool'),
  field('Level', 'int'),
  field('LiveChatRecordsID', 'int'),
  field('LiveID', 'int'),
  field('liveImageList', listOf('ActoinParamLiveChatMessageImageEntity')),
  field('MarkTime', 'String'),
  field('Nickname', 'String'),
  field('Type', 'int'),
  field('UserID', 'int'),
  field('UserRole', 'int'),
];

export function ActoinParamLiveChatMessageEntityFromJson(json: JsonMap): ActoinParamLiveChatMessageEntity {
  return readFields(new ActoinParamLiveChatMessageEntity(), json, fields);
}

export function ActoinParamLiveChatMessageEntityToJson(entity: ActoinParamLiveChatMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
