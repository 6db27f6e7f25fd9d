import { useLayoutEffect, useRef } from 'react';

/** How long after a guarded submit has ended a further tap is still taken for the second tap of a double tap. */
export const doubleTapGuardMs = 500;

/**
 * Lets one submit run at a time: a tap while the submit runs, or within `guardMs` after it ended, does nothing.
 * The guard is taken on the tap itself, before the submit's first await, so a double tap sends one request even
 * before any loading overlay shows.
 */
export class DoubleTapGuard {
  private running = false;
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly guardMs = doubleTapGuardMs) {}

  /** Runs `submit` unless a run is under way or has just ended; resolves when it has run, at once when refused. */
  async run(submit: () => Promise<void> | void): Promise<void> {
    if (this.running || Date.now() - this.endedAt < this.guardMs) return;
    this.running = true;
    try {
      await submit();
    } finally {
      this.running = false;
      this.endedAt = Date.now();
    }
  }
}

/**
 * Wraps a screen's submit in a `DoubleTapGuard` of its own. Every submit that signs in, signs up, spends points or
 * tickets, or publishes goes through it. The answer keeps its identity across renders and runs the latest `submit`.
 */
export function usePreventDoubleTap<A extends unknown[]>(
  submit: (...args: A) => Promise<void> | void,
  guardMs = doubleTapGuardMs,
): (...args: A) => Promise<void> {
  const latest = useRef(submit);
  useLayoutEffect(() => {
    latest.current = submit;
  });
  const guarded = useRef<((...args: A) => Promise<void>) | null>(null);
  if (guarded.current === null) {
    const guard = new DoubleTapGuard(guardMs);
    guarded.current = (...args: A) => guard.run(() => latest.current(...args));
  }
  return guarded.current;
}
