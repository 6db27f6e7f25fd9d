/*
 * Maps a credit entry tied to a problem between a JSON map and a VUserProblemPayEntity, using a
 * single flat table both ways.
 */
import { VUserProblemPayEntity } from '../../main/models/questions_answers/VUserProblemPayEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Two users appear: UserID with Nickname and Avatar, and RelativeUserID with RelateUserNickname
 * and RelateUserAvatar. The prefixes Relative and Relate differ, so a search for one misses the
 * other.
 */
const fields: readonly RecordField<VUserProblemPayEntity>[] = [
  field('CreditsStatus', 'int'),
  field('CreditValue', 'int'),
  field('CreditDescription', 'String'),
  field('Title', 'String'),
  field('Description', 'String'),
  field('Nickname', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('RelateUserNickname', 'String'),
  field('RelateUserAvatar', 'String'),
  field('ModifyTime', 'String'),
  field('CreateTime', 'String'),
  field('UserID', 'int'),
  field('ProblemID', 'int'),
  field('RelativeUserID', 'int'),
  field('CreditOrderID', 'int'),
];

export function VUserProblemPayEntityFromJson(json: JsonMap): VUserProblemPayEntity {
  return readFields(new VUserProblemPayEntity(), json, fields);
}

export function VUserProblemPayEntityToJson(entity: VUserProblemPayEntity): JsonMap {
  return writeFields(entity, fields);
}
