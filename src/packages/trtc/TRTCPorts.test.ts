/*
 * Checks that callers who ask while the shared instance is being made get one object from one
 * factory call, and that destroying it lets the next call make another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTRTCCloud } from './FakeTRTCCloud.testkit';
import { TRTCPorts } from './TRTCPorts';

const config = { sdkAppId: 0, serviceUrl: '', debug: false };

afterEach(() => TRTCPorts.destroySharedInstance());

describe('the shared instance', () => {
  it('is one for callers that ask while it is being made, and a new one after it was destroyed', async () => {
    let made = 0;
    let finish = () => {};
    TRTCPorts.installFactory(async () => {
      made++;
      // The first one is made once both callers have asked.
      if (made === 1) await new Promise<void>((resolve) => (finish = resolve));
      return new FakeTRTCCloud();
    });
    const asked = [TRTCPorts.sharedInstance(config), TRTCPorts.sharedInstance(config)];
    // The first call runs the factory synchronously up to its wait, so the count is already 1 and
    // `finish` is set.
    expect(made).toBe(1);
    finish();
    const [a, b] = await Promise.all(asked);
    expect(a).toBe(b);
    expect(await TRTCPorts.sharedInstance(config)).toBe(a);
    TRTCPorts.destroySharedInstance();
    expect(await TRTCPorts.sharedInstance(config)).not.toBe(a);
    expect(made).toBe(2);
  });
});
