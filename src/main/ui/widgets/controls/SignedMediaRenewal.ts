import { useRef, useState } from 'react';
import type { SignedMediaRefusals } from './SignedMediaScope';

export { SignedMediaScope } from './SignedMediaScope';

/**
 * How soon after a renewal a refused picture is taken for broken rather than lapsed: the renewal's addresses were
 * signed just then, and the service signs for minutes.
 */
export const signedMediaRenewalGapMs = 60_000;

/**
 * Renews the media addresses a screen shows, which the service signs for its reader for a short time. A picture is
 * fetched only when it comes into sight, so its address may have lapsed by then and the media host refuses it; the
 * first refused picture asks the screen to load its records again, which brings every address signed anew. A picture
 * refused within the gap after a renewal was refused at an address just signed: it is broken, and renews nothing, so
 * a broken picture never reloads its screen in a loop.
 */
export class SignedMediaRenewal implements SignedMediaRefusals {
  private renewedAt: number | null = null;

  constructor(
    private readonly renew: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** A picture of the screen was refused. */
  refused(): void {
    const now = this.now();
    if (this.renewedAt !== null && now - this.renewedAt < signedMediaRenewalGapMs) return;
    this.renewedAt = now;
    this.renew();
  }
}

/** A screen's renewal of its signed pictures, which runs the screen's latest `renew`. */
export function useSignedMediaRenewal(renew: () => void): SignedMediaRenewal {
  const latest = useRef(renew);
  latest.current = renew;
  const [renewal] = useState(() => new SignedMediaRenewal(() => latest.current()));
  return renewal;
}
