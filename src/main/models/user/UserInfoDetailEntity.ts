/*
 * Combines a nested user record with follow counts and flags, each null until the JSON supplies
 * it. Conversion goes through the generated functions, and loading the module binds the class to
 * its record name.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  UserInfoDetailEntityFromJson,
  UserInfoDetailEntityToJson,
} from '../../../generated/json/UserInfoDetailEntityJson';
import type { UserInfoEntity } from './UserInfoEntity';
/** Another user's page: the user and the follow relation. */
export class UserInfoDetailEntity {
  /**
   * Null until set, so readers must check it before using the nested user.
   */
  user: UserInfoEntity | null = null;
  followingCount: number | null = null;
  followerCount: number | null = null;
  isFollower: boolean | null = null;
  isFollowing: boolean | null = null;
  RelationShip: number | null = null;

  static fromJson(json: JsonMap): UserInfoDetailEntity {
    return UserInfoDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserInfoDetailEntityToJson(this);
  }
}

bindRecord('UserInfoDetailEntity', () => UserInfoDetailEntity);
