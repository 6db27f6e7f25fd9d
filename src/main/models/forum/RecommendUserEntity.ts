import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  RecommendUserEntityFromJson,
  RecommendUserEntityToJson,
} from '../../../generated/json/RecommendUserEntityJson';

/** A recommended user; no screen reads it. Another user's e-mail, phones, birth date and address are never kept:
 * they are dropped on reading and written as null, so no log, store or cache of the app can hold them. */
export class RecommendUserEntity {
  UserID: number | null = null;
  LoginName: string | null = null;
  /** Never kept; written as null. */
  get LoginEmail(): null {
    return null;
  }
  /** Never kept; written as null. */
  get MobilePhone(): null {
    return null;
  }
  Nickname: string | null = null;
  LastLoginTime: string | null = null;
  LoginCount: number | null = null;
  Status: number | null = null;
  StatusTime: string | null = null;
  UserType: number | null = null;
  FirstName: string | null = null;
  LastName: string | null = null;
  Sex: number | null = null;
  /** Never kept; written as null. */
  get BirthDate(): null {
    return null;
  }
  /** Never kept; written as null. */
  get Phone(): null {
    return null;
  }
  Nationality: string | null = null;
  Province: string | null = null;
  City: string | null = null;
  Organization: string | null = null;
  /** Never kept; written as null. */
  get Address(): null {
    return null;
  }
  Profile: string | null = null;
  Online: boolean | null = null;
  DeleteTime: string | null = null;
  CreateUserID: number | null = null;
  CreateDate: string | null = null;
  ModifyUserID: number | null = null;
  ModifyDate: string | null = null;
  RecordStatus: string | null = null;
  IsDeleted: boolean | null = null;
  Avatar: string | null = null;
  TerminalType: number | null = null;
  TerminalCode: string | null = null;
  IsKestoExpert: boolean | null = null;
  /** Number of the user's posts. */
  UserForumSum: number | null = null;

  static fromJson(json: JsonMap): RecommendUserEntity {
    return RecommendUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return RecommendUserEntityToJson(this);
  }
}

bindRecord('RecommendUserEntity', () => RecommendUserEntity);
