/*
 * Runs the replay paywall's pure functions through tables of records, with no page or network. The
 * tables cover the player's limit, the action at that limit, the introduction's bar and who counts
 * as the host.
 */
import { describe, expect, it } from 'vitest';
import { isReplayHost, replayAtLimit, replayPayBar, replayTimeLimit } from './LiveVideoPaywall';

/**
 * The rows start from this priced, unpaid record and override one field where they need another
 * case.
 */
const priced = { HostUserID: 2, PayStatus: 1, IsPayed: false };

describe('the replay paywall', () => {
  // Null and 0 mean opposite things here: null is no limit, while 0 stops the replay at its very
  // start.
  it.each([
    ['the host', true, priced, null],
    ['a payer', false, { ...priced, IsPayed: true }, null],
    ['a priced replay not paid', false, priced, 0],
    ['a free replay', false, { ...priced, PayStatus: 0 }, null],
    ['no pay status', false, { HostUserID: 2, PayStatus: null, IsPayed: null }, null],
  ])('the limit for %s', (_who, isSelf, record, limit) => {
    expect(replayTimeLimit(isSelf, record)).toBe(limit);
  });

  it.each([
    ['paid', { ...priced, IsPayed: true }, 'playOn'],
    ['priced', priced, 'pay'],
    ['free', { ...priced, PayStatus: 0 }, 'stop'],
  ] as const)('at the limit, a %s replay', (_case, record, action) => {
    expect(replayAtLimit(record)).toBe(action);
  });

  // The order of the checks matters: the host gets no bar even for a paid record, and a paid
  // record gives 'paid' although its PayStatus still says priced.
  it.each([
    ['the host, paid or not', true, priced, null],
    ['the host of a paid one', true, { ...priced, IsPayed: true }, null],
    ['a payer, even when priced', false, { ...priced, IsPayed: true }, 'paid'],
    ['a viewer of a priced one', false, priced, 'pay'],
    ['a viewer of a free one', false, { ...priced, PayStatus: 0 }, null],
    ['no pay status', false, { HostUserID: 2, PayStatus: null, IsPayed: null }, null],
  ] as const)('the introduction bar for %s', (_case, isSelf, record, bar) => {
    expect(replayPayBar(isSelf, record)).toBe(bar);
  });

  // Equal ids are not enough: 0 and 0 match, yet give false, because both ids must be above 0. A
  // null viewer counts as 0.
  it.each([
    [2, 2, true],
    [3, 2, false],
    [0, 0, false],
    [0, null, false],
    [null, 2, false],
  ])('viewer %s and host %s: host %s', (viewer, host, self) => {
    expect(isReplayHost(viewer, { HostUserID: host })).toBe(self);
  });
});
