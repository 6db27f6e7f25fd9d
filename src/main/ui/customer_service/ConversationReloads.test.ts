/*
 * Checks at which moments ConversationReloads runs its load, on a fake clock. The shared helper
 * plays a list of timed updates, lets the clock run on to an end time and returns the recorded
 * load times, counted in ms from a fixed start. Each test gets a new instance, an empty record and
 * a list that counts as refreshed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationReloads } from './ConversationReloads';

let loads: number[];
let refreshed: boolean;
let reloads: ConversationReloads;
const start = Date.UTC(2026, 11, 27, 2, 0, 0);

/** Runs the steps at their times (ms from the start) and answers the times of the loads. */
function run(steps: [at: number, delayed: boolean][], until = 10_000): number[] {
  for (const [at, delayed] of steps) {
    // Step times are absolute, so only the distance from the current fake time is advanced. Timers
    // due on the way fire before the step's own update.
    vi.advanceTimersByTime(at - (Date.now() - start));
    reloads.update(delayed);
  }
  vi.advanceTimersByTime(until - (Date.now() - start));
  return loads;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  loads = [];
  refreshed = true;
  // The second callback reads the variable at each call, so a test can still switch it off after
  // this setup.
  reloads = new ConversationReloads(
    () => loads.push(Date.now() - start),
    () => refreshed,
  );
});

afterEach(() => {
  reloads.dispose();
  vi.useRealTimers();
});

describe('the conversation list’s reloads', () => {
  it.each([
    [
      'messages at 0, 500 and 1200 ms',
      [
        [0, true],
        [500, true],
        [1200, true],
      ],
      [0, 2200],
    ],
    [
      'a message 2001 ms after the last load',
      [
        [0, true],
        [2001, true],
      ],
      [0, 2001],
    ],
    [
      'a message at 2000 ms waits',
      [
        [0, true],
        [2000, true],
      ],
      [0, 3000],
    ],
    [
      'a read mark within the window, with a message waiting',
      [
        [0, true],
        [500, true],
        [800, false],
      ],
      [0, 800],
    ],
    [
      'a read mark leaves the window where it was',
      [
        [0, true],
        [800, false],
        [1500, true],
      ],
      [0, 800, 2500],
    ],
  ] as [string, [number, boolean][], number[]][])('%s', (_case, steps, expected) => {
    // In the first case the message at 500 sets a timer for 1500; the one at 1200 cancels it and
    // sets one for 2200, giving loads at 0 and 2200.
    expect(run(steps)).toEqual(expected);
  });

  it('reloads nothing before a refresh succeeded', () => {
    refreshed = false;
    expect(
      run([
        [0, true],
        [300, false],
      ]),
    ).toEqual([]);
  });

  it('runs no timer after it is disposed', () => {
    // Stopping at 600 leaves the delayed load, due at 1500, still pending when the instance is
    // disposed.
    run(
      [
        [0, true],
        [500, true],
      ],
      600,
    );
    reloads.dispose();
    vi.advanceTimersByTime(5000);
    expect(loads).toEqual([0]);
  });
});
