/*
 * Reads and writes ProblemConfigEntity by a single table of whole-number settings and one flag.
 * The reader starts from a default-constructed record, so a setting the map leaves out keeps the
 * default of the class.
 */
import { ProblemConfigEntity } from '../../main/models/questions_answers/ProblemConfigEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<ProblemConfigEntity>[] = [
  field('ProblemConfigID', 'int'),
  field('MaxAnswerVoiceCount', 'int'),
  field('MaxProblemFileCount', 'int'),
  field('MaxAnswerFileCount', 'int'),
  field('MaxAsCommentFileCount', 'int'),
  field('MinProblemVemoValue', 'int'),
  field('IsNeedInviteKestoExpert', 'bool'),
  field('MaxKestoExpertNum', 'int'),
  field('LevelOneVemo', 'int'),
  field('LevelTwoVemo', 'int'),
  field('LevelThreeVemo', 'int'),
  field('BestAnswerPay', 'int'),
  field('MaxTopCount', 'int'),
];

/**
 * Unknown keys in the map are ignored. A setting sent as the text "12.7" is stored as 12.
 */
export function ProblemConfigEntityFromJson(json: JsonMap): ProblemConfigEntity {
  return readFields(new ProblemConfigEntity(), json, fields);
}

export function ProblemConfigEntityToJson(entity: ProblemConfigEntity): JsonMap {
  return writeFields(entity, fields);
}
