/*
 * Holds one roll call as plain nullable fields, leaves conversion both ways to the generated
 * functions, and binds the class under its name when the module loads.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VLiveSignMsgEntityFromJson, VLiveSignMsgEntityToJson } from '../../../generated/json/VLiveSignMsgEntityJson';

/** A roll call as listed or looked up, with whether the signed-in user has signed in to it. */
export class VLiveSignMsgEntity {
  /**
   * Null means unset, which keeps a missing flag or count distinct from false or 0.
   */
  avatar: string | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  firstName: string | null = null;
  isDeleted: boolean | null = null;
  isFollowing: boolean | null = null;
  isSigned: boolean | null = null;
  isKestoExpert: boolean | null = null;
  lastName: string | null = null;
  liveID: number | null = null;
  liveSignMsgID: number | null = null;
  nickname: string | null = null;
  restSecond: number | null = null;
  signCount: number | null = null;
  tipContent: string | null = null;
  userID: number | null = null;
  workingDuration: number | null = null;

  static fromJson(json: JsonMap): VLiveSignMsgEntity {
    return VLiveSignMsgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveSignMsgEntityToJson(this);
  }
}

// Runs on import, so the name is bound once this module has been loaded. The class is passed
// inside a function and is looked up only when that is called.
bindRecord('VLiveSignMsgEntity', () => VLiveSignMsgEntity);
