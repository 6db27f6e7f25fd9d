/*
 * Checks the tag and validity rules of a ticket as tables of raw JSON against the expected text
 * and look. Tickets are built through CouponEntity.fromJson, so absent fields are tested as the
 * parser leaves them. Expected texts come from the loaded English strings rather than literals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { CouponEntity } from '../../../models/ticket/CouponEntity';
import { couponTimesTag, validityLine } from './TicketRules';

beforeAll(async () => {
  await S.load('en');
});

const ticket = (json: Record<string, unknown>) => CouponEntity.fromJson(json);

describe('couponTimesTag', () => {
  const s = () => S.current;
  // The expected values are functions because the table is built while tests are collected, before
  // beforeAll has loaded the strings. The rows also pin the order of the rules: status 4 beats two
  // uses left, and two uses left beat status 3.
  it.each<[string, Record<string, unknown>, () => [string, string] | null]>([
    [
      'expired wins over uses left',
      { CouponStatus: 4, UsingType: 0, EffectiveTimes: 2 },
      () => [s().coupon_expired, 'expired'],
    ],
    ['an expired time ticket', { CouponStatus: 4, UsingType: 1 }, () => [s().coupon_expired, 'expired']],
    ['a used time ticket is still a time ticket', { CouponStatus: 3, UsingType: 1 }, () => [s().time_coupon, 'time']],
    [
      'by count, none left, used',
      { CouponStatus: 3, UsingType: 0, EffectiveTimes: 0 },
      () => [s().coupon_used, 'used'],
    ],
    ['by count, no count, used', { CouponStatus: 3, UsingType: 0 }, () => [s().coupon_used, 'used']],
    ['by count, no count, valid', { CouponStatus: 1, UsingType: 0 }, () => [s().coupon_effective_times(0), 'times']],
    [
      'by count, uses left though used',
      { CouponStatus: 3, UsingType: 0, EffectiveTimes: 2 },
      () => [s().coupon_effective_times(2), 'times'],
    ],
    ['another usage', { CouponStatus: 1, UsingType: 2 }, () => null],
    ['no usage', { CouponStatus: 1 }, () => null],
  ])('%s', (_name, json, expected) => {
    const tag = couponTimesTag(S.current, ticket(json));
    const want = expected();
    expect(tag === null ? null : [tag.text, tag.look]).toEqual(want);
  });
});

describe('validityLine', () => {
  // Seconds are cut, not rounded, and a missing, empty or unparsable time becomes an empty text,
  // so the separator stays even with neither end present.
  it.each([
    [
      { StartTime: '2026-01-01 08:00:00', ExpirationTime: '2026-12-31 23:59:00' },
      '2026-01-01 08:00 - 2026-12-31 23:59',
    ],
    [{}, ' - '],
    [{ StartTime: 'soon', ExpirationTime: '' }, ' - '],
  ])('%j', (json, times) => {
    expect(validityLine(S.current, ticket(json))).toBe(`${S.current.effective_dat}${times}`);
  });
});
