import type { MCountdownController } from '../../mixin/countdown/MCountdownController';
import type { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import type { LiveChatMessageEntity } from '../../models/live_new/LiveChatMessageEntity';
import type { VLiveStreamUserEntity } from '../../models/live_new/VLiveStreamUserEntity';
import { LiveRoomDialogs } from './LiveRoomDialogs';
import { getChatContentString, onParamSimpleResponse, showMixedFlowV2Error } from './LiveRoomTexts';

/**
 * The live room's shared helper: the signalling codec (envelopes of room commands over the room's IM group) and
 * the dialogs and texts that several room screens share.
 */
export class LiveHelper {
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
