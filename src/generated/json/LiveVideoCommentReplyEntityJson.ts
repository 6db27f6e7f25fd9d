/*
 * Converts replies to replay comments in both directions by one table. Attached files are nested
 * records, and the import without a binding loads their entity so that the name in the table can
 * be resolved.
 */
import { LiveVideoCommentReplyEntity } from '../../main/models/replay/LiveVideoCommentReplyEntity';
import '../../main/models/replay/LiveVideoCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * Keys with the Reply prefix repeat the person fields for a second person: Nickname pairs with
 * ReplyNickname, Sex with ReplySex. IsReply is a flag of its own and not part of such a pair.
 * CommentFileList is the only list; its elements follow the LiveVideoCommentFileEntity table.
 */
const fields: readonly RecordField<LiveVideoCommentReplyEntity>[] = [
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('ReplyFirstName', 'String'),
  field('ReplyLastName', 'String'),
  field('ReplySex', 'int'),
  field('ReplyAvatar', 'String'),
  field('ReplyNickname', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyIsKestoExpert', 'bool'),
  field('LikeCount', 'int'),
  field('IsLiked', 'bool'),
  field('CommentFileList', listOf('LiveVideoCommentFileEntity')),
  field('LiveCommentID', 'int'),
  field('LiveID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('Content', 'String'),
  field('IsReply', 'bool'),
  field('ReplyUserID', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('RelativeCommentID', 'int'),
];

export function LiveVideoCommentReplyEntityFromJson(json: JsonMap): LiveVideoCommentReplyEntity {
  return readFields(new LiveVideoCommentReplyEntity(), json, fields);
}

export function LiveVideoCommentReplyEntityToJson(entity: LiveVideoCommentReplyEntity): JsonMap {
  return writeFields(entity, fields);
}
