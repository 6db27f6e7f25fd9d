import type { JsonMap } from '../../../generated/json/JsonValue';

function integerOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A customer-service chat message, in the least form the notifications read: its room, its sender, the sender's name
 * cached in the record, and its text. The chat's own record replaces it.
 */
export class VCsMsgEntity {
  CsMsgRoomID: number | null = null;
  CreateUserID: number | null = null;
  SenderName: string | null = null;
  Content: string | null = null;

  static fromJson(json: JsonMap): VCsMsgEntity {
    const entity = new VCsMsgEntity();
    entity.CsMsgRoomID = integerOf(json.CsMsgRoomID);
    entity.CreateUserID = integerOf(json.CreateUserID);
    entity.SenderName = textOf(json.SenderName);
    entity.Content = textOf(json.Content);
    return entity;
  }

  toJson(): JsonMap {
    return {
      CsMsgRoomID: this.CsMsgRoomID,
      CreateUserID: this.CreateUserID,
      SenderName: this.SenderName,
      Content: this.Content,
    };
  }

  getSenderName(): string {
    return this.SenderName ?? '';
  }

  /** The one-line preview of the message. */
  getPreviewText(): string {
    return (this.Content ?? '').replace(/\s+/g, ' ').trim();
  }
}
