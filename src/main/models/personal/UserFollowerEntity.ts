import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UserFollowerEntityFromJson, UserFollowerEntityToJson } from '../../../generated/json/UserFollowerEntityJson';
import { BasePerson } from '../user/BasePerson';

/**
 * One user of a follow relation (a row of the follows and fans lists, and an entry of person pickers); the person it
 * shows is the followed user.
 */
export class UserFollowerEntity extends BasePerson {
  UserFollowerID: number | null = null;
  FollowingUserID: number | null = null;
  FollowerUserID: number | null = null;
  FollowTime: string | null = null;
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  IsKestoExpert: boolean | null = null;
  Avatar: string | null = null;
  MobilePhone: string | null = null;
  isFollowing: boolean | null = null;
  isFollower: boolean | null = null;
  RelationShip: number | null = null;
  /** The A-Z group letter, set when an indexed list sorts the entry; never converted. */
  tagIndex: string | null = null;
  /** Whether the A-Z list shows the group header above this entry; never converted. */
  isShowSuspension = false;

  getUserID(): number {
    return this.FollowingUserID ?? 0;
  }

  getNickname(): string {
    return this.Nickname ?? '';
  }

  getAvatar(): string {
    return this.Avatar ?? '';
  }

  isExpert(): boolean {
    return this.IsKestoExpert ?? false;
  }

  /** The text the A-Z list sorts and searches by: the nickname. */
  getSortString(): string {
    return this.getNickname();
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  static fromJson(json: JsonMap): UserFollowerEntity {
    return UserFollowerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserFollowerEntityToJson(this);
  }
}

bindRecord('UserFollowerEntity', () => UserFollowerEntity);
