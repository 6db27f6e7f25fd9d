/*
 * Maps a single reply to a video comment between a JSON map and a VideoCaseCommentReplyEntity. Its
 * attached files use the same record type as those of a comment, which the bare import loads.
 */
import { VideoCaseCommentReplyEntity } from '../../main/models/video_case/VideoCaseCommentReplyEntity';
import '../../main/models/video_case/VideoCaseCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * The names match those of the VideoCaseCommentEntity table except that ReplyList and ReplyCount
 * are absent, so this type holds no further replies. A change to a name they share usually
 * concerns both tables, though their order differs.
 */
const fields: readonly RecordField<VideoCaseCommentReplyEntity>[] = [
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('ReplyFirstName', 'String'),
  field('ReplyLastName', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyIsKestoExpert', 'bool'),
  field('ReplySex', 'int'),
  field('ReplyAvatar', 'String'),
  field('ReplyNickname', 'String'),
  field('LikeCount', 'int'),
  field('IsLiked', 'bool'),
  field('CommentFileList', listOf('VideoCaseCommentFileEntity')),
  field('VideoCommentID', 'int'),
  field('VideoID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('Content', 'String'),
  field('IsReply', 'bool'),
  field('ReplyUserID', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('RelativeCommentID', 'int'),
];

export function VideoCaseCommentReplyEntityFromJson(json: JsonMap): VideoCaseCommentReplyEntity {
  return readFields(new VideoCaseCommentReplyEntity(), json, fields);
}

export function VideoCaseCommentReplyEntityToJson(entity: VideoCaseCommentReplyEntity): JsonMap {
  return writeFields(entity, fields);
}
