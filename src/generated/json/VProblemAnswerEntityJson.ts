/*
 * Converts an answer to a problem, with its attached files, between a JSON map and a
 * VProblemAnswerEntity. The bare AnswerFileEntity import is there for its load effect, since the
 * table refers to that record by a string alone.
 */
import { VProblemAnswerEntity } from '../../main/models/questions_answers/VProblemAnswerEntity';
import '../../main/models/questions_answers/AnswerFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * AnswerFileList is the one entry that is not a scalar. listOf wraps the element's name, and the
 * compiler cannot see that a string needs a module, so the import must stay while this entry does.
 */
const fields: readonly RecordField<VProblemAnswerEntity>[] = [
  field('Organization', 'String'),
  field('Subject', 'String'),
  field('JobGrade', 'String'),
  field('Job', 'String'),
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('IsAgree', 'bool'),
  field('AnswerFileList', listOf('AnswerFileEntity')),
  field('IsFollewing', 'bool'),
  field('ShareLink', 'String'),
  field('ProblemAnswerID', 'int'),
  field('ProblemID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('Content', 'String'),
  field('BestStatus', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('AgreeCount', 'int'),
  field('CommentCount', 'int'),
  field('ModifyTime', 'String'),
];

export function VProblemAnswerEntityFromJson(json: JsonMap): VProblemAnswerEntity {
  return readFields(new VProblemAnswerEntity(), json, fields);
}

export function VProblemAnswerEntityToJson(entity: VProblemAnswerEntity): JsonMap {
  return writeFields(entity, fields);
}
