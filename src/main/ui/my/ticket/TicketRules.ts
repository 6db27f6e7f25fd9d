import type { S } from '../../../../generated/l10n/S';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import { TimeUtil } from '../../../util/time/TimeUtil';

export const couponStatusUsed = 3;
export const couponStatusExpired = 4;
export const usingByCount = 0;
export const usingByTime = 1;
/** The ticket types of the two tabs, as the list's filter sends them. */
export const videoTicketType = 1;
export const liveTicketType = 0;

export type TicketTagLook = 'expired' | 'time' | 'used' | 'times';

export interface TicketTag {
  readonly text: string;
  readonly look: TicketTagLook;
}

/** A ticket's status tag, the first rule that matches; none for a usage of another kind or none. */
export function couponTimesTag(
  s: S,
  ticket: Pick<CouponEntity, 'CouponStatus' | 'UsingType' | 'EffectiveTimes'>,
): TicketTag | null {
  if (ticket.CouponStatus === couponStatusExpired) return { text: s.coupon_expired, look: 'expired' };
  if (ticket.UsingType === usingByTime) return { text: s.time_coupon, look: 'time' };
  if (ticket.UsingType !== usingByCount) return null;
  const left = ticket.EffectiveTimes ?? 0;
  if (left === 0 && ticket.CouponStatus === couponStatusUsed) return { text: s.coupon_used, look: 'used' };
  return { text: s.coupon_effective_times(left), look: 'times' };
}

/** "Valid time: " with the start and end to the minute. */
export function validityLine(s: S, ticket: Pick<CouponEntity, 'StartTime' | 'ExpirationTime'>): string {
  return `${s.effective_dat}${TimeUtil.formatTimeMinute(ticket.StartTime)} - ${TimeUtil.formatTimeMinute(ticket.ExpirationTime)}`;
}
