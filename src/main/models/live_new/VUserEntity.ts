import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VUserEntityFromJson, VUserEntityToJson } from '../../../generated/json/VUserEntityJson';
import { BasePerson } from '../user/BasePerson';

/**
 * A user as a live's configuration lists its guests, onlookers and presenters, and as other services list experts:
 * the profile only. It carries phone numbers: log its id, never the record.
 */
export class VUserEntity extends BasePerson {
  address: string | null = null;
  avatar: string | null = null;
  firstName: string | null = null;
  ip: string | null = null;
  isFollowing: boolean | null = null;
  isKestoExpert: boolean | null = null;
  job: string | null = null;
  lastName: string | null = null;
  mobilePhone: string | null = null;
  nickname: string | null = null;
  organization: string | null = null;
  terminalType: number | null = null;
  userID: number | null = null;
  userType: number | null = null;
  username: string | null = null;
  fullName: string | null = null;
  jobGrade: string | null = null;
  loginEmail: string | null = null;
  loginName: string | null = null;
  sex: number | null = null;

  static fromJson(json: JsonMap): VUserEntity {
    return VUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VUserEntityToJson(this);
  }

  override toString(): string {
    return `VUserEntity{userID: ${this.userID}}`;
  }

  /** `userID`, 0 when unset; this record has no `userId` form. */
  getUserID(): number {
    return this.userID ?? 0;
  }

  getNickname(): string {
    return this.nickname ?? '';
  }

  getAvatar(): string {
    return this.avatar ?? '';
  }

  isExpert(): boolean {
    return this.isKestoExpert ?? false;
  }
}

bindRecord('VUserEntity', () => VUserEntity);
