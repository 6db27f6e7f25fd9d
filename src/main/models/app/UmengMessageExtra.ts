/*
 * Holds the action part of a push message and its descriptions, converting to and from JSON
 * through imported functions.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UmengMessageExtraFromJson, UmengMessageExtraToJson } from '../../../generated/json/UmengMessageExtraJson';

/** The action attached to a push message. */
export class UmengMessageExtra {
  /**
   * May be null; `isUpdateAppType` then treats it as empty text, and otherwise looks for its
   * marker anywhere inside this text, so a longer value containing the marker matches too.
   */
  action: string | null = null;
  action_description: string | null = null;
  action_positive_description: string | null = null;
  action_negative_description: string | null = null;

  static fromJson(json: JsonMap): UmengMessageExtra {
    return UmengMessageExtraFromJson(json);
  }

  toJson(): JsonMap {
    return UmengMessageExtraToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

bindRecord('UmengMessageExtra', () => UmengMessageExtra);
