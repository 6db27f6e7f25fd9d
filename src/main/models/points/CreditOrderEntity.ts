import { bindRecord } from '../../../generated/json/bindRecord';
import { CreditOrderEntityFromJson, CreditOrderEntityToJson } from '../../../generated/json/CreditOrderEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/** One record of the points history; `CreditValue` is negative for points spent. */
export class CreditOrderEntity {
  CreditOrderID: number | null = null;
  UserID: number | null = null;
  CreateTime: string | null = null;
  ModifyTime: string | null = null;
  CreditRuleMapID: number | null = null;
  CreditRuleID: number | null = null;
  ActualPrice: number | null = null;
  CreditValue: number | null = null;
  CreditDescription: string | null = null;
  DuibaOrderNum: number | null = null;
  OrderStatus: number | null = null;
  CreditsStatus: number | null = null;
  ExperiencePoint: number | null = null;
  PayUserID: number | null = null;
  ResourceType: number | null = null;
  ResourceID: number | null = null;

  /** The signed amount: "+10" for a gain, "-3" for a loss, "0" for none or an unset value. */
  getCreditValueStr(): string {
    const value = this.CreditValue ?? 0;
    return value > 0 ? `+${value}` : String(value);
  }

  static fromJson(json: JsonMap): CreditOrderEntity {
    return CreditOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CreditOrderEntityToJson(this);
  }
}

bindRecord('CreditOrderEntity', () => CreditOrderEntity);
