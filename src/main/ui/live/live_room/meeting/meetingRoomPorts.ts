import type { ReactNode } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { TRTCPorts } from '../../../../../packages/trtc/TRTCPorts';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { ServiceConfig } from '../../../../common/ServiceConfig';
import { LiveRoomPageEvent, leftMicrophone } from '../../../../models/live/event/LiveRoomPageEvent';
import { LiveSignMsgEntity } from '../../../../models/live_new/LiveSignMsgEntity';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { HttpCallback, HttpCallbackDecode } from '../../../../net/HttpCallback';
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

const enterMeetingDialog = 'enter_meeting_dialog';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The room's ports in the running application: the room SDK by the flavour's app id, and the service. */
export function defaultMeetingRoomPorts(): MeetingRoomPorts {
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
      let sign: { userSig: string; privateMapKey: string } | null = null;
      await CloudAPILiveRoom.getLiveRoomSign(
        liveID,
        new HttpCallback({
          isErrorMessageToast: false,
          onSuccessData: (data) => {
            const d = (data ?? {}) as Record<string, unknown>;
            if (isText(d.userSig) && d.userSig !== '' && isText(d.privateMapKey)) {
              sign = { userSig: d.userSig, privateMapKey: d.privateMapKey };
            }
          },
        }),
      );
      return sign;
    },
    async getMainScreen(liveID) {
      let main: VLiveUserEntity | null = null;
      await CloudAPILiveRoom.getLiveMainScreen(
        liveID,
        new HttpCallbackDecode('VLiveUserEntity', (record) => {
          main = record instanceof VLiveUserEntity ? record : null;
        }),
      );
      return main;
    },
    async reportShare(liveID, videoType) {
      let accepted = false;
      await CloudAPILiveRoom.updateUserShareVideo(
        liveID,
        videoType,
        new HttpCallback({ isErrorMessageToast: false, onSuccessData: () => (accepted = true) }),
      );
      return accepted;
    },
    checkOpenCamera: () => PermissionUtil.checkOpenCamera(),
    checkOpenMic: () => PermissionUtil.checkOpenMic(),
    toast: (text) => void ToastUtil.show(text),
    async confirm(title, { routeName, dismissible = true } = {}) {
      return (await DialogUtil.showConfirmDialog(title, { routeName, isDismiss: dismissible })) === true;
    },
    hasRoute: (name) => PageNavigator.hasRoute(name),
    async setLiveMainScreen(liveID, userID, set, camera) {
      let accepted = false;
      await CloudAPILiveRoom.setLiveMainScreen(
        liveID,
        userID,
        set,
        camera,
        new HttpCallback({ isShowLoading: true, onSuccessData: () => (accepted = true) }),
      );
      return accepted;
    },
    sendCommand: (groupID, code, payload) => LiveHelper.sendGroupCustomMessage2(groupID, code, payload),
    showLoading() {
      const control = new DialogControl();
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
    menuRoute: (entries: ManageLiveMenuEntry[], onEntry: (entry: ManageLiveMenuEntry) => void) => NavigatorRoute;
    forbiddenList: () => ReactNode;
  },
  closePage: () => void,
): MeetingLivePorts {
  const serviceCall = (call: (callback: HttpCallback<unknown>) => Promise<void>, showMessage: boolean) =>
    new Promise<boolean>((resolve) => {
      let ok = false;
      void call(
        new HttpCallback({
          isShowLoading: true,
          onSuccessData: () => {
            ok = true;
          },
          onErrorMessage: (message) => {
            if (showMessage && isText(message) && message !== '') void DialogUtil.showMessageDialog(message);
          },
          onFinish: () => resolve(ok),
        }),
      );
    });
  return {
    startLiving: (liveID) => serviceCall((cb) => CloudAPILiveRoom.startLiving(liveID, cb), true),
    endLiving: (liveID, showErrorMsg) => serviceCall((cb) => CloudAPILiveRoom.endLiving(liveID, cb), showErrorMsg),
    updateMicUserStatus(liveID, status, userID) {
      void CloudAPILiveRoom.updateMicUserStatus(
        liveID,
        status,
        userID,
        new HttpCallback({ isErrorMessageToast: false }),
      );
    },
    addLiveSignIn: (liveID, note) =>
      new Promise((resolve) => {
        let record: LiveSignMsgEntity | null = null;
        void CloudAPILiveRoom.addLiveSignIn(
          liveID,
          note,
          new HttpCallbackDecode('LiveSignMsgEntity', (decoded) => {
            record = decoded instanceof LiveSignMsgEntity ? decoded : null;
          }),
        ).then(() => resolve(record));
      }),
    sendCommand: (groupID, code, payload) => LiveHelper.sendGroupCustomMessage2(groupID, code, payload),
    toast: (text) => void ToastUtil.show(text),
    async confirm(title) {
      return (await DialogUtil.showConfirmDialog(title)) === true;
    },
    async showActionSheet(entries) {
      let chosen: (() => void) | null = null;
      await DialogUtil.showActionSheet3(
        entries.map(
          (entry) =>
            new ActionSheetEntity(
              entry.text,
              () => {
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
      if (PageNavigator.hasRoute(name)) await PageNavigator.popRouteByName(name);
    },
    async showMenu(entries, onEntry) {
      await PageNavigator.push(views.menuRoute(entries, onEntry));
    },
    async goEditLivePage(liveID, isMeeting, onSaved) {
      const result = await PageNavigator.goEditLivePage(liveID, { onSaved, isMeeting });
      return result instanceof PageNavigatorResult && result.type === PageResultType.refreshUI;
    },
    goLiveSignInRecordPage: (liveID) => void PageNavigator.goLiveSignInRecordPage(liveID),
    showForbiddenList() {
      void BottomSheetUtil.showDraggableScrollableSheet(() => views.forbiddenList(), {
        initialChildSize: 0.74,
        maxChildSize: 0.74,
        minChildSize: 0.4,
      });
    },
    shareLive: (live) => void ShareUtil.shareLive(null, live),
    showLiveGuideTips(onOpen) {
      if (GlobalUtil.getContext() === null) return;
      void DialogUtil.showConfirmDialog(S.current.open_live_guide_tips, {
        cancelText: S.current.btn_close,
        confirmText: S.current.live_guide_center,
        onConfirm: onOpen,
      });
    },
    backToAudience: (liveID) => EventBusUtil.send(new LiveRoomPageEvent(liveID, leftMicrophone)),
    closePage,
  };
}
