import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets pending promises and zero-delay timers run, inside `act`: one turn of the event loop with real timers, the
 * timers due now with fake ones.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * With fake timers (which leave promises alone): advances the clock by `ms`, or runs every pending timer when none is
 * given, flushing promises between the timers, inside `act`.
 */
export async function advanceTimers(ms?: number): Promise<void> {
  await act(async () => {
    if (ms === undefined) await vi.runAllTimersAsync();
    else await vi.advanceTimersByTimeAsync(ms);
  });
}
