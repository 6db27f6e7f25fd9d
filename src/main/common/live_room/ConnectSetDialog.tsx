import { useEffect, useRef, useState } from 'react';
import type { MCountdownController } from '../../mixin/countdown/MCountdownController';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { useDialogTexts } from '../../util/dialog/useDialogTexts';
import { TimeUtil } from '../../util/time/TimeUtil';
import { SettingSwitchRow } from './EnterMeetingSetDialog';
import styles from './LiveRoomDialogs.module.css';

/** How long an invitation to the microphone may be answered, counted from when it arrived. */
export const connectInvitationSeconds = 60;
/** An invitation opened with fewer seconds left than this closes by itself, without an answer. */
export const connectInvitationMinSeconds = 2;
/** The pause before an invitation opened too late closes. */
export const lateInvitationCloseMs = 200;
const tickMs = 1000;

/** Whole seconds left of a countdown of `total` seconds that started at `startMs` (the whole of it without a start). */
export function secondsLeft(startMs: number, total: number): number {
  if (!(startMs > 0)) return total;
  const passed = Math.floor((TimeUtil.currentTimeMillis() - startMs) / tickMs);
  return Math.max(0, total - passed);
}

/**
 * Counts down from the controller's start time, or from the first draw when the controller holds none; the
 * controller's cancel hook stops it. Calls `onEnd` once when the count reaches 0 (not when it was cancelled) and
 * answers the seconds left. `run` false counts nothing.
 */
export function useControllerCountdown(
  controller: MCountdownController,
  total: number,
  onEnd: () => void,
  run = true,
): number {
  // Without a start of its own the count starts now: none of it has passed yet.
  const [shownAt] = useState(() => TimeUtil.currentTimeMillis());
  const [left, setLeft] = useState(() => secondsLeft(controller.creationTime, total));
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  useEffect(() => {
    if (!run) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer != null) clearInterval(timer);
      timer = null;
    };
    controller.cancelHook = stop;
    const tick = () => {
      const now = secondsLeft(controller.creationTime > 0 ? controller.creationTime : shownAt, total);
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
  }, [controller, total, run, shownAt]);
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

/**
 * The invitation to the microphone: the time left to answer, the question, and the camera and microphone choices.
 * At 0 it closes with false, as "Cancel" does; opened with under 2 s left it closes without an answer.
 */
export function ConnectSetDialog({
  controller,
  cameraOn,
  micOn,
  onCameraChanged,
  onMicChanged,
  routeName,
}: ConnectSetDialogProps) {
  const s = useDialogTexts();
  const [late] = useState(
    () => secondsLeft(controller.creationTime, connectInvitationSeconds) < connectInvitationMinSeconds,
  );
  const left = useControllerCountdown(
    controller,
    connectInvitationSeconds,
    () => {
      void PageNavigator.popRouteByName(routeName, false);
    },
    !late,
  );
  useEffect(() => {
    if (!late) return undefined;
    const timer = setTimeout(() => void PageNavigator.popRouteByName(routeName), lateInvitationCloseMs);
    return () => clearTimeout(timer);
  }, [late, routeName]);
  return (
    <div>
      <div className={styles.countdown} role="timer">
        {`${left}${s.time_format_seconds}`}
      </div>
      <p className={styles.question}>{s.invite_user_to_connect}</p>
      <div className={styles.switchList}>
        <SettingSwitchRow label={s.cfg_camera_state} initial={cameraOn} onChanged={onCameraChanged} />
        <SettingSwitchRow label={s.cfg_micro_phone_state} initial={micOn} onChanged={onMicChanged} />
      </div>
    </div>
  );
}
