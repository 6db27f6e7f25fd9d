import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { ParamLiveSignInFromJson, ParamLiveSignInToJson } from '../../../generated/json/ParamLiveSignInJson';

/** Seconds a roll call accepts sign-ins when its answer names no duration. */
export const defaultSignInSeconds = 60;

/** The payload of the roll-call command (5000). */
export class ParamLiveSignIn {
  /** The description shown to the members. */
  desp: string | null = '';
  duration: number | null = defaultSignInSeconds;
  liveSignMsgID: number | null = null;

  static fromJson(json: JsonMap): ParamLiveSignIn {
    return ParamLiveSignInFromJson(json);
  }

  toJson(): JsonMap {
    return ParamLiveSignInToJson(this);
  }
}

bindRecord('ParamLiveSignIn', () => ParamLiveSignIn);
