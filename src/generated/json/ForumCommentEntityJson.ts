/*
 * Converts a forum comment, with its replies and attached files, to and from a JSON map. Replies
 * are records of the same type, so the structure can nest. The file record is imported bare since
 * the table uses only its name; the comment record is already loaded by its own import.
 */
import { ForumCommentEntity } from '../../main/models/forum/ForumCommentEntity';
import '../../main/models/forum/ForumCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * ReplyCount is a row of its own and is not computed from ReplyList, so the two can differ. Keys
 * with the Reply prefix mirror the unprefixed user keys for a second user.
 */
const fields: readonly RecordField<ForumCommentEntity>[] = [
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyIsKestoExpert', 'bool'),
  field('ReplyFirstName', 'String'),
  field('ReplyLastName', 'String'),
  field('ReplySex', 'int'),
  field('ReplyAvatar', 'String'),
  field('Nickname', 'String'),
  field('ReplyNickname', 'String'),
  field('ReplyList', listOf('ForumCommentEntity')),
  field('ReplyCount', 'int'),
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
  field('LikeCount', 'int'),
];

export function ForumCommentEntityFromJson(json: JsonMap): ForumCommentEntity {
  return readFields(new ForumCommentEntity(), json, fields);
}

export function ForumCommentEntityToJson(entity: ForumCommentEntity): JsonMap {
  return writeFields(entity, fields);
}
