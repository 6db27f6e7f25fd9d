// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapGuardMs, usePreventDoubleTap } from './usePreventDoubleTap';

let runs: number;
/**
 * Resolver of the newest `slowSubmit` promise. Each run overwrites it, so a test has to end one
 * run with it before starting the next.
 */
let finish: () => void;
const slowSubmit = () =>
  new Promise<void>((resolve) => {
    runs++;
    finish = resolve;
  });

beforeEach(() => {
  // The fake clock also replaces `Date`, which the guard reads to measure its window, so advancing
  // the timers moves the guard without real waiting.
  vi.useFakeTimers();
  runs = 0;
});

describe('usePreventDoubleTap', () => {
  it('refuses a tap while the submit runs and within the guard window after it, then lets the next one run', async () => {
    const { result } = renderHook(() => usePreventDoubleTap(slowSubmit));
    // Kept rather than awaited, since it settles only after `finish()`. The submit starts
    // synchronously inside the call, so `runs` is already 1 two lines below.
    const first = result.current();
    void result.current();
    expect(runs).toBe(1);
    finish();
    await first;
    // At 499 ms the check 499 < 500 still refuses; one more millisecond makes 500 < 500 false and
    // the next tap runs.
    vi.advanceTimersByTime(doubleTapGuardMs - 1);
    await result.current();
    expect(runs).toBe(1);
    vi.advanceTimersByTime(1);
    void result.current();
    expect(runs).toBe(2);
  });

  it('releases the guard when the submit fails, and hands the failure on', async () => {
    const { result } = renderHook(() =>
      usePreventDoubleTap(async () => {
        runs++;
        throw new Error('refused');
      }),
    );
    await expect(result.current()).rejects.toThrow('refused');
    // A failed run also stamps its end time in `finally`, so the second attempt has to wait out
    // the full window too.
    vi.advanceTimersByTime(doubleTapGuardMs);
    await expect(result.current()).rejects.toThrow('refused');
    expect(runs).toBe(2);
  });

  it('keeps its identity across renders and runs the latest submit with its arguments', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }) => usePreventDoubleTap((n: number) => void seen.push(`${name}${n}`)),
      {
        initialProps: { name: 'a' },
      },
    );
    const first = result.current;
    rerender({ name: 'b' });
    expect(result.current).toBe(first);
    await result.current(1);
    expect(seen).toEqual(['b1']);
  });
});
