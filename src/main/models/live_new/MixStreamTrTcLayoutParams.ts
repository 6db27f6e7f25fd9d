/*
 * Holds the layout of a mix with at most one small picture and converts it from and to JSON
 * through the generated converter pair.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  MixStreamTrTcLayoutParamsFromJson,
  MixStreamTrTcLayoutParamsToJson,
} from '../../../generated/json/MixStreamTrTcLayoutParamsJson';
import type { SmallVideoLayoutParam } from './SmallVideoLayoutParam';

/** A mixed-stream layout the converter knows; no request fills it. `smallVideoLayoutParams` holds one record. */
export class MixStreamTrTcLayoutParams {
  backgroundImageId: number | null = null;
  mainVideoRightAlign: number | null = null;
  mainVideoStreamType: number | null = null;
  /**
   * User IDs are texts in this record, unlike the numeric `userID` of the live records.
   */
  mainVideoUserId: string | null = null;
  /**
   * Numbers in the JSON list are read as text: ['5', 8] becomes ['5', '8'].
   */
  mixVideoUids: string[] | null = null;
  smallVideoLayoutParams: SmallVideoLayoutParam | null = null;
  template: number | null = null;

  static fromJson(json: JsonMap): MixStreamTrTcLayoutParams {
    return MixStreamTrTcLayoutParamsFromJson(json);
  }

  toJson(): JsonMap {
    return MixStreamTrTcLayoutParamsToJson(this);
  }
}

bindRecord('MixStreamTrTcLayoutParams', () => MixStreamTrTcLayoutParams);
