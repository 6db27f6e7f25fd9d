import { AnswerFileEntity } from '../../main/models/questions_answers/AnswerFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<AnswerFileEntity>[] = [
  field('AnswerFileID', 'int'),
  field('ProblemAnswerID', 'int'),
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

export function AnswerFileEntityFromJson(json: JsonMap): AnswerFileEntity {
  return readFields(new AnswerFileEntity(), json, fields);
}

export function AnswerFileEntityToJson(entity: AnswerFileEntity): JsonMap {
  return writeFields(entity, fields);
}
