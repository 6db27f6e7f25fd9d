import { parseJsonText, toJsonText } from '../../../generated/json/JsonText';
import { type JsonMap, JsonValue } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { TIMManagerM } from '../../common/tencent_im/TIMManagerM';
import { TIMMessageHelper } from '../../common/tencent_im/TIMMessageHelper';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { VCsMsgFileEntity } from '../../models/customer_service/VCsMsgFileEntity';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { type RequestOptions, request } from '../../net/HttpRequest';
import { withFields } from '../../provider/withFields';
import { AddCustomerChatMessage } from '../../util/event_bus/AddCustomerChatMessage';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import type { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { CheckFileResult } from '../../util/upload/entity/CheckFileResult';
import { type CustomerMessageHolder, UploadUtil } from '../../util/upload/UploadUtil';
import { withStorageAddresses } from './chatMediaAddresses';

const tag = '----ChatHelper';

/** The message types of the chat: text only, with files, and a third the chat accepts but never sends. */
export const ChatMsgType = { text: 0, files: 1, other: 2 } as const;
const acceptedTypes: ReadonlySet<number> = new Set(Object.values(ChatMsgType));

/** A room the caller knows, against which a received message's sender is checked. */
export type ChatRoom = { CsMsgRoomID: number | null; isParty(userID: number): boolean };

/** What a send came to. */
export type ChatSendOutcome = {
  /** The message the service stored, with the files that were saved; null when nothing was stored. */
  readonly message: VCsMsgEntity | null;
  /** Whether the peer was told over IM; a stored message the relay missed reaches the peer with its history. */
  readonly relayed: boolean;
  /** The picked files that were not saved, in pick order. */
  readonly failedFiles: readonly number[];
};

const notStored: ChatSendOutcome = { message: null, relayed: false, failedFiles: [] };

/**
 * The customer-service chat's two ends: a message is stored at the service first, its files are attached to the
 * stored record, and the record is then relayed to the peer as a one-to-one IM message. A received message is taken
 * only when the relay's stamped sender wrote it and is a party of its room.
 */
export class ChatHelper {
  static readonly actionParamKey = 'actionParam';
  static readonly userActionKey = 'userAction';

  /** The relayed text: the record under "actionParam", then its type under "userAction". */
  static getCustomMessageData(code: number, payload: JsonMap): string {
    return toJsonText({ [ChatHelper.actionParamKey]: payload, [ChatHelper.userActionKey]: code });
  }

  static checkAndLogin(): Promise<boolean> {
    return TIMManagerM.checkAndLogin();
  }

  static sendC2CChatMessage(userID: string | null, message: VCsMsgEntity): Promise<boolean> {
    const text = ChatHelper.getCustomMessageData(message.MsgType ?? ChatMsgType.text, message.toJson());
    LogUtilM.v(`${tag} relay: room ${message.CsMsgRoomID} message ${message.CsMsgID} type ${message.MsgType}`);
    return TIMMessageHelper.sendC2CCustomMessage(userID, text);
  }

  /**
   * Stores the message, uploads its checked files against the stored record, relays it to the peer and hands it to
   * the open chat. Once stored, the message belongs to the sender's chat whatever the relay did, so a retry never
   * stores it twice; files that failed are named in a toast and answered, so the composer can keep them.
   */
  static async onSendMessage2(
    options: Pick<RequestOptions, 'context' | 'httpControl'>,
    roomID: number,
    peerID: number | null,
    text: string,
    isShowLoading: boolean,
    checkFileResult: CheckFileResult | null = null,
  ): Promise<ChatSendOutcome> {
    await ChatHelper.checkAndLogin();
    const withFiles = checkFileResult?.hasData() === true;
    const stored = await request(
      messageAppEndpoints.addCustomerMsg,
      { roomId: roomID, content: text, msgType: withFiles ? ChatMsgType.files : ChatMsgType.text },
      { ...options, isShowLoading },
    );
    if (!stored.ok) return notStored;
    let message = JsonValue.isMap(stored.value) ? ChatHelper.recordOf(stored.value) : null;
    if (message?.CsMsgID == null) {
      void ToastUtil.show(S.current.send_msg_errer_try_again);
      return notStored;
    }
    let failedFiles: number[] = [];
    if (withFiles && checkFileResult !== null) {
      // The stored message goes on with the files that were registered, as a new copy.
      const saved: { files: VCsMsgFileEntity[] | null } = { files: null };
      const holder: CustomerMessageHolder<VCsMsgFileEntity> = {
        CsMsgID: message.CsMsgID,
        CsMsgRoomID: message.CsMsgRoomID,
        setMsgFile(files) {
          saved.files = files;
        },
        newMsgFile: () => new VCsMsgFileEntity(),
      };
      await UploadUtil.uploadCustomerChatFiles(checkFileResult, holder);
      if (saved.files !== null) message = withFields(message, { MsgFile: saved.files });
      failedFiles = (checkFileResult.list ?? []).flatMap((file, index) => (file.uploadDone ? [] : [index + 1]));
      if (failedFiles.length > 0) {
        void ToastUtil.show(failedFiles.map((position) => S.current.image_or_video_upload_failed(position)).join('\n'));
      }
    }
    const relayed = await ChatHelper.sendC2CChatMessage(peerID === null ? null : String(peerID), message);
    EventBusUtil.send(new AddCustomerChatMessage(roomID, message));
    return { message, relayed, failedFiles };
  }

  /**
   * The record of a received one-to-one message, handed to `handler` with its type: only for a JSON object whose
   * "userAction" is 0, 1 or 2 and whose "actionParam" converts to a message written by the stamped sender, a party of
   * `room` when given (else of the parties the message names). `filter` keeps only that sender's messages. Anything
   * else is dropped with one line naming the message id and its code.
   */
  static parseC2CRecvNewMessage(
    filter: string | null,
    event: TIMManageListenerEvent,
    handler: (code: number, message: VCsMsgEntity) => void,
    room: ChatRoom | null = null,
  ): void {
    const id = event.data?.msgID ?? null;
    let code: unknown = null;
    try {
      const text = TIMMessageHelper.getC2CRecvNewMessageData(event, filter);
      if (text === null) return;
      const decoded = parseJsonText(text);
      const map = decoded.ok && JsonValue.isMap(decoded.value) ? decoded.value : null;
      code = map?.[ChatHelper.userActionKey] ?? null;
      if (map === null || typeof code !== 'number' || !acceptedTypes.has(code)) {
        LogUtilM.v(`${tag} dropped: message ${id} code ${JSON.stringify(code)}`);
        return;
      }
      const param = map[ChatHelper.actionParamKey];
      const message = JsonValue.isMap(param) ? ChatHelper.paramToVCsMsgEntity(param, event.data.sender, room) : null;
      if (message === null) {
        LogUtilM.v(`${tag} dropped: message ${id} code ${code} without a record of its sender`);
        return;
      }
      LogUtilM.v(`${tag} received: room ${message.CsMsgRoomID} message ${message.CsMsgID} type ${code}`);
      handler(code, message);
    } catch (error) {
      LogUtilM.v(`${tag} dropped: message ${id} code ${JSON.stringify(code)}: ${(error as Error)?.name ?? 'error'}`);
    }
  }

  /**
   * The message of a relayed record when it converts to a message with its id and room and its stamped sender wrote
   * it; null otherwise.
   */
  static paramToVCsMsgEntity(param: JsonMap, sender: string | null, room: ChatRoom | null): VCsMsgEntity | null {
    try {
      const message = VCsMsgEntity.fromChatMessage(param, sender, room);
      return message?.CsMsgID != null && message.CsMsgRoomID != null ? withStorageAddresses(message) : null;
    } catch {
      return null;
    }
  }

  /** The stored record of a service reply, or null when it does not convert. */
  static recordOf(map: JsonMap): VCsMsgEntity | null {
    try {
      return withStorageAddresses(VCsMsgEntity.fromJson(map));
    } catch {
      return null;
    }
  }
}
