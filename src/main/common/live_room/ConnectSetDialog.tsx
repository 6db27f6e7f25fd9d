import { useEffect, useRef, useState } from 'react';
import type { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { useDialogTexts } from '../../util/dialog/useDialogTexts';
import { TimeUtil } from '../../util/time/TimeUtil';
import { SettingSwitchRow } from './EnterMeetingSetDialog';
import styles from './LiveRoomDialogs.module.css';

/** How long an invitation to the microphone may be answered, counted from when it arrived. */
export const connectInvitationSeconds = 60;
/** An invitation opened later than this after it arrived closes at once, without an answer. */
export const connectInvitationLateSeconds = 58;
const tickMs = 1000;

/** Whole seconds left of a countdown of `total` seconds that started at `startMs`. */
export function secondsLeft(startMs: number, total: number): number {
  const passed = Math.floor((TimeUtil.currentTimeMillis() - startMs) / tickMs);
  return Math.max(0, total - passed);
}

/**
 * Counts down from the controller's start time; the controller's cancel hook stops it. Calls `onEnd` once when the
 * count reaches 0 (not when it was cancelled) and answers the seconds left.
 */
export function useControllerCountdown(controller: MCountdownController, total: number, onEnd: () => void): number {
  const [left, setLeft] = useState(() => secondsLeft(controller.creationTime, total));
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer != null) clearInterval(timer);
      timer = null;
    };
    controller.cancelHook = stop;
    const tick = () => {
      const now = secondsLeft(controller.creationTime, total);
      setLeft(now);
      if (now <= 0) {
        stop();
        latestOnEnd.current();
      }
    };
    timer = setInterval(tick, tickMs);
    return () => {
      stop();
      if (controller.cancelHook === stop) controller.cancelHook = null;
    };
  }, [controller, total]);
  return left;
}

export interface ConnectSetDialogProps {
  controller: MCountdownController;
  cameraOn: boolean;
  micOn: boolean;
  onCameraChanged: (value: boolean) => void;
  onMicChanged: (value: boolean) => void;
  routeName: string;
}

/** The invitation to the microphone: camera and microphone choices under the time left to answer. */
export function ConnectSetDialog({
  controller,
  cameraOn,
  micOn,
  onCameraChanged,
  onMicChanged,
  routeName,
}: ConnectSetDialogProps) {
  const s = useDialogTexts();
  const left = useControllerCountdown(controller, connectInvitationSeconds, () => {
    void PageNavigator.popRouteByName(routeName, false);
  });
  useEffect(() => {
    const late = TimeUtil.currentTimeMillis() - controller.creationTime > connectInvitationLateSeconds * tickMs;
    if (late) {
      controller.cancel();
      void PageNavigator.popRouteByName(routeName);
    }
  }, [controller, routeName]);
  return (
    <div>
      <div className={styles.countdown} role="timer">
        {`${left}${s.time_format_seconds}`}
      </div>
      <div className={styles.switchList}>
        <SettingSwitchRow label={s.cfg_camera_state} initial={cameraOn} onChanged={onCameraChanged} />
        <SettingSwitchRow label={s.cfg_micro_phone_state} initial={micOn} onChanged={onMicChanged} />
      </div>
    </div>
  );
}
