import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsLiveEntityFromJson, VCsLiveEntityToJson } from '../../../generated/json/VCsLiveEntityJson';

/** A live broadcast the service attaches to a customer-service message; carried only. Its push address is never kept
 * (dropped on reading, written as null), so a publishing address never travels to the other party of a chat. */
export class VCsLiveEntity {
  CsLiveID: number | null = null;
  CreateUserID: number | null = null;
  RoomID: number | null = null;
  TimeSpan: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  /** Never kept; written as null. */
  get PushFlowUrl(): null {
    return null;
  }
  CsLiveState: number | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  StartTime: string | null = null;
  EndTime: string | null = null;
  CsMsgRoomID: number | null = null;
  UserDataType: number | null = null;

  static fromJson(json: JsonMap): VCsLiveEntity {
    return VCsLiveEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsLiveEntityToJson(this);
  }
}

bindRecord('VCsLiveEntity', () => VCsLiveEntity);
