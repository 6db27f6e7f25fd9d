/*
 * Converts an expert profile record to and from a JSON map. One table serves both directions, so a
 * key renamed here changes what is read and what is written.
 */
import { ExpertInfoEntity } from '../../main/models/user/ExpertInfoEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * Key case is mixed: followerCount and isFollowing start in lower case, the rest in upper case.
 * AuditeTime is also matched exactly as spelled. IsAudited is a bool with its time kept beside it
 * as text.
 */
const fields: readonly RecordField<ExpertInfoEntity>[] = [
  field('MobilePhone', 'String'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Sex', 'int'),
  field('Avatar', 'String'),
  field('IsCollected', 'bool'),
  field('followerCount', 'int'),
  field('isFollowing', 'bool'),
  field('KestoExpertID', 'int'),
  field('Hospital', 'String'),
  field('MedicalLab', 'String'),
  field('JobTitle', 'String'),
  field('Job', 'String'),
  field('GoodAt', 'String'),
  field('Resume', 'String'),
  field('CreateUserID', 'int'),
  field('CreateTime', 'String'),
  field('ModifyTime', 'String'),
  field('IsDeleted', 'bool'),
  field('DeleteTime', 'String'),
  field('IsAudited', 'bool'),
  field('AuditeTime', 'String'),
  field('UserDataType', 'int'),
  field('Level', 'int'),
];

export function ExpertInfoEntityFromJson(json: JsonMap): ExpertInfoEntity {
  return readFields(new ExpertInfoEntity(), json, fields);
}

export function ExpertInfoEntityToJson(entity: ExpertInfoEntity): JsonMap {
  return writeFields(entity, fields);
}
