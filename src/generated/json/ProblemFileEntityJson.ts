import { ProblemFileEntity } from '../../main/models/questions_answers/ProblemFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ProblemFileEntity>[] = [
  field('ProblemFileID', 'int'),
  field('ProblemID', 'int'),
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

export function ProblemFileEntityFromJson(json: JsonMap): ProblemFileEntity {
  return readFields(new ProblemFileEntity(), json, fields);
}

export function ProblemFileEntityToJson(entity: ProblemFileEntity): JsonMap {
  return writeFields(entity, fields);
}
