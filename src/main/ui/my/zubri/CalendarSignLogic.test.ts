/*
 * Checks the pure functions behind the sign-in calendar: decoding the mask into dates, matching a
 * date to a calendar day, the button's state, the reward in a reply and the month grid. Dates are
 * built and read in local time, so the expectations hold in any time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUserSignInEntity } from '../../../models/points/MyUserSignInEntity';
import {
  creditDataOf,
  initSelectDay,
  int32BigEndianBytes,
  isCanSignIn,
  isSignedDay,
  monthWeeks,
} from './CalendarSignLogic';

/**
 * April 2026 unless `json` overrides it. `MyMonth` counts from 1, while the `Date` constructor
 * calls below count from 0, so 3 there is April too.
 */
const state = (json: Record<string, unknown>) => MyUserSignInEntity.fromJson({ MyYear: 2026, MyMonth: 4, ...json });
const days = (entity: MyUserSignInEntity | null) =>
  initSelectDay(entity).map((d) => `${d.getMonth() + 1}-${d.getDate()}`);

// The month test fakes the clock; restoring it here works even when that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('initSelectDay', () => {
  // Bit k stands for day k + 1: mask 5 has bits 0 and 2, giving days 1 and 3, and 256 is bit 8,
  // giving day 9. April has 30 days, so bit 30 means day 31 and rolls over to 1 May.
  it.each<[string, number, string[]]>([
    ['none', 0, []],
    ['bit 0', 1, ['4-1']],
    ['bits 0 and 2', 5, ['4-1', '4-3']],
    ['the last bit of the lowest byte', 1 << 7, ['4-8']],
    ['the first bit of the second byte', 256, ['4-9']],
    ['the edges of the third byte', (1 << 16) | (1 << 23), ['4-17', '4-24']],
    ['the first bit of the highest byte', 2 ** 24, ['4-25']],
    ['bit 30 of a 30-day month: the 1st of the next', 2 ** 30, ['5-1']],
    ['bit 31, written as a negative number', -(2 ** 31), ['5-2']],
    ['bits above 32 are dropped', 2 ** 32 + 2, ['4-2']],
  ])('%s', (_name, mask, expected) => {
    expect(days(state({ SignInHistory: mask }))).toEqual(expected);
  });

  it.each([
    ['no state', null],
    ['no year', MyUserSignInEntity.fromJson({ MyMonth: 4, SignInHistory: 1 })],
    ['no month', MyUserSignInEntity.fromJson({ MyYear: 2026, SignInHistory: 1 })],
    ['no mask', state({})],
  ])('%s ticks nothing', (_name, entity) => {
    expect(days(entity)).toEqual([]);
  });

  it('writes the low 32 bits most significant first', () => {
    expect(int32BigEndianBytes(0x0102_0304)).toEqual([1, 2, 3, 4]);
    // As an unsigned 32-bit value, -1 has every bit set, so each byte is 255.
    expect(int32BigEndianBytes(-1)).toEqual([255, 255, 255, 255]);
  });

  it('counts a day as signed by a date within the hour of its midnight only', () => {
    const signed = initSelectDay(state({ SignInHistory: 1 }));
    expect(isSignedDay(signed, new Date(2026, 3, 1))).toBe(true);
    expect(isSignedDay(signed, new Date(2026, 3, 2))).toBe(false);
    // A state for another month ticks nothing of this one.
    expect(isSignedDay(signed, new Date(2026, 4, 1))).toBe(false);
  });
});

describe('the button and the reply', () => {
  it.each([
    [null, true],
    [state({ CanSignIn: true }), true],
    [state({ CanSignIn: false }), false],
    [state({}), false],
  ])('isCanSignIn of %j is %s', (entity, expected) => {
    expect(isCanSignIn(entity)).toBe(expected);
  });

  // Only a number under the key counts; a missing key, a null or a body that is no map gives null,
  // not zero.
  it.each<[string, unknown, number | null]>([
    ['an amount', { code: 200, creditData: 5 }, 5],
    ['none', { code: 200 }, null],
    ['a null amount', { creditData: null }, null],
    ['a text body', 'oops', null],
    ['a list', [1], null],
  ])('creditData of %s', (_name, body, expected) => {
    expect(creditDataOf(body)).toBe(expected);
  });
});

describe('monthWeeks', () => {
  it('lays out the device clock month from Sunday, without the neighbouring days', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 18, 10));
    const weeks = monthWeeks(new Date());
    // 1 March 2026 is a Sunday; the month ends on a Tuesday.
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.map((d) => d?.getDate() ?? null)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // No blanks before the 1st and 31 days make 31 cells, padded with four nulls to 35, which is
    // five weeks.
    expect(weeks[4]?.map((d) => d?.getDate() ?? null)).toEqual([29, 30, 31, null, null, null, null]);
    const april = monthWeeks(new Date(2026, 3, 10));
    // 1 April 2026 is a Wednesday, so three nulls stand before it.
    expect(april[0]?.map((d) => d?.getDate() ?? null)).toEqual([null, null, null, 1, 2, 3, 4]);
  });
});
