import { useEffect, useRef, useState } from 'react';
import { CountdownMixin, type CountdownSetup, countdownText } from './CountdownMixin';

export interface Countdown {
  countdown: CountdownMixin;
  remainingSeconds: number;
  /** "mm:ss" of the remaining time. */
  text: string;
  start: () => void;
  cancel: () => void;
}

/** A screen's one-second countdown; it draws the seconds left every second and stops when the screen goes. */
export function useCountdown(setup: CountdownSetup): Countdown {
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const latest = useRef(setup);
  latest.current = setup;
  const ref = useRef<CountdownMixin | null>(null);
  if (ref.current === null) {
    const countdown = new CountdownMixin();
    // The controller's hook is installed as the screen mounts (below), not here: a render may be thrown away.
    countdown.initCountdownMixin({
      get durationMs() {
        return latest.current.durationMs;
      },
      onTick: (seconds) => {
        setRemainingSeconds(seconds);
        latest.current.onTick?.(seconds);
      },
      onFinish: () => latest.current.onFinish?.(),
    });
    ref.current = countdown;
  }
  const countdown = ref.current;
  const controller = setup.controller ?? null;
  useEffect(() => {
    if (!controller) return;
    const cancelHook = () => {
      countdown.cancelCountdown();
      setRemainingSeconds(0);
    };
    controller.cancelHook = cancelHook;
    return () => {
      if (controller.cancelHook === cancelHook) controller.cancelHook = null;
    };
  }, [controller, countdown]);
  useEffect(() => () => countdown.cancelCountdown(), [countdown]);
  return {
    countdown,
    remainingSeconds,
    text: countdownText(remainingSeconds),
    start: () => {
      countdown.startCountdown();
      setRemainingSeconds(countdown.remainingSeconds);
    },
    cancel: () => {
      countdown.cancelCountdown();
      setRemainingSeconds(0);
    },
  };
}
