/*
 * Maps a comment on a video case, with its replies and attached files, between a JSON map and a
 * VideoCaseCommentEntity. Replies have the same type as the comment itself, while files are a
 * separate record loaded by a bare import.
 */
import { VideoCaseCommentEntity } from '../../main/models/video_case/VideoCaseCommentEntity';
import '../../main/models/video_case/VideoCaseCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * ReplyList points back to this type, so a comment with two replies is described as three
 * VideoCaseCommentEntity records. ReplyCount is its own int entry and is not computed here from
 * the list.
 */
const fields: readonly RecordField<VideoCaseCommentEntity>[] = [
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('Nickname', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyIsKestoExpert', 'bool'),
  field('ReplyFirstName', 'String'),
  field('ReplyLastName', 'String'),
  field('ReplySex', 'int'),
  field('ReplyAvatar', 'String'),
  field('ReplyNickname', 'String'),
  field('ReplyList', listOf('VideoCaseCommentEntity')),
  field('ReplyCount', 'int'),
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
  field('LikeCount', 'int'),
];

export function VideoCaseCommentEntityFromJson(json: JsonMap): VideoCaseCommentEntity {
  return readFields(new VideoCaseCommentEntity(), json, fields);
}

export function VideoCaseCommentEntityToJson(entity: VideoCaseCommentEntity): JsonMap {
  return writeFields(entity, fields);
}
