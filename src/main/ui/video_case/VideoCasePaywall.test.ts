/*
 * Checks the paywall decisions against one table of records: the trial limit, the action at that
 * limit and the bars shown. Each named case is turned into an entity and asked about by its owner
 * or by another viewer. The functions are pure, so nothing is mounted and no request is sent. A
 * second table covers who counts as the owner.
 */
import { describe, expect, it } from 'vitest';
import { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { atLimitAction, isVideoOwner, paywallBars, videoTimeLimit } from './VideoCasePaywall';

const owner = 1005;
const viewer = 1006;

/**
 * `UsingType` 0 makes a ticket by count; the 1 here is read as a ticket by time.
 */
const byTime = { CouponID: 22, UsingType: 1 };
const byCount = { CouponID: 21, UsingType: 0, EffectiveTimes: 1 };

/** The record of each case, as the service sends it to the viewer (the owner's own answer aside). */
const cases = {
  owner: { PayStatus: 1, Price: 30, ShareMode: 1, TryTimeLength: 3 },
  paid: {
    PayStatus: 1,
    Price: 30,
    ShareMode: 2,
    TryTimeLength: 3,
    IsPayed: true,
    HasCoupon: true,
    CouponData: byCount,
  },
  freePublic: { PayStatus: 0, ShareMode: 2, TryTimeLength: 3 },
  ticketByTime: { PayStatus: 1, ShareMode: 2, TryTimeLength: 3, HasCoupon: true, CouponData: byTime },
  ticketByCount: { PayStatus: 1, ShareMode: 1, TryTimeLength: 3, HasCoupon: true, CouponData: byCount },
  ticketFlagWithoutData: { PayStatus: 1, ShareMode: 2, TryTimeLength: 3, HasCoupon: true },
  pricedPublic: { PayStatus: 1, ShareMode: 2, TryTimeLength: 3 },
  pricedNotPublic: { PayStatus: 1, ShareMode: 1, TryTimeLength: 3 },
  freeNotPublic: { PayStatus: 0, ShareMode: 1, TryTimeLength: 3 },
  absentTrial: { PayStatus: 1, ShareMode: 2 },
} as const;

type Case = keyof typeof cases;

const record = (name: Case) => VVideoEntity.fromJson({ VideoID: 202, CreateUserID: owner, ...cases[name] });
/**
 * Only the case named 'owner' is asked by user 1005, who created every record; the others are
 * asked by 1006.
 */
const isOwner = (name: Case) => isVideoOwner(name === 'owner' ? owner : viewer, record(name));

describe('the paywall tables', () => {
  // The order of the rules shows here: 'paid' also holds a ticket by count, yet payment wins and
  // nothing is consumed. A coupon flag without its data counts as no ticket. A missing trial
  // length gives 0, which stops at once, whereas null means no limit.
  it.each<[Case, number | null, string, string[]]>([
    ['owner', null, 'playOn', []],
    ['paid', null, 'playOn', ['paid']],
    ['freePublic', null, 'playOn', []],
    ['ticketByTime', 3, 'playOn', ['ticketByTime']],
    ['ticketByCount', 3, 'consume', ['ticketByCount']],
    ['ticketFlagWithoutData', 3, 'payOnly', ['pay']],
    ['pricedPublic', 3, 'payOnly', ['pay']],
    ['pricedNotPublic', 3, 'payOrApply', ['pay', 'apply']],
    ['freeNotPublic', 3, 'apply', ['apply']],
    ['absentTrial', 0, 'payOnly', ['pay']],
  ])('%s: limit %s, at the limit %s, bars %j', (name, limit, action, bars) => {
    expect(videoTimeLimit(isOwner(name), record(name))).toBe(limit);
    // The owner never reaches a limit; the at-limit table is the viewer's.
    if (name !== 'owner') expect(atLimitAction(record(name))).toBe(action);
    expect(paywallBars(isOwner(name), record(name))).toEqual(bars);
  });

  // Equal ids are not enough: 0 with 0 and -1 with -1 are refused, because both ids must be above
  // 0.
  it.each([
    [owner, owner, true],
    [viewer, owner, false],
    [0, 0, false],
    [0, null, false],
    [owner, null, false],
    [-1, -1, false],
  ])('viewer %s of a record by %s is its owner: %s', (viewerID, createUserID, expected) => {
    expect(isVideoOwner(viewerID, VVideoEntity.fromJson({ CreateUserID: createUserID }))).toBe(expected);
  });
});
