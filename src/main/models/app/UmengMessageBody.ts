/*
 * Holds the content part of a push message, which the message record keeps in its nullable `body`.
 * Reading and writing are delegated to imported functions.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import { toJsonText } from '../../../generated/json/JsonText';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { UmengMessageBodyFromJson, UmengMessageBodyToJson } from '../../../generated/json/UmengMessageBodyJson';

/** The content of a push message; `builder_id` tells its kind. */
export class UmengMessageBody {
  after_open: string | null = null;
  ticker: string | null = null;
  title: string | null = null;
  url: string | null = null;
  /**
   * A number even when the JSON carries text such as '6'; `isUpdateAppType` compares it strictly
   * with 2, so a text value here would never match.
   */
  builder_id: number | null = null;
  text: string | null = null;
  custom: string | null = null;
  activity: string | null = null;

  static fromJson(json: JsonMap): UmengMessageBody {
    return UmengMessageBodyFromJson(json);
  }

  toJson(): JsonMap {
    return UmengMessageBodyToJson(this);
  }

  toString(): string {
    return toJsonText(this.toJson());
  }
}

bindRecord('UmengMessageBody', () => UmengMessageBody);
