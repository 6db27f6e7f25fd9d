import {
  ActoinParamLiveChatMessageEntityFromJson,
  ActoinParamLiveChatMessageEntityToJson,
} from '../../../generated/json/ActoinParamLiveChatMessageEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveChatMessageEntity } from '../live_new/LiveChatMessageEntity';
import { ActoinParamLiveChatMessageImageEntity } from './ActoinParamLiveChatMessageImageEntity';

/**
 * A chat message in the wire form of the room's signalling, with capitalised keys. The chat record's deleted time
 * and flag and the author's first and last name do not travel. It names its author: log its ids, never the record.
 */
export class ActoinParamLiveChatMessageEntity {
  Avatar: string | null = null;
  ChatContent: string | null = null;
  CreateTime: string | null = null;
  ForbidenStatus: number | null = null;
  Identifier: number | null = null;
  IsKestoExpert: boolean | null = null;
  Level: number | null = null;
  LiveChatRecordsID: number | null = null;
  LiveID: number | null = null;
  liveImageList: ActoinParamLiveChatMessageImageEntity[] | null = null;
  MarkTime: string | null = null;
  Nickname: string | null = null;
  Type: number | null = null;
  UserID: number | null = null;
  UserRole: number | null = null;

  static fromJson(json: JsonMap): ActoinParamLiveChatMessageEntity {
    return ActoinParamLiveChatMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ActoinParamLiveChatMessageEntityToJson(this);
  }

  toString(): string {
    return `ActoinParamLiveChatMessageEntity{LiveChatRecordsID: ${this.LiveChatRecordsID}, LiveID: ${this.LiveID}}`;
  }

  /** The wire form of a chat record; images only when it has some, else `liveImageList` stays null. */
  static getEntity(chat: LiveChatMessageEntity): ActoinParamLiveChatMessageEntity {
    const wire = new ActoinParamLiveChatMessageEntity();
    wire.Avatar = chat.avatar;
    wire.ChatContent = chat.chatContent;
    wire.CreateTime = chat.createTime;
    wire.ForbidenStatus = chat.forbidenStatus;
    wire.Identifier = chat.identifier;
    wire.IsKestoExpert = chat.isKestoExpert;
    wire.Level = chat.level;
    wire.LiveChatRecordsID = chat.liveChatRecordsID;
    wire.LiveID = chat.liveID;
    wire.MarkTime = chat.markTime;
    wire.Nickname = chat.nickname;
    wire.Type = chat.type;
    wire.UserID = chat.userID;
    wire.UserRole = chat.userRole;
    const images = chat.liveImageList ?? [];
    if (images.length > 0) wire.liveImageList = images.map(ActoinParamLiveChatMessageImageEntity.getEntity);
    return wire;
  }

  /** The chat record of a received message, field for field; images only when the message has some. */
  toLiveChatMessageEntity(): LiveChatMessageEntity {
    const chat = new LiveChatMessageEntity();
    chat.avatar = this.Avatar;
    chat.chatContent = this.ChatContent;
    chat.createTime = this.CreateTime;
    chat.forbidenStatus = this.ForbidenStatus;
    chat.identifier = this.Identifier;
    chat.isKestoExpert = this.IsKestoExpert;
    chat.level = this.Level;
    chat.liveChatRecordsID = this.LiveChatRecordsID;
    chat.liveID = this.LiveID;
    chat.markTime = this.MarkTime;
    chat.nickname = this.Nickname;
    chat.type = this.Type;
    chat.userID = this.UserID;
    chat.userRole = this.UserRole;
    const images = this.liveImageList ?? [];
    if (images.length > 0) chat.liveImageList = images.map((image) => image.toLiveChatMessageImageEntity());
    return chat;
  }
}

bindRecord('ActoinParamLiveChatMessageEntity', () => ActoinParamLiveChatMessageEntity);
