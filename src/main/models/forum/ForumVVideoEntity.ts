import { bindRecord } from '../../../generated/json/bindRecord';
import { ForumVVideoEntityFromJson, ForumVVideoEntityToJson } from '../../../generated/json/ForumVVideoEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { TeachingVideoRecord } from '../video_case/TeachingVideoRecord';
import type { ForumVideoTabEntity } from './ForumVideoTabEntity';

/** The teaching video of a shared-video post as the post lists carry it; no screen reads it. */
export class ForumVVideoEntity extends TeachingVideoRecord {
  VideoTabList: ForumVideoTabEntity[] | null = null;

  static fromJson(json: JsonMap): ForumVVideoEntity {
    return ForumVVideoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ForumVVideoEntityToJson(this);
  }
}

bindRecord('ForumVVideoEntity', () => ForumVVideoEntity);
