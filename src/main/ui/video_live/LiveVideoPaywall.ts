import type { VLiveEntity } from '../../models/live/VLiveEntity';

/**
 * The replay paywall's decisions, as pure functions, first matching row wins. They only choose what the page shows
 * and asks: the service gives the recording's address only to those who may watch it.
 */

export type ReplayPaywallRecord = Pick<VLiveEntity, 'HostUserID' | 'IsPayed' | 'PayStatus'>;

const pricedStatus = 1;

/** The host is a signed-in viewer whose id is the record's `HostUserID`, and that id is a real one (above 0). */
export function isReplayHost(viewerID: number | null | undefined, r: Pick<VLiveEntity, 'HostUserID'>): boolean {
  const host = r.HostUserID ?? 0;
  return (viewerID ?? 0) > 0 && host > 0 && host === viewerID;
}

/** The limit handed to the player in seconds, or null for none: zero for a priced replay the viewer has not paid. */
export function replayTimeLimit(isSelf: boolean, r: ReplayPaywallRecord): number | null {
  if (isSelf || r.IsPayed === true) return null;
  if (r.PayStatus === pricedStatus) return 0;
  return null;
}

/** What the page does at the limit: play on, ask for the payment, or keep the player stopped. */
export type ReplayAtLimit = 'playOn' | 'pay' | 'stop';

export function replayAtLimit(r: ReplayPaywallRecord): ReplayAtLimit {
  if (r.IsPayed === true) return 'playOn';
  if (r.PayStatus === pricedStatus) return 'pay';
  return 'stop';
}

/** The introduction's bar: none for the host, green once paid, orange to pay, none for a free replay. */
export type ReplayPayBar = 'paid' | 'pay' | null;

export function replayPayBar(isSelf: boolean, r: ReplayPaywallRecord): ReplayPayBar {
  if (isSelf) return null;
  if (r.IsPayed === true) return 'paid';
  if (r.PayStatus === pricedStatus) return 'pay';
  return null;
}
