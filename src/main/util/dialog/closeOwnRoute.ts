import { zeroDelay } from '../../ui/base/navigator/NavigationHistoryUtil';
import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';

/**
 * Closes a dialog's own entry one event-loop turn later, only while it is open and not the bottom route.
 * Answers whether it was closed. Kept apart from `DialogUtil` so the dialog controls need not import it.
 */
export async function closeOwnRoute(route: NavigatorRoute): Promise<boolean> {
  await zeroDelay();
  if (!route.isActive || !route.hasActiveRouteBelow) return false;
  return route.navigator?.removeRoute(route) ?? false;
}
