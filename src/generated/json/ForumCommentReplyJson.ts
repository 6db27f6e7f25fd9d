/*
 * Converts a comment reply to and from a JSON map, including its attached files. It is a flatter
 * relative of ForumCommentEntity: replies cannot hold further replies. The bare import loads the
 * file record that the table names.
 */
import { ForumCommentReply } from '../../main/models/forum/ForumCommentReply';
import '../../main/models/forum/ForumCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * These 23 rows are the 27 of ForumCommentEntity without Sex, ReplySex, ReplyList and ReplyCount.
 * A key meant for both kinds of comment has to be added to both tables.
 */
const fields: readonly RecordField<ForumCommentReply>[] = [
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyIsKestoExpert', 'bool'),
  field('ReplyFirstName', 'String'),
  field('ReplyLastName', 'String'),
  field('ReplyAvatar', 'String'),
  field('Nickname', 'String'),
  field('ReplyNickname', 'String'),
  field('LikeCount', 'int'),
  field('IsLiked', 'bool'),
  field('CommentFileList', listOf('ForumCommentFileEntity')),
  field('ForumCommentID', 'int'),
  field('Content', 'String'),
  field('ForumID', 'int'),
  field('IsReply', 'bool'),
  field('ReplyUserID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('RelativeCommentID', 'int'),
];

export function ForumCommentReplyFromJson(json: JsonMap): ForumCommentReply {
  return readFields(new ForumCommentReply(), json, fields);
}

export function ForumCommentReplyToJson(entity: ForumCommentReply): JsonMap {
  return writeFields(entity, fields);
}
