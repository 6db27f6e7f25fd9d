/*
 * Carries one sign-in between JSON and the program through the generated converter pair.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveSignUserEntityFromJson, LiveSignUserEntityToJson } from '../../../generated/json/LiveSignUserEntityJson';

/** One user's sign-in to a roll call, as the service stores it. */
export class LiveSignUserEntity {
  deleteTime: string | null = null;
  isDeleted: boolean | null = null;
  liveID: number | null = null;
  /**
   * Points to the roll call that was answered, as `liveSignMsgID` does in `LiveSignMsgEntity`;
   * `liveSignUserID` is the ID of this sign-in itself.
   */
  liveSignMsgID: number | null = null;
  liveSignUserID: number | null = null;
  signTime: string | null = null;
  userID: number | null = null;

  static fromJson(json: JsonMap): LiveSignUserEntity {
    return LiveSignUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveSignUserEntityToJson(this);
  }
}

bindRecord('LiveSignUserEntity', () => LiveSignUserEntity);
