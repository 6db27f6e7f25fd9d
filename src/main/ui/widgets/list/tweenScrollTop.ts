function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Scrolls `element` to `target` over `durationMs` (a native smooth scroll takes no duration): frames on animation
 * frames, and a timer of the duration that always lands on the target.
 */
export function tweenScrollTop(element: HTMLElement, target: number, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  if (durationMs <= 0 || from === target) {
    element.scrollTop = target;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let started: number | null = null;
    let frame: number | null = null;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / durationMs);
      element.scrollTop = from + (target - from) * easeOut(t);
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(step);
    setTimeout(() => {
      if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      element.scrollTop = target;
      resolve();
    }, durationMs);
  });
}
