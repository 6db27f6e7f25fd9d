import type { VVideoEntity } from '../../models/video_case/VVideoEntity';

/**
 * The teaching-video paywall's decisions, as pure functions of the viewer and the record, first matching row wins.
 * They only choose what the page shows and asks: the service decides who may watch, and a viewer it does not let
 * watch gets the trial rendition's address (or none), whatever these answer.
 */

/** The fields of a record the decisions read. */
export type PaywallRecord = Pick<
  VVideoEntity,
  'CreateUserID' | 'IsPayed' | 'PayStatus' | 'ShareMode' | 'TryTimeLength' | 'HasCoupon' | 'CouponData'
>;

const pricedStatus = 1;
const sharePublic = 2;
const ticketByCount = 0;

/** The owner is a signed-in viewer whose id is the record's `CreateUserID`, and that id is a real one (above 0). */
export function isVideoOwner(viewerID: number | null | undefined, record: Pick<VVideoEntity, 'CreateUserID'>): boolean {
  const owner = record.CreateUserID ?? 0;
  return (viewerID ?? 0) > 0 && owner > 0 && owner === viewerID;
}

const isPriced = (r: PaywallRecord) => r.PayStatus === pricedStatus;
const isPublic = (r: PaywallRecord) => r.ShareMode === sharePublic;

/** The ticket the record names as usable: `HasCoupon` with its `CouponData`. */
export function usableTicket(r: PaywallRecord): { byCount: boolean } | null {
  if (r.HasCoupon !== true || r.CouponData == null) return null;
  return { byCount: r.CouponData.UsingType === ticketByCount };
}

/**
 * The trial limit in seconds, or null for none: none for the owner, a paid viewer and a free public video; otherwise
 * `TryTimeLength` (a missing one is 0: the player stops at once and asks).
 */
export function videoTimeLimit(isOwner: boolean, r: PaywallRecord): number | null {
  if (isOwner) return null;
  if (r.IsPayed === true) return null;
  if (!isPriced(r) && isPublic(r)) return null;
  return Math.max(0, r.TryTimeLength ?? 0);
}

/** What the page does when the player reaches the limit. */
export type AtLimitAction =
  /** Play on without asking. */
  | 'playOn'
  /** Spend one view of the ticket by count; play on when it was spent. */
  | 'consume'
  /** The pay dialog without Apply. */
  | 'payOnly'
  /** The pay dialog with Apply. */
  | 'payOrApply'
  /** The apply confirm; stay paused whatever the viewer chose. */
  | 'apply';

export function atLimitAction(r: PaywallRecord): AtLimitAction {
  if (r.IsPayed === true) return 'playOn';
  const ticket = usableTicket(r);
  if (ticket) return ticket.byCount ? 'consume' : 'playOn';
  if (isPriced(r)) return isPublic(r) ? 'payOnly' : 'payOrApply';
  return isPublic(r) ? 'playOn' : 'apply';
}

/** The bars the introduction tab shows above the author, in their order. */
export type PaywallBar = 'paid' | 'ticketByTime' | 'ticketByCount' | 'pay' | 'apply';

export function paywallBars(isOwner: boolean, r: PaywallRecord): PaywallBar[] {
  if (isOwner) return [];
  if (r.IsPayed === true) return ['paid'];
  if (!isPriced(r) && isPublic(r)) return [];
  const ticket = usableTicket(r);
  if (ticket) return [ticket.byCount ? 'ticketByCount' : 'ticketByTime'];
  const bars: PaywallBar[] = [];
  if (isPriced(r)) bars.push('pay');
  if (!isPublic(r)) bars.push('apply');
  return bars;
}
