/*
 * Lets a viewer ask the host for the microphone through a draggable button and shows how long the
 * request still waits. A tap runs in sequence through the confirmation, the status change at the
 * service and the message to the room, and only when all three succeed does the countdown start.
 * The remaining seconds are state and decide both the text and what a tap does; the interval
 * handle and two flags are refs, since they must be current inside asynchronous code. The wait
 * ends by a bus event, by running out, or by unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { connectInvitationSeconds } from '../../../common/live_room/ConnectSetDialog';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { StopConnectRequestCountdown } from '../../../models/live/event/StopConnectRequestCountdown';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../net/HttpRequest';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { DragContainer } from '../../widgets/drag/DragContainer';
import { IconM } from '../../widgets/scaffold/IconM';
import { MemberIcons } from '../widget/MemberIcons';
import styles from './LiveConnectWidget.module.css';

const micStatusNone = 0;
const micStatusRequested = 1;
const tickMs = 1000;
/** How long a request to the microphone waits for the host. */
export const connectRequestSeconds = connectInvitationSeconds;
/** The route of the message shown on a tap while the request waits. */
export const connectingMicRequestRoute = 'tagConnectingMicRequest';

/** Puts the own request back to none at the service: it lapsed, or the room never heard of it. */
function withdrawRequest(liveID: number): void {
  // Nobody waits for the answer, and both error toasts are off, so a failed withdrawal does not
  // disturb the viewer.
  void request(
    liveRoomEndpoints.updateMicUserStatus,
    { liveID, status: micStatusNone, userID: UserData.getUserID() },
    { isErrorMessageToast: false, isHttpErrorToast: false },
  );
}

function Face({ text, dragged = false }: { text: string; dragged?: boolean }) {
  return (
    <span className={dragged ? `${styles.face} ${styles.dragged}` : styles.face}>
      <IconM icon={MemberIcons.mic} size={18} color={NamedColors.white} />
      <span className={styles.text}>{text}</span>
    </span>
  );
}

/** The audience's draggable button that asks the host for the microphone and shows the wait. */
export function LiveConnectWidget({ liveID, chatRoomID }: { liveID: number; chatRoomID: number }) {
  const s = useS();
  // Zero means no request is waiting; during a wait it runs from `connectRequestSeconds` down to
  // 1.
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Covers the stretch between the tap and the countdown, while `left` is still 0 and a second tap
  // would otherwise open a second dialog and send a second request.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Computed once, so the ticks, which render every second, pass the same object on. A height of
  // 900 gives a `dy` of 600.
  const [offset] = useState(() => ({
    dx: ScreenUtilM.screenWidth(),
    dy: (ScreenUtilM.screenHeight() * 2) / 3,
  }));

  // Ends the wait on this side only, and may be called when none is running. The empty dependency
  // list keeps its identity stable, so the effect below subscribes once instead of on every tick.
  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
    setLeft(0);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave the flag false.
    mounted.current = true;
    const subscription = EventBusUtil.listen(StopConnectRequestCountdown, stop);
    return () => {
      mounted.current = false;
      subscription.cancel();
      if (timer.current != null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [stop]);

  const startCountdown = () => {
    // Clears an earlier interval first, so at most one is ticking and the handle in `timer` is the
    // one to clear.
    stop();
    // The interval's closure would keep seeing the `left` of the render that created it, so the
    // count lives in a local variable: 60, 59, down to 0.
    let rest = connectRequestSeconds;
    setLeft(rest);
    timer.current = setInterval(() => {
      rest -= 1;
      if (rest > 0) {
        setLeft(rest);
        return;
      }
      // Comes first on the lapse, so the interval cannot fire again and the toast and withdrawal
      // happen once.
      stop();
      void ToastUtil.show(S.current.connect_mic_fail);
      // The viewer may have tapped during the wait and still have the waiting message open; it no
      // longer holds once the request has lapsed.
      if (PageNavigator.hasRoute(connectingMicRequestRoute))
        void PageNavigator.popRouteByName(connectingMicRequestRoute);
      withdrawRequest(liveID);
    }, tickMs);
  };

  const askForMicrophone = async () => {
    if (left > 0) {
      void DialogUtil.showMessageDialog(S.current.connecting_mic_request, { routeName: connectingMicRequestRoute });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      // Anything but an explicit true counts as a no. This return, like those below, still passes
      // through `finally`.
      if ((await DialogUtil.showConfirmDialog(S.current.link_mic_with_anchor)) !== true) return;
      const asked = await request(liveRoomEndpoints.updateMicUserStatus, {
        liveID,
        status: micStatusRequested,
        userID: UserData.getUserID(),
      });
      if (!asked.ok) return;
      const sent = await LiveHelper.sendGroupCustomMessage2(
        String(chatRoomID),
        LiveAction.sendRequest,
        ParamLiveSimple.getSelfInfoOnly(),
      );
      // The service already holds the request at this point, so it has to be taken back when the
      // room message fails.
      if (!sent) {
        withdrawRequest(liveID);
        return;
      }
      // The cleanup may have run during the awaits above; an interval started now would have
      // nothing left to clear it.
      if (!mounted.current) return;
      void ToastUtil.show(S.current.connecting_mic_request);
      startCountdown();
    } finally {
      // Released on every way out, including a thrown error; otherwise the button would ignore
      // taps until it is mounted anew.
      busy.current = false;
    }
  };

  const text = left > 0 ? s.connecting_mic_request_s(left) : s.connect_mic_request;
  return (
    <DragContainer
      offset={offset}
      feedback={<Face text={text} dragged />}
      child={
        <button
          type="button"
          className={styles.button}
          data-testid="live-connect-request"
          aria-label={text}
          onClick={() => void askForMicrophone()}
        >
          <Face text={text} />
        </button>
      }
    />
  );
}
