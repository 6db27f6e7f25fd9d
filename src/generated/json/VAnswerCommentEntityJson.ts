import { VAnswerCommentEntity } from '../../main/models/questions_answers/VAnswerCommentEntity';
import '../../main/models/questions_answers/VReplyAnswerCommentEntity';
import '../../main/models/questions_answers/AnswerCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<VAnswerCommentEntity>[] = [
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('ReplyNickname', 'String'),
  field('ReplyAvatar', 'String'),
  field('ReplyIsKestoExpert', 'bool'),
  field('ReplyList', listOf('VReplyAnswerCommentEntity')),
  field('ReplyCount', 'int'),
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

export function VAnswerCommentEntityFromJson(json: JsonMap): VAnswerCommentEntity {
  return readFields(new VAnswerCommentEntity(), json, fields);
}

export function VAnswerCommentEntityToJson(entity: VAnswerCommentEntity): JsonMap {
  return writeFields(entity, fields);
}
