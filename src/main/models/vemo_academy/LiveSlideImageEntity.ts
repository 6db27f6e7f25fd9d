import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveSlideImageEntityFromJson,
  LiveSlideImageEntityToJson,
} from '../../../generated/json/LiveSlideImageEntityJson';

/**
 * A banner slide of the academy home. "Type" says what a tap opens: 0 a teaching video, 1 a live, 2 a replay (each
 * by "BindID"), 3 a plain video at "LinkUrl" with the cover "FaceUrl", 4 a web page at "LinkUrl".
 */
export class LiveSlideImageEntity {
  LiveSildeImageID: number | null = null;
  Title: string | null = null;
  CreateUserID: number | null = null;
  Type: number | null = null;
  LinkUrl: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  CreateTime: string | null = null;
  PageViews: number | null = null;
  BindID: number | null = null;
  IsEnabled: boolean | null = null;
  FaceUrl: string | null = null;
  UserDataType: number | null = null;
  static fromJson(json: JsonMap): LiveSlideImageEntity {
    return LiveSlideImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveSlideImageEntityToJson(this);
  }
}

bindRecord('LiveSlideImageEntity', () => LiveSlideImageEntity);
