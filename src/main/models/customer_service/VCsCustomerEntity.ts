/*
 * Keeps one specialist's record as nullable fields and converts it to and from JSON through the
 * generated functions. Two helpers choose the text to show for the name and the status.
 */
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { VCsCustomerEntityFromJson, VCsCustomerEntityToJson } from '../../../generated/json/VCsCustomerEntityJson';
import type { S } from '../../../generated/l10n/S';

/** A customer-service specialist. */
export class VCsCustomerEntity {
  Nickname: string | null = null;
  Avatar: string | null = null;
  UserType: number | null = null;
  UserID: number | null = null;
  /** 0 offline, 1 online, 2 busy, 3 available. */
  Status: number | null = null;
  UsingStatus: number | null = null;
  CustomName: string | null = null;
  CreateTime: string | null = null;

  static fromJson(json: JsonMap): VCsCustomerEntity {
    return VCsCustomerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VCsCustomerEntityToJson(this);
  }

  /** The customer-service name when set and not empty, else the nickname. */
  getAutoName(): string | null {
    // Null and the empty text both fall through to the nickname, which may itself be null, so
    // callers must still handle null.
    return this.CustomName !== null && this.CustomName !== '' ? this.CustomName : this.Nickname;
  }

  /**
   * Matches the number strictly: 2 gives the busy text, while null or an unlisted number such as 7
   * gives the empty string.
   */
  getStatusStr(s: Pick<S, 'status_offline' | 'status_online' | 'status_busy' | 'status_idle'>): string {
    switch (this.Status) {
      case 0:
        return s.status_offline;
      case 1:
        return s.status_online;
      case 2:
        return s.status_busy;
      case 3:
        return s.status_idle;
      default:
        return '';
    }
  }
}

bindRecord('VCsCustomerEntity', () => VCsCustomerEntity);
