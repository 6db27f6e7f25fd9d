/** Marks an element that turns its own pages with a horizontal drag (a carousel inside a swipeable tab page). */
export const ownSwipeProps = { 'data-own-swipe': '' } as const;

/** Whether a pointer pressed on `target` drags something of its own, which the pages around it leave alone. */
export function startsOwnSwipe(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-own-swipe]') !== null;
}
