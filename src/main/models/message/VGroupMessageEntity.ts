import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  VGroupMessageEntityFromJson,
  VGroupMessageEntityToJson,
} from '../../../generated/json/VGroupMessageEntityJson';
import type { S } from '../../../generated/l10n/S';

/**
 * A circle message: `MessageType` 0 asks to join the circle, any other value invites the user into it; `AuditStatus`
 * 0 pending, 1 approved, 2 rejected.
 */
export class VGroupMessageEntity {
  ReceiveUserID: number | null = null;
  HasRead: boolean | null = null;
  SenderNickname: string | null = null;
  SenderFirstName: string | null = null;
  SenderLastName: string | null = null;
  SenderAvatar: string | null = null;
  GroupName: string | null = null;
  IsKestoExpert: boolean | null = null;
  GroupMessageID: number | null = null;
  SenderID: number | null = null;
  CreateTime: string | null = null;
  AuditProfile: string | null = null;
  AuditStatus: number | null = null;
  AuditUserID: number | null = null;
  AuditTime: string | null = null;
  ForumGroupID: number | null = null;
  MessageType: number | null = null;
  UserDataType: number | null = null;

  /** The status text in brackets, "【Pending】"; the empty text for any other status or none. */
  static getStatusString(s: S, status: number | null | undefined): string {
    const text = VGroupMessageEntity.getStatusStringOriginal(s, status);
    return text === '' ? '' : `【${text}】`;
  }

  /** The status text alone: 0 pending, 1 approved, 2 rejected; the empty text for any other status or none. */
  static getStatusStringOriginal(s: S, status: number | null | undefined): string {
    switch (status) {
      case 0:
        return s.request_unprocessed;
      case 1:
        return s.request_accepted;
      case 2:
        return s.request_refused;
      default:
        return '';
    }
  }

  static fromJson(json: JsonMap): VGroupMessageEntity {
    return VGroupMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return VGroupMessageEntityToJson(this);
  }
}

bindRecord('VGroupMessageEntity', () => VGroupMessageEntity);
