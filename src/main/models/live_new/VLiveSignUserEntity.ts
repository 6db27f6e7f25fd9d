import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VLiveSignUserEntityFromJson,
  VLiveSignUserEntityToJson,
} from '../../../generated/json/VLiveSignUserEntityJson';

/** A user who signed in to a roll call, as the roll call lists them. Log its ids, never the record. */
export class VLiveSignUserEntity {
  avatar: string | null = null;
  deleteTime: string | null = null;
  firstName: string | null = null;
  isDeleted: boolean | null = null;
  isFollowing: boolean | null = null;
  isKestoExpert: boolean | null = null;
  lastName: string | null = null;
  liveID: number | null = null;
  liveSignMsgID: number | null = null;
  liveSignUserID: number | null = null;
  nickname: string | null = null;
  signTime: string | null = null;
  userID: number | null = null;

  static fromJson(json: JsonMap): VLiveSignUserEntity {
    return VLiveSignUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveSignUserEntityToJson(this);
  }
}

bindRecord('VLiveSignUserEntity', () => VLiveSignUserEntity);
