import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorRoute } from './NavigatorRoute';

/** The navigator entry a view is rendered in; none outside the navigator. */
export const RouteContext = createContext<NavigatorRoute | null>(null);

export function useRoute(): NavigatorRoute | null {
  return useContext(RouteContext);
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
