import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import type { RecordTypes } from '../../../generated/json/recordRegistry';
import { TicketApplyEntityFromJson, TicketApplyEntityToJson } from '../../../generated/json/TicketApplyEntityJson';
import type { S } from '../../../generated/l10n/S';
import { VGroupMessageEntity } from '../message/VGroupMessageEntity';
import { BasePerson } from '../user/BasePerson';

/**
 * A ticket request from one user (the unprefixed person fields) to another (the `Object` fields) for a teaching
 * video. `RequestStatus` 0 pending, 1 approved, 2 rejected.
 */
export class TicketApplyEntity extends BasePerson {
  Nickname: string | null = null;
  Avatar: string | null = null;
  ObjectNickname: string | null = null;
  IsKestoExpert: boolean | null = null;
  ObjectIsKestoExpert: boolean | null = null;
  ObjectFirstName: string | null = null;
  ObjectLastName: string | null = null;
  ObjectAvatar: string | null = null;
  VVideo: RecordTypes['VVideoEntity'] | null = null;
  CouponRequestID: number | null = null;
  CreateUserID: number | null = null;
  ResourceID: number | null = null;
  ResourceType: number | null = null;
  ObjectUserID: number | null = null;
  CreateTime: string | null = null;
  RequestStatus: number | null = null;
  IsRead: boolean | null = null;
  IsDeleted: boolean | null = null;
  DeleteTime: string | null = null;

  /** The requester: the person the request lists show. */
  getUserID(): number {
    return this.CreateUserID ?? 0;
  }

  getNickname(): string {
    return this.Nickname ?? '';
  }

  getAvatar(): string {
    return this.Avatar ?? '';
  }

  isExpert(): boolean {
    return this.IsKestoExpert ?? false;
  }

  /** The request's status in brackets: 0 pending, 1 approved, 2 rejected; the empty text for any other status. */
  static getStatusString(s: S, status: number | null | undefined): string {
    return VGroupMessageEntity.getStatusString(s, status);
  }

  static fromJson(json: JsonMap): TicketApplyEntity {
    return TicketApplyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return TicketApplyEntityToJson(this);
  }
}

bindRecord('TicketApplyEntity', () => TicketApplyEntity);
