import { UserFollowerEntity } from '../../main/models/personal/UserFollowerEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserFollowerEntity>[] = [
  field('UserFollowerID', 'int'),
  field('FollowingUserID', 'int'),
  field('FollowerUserID', 'int'),
  field('FollowTime', 'String'),
  field('Nickname', 'String'),
  field('FirstName', 'String'),
  field('LastName', 'String'),
  field('IsKestoExpert', 'bool'),
  field('Avatar', 'String'),
  field('MobilePhone', 'String'),
  field('isFollowing', 'bool'),
  field('isFollower', 'bool'),
  field('RelationShip', 'int'),
];

export function UserFollowerEntityFromJson(json: JsonMap): UserFollowerEntity {
  return readFields(new UserFollowerEntity(), json, fields);
}

export function UserFollowerEntityToJson(entity: UserFollowerEntity): JsonMap {
  return writeFields(entity, fields);
}
