/*
 * Builds the two port objects through which the meeting room reaches the service, the room SDK,
 * dialogs, permissions and navigation. Service calls go through request and are reduced to a
 * boolean, or to a value or null, so callers handle a failed result without looking into it.
 * Loading ports open a dialog at once and hand back a function that closes it, which the caller
 * has to run. Several other ports start their work without waiting and return nothing.
 */
import type { ReactNode } from 'react';
import { JsonValue } from '../../../../../generated/json/JsonValue';
import { S } from '../../../../../generated/l10n/S';
import { TRTCPorts } from '../../../../../packages/trtc/TRTCPorts';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { ServiceConfig } from '../../../../common/ServiceConfig';
import { LiveRoomPageEvent, leftMicrophone } from '../../../../models/live/event/LiveRoomPageEvent';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { liveRoomEndpoints as e } from '../../../../net/api/CloudAPILiveRoomTable';
import type { Id } from '../../../../net/api/EndpointTable';
import { HttpCallbackUtil } from '../../../../net/HttpCallbackUtil';
import { request } from '../../../../net/HttpRequest';
import { BottomSheetUtil } from '../../../../util/bottom_sheet/BottomSheetUtil';
import { ActionSheetEntity } from '../../../../util/dialog/ActionSheetEntity';
import { DialogControl } from '../../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../../util/event_bus/EventBusUtil';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { PermissionUtil } from '../../../../util/permission/PermissionUtil';
import { ShareUtil } from '../../../../util/share/ShareUtil';
import type { NavigatorRoute } from '../../../base/navigator/NavigatorRoute';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../../../base/page_navigator/PageResultType';
import { type ManageLiveMenuEntry, type MeetingLivePorts, startSignInRoute } from './MeetingLiveActions';
import type { MeetingRoomPorts } from './MeetingRoomEngine';

/**
 * Route name given to the loading dialog of the room ports; the loading port of the live actions
 * takes its name from the caller instead.
 */
const enterMeetingDialog = 'enter_meeting_dialog';

/**
 * A type guard, so that fields of an unchecked JSON map can be used as strings after the test.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The room's ports in the running application: the room SDK by the flavour's app id, and the service. */
export function defaultMeetingRoomPorts(): MeetingRoomPorts {
  // Built once per call of this factory, so repeated sharedInstance calls pass the very same
  // object.
  const config = {
    sdkAppId: ServiceConfig.tRTCSdkAppId,
    serviceUrl: ServiceConfig.hostUrl,
    debug: import.meta.env.DEV,
  };
  return {
    sdkAppId: ServiceConfig.tRTCSdkAppId,
    sharedInstance: () => TRTCPorts.sharedInstance(config),
    destroySharedInstance: () => TRTCPorts.destroySharedInstance(),
    async getRoomSign(liveID) {
      // The error toast is switched off here; the caller learns of a failure only through the null
      // result.
      const result = await request(e.getLiveRoomSign, { liveID }, { isErrorMessageToast: false });
      // A failed request and a reply that is no map both become an empty object, so the single
      // check below covers them too.
      const d = result.ok && JsonValue.isMap(result.value) ? result.value : {};
      // An empty signature counts as none, while privateMapKey only has to be a string and may be
      // empty. For example, a reply with userSig '' gives null.
      return isText(d.userSig) && d.userSig !== '' && isText(d.privateMapKey)
        ? { userSig: d.userSig, privateMapKey: d.privateMapKey }
        : null;
    },
    async getMainScreen(liveID) {
      const result = await request(e.getLiveMainScreen, { liveID });
      return result.ok ? result.value : null;
    },
    async reportShare(liveID, videoType) {
      // Only the success flag is passed on, with no toast, so a refused share report is just false
      // to the caller.
      return (await request(e.updateUserShareVideo, { liveID, videoType }, { isErrorMessageToast: false })).ok;
    },
    checkOpenCamera: () => PermissionUtil.checkOpenCamera(),
    checkOpenMic: () => PermissionUtil.checkOpenMic(),
    toast: (text) => void ToastUtil.show(text),
    async confirm(title, { routeName, dismissible = true } = {}) {
      // Only an exact true counts as consent; every other result of the dialog becomes false.
      // Without options the dialog is dismissible.
      return (await DialogUtil.showConfirmDialog(title, { routeName, isDismiss: dismissible })) === true;
    },
    hasRoute: (name) => PageNavigator.hasRoute(name),
    async setLiveMainScreen(liveID, userID, set, camera) {
      // Turns the two booleans into the fields the service takes. For live 5 and user u9 with set
      // true and camera false, the body holds mainScreenType 1 and mainScreenStatus 1.
      const args = CloudAPILiveRoom.mainScreenArgs(liveID, userID, set, camera);
      return (await request(e.setLiveMainScreen, args, { context: GlobalUtil.getContext(), isShowLoading: true })).ok;
    },
    sendCommand: (groupID, code, payload) => LiveHelper.sendGroupCustomMessage2(groupID, code, payload),
    showLoading() {
      // Each call makes its own control, and the returned function closes over it, so it closes
      // the dialog opened by this call.
      const control = new DialogControl();
      // Not awaited, because the closing function must reach the caller while the dialog is still
      // up.
      void DialogUtil.showLoadingDialog(control, enterMeetingDialog);
      return async () => {
        await control.closeDialog();
      };
    },
    now: () => Date.now(),
  };
}

