import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { WholeVVideoEntityFromJson, WholeVVideoEntityToJson } from '../../../generated/json/WholeVVideoEntityJson';
import type { VVideoEntity } from './VVideoEntity';
import type { VVideoTabEntity } from './VVideoTabEntity';

/** One row of a mixed video list: a tab or a video; "Type" is carried as the service sends it. */
export class WholeVVideoEntity {
  VideoTab: VVideoTabEntity | null = null;
  Type: number | null = null;
  VVideo: VVideoEntity | null = null;
  static fromJson(json: JsonMap): WholeVVideoEntity {
    return WholeVVideoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return WholeVVideoEntityToJson(this);
  }
}

bindRecord('WholeVVideoEntity', () => WholeVVideoEntity);
