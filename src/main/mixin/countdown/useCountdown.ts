import { useEffect, useReducer, useRef } from 'react';
import { CountdownMixin, type CountdownSetup } from './CountdownMixin';

export interface Countdown {
  countdown: CountdownMixin;
  remainingSeconds: number;
  /** "mm:ss" of the remaining time. */
  text: string;
  start: () => void;
  cancel: () => void;
}

/** A screen's one-second countdown; it rebuilds the screen every second and stops when the screen goes. */
export function useCountdown(setup: CountdownSetup): Countdown {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(setup);
  latest.current = setup;
  const ref = useRef<CountdownMixin | null>(null);
  if (ref.current === null) {
    const countdown = new CountdownMixin();
    countdown.initCountdownMixin({
      get durationMs() {
        return latest.current.durationMs;
      },
      onTick: (seconds) => {
        rebuild();
        latest.current.onTick?.(seconds);
      },
      onFinish: () => latest.current.onFinish?.(),
      controller: setup.controller,
    });
    ref.current = countdown;
  }
  const countdown = ref.current;
  useEffect(() => () => countdown.cancelCountdown(), [countdown]);
  return {
    countdown,
    remainingSeconds: countdown.remainingSeconds,
    text: countdown.getCountdownTime(),
    start: () => {
      countdown.startCountdown();
      rebuild();
    },
    cancel: () => {
      countdown.cancelCountdown();
      rebuild();
    },
  };
}
