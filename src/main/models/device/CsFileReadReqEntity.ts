import { bindRecord } from '../../../generated/json/bindRecord';
import {
  CsFileReadReqEntityFromJson,
  CsFileReadReqEntityToJson,
} from '../../../generated/json/CsFileReadReqEntityJson';
import type { JsonMap } from '../../../generated/json/JsonValue';

/**
 * The user's application to read restricted documents; `AuditStatus` 0 waiting, 1 approved, 2 refused, and
 * `ExpirationTime` ends the granted period.
 */
export class CsFileReadReqEntity {
  CsFileReadReqID: number | null = null;
  UserID: number | null = null;
  CreateTime: string | null = null;
  AuditStatus: number | null = null;
  AuditTime: string | null = null;
  ExpirationTime: string | null = null;
  DeleteTime: string | null = null;
  IsDeleted: boolean | null = null;
  UserDataType: number | null = null;

  /** Waiting (status 0) with an expiration time set. */
  isNeedToApply(): boolean {
    return this.AuditStatus === 0 && !!this.ExpirationTime;
  }

  static fromJson(json: JsonMap): CsFileReadReqEntity {
    return CsFileReadReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return CsFileReadReqEntityToJson(this);
  }
}

bindRecord('CsFileReadReqEntity', () => CsFileReadReqEntity);
