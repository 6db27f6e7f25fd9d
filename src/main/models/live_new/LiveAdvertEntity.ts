import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveAdvertEntityFromJson, LiveAdvertEntityToJson } from '../../../generated/json/LiveAdvertEntityJson';

/** An advert that can be played into the live; `advertisementID` selects it and is sent to play it. */
export class LiveAdvertEntity {
  adDescription: string | null = null;
  adPlayUrl: string | null = null;
  advertisementCover: string | null = null;
  advertisementID: number | null = null;
  configID: number | null = null;
  deleteTime: string | null = null;
  isDeleted: boolean | null = null;
  liveID: number | null = null;
  startTime: string | null = null;
  status: number | null = null;
  streamID: string | null = null;

  static fromJson(json: JsonMap): LiveAdvertEntity {
    return LiveAdvertEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveAdvertEntityToJson(this);
  }
}

bindRecord('LiveAdvertEntity', () => LiveAdvertEntity);
