/*
 * Checks that `ImPorts` builds an adapter from the first configuration and then keeps it, and that
 * `boundedImCall` turns every outcome tried here into a result. The chosen port is module-wide
 * state, so each selection row needs it empty at its start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeImPort } from './FakeImPort.testkit';
import { boundedImCall, ImCode, type ImResult, imOk } from './ImPort';
import { ImPorts } from './ImPorts';
import { LocalImAdapter } from './LocalImAdapter';
import { VendorImAdapter } from './VendorImAdapter';

describe('ImPorts', () => {
  it.each([
    [0, LocalImAdapter],
    [1_400_000_001, VendorImAdapter],
  ])('app id %s selects its adapter, once', (sdkAppId, kind) => {
    const port = ImPorts.get({ sdkAppId, serviceUrl: 'http://localhost:3210' });
    expect(port).toBeInstanceOf(kind);
    // Id 7 would select the vendor adapter if the configuration were read again; the first port
    // must come back instead.
    expect(ImPorts.get({ sdkAppId: 7, serviceUrl: '' })).toBe(port);
  });

  it('an installed port wins', () => {
    const fake = new FakeImPort();
    ImPorts.install(fake);
    expect(ImPorts.get({ sdkAppId: 0, serviceUrl: '' })).toBe(fake);
  });
});

describe('boundedImCall', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the call, or our code for a rejection, a throw or a time-out', async () => {
    vi.useFakeTimers();
    expect(await boundedImCall('a', 100, async () => imOk(5))).toEqual({ code: 0, desc: '', data: 5 });
    expect(await boundedImCall('b', 100, () => Promise.reject(new Error('boom')))).toEqual({
      code: ImCode.failed,
      desc: 'boom',
    });
    expect(
      await boundedImCall('c', 100, () => {
        // A synchronous throw takes the `catch` path, not the rejection handler, and a bare string
        // becomes `desc` unchanged.
        throw 'bad';
      }),
    ).toEqual({ code: ImCode.failed, desc: 'bad' });
    const onTimeout = vi.fn();
    // Never settles, so only the fake clock reaching 100 ms can end it.
    const late = boundedImCall('d', 100, () => new Promise<ImResult>(() => undefined), onTimeout);
    await vi.advanceTimersByTimeAsync(100);
    expect(await late).toEqual({ code: ImCode.timedOut, desc: 'd timed out after 100 ms' });
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
