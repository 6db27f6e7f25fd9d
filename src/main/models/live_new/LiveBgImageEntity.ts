import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveBgImageEntityFromJson, LiveBgImageEntityToJson } from '../../../generated/json/LiveBgImageEntityJson';

/** A background picture of a live, for the speech layout or the break; `liveBgImageID` is sent as the mix's `liveBgID`. */
export class LiveBgImageEntity {
  bgImageID: number | null = null;
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  inputBgPath: string | null = null;
  isDeleted: boolean | null = null;
  liveBgImageID: number | null = null;
  liveID: number | null = null;
  outputBgPath: string | null = null;
  picType: number | null = null;
  usingType: number | null = null;

  static fromJson(json: JsonMap): LiveBgImageEntity {
    return LiveBgImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveBgImageEntityToJson(this);
  }
}

bindRecord('LiveBgImageEntity', () => LiveBgImageEntity);
