/*
 * Converts ProblemTipsEntity, including its nested list of file records, through one table. The
 * import without names runs the module of ProblemFileEntity, which the table refers to only by its
 * type name, so it must stay although no identifier from it is used.
 */
import { ProblemTipsEntity } from '../../main/models/questions_answers/ProblemTipsEntity';
import '../../main/models/questions_answers/ProblemFileEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

const fields: readonly RecordField<ProblemTipsEntity>[] = [
  field('ProblemID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('Title', 'String'),
  field('Description', 'String'),
  field('Category', 'String'),
  field('KeyWord', 'String'),
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('Organization', 'String'),
  field('Subject', 'String'),
  field('JobGrade', 'String'),
  field('Job', 'String'),
  field('IsKestoExpert', 'bool'),
  field('TipsProblemID', 'int'),
  field('IsDeleted', 'bool'),
  field('ProblemFileList', listOf('ProblemFileEntity')),
];

export function ProblemTipsEntityFromJson(json: JsonMap): ProblemTipsEntity {
  return readFields(new ProblemTipsEntity(), json, fields);
}

/**
 * ProblemFileList goes out as a new list, with each element that has a toJson method replaced by
 * its result.
 */
export function ProblemTipsEntityToJson(entity: ProblemTipsEntity): JsonMap {
  return writeFields(entity, fields);
}
