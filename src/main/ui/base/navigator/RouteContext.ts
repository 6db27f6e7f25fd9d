import { createContext, useContext, useEffect, useRef } from 'react';
import { ChangeNotifier, useNotifier } from '../../../provider/ChangeNotifier';
import type { NavigatorRoute } from './NavigatorRoute';

/** The navigator entry a view is rendered in; none outside the navigator. */
export const RouteContext = createContext<NavigatorRoute | null>(null);

export function useRoute(): NavigatorRoute | null {
  return useContext(RouteContext);
}

/** Stands in for the navigator outside it: never notifies. */
const noNavigator = new ChangeNotifier();

/** Whether a page lies over the enclosing route and hides it; false outside the navigator. */
export function useRouteCovered(): boolean {
  const route = useRoute();
  const navigator = route?.navigator ?? null;
  return useNotifier(navigator ?? noNavigator, () => route !== null && navigator?.isCovered(route) === true);
}

/**
 * Guards the enclosing route against the back key and `maybePop`: while `canPop` answers false the route
 * stays. The latest `canPop` is always the one asked. A `layer` guard (a drop-down drawn over the page) is asked
 * before the page's own guards.
 */
export function useBackGuard(canPop: () => boolean, { layer = false }: { layer?: boolean } = {}): void {
  const route = useRoute();
  const latest = useRef(canPop);
  latest.current = canPop;
  useEffect(() => route?.addBackGuard(() => latest.current(), { layer }), [route, layer]);
}
