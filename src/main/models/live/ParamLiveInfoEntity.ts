import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  ParamLiveInfoEntityFromJson,
  ParamLiveInfoEntityToJson,
} from '../../../generated/json/ParamLiveInfoEntityJson';
import type { VLive2Entity } from '../live_new/VLive2Entity';

/** The payload of the command that a live's details changed (4999). */
export class ParamLiveInfoEntity {
  isHidden: boolean | null = null;
  mixedFlowMode: number | null = null;
  liveTitle: string | null = null;

  static fromJson(json: JsonMap): ParamLiveInfoEntity {
    return ParamLiveInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ParamLiveInfoEntityToJson(this);
  }

  /** The changed details, taken from the live record. */
  static get(live: VLive2Entity): ParamLiveInfoEntity {
    const param = new ParamLiveInfoEntity();
    param.isHidden = live.isHidden;
    param.mixedFlowMode = live.mixedFlowMode;
    param.liveTitle = live.liveTitle;
    return param;
  }
}

bindRecord('ParamLiveInfoEntity', () => ParamLiveInfoEntity);
