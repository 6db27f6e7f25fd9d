/*
 * Maps a posted problem, together with its files, tips and answers, between a JSON map and a
 * VProblemEntity. Three bare imports load the record types that the table mentions by name. One
 * table then serves both exported functions.
 */
import { VProblemEntity } from '../../main/models/questions_answers/VProblemEntity';
import '../../main/models/questions_answers/ProblemFileEntity';
import '../../main/models/questions_answers/ProblemTipsEntity';
import '../../main/models/questions_answers/VProblemAnswerEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';
import { listOf } from './TypeToken';

/**
 * AnswerList nests further: its elements are VProblemAnswerEntity records, whose own table lists
 * AnswerFileEntity items, giving problem, answer, file. AnswerCount is a separate int entry and is
 * not derived here from the length of AnswerList.
 */
const fields: readonly RecordField<VProblemEntity>[] = [
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('Organization', 'String'),
  field('Subject', 'String'),
  field('JobGrade', 'String'),
  field('Job', 'String'),
  field('IsKestoExpert', 'bool'),
  field('HeatValue', 'int'),
  field('IsWantAsk', 'bool'),
  field('ProblemFileList', listOf('ProblemFileEntity')),
  field('ProblemTipsList', listOf('ProblemTipsEntity')),
  field('AnswerList', listOf('VProblemAnswerEntity')),
  field('IsCollected', 'bool'),
  field('UserVemo', 'int'),
  field('ProblemID', 'int'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('Title', 'String'),
  field('Description', 'String'),
  field('Category', 'String'),
  field('KeyWord', 'String'),
  field('Worth', 'int'),
  field('PublishMode', 'int'),
  field('AnswerCount', 'int'),
  field('BestAsStatus', 'int'),
  field('AuditStatus', 'int'),
  field('AuditTime', 'String'),
  field('UserDataType', 'int'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('WantAskCount', 'int'),
  field('PageViews', 'int'),
  field('IsTop', 'bool'),
  field('TopTime', 'String'),
  field('TipsProblemID', 'int'),
];

/**
 * Depends on the bare imports above, which are evaluated before this module's body and so before a
 * call can arrive.
 */
export function VProblemEntityFromJson(json: JsonMap): VProblemEntity {
  return readFields(new VProblemEntity(), json, fields);
}

export function VProblemEntityToJson(entity: VProblemEntity): JsonMap {
  return writeFields(entity, fields);
}
