import { UserInfoDetailEntity } from '../../main/models/user/UserInfoDetailEntity';
import type { JsonMap } from './JsonValue';
import { field, type RecordField, writeFields } from './RecordFields';
import { readFields } from './RecordReader';

const fields: readonly RecordField<UserInfoDetailEntity>[] = [
  field('user', 'UserInfoEntity'),
  field('followingCount', 'int'),
  field('followerCount', 'int'),
  field('isFollower', 'bool'),
  field('isFollowing', 'bool'),
  field('RelationShip', 'int'),
];

export function UserInfoDetailEntityFromJson(json: JsonMap): UserInfoDetailEntity {
  return readFields(new UserInfoDetailEntity(), json, fields);
}

export function UserInfoDetailEntityToJson(entity: UserInfoDetailEntity): JsonMap {
  return writeFields(entity, fields);
}
