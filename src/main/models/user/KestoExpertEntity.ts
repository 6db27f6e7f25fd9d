import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { KestoExpertEntityFromJson, KestoExpertEntityToJson } from '../../../generated/json/KestoExpertEntityJson';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { BasePerson } from './BasePerson';

/** The profile of a certified expert. Another user's phone number is never kept: dropped on reading and written as
 * null, so no log, store or cache of the app can hold it. */
export class KestoExpertEntity extends BasePerson {
  /** The A-Z group letter, set when an indexed list sorts the entry; never converted. */
  tagIndex: string | null = null;
  /** Whether the A-Z list shows the group header above this entry; never converted. */
  isShowSuspension = false;
  /** Never kept; written as null. */
  get MobilePhone(): null {
    return null;
  }
  Nickname: string | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  Avatar: string | null = null;
  IsCollected: boolean | null = null;
  followerCount: number | null = null;
  isFollowing: boolean | null = null;
  /** The expert record; the collect calls take it. */
  KestoExpertID: number | null = null;
  Hospital: string | null = null;
  MedicalLab: string | null = null;
  JobTitle: string | null = null;
  Job: string | null = null;
  GoodAt: string | null = null;
  Resume: string | null = null;
  /** The expert's user id. */
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsAudited: boolean | null = null;
  AuditeTime: string | null = null;
  UserDataType: number | null = null;
  Level: number | null = null;

  static fromJson(json: JsonMap): KestoExpertEntity {
    return KestoExpertEntityFromJson(json);
  }

  toJson(): JsonMap {
    return KestoExpertEntityToJson(this);
  }

  override toString(): string {
    return `KestoExpertEntity{KestoExpertID: ${this.KestoExpertID}}`;
  }

  /** First name followed directly by last name when either is set, else the nickname. */
  getFullNameOrNickname(): string {
    return GlobalUtil.getFullNameOrNickname(this.FirstName, true, this.LastName, this.Nickname);
  }

  getSortString(): string {
    return this.getFullNameOrNickname();
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  /** The expert's user id, not the expert record's. */
  getUserID(): number {
    return this.CreateUserID ?? 0;
  }

  getNickname(): string {
    return this.Nickname ?? '';
  }

  getAvatar(): string {
    return this.Avatar ?? '';
  }

  isExpert(): boolean {
    return true;
  }
}

bindRecord('KestoExpertEntity', () => KestoExpertEntity);
