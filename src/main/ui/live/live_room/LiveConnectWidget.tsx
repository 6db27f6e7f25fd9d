import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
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
import styles from './LiveConnectWidget.module.css';

const micStatusRequested = 1;
/** How long a request to the microphone waits for the host. */
export const connectRequestSeconds = connectInvitationSeconds;

/** The audience's draggable button that asks the host for the microphone and shows the wait. */
export function LiveConnectWidget({ liveID, chatRoomID }: { liveID: number; chatRoomID: number }) {
  const s = useS();
  const [left, setLeft] = useState(0);
  const [top, setTop] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  const drag = useRef<{ startY: number; startTop: number; moved: boolean } | null>(null);

  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
    setLeft(0);
  }, []);

  useEffect(() => {
    const subscription = EventBusUtil.listen(StopConnectRequestCountdown, stop);
    return () => {
      subscription.cancel();
      if (timer.current != null) clearInterval(timer.current);
    };
  }, [stop]);

  const startCountdown = () => {
    stop();
    const end = Date.now() + connectRequestSeconds * 1000;
    setLeft(connectRequestSeconds);
    timer.current = setInterval(() => {
      const rest = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      if (rest <= 0) stop();
      else setLeft(rest);
    }, 1000);
  };

  const askForMicrophone = async () => {
    if (left > 0) {
      void DialogUtil.showMessageDialog(S.current.connecting_mic_request);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if ((await DialogUtil.showConfirmDialog(S.current.link_mic_with_anchor)) !== true) return;
      const asked = await request(liveRoomEndpoints.updateMicUserStatus, {
        liveID,
        status: micStatusRequested,
        userID: UserData.getUserID(),
      });
      if (!asked.ok) return;
      await LiveHelper.sendGroupCustomMessage2(
        String(chatRoomID),
        LiveAction.sendRequest,
        ParamLiveSimple.getSelfInfoOnly(),
      );
      startCountdown();
      void ToastUtil.show(S.current.connecting_mic_request);
    } finally {
      busy.current = false;
    }
  };

  return (
    <button
      type="button"
      className={styles.button}
      style={top == null ? undefined : { top: `${top}px` }}
      data-testid="live-connect-request"
      onPointerDown={(e) => {
        const parent = e.currentTarget.offsetParent as HTMLElement | null;
        drag.current = { startY: e.clientY, startTop: e.currentTarget.offsetTop, moved: false };
        if (parent) e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        const dy = e.clientY - d.startY;
        if (Math.abs(dy) > 4) d.moved = true;
        if (!d.moved) return;
        const parent = e.currentTarget.offsetParent as HTMLElement | null;
        const max = (parent?.clientHeight ?? window.innerHeight) - e.currentTarget.offsetHeight;
        setTop(Math.min(Math.max(0, d.startTop + dy), Math.max(0, max)));
      }}
      onPointerUp={() => {
        setTimeout(() => {
          drag.current = null;
        }, 0);
      }}
      onClick={() => {
        if (drag.current?.moved) return;
        void askForMicrophone();
      }}
    >
      {left > 0 ? s.connecting_mic_request_s(left) : s.connect_mic_request}
    </button>
  );
}
