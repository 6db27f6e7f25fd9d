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

/**
 * The wait of a `vi.waitFor` or a `findBy…` query for what a screen shows after a lazy import or a few turns of
 * answers: long enough for a machine under heavy load, and still ended as soon as the condition holds.
 */
export const loadedWait = { timeout: 10_000 } as const;
