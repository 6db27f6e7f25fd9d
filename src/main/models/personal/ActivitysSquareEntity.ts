import {
  ActivitysSquareEntityFromJson,
  ActivitysSquareEntityToJson,
} from '../../../generated/json/ActivitysSquareEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** The link of the activity square page; `Tip` is not shown. */
export class ActivitysSquareEntity {
  URL: string | null = null;
  Tip: string | null = null;

  static fromJson(json: JsonMap): ActivitysSquareEntity {
    return ActivitysSquareEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ActivitysSquareEntityToJson(this);
  }
}

bindRecord('ActivitysSquareEntity', () => ActivitysSquareEntity);