/** The room's actions in the running application: the service, the room's group, dialogs and the navigator. */
export function defaultMeetingLivePorts(
  views: {
    /**
     * The views come in as functions, so this module needs no import of the components that use
     * its ports.
     */
    menuRoute: (entries: ManageLiveMenuEntry[], onEntry: (entry: ManageLiveMenuEntry) => void) => NavigatorRoute;
    forbiddenList: (liveID: number, chatRoomID: number) => ReactNode;
  },
  closePage: () => void,
): MeetingLivePorts {
  /** Starts or ends the live; the service's own refusal shows in a dialog where asked. */
  const liveSwitch = async (row: typeof e.startLiving | typeof e.endLiving, liveID: Id, showMessage: boolean) => {
    // Both rows take the same single argument and show the loading state, which lets starting and
    // ending share this path.
    const result = await request(row, { liveID }, { context: GlobalUtil.getContext(), isShowLoading: true });
    const refusal = result.ok ? undefined : result.errorBody;
    // Without an error body the message stays empty, and an empty message opens no dialog. A reply
    // that is no envelope therefore ends in false alone.
    const message = refusal === undefined ? '' : HttpCallbackUtil.getErrorMessage(refusal);
    // The dialog is not awaited, so the caller gets its false without waiting for the user to
    // close the message.
    if (showMessage && message !== '') void DialogUtil.showMessageDialog(message);
    return result.ok;
  };
  return {
    startLiving: (liveID) => liveSwitch(e.startLiving, liveID, true),
    // Starting asks for the refusal dialog in every case, while ending leaves that to the caller;
    // with showErrorMsg false the refusal shows only as the false result.
    endLiving: (liveID, showErrorMsg) => liveSwitch(e.endLiving, liveID, showErrorMsg),
    updateMicUserStatus(liveID, status, userID) {
      // Sent without waiting: the caller gets neither a result nor a toast, so it cannot tell
      // whether the service took the status.
      void request(e.updateMicUserStatus, { liveID, status, userID }, { isErrorMessageToast: false });
    },
    async addLiveSignIn(liveID, note) {
      const result = await request(e.addLiveSignIn, { liveID, tipContent: note });
      return result.ok ? result.value : null;
    },
    sendCommand: (groupID, code, payload) => LiveHelper.sendGroupCustomMessage2(groupID, code, payload),
    toast: (text) => void ToastUtil.show(text),
    async confirm(title) {
      return (await DialogUtil.showConfirmDialog(title)) === true;
    },
    async showActionSheet(entries) {
      // Stays null when no entry is pressed, and then nothing runs. TypeScript does not follow the
      // assignment made inside the callback, hence the cast where the choice is called.
      let chosen: (() => void) | null = null;
      await DialogUtil.showActionSheet3(
        entries.map(
          (entry) =>
            new ActionSheetEntity(
              entry.text,
              () => {
                // Only remembered here and not run, since the action may open something of its own
                // while the sheet is still on top.
                chosen = entry.onPressed;
                void PageNavigator.maybePop();
              },
              entry.destructive,
            ),
        ),
      );
      // The choice runs once the sheet has closed.
      (chosen as (() => void) | null)?.();
    },
    showInputCenter(onConfirm, { title, text, hint }) {
      // Passes on just the note and drops the controller. The route name lets other code find or
      // close this dialog by name.
      void DialogUtil.showInputCenter((_controller, note) => onConfirm(note), {
        title,
        text,
        hintText: hint,
        autofocus: false,
        routeName: startSignInRoute,
      });
    },
    showLoading(routeName) {
      const control = new DialogControl();
      void DialogUtil.showLoadingDialog(control, routeName);
      return async () => {
        await control.closeDialog();
      };
    },
    async closeRoute(name) {
      // Asks first, so a name that is not on the stack leaves the other routes alone.
      if (PageNavigator.hasRoute(name)) await PageNavigator.popRouteByName(name);
    },
    async showMenu(entries, onEntry) {
      await PageNavigator.push(views.menuRoute(entries, onEntry));
    },
    async goEditLivePage(liveID, isMeeting, onSaved) {
      const result = await PageNavigator.goEditLivePage(liveID, { onSaved, isMeeting });
      // True only for a result object of the refresh type; leaving the page with anything else, or
      // with no result, gives false.
      return result instanceof PageNavigatorResult && result.type === PageResultType.refreshUI;
    },
    goLiveSignInRecordPage: (liveID) => void PageNavigator.goLiveSignInRecordPage(liveID),
    showForbiddenList(liveID, chatRoomID) {
      // The starting size equals the largest one, so the sheet can be dragged down from 0.74 to
      // 0.4 but not further up.
      void BottomSheetUtil.showDraggableScrollableSheet(() => views.forbiddenList(liveID, chatRoomID), {
        initialChildSize: 0.74,
        maxChildSize: 0.74,
        minChildSize: 0.4,
      });
    },
    shareLive: (live) => void ShareUtil.shareLive(null, live),
    showLiveGuideTips(onOpen) {
      // Without a context there is nothing to show the question on, so it is skipped and onOpen
      // does not run.
      if (GlobalUtil.getContext() === null) return;
      void DialogUtil.showConfirmDialog(S.current.open_live_guide_tips, {
        cancelText: S.current.btn_close,
        confirmText: S.current.live_guide_center,
        onConfirm: onOpen,
      });
    },
    // Does no navigation itself; it announces on the event bus that the microphone was left, with
    // the live's id for listeners to match.
    backToAudience: (liveID) => EventBusUtil.send(new LiveRoomPageEvent(liveID, leftMicrophone)),
    closePage,
  };
}
