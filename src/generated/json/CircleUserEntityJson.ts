/*
 * Converts a circle user record to and from a JSON map, with the same table describing the keys in
 * both directions.
 */
import { CircleUserEntity } from '../../main/models/circle/CircleUserEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

/**
 * UserNickname and Nickname are separate keys, so neither can stand in for the other.
 * ForbidPublish is an int, not a bool, and its end time is text.
 */
const fields: readonly RecordField<CircleUserEntity>[] = [
  field('UserNickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('Avatar', 'String'),
  field('IsKestoExpert', 'bool'),
  field('UserID', 'int'),
  field('ForumGroupID', 'int'),
  field('JoinTime', 'String'),
  field('Nickname', 'String'),
  field('MemberRole', 'int'),
  field('MemberLevel', 'int'),
  field('MemberLevelScore', 'int'),
  field('IsAuthorized', 'bool'),
  field('AuthorizedTime', 'String'),
  field('ForbidPublish', 'int'),
  field('ForbidPublishEndTime', 'String'),
  field('BlackUserID', 'int'),
];

export function CircleUserEntityFromJson(json: JsonMap): CircleUserEntity {
  return readFields(new CircleUserEntity(), json, fields);
}

export function CircleUserEntityToJson(entity: CircleUserEntity): JsonMap {
  return writeFields(entity, fields);
}
