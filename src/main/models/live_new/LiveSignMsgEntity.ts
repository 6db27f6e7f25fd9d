/*
 * Carries one roll call between JSON and the program through the generated converter pair, and
 * registers its class by name when the module loads. Each field starts at null, so a value the
 * service left out stays distinguishable from 0, false or an empty text.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveSignMsgEntityFromJson, LiveSignMsgEntityToJson } from '../../../generated/json/LiveSignMsgEntityJson';

/** A roll call as the service creates it: the answer of starting one. */
export class LiveSignMsgEntity {
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  isDeleted: boolean | null = null;
  liveID: number | null = null;
  liveSignMsgID: number | null = null;
  tipContent: string | null = null;
  workingDuration: number | null = null;

  static fromJson(json: JsonMap): LiveSignMsgEntity {
    return LiveSignMsgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveSignMsgEntityToJson(this);
  }
}

bindRecord('LiveSignMsgEntity', () => LiveSignMsgEntity);
