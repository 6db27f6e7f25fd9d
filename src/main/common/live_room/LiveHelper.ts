import type { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { ActoinParamLiveChatMessageEntity } from '../../models/live/ActoinParamLiveChatMessageEntity';
import type { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import type { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';
import type { VLiveStreamUserEntity } from '../../models/live_new/VLiveStreamUserEntity';
import '../../../generated/json/liveRecords';
import { liveRoomEndpoints } from '../../net/api/CloudAPILiveRoomTable';
import { request } from '../../net/HttpRequest';
import { withFields } from '../../provider/withFields';
import type { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import { LiveAction, type LiveSignalHandlers } from './LiveActionCodes';
import { LiveRoomDialogs } from './LiveRoomDialogs';
import { getChatContentString, onParamSimpleResponse, roomTexts, showMixedFlowV2Error } from './LiveRoomTexts';
import {
  actionParamKey,
  getCustomMessageData,
  type LivePayload,
  type LiveRoomTrust,
  parseGroupRecvNewMessage,
  userActionKey,
} from './LiveSignalCodec';

/** What a chat send came to: the stored record, or the step that failed and what was stored before it. */
export type ChatSendResult =
  | { readonly ok: true; readonly record: LiveChatMessageEntity }
  | { readonly ok: false; readonly failedStep: 'store' | 'broadcast'; readonly record: LiveChatMessageEntity | null };

// The IM session loads only when a room command is sent, so that a screen that shows these dialogs does not pull
// the IM code in.
const imSession = () => import('../tencent_im/TIMManagerM');
const imMessages = () => import('../tencent_im/TIMMessageHelper');

/**
 * The live room's shared helper: the signalling codec (envelopes of room commands over the room's IM group) and
 * the dialogs and texts that several room screens share.
 */
export class LiveHelper {
  static readonly actionParamKey = actionParamKey;
  static readonly userActionKey = userActionKey;

  // Codec.

  /** The envelope text of a command. */
  static getCustomMessageData(code: number, payload: LivePayload | null): string {
    return getCustomMessageData(code, payload);
  }

  static async checkAndLogin(): Promise<boolean> {
    const { TIMManagerM } = await imSession();
    return TIMManagerM.checkAndLogin();
  }

  /** Sends a command to the room's group; false (after the failure toast) when it was not sent. */
  static async sendGroupCustomMessage2(groupID: string, code: number, payload: LivePayload | null): Promise<boolean> {
    const text = getCustomMessageData(code, payload);
    LogUtilM.v(`LiveHelper: send command ${code} to group ${groupID}`);
    const { TIMMessageHelper } = await imMessages();
    return TIMMessageHelper.sendGroupCustomMessage(groupID, text);
  }

  /** Sends a command whose payload is a chat record, in its wire form. */
  static sendGroupCustomMessage(groupID: string, code: number, chat: LiveChatMessageEntity): Promise<boolean> {
    return LiveHelper.sendGroupCustomMessage2(groupID, code, ActoinParamLiveChatMessageEntity.getEntity(chat));
  }

  static sendGroupChatMessage(groupID: string, chat: LiveChatMessageEntity): Promise<boolean> {
    return LiveHelper.sendGroupCustomMessage(groupID, LiveAction.chatMessage, chat);
  }

  /**
   * Sends a chat message: stored at the service first, then its images, then the group message. Answers the stored
   * record, which the sender's own chat then shows, or the step that failed with the record stored so far (a failed
   * broadcast leaves a stored record that nobody was told of).
   */
  static async onSendMessage2(
    liveID: number,
    groupID: number | string,
    chatText: string,
    { uploadImages = null }: { uploadImages?: FileLocalEntity[] | null } = {},
  ): Promise<ChatSendResult> {
    await LiveHelper.checkAndLogin();
    const stored = await request(
      liveRoomEndpoints.sendLiveChatContent,
      { chatContent: chatText, liveID },
      { context: GlobalUtil.getContext(), isShowLoading: true },
    );
    if (!stored.ok) return { ok: false, failedStep: 'store', record: null };
    let record = stored.value;
    if (record === null) {
      void ToastUtil.show(roomTexts().send_msg_errer_try_again);
      return { ok: false, failedStep: 'store', record: null };
    }
    if (uploadImages && uploadImages.length > 0) {
      const { UploadUtil } = await import('../../util/upload/UploadUtil');
      const images = await UploadUtil.uploadLiveChatImages(null, record.liveChatRecordsID ?? 0, uploadImages);
      record = withFields(record, { liveImageList: [...(record.liveImageList ?? []), ...images] });
    }
    return LiveHelper.broadcastChatMessage(groupID, record);
  }

  /**
   * Tells the room's group of a stored chat message (code 0). A send whose broadcast failed is sent again through
   * here with its stored record, so the message is not stored twice.
   */
  static async broadcastChatMessage(groupID: number | string, record: LiveChatMessageEntity): Promise<ChatSendResult> {
    const sent = await LiveHelper.sendGroupChatMessage(String(groupID), record);
    if (!sent) return { ok: false, failedStep: 'broadcast', record };
    return { ok: true, record };
  }

  /**
   * Calls the handler of a received room command after the trust rules (see `LiveSignalCodec`). `trust` is the open
   * room (its `LiveInfoNotifier`); without it, commands only a manager may give are dropped.
   */
  static parseGroupRecvNewMessage(
    groupID: unknown,
    event: TIMManageListenerEvent,
    handlers: LiveSignalHandlers,
    trust: LiveRoomTrust | null,
  ): Promise<void> {
    return parseGroupRecvNewMessage(groupID, event, handlers, trust);
  }

  // Dialogs.

  /** The camera and microphone choices before entering a room: true on Confirm, false on Cancel. */
  static showEnterMeetingSetDialog(
    cameraOn: boolean,
    micOn: boolean,
    onCameraChanged: (value: boolean) => void,
    onMicChanged: (value: boolean) => void,
    title: string,
    options: { enableCamera?: boolean; enableMic?: boolean } = {},
  ): Promise<boolean | undefined> {
    return LiveRoomDialogs.showEnterMeetingSetDialog(cameraOn, micOn, onCameraChanged, onMicChanged, title, options);
  }

  static showMuteAllAudioSetDialog(
    onConfirm: (allowUnmute: boolean) => void,
    title: string,
    initialChecked: boolean,
  ): Promise<boolean | undefined> {
    return LiveRoomDialogs.showMuteAllAudioSetDialog(onConfirm, title, initialChecked);
  }

  static showConnectingSetDialog(
    controller: MCountdownController,
    cameraOn: boolean,
    micOn: boolean,
    onCameraChanged: (value: boolean) => void,
    onCancel: () => void,
    onConfirm: () => void,
    onMicChanged: (value: boolean) => void,
  ): Promise<boolean | undefined> {
    return LiveRoomDialogs.showConnectingSetDialog(
      controller,
      cameraOn,
      micOn,
      onCameraChanged,
      onCancel,
      onConfirm,
      onMicChanged,
    );
  }

  static isShowConnectingSetDialog(): boolean {
    return LiveRoomDialogs.isShowConnectingSetDialog();
  }

  static closeConnectingSetDialog(options: { result?: unknown } = {}): Promise<void> {
    return LiveRoomDialogs.closeConnectingSetDialog(options);
  }

  static showWaitingConnectDialog(userID: number, title: string, onCancel: () => void): void {
    LiveRoomDialogs.showWaitingConnectDialog(userID, title, onCancel);
  }

  static closeWaitingConnectDialog(userID: number): Promise<void> {
    return LiveRoomDialogs.closeWaitingConnectDialog(userID);
  }

  static showRefuseConnectRequest(): void {
    LiveRoomDialogs.showRefuseConnectRequest();
  }

  static closeRefuseConnectRequest(): Promise<void> {
    return LiveRoomDialogs.closeRefuseConnectRequest();
  }

  // Texts.

  static onParamSimpleResponse(param: ParamLiveSimple): void {
    onParamSimpleResponse(param);
  }

  static getChatContentString(chat: LiveChatMessageEntity, marker?: string | null): string {
    return getChatContentString(chat, marker);
  }

  static showMixedFlowV2Error(body: unknown, streams: readonly VLiveStreamUserEntity[]): string {
    return showMixedFlowV2Error(body, streams);
  }
}
