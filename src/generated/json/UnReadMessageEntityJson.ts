/*
 * Converts UnReadMessageEntity by one table of whole-number counters. A counter that is missing or
 * not convertible, such as "abc", does not become zero by itself: it keeps the default of the
 * class.
 */
import { UnReadMessageEntity } from '../../main/models/message/UnReadMessageEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UnReadMessageEntity>[] = [
  field('LikedCount', 'int'),
  field('CommentedCount', 'int'),
  field('RepliedCount', 'int'),
  field('CollectedCount', 'int'),
  field('GroupMsgCount', 'int'),
  field('ProblemMsgCount', 'int'),
];

export function UnReadMessageEntityFromJson(json: JsonMap): UnReadMessageEntity {
  return readFields(new UnReadMessageEntity(), json, fields);
}

export function UnReadMessageEntityToJson(entity: UnReadMessageEntity): JsonMap {
  return writeFields(entity, fields);
}
