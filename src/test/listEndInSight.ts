import { vi } from 'vitest';

/** An observer whose targets are always in sight, as the end of a short list is. */
class InSightObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(): void {
    this.report([{ isIntersecting: true }]);
  }
  disconnect(): void {}
}

/**
 * Keeps the end of every list in sight, so a list loads its next page whenever its footer is idle, until a page says
 * there is no more; undo with `vi.unstubAllGlobals()`.
 */
export function keepListEndInSight(): void {
  vi.stubGlobal('IntersectionObserver', InSightObserver);
}
