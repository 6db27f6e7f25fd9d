/*
 * Maps a user profile between a JSON map and a VUserEntity, with one flat table of scalars for
 * reading and writing.
 */
import { VUserEntity } from '../../main/models/live_new/VUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * fullName is an entry of its own and is not put together here from firstName and lastName;
 * likewise username and loginName are separate. sex, terminalType and userType are plain int
 * codes.
 */
const fields: readonly RecordField<VUserEntity>[] = [
  field('address', 'String'),
  field('avatar', 'String'),
  field('firstName', 'String'),
  field('ip', 'String'),
  field('isFollowing', 'bool'),
  field('isKestoExpert', 'bool'),
  field('job', 'String'),
  field('lastName', 'String'),
  field('mobilePhone', 'String'),
  field('nickname', 'String'),
  field('organization', 'String'),
  field('terminalType', 'int'),
  field('userID', 'int'),
  field('userType', 'int'),
  field('username', 'String'),
  field('fullName', 'String'),
  field('jobGrade', 'String'),
  field('loginEmail', 'String'),
  field('loginName', 'String'),
  field('sex', 'int'),
];

export function VUserEntityFromJson(json: JsonMap): VUserEntity {
  return readFields(new VUserEntity(), json, fields);
}

export function VUserEntityToJson(entity: VUserEntity): JsonMap {
  return writeFields(entity, fields);
}
