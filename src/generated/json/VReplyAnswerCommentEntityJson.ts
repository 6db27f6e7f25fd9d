/*
 * Maps a comment or reply under an answer between a JSON map and a VReplyAnswerCommentEntity. The
 * file record is loaded through a bare import because only its name appears in the table.
 */
import { VReplyAnswerCommentEntity } from '../../main/models/questions_answers/VReplyAnswerCommentEntity';
import '../../main/models/questions_answers/AnswerCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * The Reply-prefixed entries, such as ReplyNickname and ReplyUserID, lie flat in the record, and
 * no list of further replies is declared. AnswerCommentFileList takes AnswerCommentFileEntity
 * items, a different record from the AnswerFileEntity used for answers.
 */
const fields: readonly RecordField<VReplyAnswerCommentEntity>[] = [
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyNickname', 'String'),
  field('ReplyAvatar', 'String'),
  field('ReplyIsKestoExpert', 'bool'),
  field('IsLiked', 'bool'),
  field('AnswerCommentFileList', listOf('AnswerCommentFileEntity')),
  field('AnswerCommentID', 'int'),
  field('Content', 'String'),
  field('ProblemAnswerID', 'int'),
  field('IsReply', 'bool'),
  field('ReplyUserID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('RelativeCommentID', 'int'),
  field('LikeCount', 'int'),
];

export function VReplyAnswerCommentEntityFromJson(json: JsonMap): VReplyAnswerCommentEntity {
  return readFields(new VReplyAnswerCommentEntity(), json, fields);
}

export function VReplyAnswerCommentEntityToJson(entity: VReplyAnswerCommentEntity): JsonMap {
  return writeFields(entity, fields);
}
