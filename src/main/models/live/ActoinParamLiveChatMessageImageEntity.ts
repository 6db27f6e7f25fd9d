/*
 * Converts an image of a chat message between the chat record and its wire form. Sending goes
 * through `getEntity` and then `toJson`; receiving goes through `fromJson` and then
 * `toLiveChatMessageImageEntity`. The message's wire class calls both copying methods, once per
 * image.
 */
import {
  ActoinParamLiveChatMessageImageEntityFromJson,
  ActoinParamLiveChatMessageImageEntityToJson,
} from '../../../generated/json/ActoinParamLiveChatMessageImageEntityJson';
import { bindRecord } from '../../../generated/json/bindRecord';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { LiveChatMessageImageEntity } from '../live_new/LiveChatMessageImageEntity';

/** An image of a chat message in its wire form. Its stored and deleted times and deleted flag do not travel. */
export class ActoinParamLiveChatMessageImageEntity {
  /**
   * Neither copying method touches this field, `deleteTime` or `isDeleted`, so they stay null in a
   * wire image built from a record.
   */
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

  static fromJson(json: JsonMap): ActoinParamLiveChatMessageImageEntity {
    return ActoinParamLiveChatMessageImageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return ActoinParamLiveChatMessageImageEntityToJson(this);
  }

  /**
   * The message class hands this method straight to `map`, so it must not use `this`, and an added
   * second parameter would receive the array index.
   */
  static getEntity(image: LiveChatMessageImageEntity): ActoinParamLiveChatMessageImageEntity {
    const wire = new ActoinParamLiveChatMessageImageEntity();
    wire.createUserID = image.createUserID;
    wire.height = image.height;
    wire.width = image.width;
    wire.liveChatRecordsID = image.liveChatRecordsID;
    wire.livePresenterImageID = image.livePresenterImageID;
    wire.serialNum = image.serialNum;
    wire.storePath = image.storePath;
    wire.url = image.url;
    return wire;
  }

  /**
   * The result is a new record whose times and deleted flag keep their initial values, even if the
   * received image carried some.
   */
  toLiveChatMessageImageEntity(): LiveChatMessageImageEntity {
    const image = new LiveChatMessageImageEntity();
    image.createUserID = this.createUserID;
    image.height = this.height;
    image.width = this.width;
    image.liveChatRecordsID = this.liveChatRecordsID;
    image.livePresenterImageID = this.livePresenterImageID;
    image.serialNum = this.serialNum;
    image.storePath = this.storePath;
    image.url = this.url;
    return image;
  }
}

bindRecord('ActoinParamLiveChatMessageImageEntity', () => ActoinParamLiveChatMessageImageEntity);
