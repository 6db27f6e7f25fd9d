import { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<AnswerCommentFileEntity>[] = [
  field('AnswerCommentFileID', 'int'),
  field('AnswerCommentID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('FileUrl', 'String'),
  field('FaceUrl', 'String'),
  field('FileType', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('SerialNum', 'int'),
  field('FileSize', 'int'),
  field('VideoLength', 'int'),
  field('AuditStatus', 'int'),
];

export function AnswerCommentFileEntityFromJson(json: JsonMap): AnswerCommentFileEntity {
  return readFields(new AnswerCommentFileEntity(), json, fields);
}

export function AnswerCommentFileEntityToJson(entity: AnswerCommentFileEntity): JsonMap {
  return writeFields(entity, fields);
}
