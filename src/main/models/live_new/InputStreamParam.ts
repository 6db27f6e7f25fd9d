import { bindRecord } from '../../../generated/json/bindRecord';
import { InputStreamParamFromJson, InputStreamParamToJson } from '../../../generated/json/InputStreamParamJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** One stream of a mix: its layer (from 1), its stream ID and its kind (`video_type` 0 camera, 2 screen share). */
export class InputStreamParam {
  input_type: number | null = 0;
  layer: number | null = null;
  streamID: string | null = null;
  video_type: number | null = null;

  static fromJson(json: JsonMap): InputStreamParam {
    return InputStreamParamFromJson(json);
  }

  toJson(): JsonMap {
    return InputStreamParamToJson(this);
  }
}

bindRecord('InputStreamParam', () => InputStreamParam);
