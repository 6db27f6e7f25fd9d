import { bindRecord } from '../../../generated/json/bindRecord';
import {
  CreateLiveCallbackEntityFromJson,
  CreateLiveCallbackEntityToJson,
} from '../../../generated/json/CreateLiveCallbackEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { LiveConfigEntity } from './LiveConfigEntity';
import type { VLive2Entity } from './VLive2Entity';

/** The answer of creating a live or a meeting: the stored configuration and the created live or meeting. */
export class CreateLiveCallbackEntity {
  liveConfig: LiveConfigEntity | null = null;
  liveRoom: VLive2Entity | null = null;
  liveMeeting: VLive2Entity | null = null;

  static fromJson(json: JsonMap): CreateLiveCallbackEntity {
    return CreateLiveCallbackEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CreateLiveCallbackEntityToJson(this);
  }

  /** The ID of the created live, else of the created meeting (0 when it has none); null when neither came. */
  getLiveID(): number | null {
    const created = this.liveRoom ?? this.liveMeeting;
    return created === null ? null : (created.liveID ?? 0);
  }
}

bindRecord('CreateLiveCallbackEntity', () => CreateLiveCallbackEntity);
