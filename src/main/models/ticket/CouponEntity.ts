import { bindRecord } from '../../../generated/json/bindRecord';
import { CouponEntityFromJson, CouponEntityToJson } from '../../../generated/json/CouponEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordTypes } from '../../../generated/json/recordRegistry';
import { TimeUtil } from '../../util/time/TimeUtil';

/**
 * A ticket that unlocks teaching videos. The `Bind` fields name the user it is bound to, the `Offe` fields (spelt as
 * the service spells them) the user who offered it. `UsingType` 0 counts uses (`EffectiveTimes`), 1 runs for a time;
 * `CouponStatus` 3 used, 4 expired.
 */
export class CouponEntity {
  CouponID: number | null = null;
  BindUserID: number | null = null;
  OffeUserID: number | null = null;
  CouponTitle: string | null = null;
  CouponDescription: string | null = null;
  CouponIcon: string | null = null;
  CouponValue: string | null = null;
  LinkUrl: string | null = null;
  CouponType: number | null = null;
  CouponStatus: number | null = null;
  StartTime: string | null = null;
  ExpirationTime: string | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;
  EffectiveTimes: number | null = null;
  ExchangeCode: string | null = null;
  HasExchange: boolean | null = null;
  UsingType: number | null = null;
  BindNickname: string | null = null;
  BindFirstName: string | null = null;
  BindLastName: string | null = null;
  BindAvatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  OffeIsKestoExpert: boolean | null = null;
  OffeNickname: string | null = null;
  OffeFirstName: string | null = null;
  OffeLastName: string | null = null;
  OffeAvatar: string | null = null;
  VideoList: RecordTypes['VVideoEntity'][] | null = null;

  /** The unlocked videos; an unset list becomes a stored empty list, so `toJson` then writes it too. */
  getVideoList(): RecordTypes['VVideoEntity'][] {
    this.VideoList ??= [];
    return this.VideoList;
  }

  /** `ExpirationTime` to the minute; the empty text when unset or empty. */
  getExpirationTime(): string {
    return TimeUtil.formatTimeMinute(this.ExpirationTime);
  }

  static fromJson(json: JsonMap): CouponEntity {
    return CouponEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CouponEntityToJson(this);
  }
}

bindRecord('CouponEntity', () => CouponEntity);
