import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorRoute } from './NavigatorRoute';

/** The navigator entry a view is rendered in; none outside the navigator. */
export const RouteContext = createContext<NavigatorRoute | null>(null);

export function useRoute(): NavigatorRoute | null {
  return useContext(RouteContext);
}

const subscribeToNothing = () => () => {};

/** Whether a page lies over the enclosing route and hides it; false outside the navigator. */
export function useRouteCovered(): boolean {
  const route = useRoute();
  const navigator = route?.navigator ?? null;
  const read = () => route !== null && navigator?.isCovered(route) === true;
  return useSyncExternalStore(navigator ? navigator.subscribe : subscribeToNothing, read, read);
}

/**
 * Guards the enclosing route against the back key and `maybePop`: while `canPop` answers false the route
 * stays. The latest `canPop` is always the one asked.
 */
export function useBackGuard(canPop: () => boolean): void {
  const route = useRoute();
  const latest = useRef(canPop);
  latest.current = canPop;
  useEffect(() => route?.addBackGuard(() => latest.current()), [route]);
}
