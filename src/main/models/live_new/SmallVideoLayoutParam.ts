/*
 * Holds the size, position and user of one small picture, nested in `MixStreamTrTcLayoutParams`,
 * and converts them through the generated converter pair.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  SmallVideoLayoutParamFromJson,
  SmallVideoLayoutParamToJson,
} from '../../../generated/json/SmallVideoLayoutParamJson';

/** A small picture of a mixed-stream layout the converter knows; no request fills it. */
export class SmallVideoLayoutParam {
  imageHeight: number | null = null;
  imageWidth: number | null = null;
  locationX: number | null = null;
  locationY: number | null = null;
  streamType: number | null = null;
  /**
   * Kept as text: a numeric 8 in the JSON is read and written back as "8".
   */
  userId: string | null = null;

  static fromJson(json: JsonMap): SmallVideoLayoutParam {
    return SmallVideoLayoutParamFromJson(json);
  }

  toJson(): JsonMap {
    return SmallVideoLayoutParamToJson(this);
  }
}

bindRecord('SmallVideoLayoutParam', () => SmallVideoLayoutParam);
