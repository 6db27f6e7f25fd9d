import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VVideoInTabEntityFromJson, VVideoInTabEntityToJson } from '../../../generated/json/VVideoInTabEntityJson';
import type { CouponEntity } from '../ticket/CouponEntity';
import { TeachingVideoRecord } from './TeachingVideoRecord';

/** A teaching video as listed inside a tab: the teaching-video keys without the tabs and the column. */
export class VVideoInTabEntity extends TeachingVideoRecord {
  CouponData: CouponEntity | null = null;
  CategoryID: number | null = null;
  static fromJson(json: JsonMap): VVideoInTabEntity {
    return VVideoInTabEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VVideoInTabEntityToJson(this);
  }
}

bindRecord('VVideoInTabEntity', () => VVideoInTabEntity);
