import type { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ConnectSetDialog } from './ConnectSetDialog';
import { EnterMeetingSetDialog } from './EnterMeetingSetDialog';
import { InviteConnectDialog } from './InviteConnectDialog';
import { roomTexts } from './LiveRoomTexts';

/** The fixed route names of the room's dialogs, so that other code can ask for them and close them by name. */
export const LiveDialogRoutes = {
  enterMeetingSet: 'EnterMeetingSetDialog',
  connectingSet: 'connectingSetDialog',
  inviteConnectPrefix: 'InviteConnect',
  refuseConnectRequest: 'showRefuseConnectRequest',
} as const;

export function inviteConnectRouteName(userID: number): string {
  return `${LiveDialogRoutes.inviteConnectPrefix}${userID}`;
}

/** The room's shared dialogs; each stays single under its route name. */
export class LiveRoomDialogs {
  /** The camera and microphone choices before entering a room: true on Confirm, false on Cancel. Not dismissible. */
  static showEnterMeetingSetDialog(
    cameraOn: boolean,
    micOn: boolean,
    onCameraChanged: (value: boolean) => void,
    onMicChanged: (value: boolean) => void,
    title: string,
    { enableCamera = true, enableMic = true }: { enableCamera?: boolean; enableMic?: boolean } = {},
  ): Promise<boolean | undefined> {
    return DialogUtil.showConfirmDialog(title, {
      isDismiss: false,
      routeName: LiveDialogRoutes.enterMeetingSet,
      content: (
        <EnterMeetingSetDialog
          cameraOn={cameraOn}
          micOn={micOn}
          onCameraChanged={onCameraChanged}
          onMicChanged={onMicChanged}
          enableCamera={enableCamera}
          enableMic={enableMic}
        />
      ),
    });
  }

  /** Mute everyone, with the check whether members may unmute themselves. */
  static showMuteAllAudioSetDialog(
    onConfirm: (allowUnmute: boolean) => void,
    title: string,
    initialChecked: boolean,
  ): Promise<boolean | undefined> {
    return DialogUtil.showConfirmAndCheckDialog(roomTexts().allow_unmute_themselves, initialChecked, onConfirm, title, {
      routeName: LiveDialogRoutes.connectingSet,
    });
  }

  /** The audience member's invitation to the microphone; its countdown closes it with false. */
  static showConnectingSetDialog(
    controller: MCountdownController,
    cameraOn: boolean,
    micOn: boolean,
    onCameraChanged: (value: boolean) => void,
    onCancel: () => void,
    onConfirm: () => void,
    onMicChanged: (value: boolean) => void,
  ): Promise<boolean | undefined> {
    return DialogUtil.showConfirmDialog('', {
      isDismiss: false,
      routeName: LiveDialogRoutes.connectingSet,
      onCancel,
      onConfirm,
      content: (
        <ConnectSetDialog
          controller={controller}
          cameraOn={cameraOn}
          micOn={micOn}
          onCameraChanged={onCameraChanged}
          onMicChanged={onMicChanged}
          routeName={LiveDialogRoutes.connectingSet}
        />
      ),
    });
  }

  /** Also true while the mute-everyone dialog is open: both use the same route name. */
  static isShowConnectingSetDialog(): boolean {
    return PageNavigator.hasRoute(LiveDialogRoutes.connectingSet);
  }

  static async closeConnectingSetDialog({ result }: { result?: unknown } = {}): Promise<void> {
    if (LiveRoomDialogs.isShowConnectingSetDialog()) {
      await PageNavigator.popRouteByName(LiveDialogRoutes.connectingSet, result);
    }
  }

  /** A manager's wait for the invited member's answer; one Cancel button that also runs `onCancel`. */
  static showWaitingConnectDialog(userID: number, title: string, onCancel: () => void): void {
    const routeName = inviteConnectRouteName(userID);
    if (PageNavigator.hasRoute(routeName)) return;
    void DialogUtil.showMessageDialog(title, {
      isDismiss: false,
      routeName,
      confirmText: roomTexts().cancel,
      onConfirm: onCancel,
      content: (
        <InviteConnectDialog userID={userID} onTimeout={(id) => void LiveRoomDialogs.closeWaitingConnectDialog(id)} />
      ),
    });
  }

  static async closeWaitingConnectDialog(userID: number): Promise<void> {
    const routeName = inviteConnectRouteName(userID);
    if (PageNavigator.hasRoute(routeName)) await PageNavigator.popRouteByName(routeName);
  }

  static showRefuseConnectRequest(): void {
    if (PageNavigator.hasRoute(LiveDialogRoutes.refuseConnectRequest)) return;
    void DialogUtil.showMessageDialog(roomTexts().presenter_refuse_mic_link_request, {
      routeName: LiveDialogRoutes.refuseConnectRequest,
    });
  }

  static async closeRefuseConnectRequest(): Promise<void> {
    if (PageNavigator.hasRoute(LiveDialogRoutes.refuseConnectRequest)) {
      await PageNavigator.popRouteByName(LiveDialogRoutes.refuseConnectRequest);
    }
  }
}
