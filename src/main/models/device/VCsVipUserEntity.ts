/*
 * Holds one device registration and turns its numeric audit state into localized text. Conversion
 * in both directions is left to the generated functions, with fromJson building the record from a
 * parsed map and toJson reading its fields back. Each field starts as null, so a new record says
 * nothing until it is filled.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsVipUserEntityFromJson, VCsVipUserEntityToJson } from '../../../generated/json/VCsVipUserEntityJson';
import type { S } from '../../../generated/l10n/S';
import type { MachineSeriesEntity } from './MachineSeriesEntity';

/** One device registration of the user; `AuditStatus` 0 under review, 1 verified, 2 rejected (with `Reason`). */
export class VCsVipUserEntity {
  Nickname: string | null = null;
  UserDataType: number | null = null;
  Avatar: string | null = null;
  address: string | null = null;
  Province: string | null = null;
  City: string | null = null;
  SeriesList: MachineSeriesEntity[] | null = null;
  CsVipUserID: number | null = null;
  UserID: number | null = null;
  Name: string | null = null;
  MobilePhone: string | null = null;
  Organization: string | null = null;
  CreateTime: string | null = null;
  DeleteTime: string | null = null;
  IsDeleted: boolean | null = null;
  AuditStatus: number | null = null;
  AuditTime: string | null = null;
  Reason: string | null = null;
  SN: string | null = null;
  Role: number | null = null;
  Model: string | null = null;
  Version: string | null = null;

  /**
   * Matches strictly on the number, so null and any code outside 0 to 2 give "". With AuditStatus
   * 2 the caller gets only the rejection label and has to read Reason separately.
   */
  getAuditStatusDes(s: S): string {
    switch (this.AuditStatus) {
      case 0:
        return s.register_instrument_status_not;
      case 1:
        return s.register_instrument_status_audited;
      case 2:
        return s.register_instrument_status_error;
      default:
        return '';
    }
  }

  static fromJson(json: JsonMap): VCsVipUserEntity {
    return VCsVipUserEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsVipUserEntityToJson(this);
  }
}

// Runs once when the module loads. The name is a plain string, so renaming the class does not
// change it.
bindRecord('VCsVipUserEntity', () => VCsVipUserEntity);
