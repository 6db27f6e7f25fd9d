/*
 * Drives the push client through a scripted event stream, a stubbed fetch and fake timers, so that
 * reconnection waits can be measured without real time passing. The stubbed fetch answers the
 * registration with a device id, after which the client opens its stream. Streams are collected in
 * a static list in the order they were opened, which must be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPush, pushReconnectFirstMs, pushReconnectMaxMs } from './LocalPush';

/** An event stream that the test opens, drops and feeds. */
class FakeEventSource {
  /**
   * The client compares `readyState` with `EventSource.CLOSED` on the global, which is this class
   * during a test, so the constant has to exist here.
   */
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
  drop() {
    // The state changes before the handler runs, because the client ignores an error on a stream
    // that is not closed.
    this.readyState = FakeEventSource.CLOSED;
    this.onerror?.();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ deviceId: 'd1' }), { status: 200 })),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LocalPush', () => {
  it('hands on each message text and opens a dropped stream again after a growing, capped wait', async () => {
    const push = new LocalPush();
    const texts: (string | null)[] = [];
    push.setMessageCallback((text) => texts.push(text));
    await push.register();
    expect(await push.getRegisteredId()).toBe('d1');
    FakeEventSource.opened[0].onmessage?.({ data: '{"a":1}' });
    expect(texts).toEqual(['{"a":1}']);

    const waits: number[] = [];
    // No stream reports `onopen` in this loop, so the wait keeps doubling: 500, 1000, 2000, 4000,
    // 8000, then 10000 instead of 16000. Six drops are the fewest that reach the cap.
    for (let drop = 0; drop < 6; drop++) {
      const before = FakeEventSource.opened.length;
      FakeEventSource.opened[before - 1].drop();
      let waited = 0;
      while (FakeEventSource.opened.length === before) {
        // Steps of 100 ms divide every expected wait evenly, so the measured sums are exact.
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    }
    expect(waits[0]).toBe(pushReconnectFirstMs);
    expect(waits[1]).toBe(pushReconnectFirstMs * 2);
    expect(Math.max(...waits)).toBe(pushReconnectMaxMs);
    // A successful opening resets the wait. Without it the next one would be 10000 ms, and
    // advancing by 500 would open nothing.
    FakeEventSource.opened.at(-1)?.onopen?.();
    const before = FakeEventSource.opened.length;
    FakeEventSource.opened[before - 1].drop();
    vi.advanceTimersByTime(pushReconnectFirstMs);
    expect(FakeEventSource.opened.length).toBe(before + 1);
  });

  it('refuses a registration without a device id', async () => {
    // The status is 200, so the refusal comes from the check of the body, not from the check of
    // the response.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 200 })),
    );
    await expect(new LocalPush().register()).rejects.toThrow('no device id');
  });
});
