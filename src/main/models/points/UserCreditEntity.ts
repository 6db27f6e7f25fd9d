/*
 * Carries a points balance as plain nullable fields, with both JSON directions handed to the
 * generated converters; loading the module also binds the class under its name.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UserCreditEntityFromJson, UserCreditEntityToJson } from '../../../generated/json/UserCreditEntityJson';

/** The user's points (Zubri) balance. */
export class UserCreditEntity {
  UserID: number | null = null;
  TotalCredits: number | null = null;
  HistoryCredits: number | null = null;
  Rank: number | null = null;
  TotalExperience: number | null = null;

  static fromJson(json: JsonMap): UserCreditEntity {
    return UserCreditEntityFromJson(json);
  }

  toJson(): JsonMap {
    return UserCreditEntityToJson(this);
  }
}

// Passes a function, so the class is looked up only when that function is called.
bindRecord('UserCreditEntity', () => UserCreditEntity);
