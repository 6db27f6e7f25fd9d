import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { MixStreamParamFromJson, MixStreamParamToJson } from '../../../generated/json/MixStreamParamJson';
import type { InputStreamParam } from './InputStreamParam';

/** The layouts of a mix (`template`): suspension, grid, speech. */
export const MixTemplate = { suspension: 0, grid: 1, speech: 3 } as const;

/** The parameters of a mix: the layout, the streams in layer order and, in the speech layout, guest and background. */
export class MixStreamParam {
  guestUserID: number | null = 0;
  inputStreamList: InputStreamParam[] | null = null;
  liveBgID: number | null = 0;
  template: number | null = 0;

  static fromJson(json: JsonMap): MixStreamParam {
    return MixStreamParamFromJson(json);
  }

  toJson(): JsonMap {
    return MixStreamParamToJson(this);
  }
}

bindRecord('MixStreamParam', () => MixStreamParam);
