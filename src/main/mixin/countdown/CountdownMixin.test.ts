/*
 * Runs the countdown on fake timers and checks the reported seconds, the single end, cancelling
 * and restarting. The fake timers replace `Date` as well as `setTimeout`, so the clock the
 * countdown reads and the timers it sets advance together, unless a test moves the clock alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownMixin, countdownText, formatTime } from './CountdownMixin';
import { MCountdownController } from './MCountdownController';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets up a countdown without starting it, and records each reported second and the end call.
 */
function counting(durationMs: number, controller?: MCountdownController) {
  const ticks: number[] = [];
  const finished = vi.fn();
  const countdown = new CountdownMixin(() => Date.now());
  countdown.initCountdownMixin({ durationMs, onTick: (s) => ticks.push(s), onFinish: finished, controller });
  return { countdown, ticks, finished };
}

describe('CountdownMixin', () => {
  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [7200, '120:00'],
    [59, '00:59'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('formats 7 as 07 and 12 as 12', () => {
    expect([formatTime(7), formatTime(12)]).toEqual(['07', '12']);
  });

  it('counts 3 s as 2, 1, 0 and finishes once after 3 s', () => {
    const c = counting(3000);
    c.countdown.startCountdown();
    vi.advanceTimersByTime(2999);
    // Ticks are due at 1000, 2000 and 3000 ms, so one millisecond before the end just two have
    // come.
    expect(c.ticks).toEqual([2, 1]);
    vi.advanceTimersByTime(1);
    expect(c.ticks).toEqual([2, 1, 0]);
    expect(c.finished).toHaveBeenCalledTimes(1);
    expect(c.countdown.getCountdownTime()).toBe('00:00');
    vi.advanceTimersByTime(5000);
    expect(c.ticks).toHaveLength(3);
  });

  it('reads the remaining time from the clock when timers are held back', () => {
    const c = counting(60_000);
    c.countdown.startCountdown();
    // The clock moves on 10 s while the timer is held back (a throttled web view), then the timer fires late.
    vi.setSystemTime(Date.now() + 10_000);
    vi.advanceTimersByTime(1000);
    // The clock stands 10 s + 1 s after the start when the first timer fires, so 60 - 11 = 49 is
    // reported and the skipped seconds get no ticks of their own.
    expect(c.ticks[0]).toBe(49);
  });

  it('a duration below 1 s gives one tick of 0 and the end after 1 s', () => {
    const c = counting(400);
    c.countdown.startCountdown();
    vi.advanceTimersByTime(1000);
    // 400 ms truncates to 0 whole seconds, yet the end is found inside a tick, so it still takes
    // one full second.
    expect(c.ticks).toEqual([0]);
    expect(c.finished).toHaveBeenCalledTimes(1);
  });

  it('cancelling reports nothing; the opener cancels through the controller', () => {
    const controller = new MCountdownController();
    const c = counting(5000, controller);
    c.countdown.startCountdown();
    vi.advanceTimersByTime(1000);
    controller.cancel();
    vi.advanceTimersByTime(10_000);
    expect(c.ticks).toEqual([4]);
    expect(c.finished).not.toHaveBeenCalled();
  });

  it('a second start restarts from the full duration with one timer', () => {
    const c = counting(3000);
    c.countdown.startCountdown();
    vi.advanceTimersByTime(1500);
    c.countdown.startCountdown();
    vi.advanceTimersByTime(3000);
    // The first run reports 2 at 1000 ms and is stopped at 1500 ms; the second reports 2, 1, 0 at
    // 2500, 3500 and 4500 ms. A surviving first timer would add ticks in between.
    expect(c.ticks).toEqual([2, 2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails to start before it is set up', () => {
    expect(() => new CountdownMixin().startCountdown()).toThrow();
  });
});
