import type { PageNavigator } from './PageNavigator';

let loading: Promise<typeof PageNavigator> | null = null;

/**
 * The whole navigator, with every group's operations, loaded on first use. The modules on the start-up path reach the
 * stack operations through `PageNavigatorCore` and the few other operations they offer through this, so the group
 * files load with the first screen that imports `PageNavigator`, not with the entry.
 */
export function loadPageNavigator(): Promise<typeof PageNavigator> {
  if (loading === null) {
    const attempt = import('./PageNavigator').then((m) => m.PageNavigator);
    // A load that failed (a dropped connection) is tried again by the next call.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
}
