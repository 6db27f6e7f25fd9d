import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { MixStreamEntityFromJson, MixStreamEntityToJson } from '../../../generated/json/MixStreamEntityJson';
import type { MixStreamParam } from './MixStreamParam';

/**
 * The body of the mixed-stream request of the director console (`CloudAPI.mixedFlowV2`): the live and the mix
 * parameters.
 */
export class MixStreamEntity {
  commonMixStreamParam: MixStreamParam | null = null;
  liveID: number | null = 0;

  /** The data of the service's refusal when a selected stream sends no picture; the spelling is the service's. */
  static readonly invalidBackgroundResolution = 'InvalidParameter.InvalidBackgroudResolution';

  static fromJson(json: JsonMap): MixStreamEntity {
    return MixStreamEntityFromJson(json);
  }

  toJson(): JsonMap {
    return MixStreamEntityToJson(this);
  }
}

bindRecord('MixStreamEntity', () => MixStreamEntity);
