/*
 * Carries one points movement between JSON and the program: the generated functions do the reading
 * and writing, and the class adds only the null starting values. Loading the module passes the
 * class to `bindRecord` as a side effect.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VUserProblemPayEntityFromJson,
  VUserProblemPayEntityToJson,
} from '../../../generated/json/VUserProblemPayEntityJson';

/** One movement of the user's points caused by questions. */
export class VUserProblemPayEntity {
  /** 1 paid in advance, 2 refunded; anything else settled. */
  CreditsStatus: number | null = null;
  /**
   * Null means not set, which differs from a movement of 0, so keep the two apart when adding up
   * values.
   */
  CreditValue: number | null = null;
  CreditDescription: string | null = null;
  Title: string | null = null;
  Description: string | null = null;
  Nickname: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  RelateUserNickname: string | null = null;
  RelateUserAvatar: string | null = null;
  ModifyTime: string | null = null;
  CreateTime: string | null = null;
  UserID: number | null = null;
  ProblemID: number | null = null;
  RelativeUserID: number | null = null;
  CreditOrderID: number | null = null;

  static fromJson(json: JsonMap): VUserProblemPayEntity {
    return VUserProblemPayEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VUserProblemPayEntityToJson(this);
  }
}

// Runs once, when the module is first imported; a type-only import would not trigger it.
bindRecord('VUserProblemPayEntity', () => VUserProblemPayEntity);
