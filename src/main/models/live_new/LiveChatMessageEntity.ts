import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveChatMessageEntityFromJson,
  LiveChatMessageEntityToJson,
} from '../../../generated/json/LiveChatMessageEntityJson';
import type { LiveChatMessageImageEntity } from './LiveChatMessageImageEntity';

/** The marks a chat message carries: a banned sender (`forbidenStatus`), a question (`identifier`). */
export const LiveChatMark = { on: 1, off: 0 } as const;

/**
 * One chat message of a live room, as the service lists it, the chat views show it and the room's signalling
 * carries it. It names its sender: log its ids, never the record.
 */
export class LiveChatMessageEntity {
  avatar: string | null = null;
  chatContent: string | null = null;
  createTime: string | null = null;
  deleteTime: string | null = null;
  firstName: string | null = null;
  forbidenStatus: number | null = null;
  identifier: number | null = null;
  isDeleted: boolean | null = null;
  isKestoExpert: boolean | null = null;
  lastName: string | null = null;
  level: number | null = null;
  liveChatRecordsID: number | null = null;
  liveID: number | null = null;
  liveImageList: LiveChatMessageImageEntity[] | null = null;
  markTime: string | null = null;
  nickname: string | null = null;
  type: number | null = null;
  userID: number | null = null;
  userRole: number | null = null;

  static fromJson(json: JsonMap): LiveChatMessageEntity {
    return LiveChatMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveChatMessageEntityToJson(this);
  }

  toString(): string {
    return `LiveChatMessageEntity{liveChatRecordsID: ${this.liveChatRecordsID}, liveID: ${this.liveID}}`;
  }

  /** The attached images; a new empty list, not kept, when there are none. */
  getImageList(): LiveChatMessageImageEntity[] {
    return this.liveImageList ?? [];
  }

  setIsForbidden(): void {
    this.forbidenStatus = LiveChatMark.on;
  }

  setCancelForbidden(): void {
    this.forbidenStatus = LiveChatMark.off;
  }

  /** Only a status of 1 counts as banned. */
  isForbidden(): boolean {
    return this.forbidenStatus === LiveChatMark.on;
  }

  setIsImportantMsg(): void {
    this.identifier = LiveChatMark.on;
  }

  setNotIsImportantMsg(): void {
    this.identifier = LiveChatMark.off;
  }

  /** Only an identifier of 1 marks a question. */
  isImportantMsg(): boolean {
    return this.identifier === LiveChatMark.on;
  }
}

bindRecord('LiveChatMessageEntity', () => LiveChatMessageEntity);
