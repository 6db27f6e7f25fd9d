import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import {
  LiveChatMessageImageEntityFromJson,
  LiveChatMessageImageEntityToJson,
} from '../../../generated/json/LiveChatMessageImageEntityJson';
import { ImageUrls } from '../../util/image/ImageUrls';

/** An image attached to a chat message of a live room. */
export class LiveChatMessageImageEntity {
  createTime: string | null = null;
  createUserID: number | null = null;
  deleteTime: string | null = null;
  height: number | null = null;
  isDeleted: boolean | null = null;
  liveChatRecordsID: number | null = null;
  livePresenterImageID: number | null = null;
  serialNum: number | null = null;
  storePath: string | null = null;
  url: string | null = null;
  width: number | null = null;

  static fromJson(json: JsonMap): LiveChatMessageImageEntity {
    return LiveChatMessageImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return LiveChatMessageImageEntityToJson(this);
  }

  /**
   * The image's full address on the storage host; the empty text when it has no path or a path that fails the check of
   * `getCheckedUrlByPrefix`, since other participants write it.
   */
  getFullImageUrl(): string {
    return ImageUrls.getCheckedUrlByPrefix(this.url);
  }
}

bindRecord('LiveChatMessageImageEntity', () => LiveChatMessageImageEntity);
