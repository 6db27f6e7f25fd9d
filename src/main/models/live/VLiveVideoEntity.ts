import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VLiveVideoEntityFromJson, VLiveVideoEntityToJson } from '../../../generated/json/VLiveVideoEntityJson';

/** A recording file of a live, known to the converter only. */
export class VLiveVideoEntity {
  StartTime: string | null = null;
  EndTime: string | null = null;
  VideoSize: number | null = null;
  VideoUrl: string | null = null;
  FileID: string | null = null;
  RemoteVideoUrl: string | null = null;
  FileFormat: string | null = null;

  static fromJson(json: JsonMap): VLiveVideoEntity {
    return VLiveVideoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveVideoEntityToJson(this);
  }
}

bindRecord('VLiveVideoEntity', () => VLiveVideoEntity);
