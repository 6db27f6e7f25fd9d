import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VLiveVideoTabEntityFromJson,
  VLiveVideoTabEntityToJson,
} from '../../../generated/json/VLiveVideoTabEntityJson';

/** A category tab of replays. */
export class VLiveVideoTabEntity {
  LiveVideoTabID: number | null = null;
  LiveVideoTabTitle: string | null = null;
  LiveVideoTabTitleRussian: string | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  IsDefault: boolean | null = null;

  static fromJson(json: JsonMap): VLiveVideoTabEntity {
    return VLiveVideoTabEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VLiveVideoTabEntityToJson(this);
  }
}

bindRecord('VLiveVideoTabEntity', () => VLiveVideoTabEntity);
