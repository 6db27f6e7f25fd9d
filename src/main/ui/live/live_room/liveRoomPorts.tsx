/*
 * Binds the live room's ports to the HTTP layer, the event bus, the messaging group and the screen
 * and dialog helpers, and holds no state of its own. Most members forward one call. Where the
 * caller needs the outcome, as in joining or changing a mic status, a promise of a boolean comes
 * back; where it doesn't, `void` drops the promise and the caller carries on at once. Subscribing
 * to room events hands back a function that the caller must keep and run to stop listening.
 */
import '../../../../generated/json/liveRecords';
import { AppLifecycle } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { LiveRoomPageEvent } from '../../../models/live/event/LiveRoomPageEvent';
import { StopConnectRequestCountdown } from '../../../models/live/event/StopConnectRequestCountdown';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { HttpError } from '../../../net/HttpError';
import { request, sendUnread } from '../../../net/HttpRequest';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { LiveRoomPorts } from './LiveRoomPageState';
import { InviteSignInDialog, inviteSignInRoute } from './sign_in/InviteSignInDialog';

/** The room shell's ports in the running application: the service, the group, the screen, the dialogs. */
export function defaultLiveRoomPorts(): LiveRoomPorts {
  return {
    heartBeat: (liveID) => void sendUnread(liveRoomEndpoints.liveHeartBeat, { liveID }),
    // Resolves to true only when the service accepted the join; a refusal is reported through
    // `errors` before false is returned.
    joinLive: async (liveID, errors) => {
      const result = await request(liveRoomEndpoints.joinLive, { liveID });
      if (result.ok) return true;
      // One failure can reach both callbacks: the response body first, when there is one, then the
      // error itself.
      if (result.errorBody !== undefined) errors.onErrorData(result.errorBody);
      // A cancelled request still resolves to false but raises no error, so a caller can't take
      // false to mean that `onError` ran.
      if (result.error.code !== HttpError.cancelled) errors.onError(result.error);
      return false;
    },
    quitLive: (liveID) => void sendUnread(liveRoomEndpoints.quitLive, { liveID }),
    // The request's own error toast is switched off, so the false returned here is what tells the
    // caller of a failure.
    setMicStatus: async (liveID, status, userID) =>
      (await request(liveRoomEndpoints.updateMicUserStatus, { liveID, status, userID }, { isErrorMessageToast: false }))
        .ok,
    getCurrentSignIn: (liveID, onRecord) =>
      void request(liveRoomEndpoints.getCurLiveSignInfo, { liveID }).then((result) => {
        // A failed request leaves `onRecord` uncalled, so a caller must not wait on it to finish a
        // step.
        if (result.ok) onRecord(result.value);
      }),
    joinGroup: (groupID) => TIMManagerM.joinGroup(groupID),
    quitGroup: (groupID) => void TIMManagerM.quitGroup(groupID),
    sendCommand: (groupID, code, payload) => LiveHelper.sendGroupCustomMessage2(groupID, code, payload),
    onRoomEvents: ({ onLeaveMeeting, onImEvent }) => {
      const left = EventBusUtil.listen(LiveRoomPageEvent, (event) => onLeaveMeeting(event.liveID));
      const heard = EventBusUtil.listen(TIMManageListenerEvent, onImEvent);
      // Both subscriptions end together; dropping this function would leave the two listeners on
      // the bus after the room is gone.
      return () => {
        left.cancel();
        heard.cancel();
      };
    },
    onForeground: (listener) =>
      AppLifecycle.get().onAppStateChange((active) => {
        // Changes to the inactive state are filtered out, so the listener runs only on changes
        // that report the app as active.
        if (active) listener();
      }),
    stopConnectRequestCountdown: () => EventBusUtil.send(new StopConnectRequestCountdown()),
    enterScreen: () => void ScreenUtilM.setOrientationAuto(),
    leaveScreen: () => {
      void ScreenUtilM.setPortraitShowUI();
      void ScreenUtilM.setPortrait();
    },
    toast: (text) => void ToastUtil.show(text),
    // Without a route name the options argument is left out altogether rather than passed with an
    // undefined name.
    showMessage: (text, routeName) =>
      void (routeName === undefined
        ? DialogUtil.showMessageDialog(text)
        : DialogUtil.showMessageDialog(text, { routeName })),
    hasRoute: (name) => PageNavigator.hasRoute(name),
    closeRoutes: (name) => PageNavigator.popAllRouteByName(name),
    goBackMainPage: () => PageNavigator.goBackMainPage(),
    hasContext: () => GlobalUtil.getContext() != null,
    // The sheet can't be dismissed or dragged away by the user. Its route name is what `hasRoute`
    // and `closeRoutes` need to find or close it.
    showSignIn: (props) =>
      void BottomSheetUtil.showBottomWidget(() => <InviteSignInDialog {...props} />, {
        isDismissible: false,
        enableDrag: false,
        routeName: inviteSignInRoute,
      }),
    dialogs: LiveHelper,
  };
}
