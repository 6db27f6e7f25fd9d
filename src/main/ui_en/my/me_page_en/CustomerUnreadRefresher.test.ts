/*
 * Drives the refresher on a fake clock and records each refresh as milliseconds since the start,
 * so an expected list reads as a timeline. The fake timers move Date along with the timeouts, and
 * every test begins at 0 with a new refresher and an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerUnreadRefresher, customerDelayedRefreshMs } from './CustomerUnreadRefresher';

let refreshes: number[];
let refresher: CustomerUnreadRefresher;
const start = Date.UTC(2026, 0, 1);
const elapsed = () => Date.now() - start;

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  refreshes = [];
  refresher = new CustomerUnreadRefresher(() => refreshes.push(elapsed()));
});
afterEach(() => vi.useRealTimers());

describe('CustomerUnreadRefresher', () => {
  it('refreshes at once, then once 1 s after a second message 500 ms later', () => {
    refresher.request();
    vi.advanceTimersByTime(500);
    refresher.request();
    expect(refreshes).toEqual([0]);
    vi.advanceTimersByTime(customerDelayedRefreshMs);
    expect(refreshes).toEqual([0, 1500]);
    vi.advanceTimersByTime(10_000);
    expect(refreshes).toEqual([0, 1500]);
  });

  it('a burst keeps one timer, fired after the latest message', () => {
    refresher.request();
    // Messages at 400, 800 and 1200 ms each replace the waiting timer, so the one left fires at
    // 1200 + 1000 = 2200.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(400);
      refresher.request();
    }
    vi.advanceTimersByTime(customerDelayedRefreshMs);
    expect(refreshes).toEqual([0, 2200]);
  });

  it('the return from customer service refreshes at once, inside the window, without moving it', () => {
    refresher.request();
    vi.advanceTimersByTime(300);
    // Had this call moved the window to 300, the message at 2100 would fall 1800 ms into it and
    // wait until 3100.
    refresher.request(false);
    expect(refreshes).toEqual([0, 300]);
    // 2100 ms after the first immediate refresh the window is over, though the return was 1800 ms ago.
    vi.advanceTimersByTime(1800);
    refresher.request();
    expect(refreshes).toEqual([0, 300, 2100]);
  });

  it('does nothing once the tab is gone, and drops a pending refresh', () => {
    refresher.request();
    vi.advanceTimersByTime(100);
    refresher.request();
    refresher.dispose();
    vi.advanceTimersByTime(customerDelayedRefreshMs);
    refresher.request();
    expect(refreshes).toEqual([0]);
    // Zero shows that dispose cleared the timer itself, not merely that its callback kept quiet.
    expect(vi.getTimerCount()).toBe(0);
  });
});
