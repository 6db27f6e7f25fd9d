// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localService } from './testkit';

// The host runs in UTC; the service still writes China time. Listed in `ownProcessTests`: it sets the process's zone.
process.env.TZ = 'UTC';

const built = localService({ signedIn: [3], base: '/api-medical/Api/V1' });

describe('the times the service stores', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T23:30:05Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('are China time (UTC+8) on a host in UTC', async () => {
    expect(new Date().getHours()).toBe(23);
    const added = await built.call(3, 'POST', '/Forums/Add', { ForumID: null, ForumGroupID: 0, CustomTitle: 'Now' });
    const post = (await built.call(3, 'GET', `/Forums/One?ForumID=${added.resultData.ID}`)).resultData.forum;
    expect([post.CreateTime, post.ModifyTime]).toEqual(['2026-03-02 07:30:05', '2026-03-02 07:30:05']);
  });
});
