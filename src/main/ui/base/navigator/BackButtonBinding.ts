import { AppLifecycle, type AppLifecyclePort } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import type { RouteName } from '../base_routes/base_routes';
import { PageNavigator } from '../page_navigator/PageNavigator';
import { NavigatorStore } from './NavigatorStore';

interface TestWindow {
  __QUARFEN_TEST__?: boolean;
  __test?: Record<string, unknown>;
}

/**
 * One back press: closes the top route through `maybePop` (so its back guards are asked); on the bottom
 * route the platform's own back applies and the application is left.
 */
export async function pressBack(lifecycle: AppLifecyclePort = AppLifecycle.get()): Promise<boolean> {
  const outcome = await PageNavigator.maybePopOutcome();
  if (outcome === 'bottom') await lifecycle.exitApp();
  return outcome === 'popped';
}

/**
 * Sends the phone's back button and the browser's back to `maybePop`. Pages opened by a browser test
 * also get `window.__test.pressBack()`, `pushNamed(name, argument)` and `routeNames()`. Answers the
 * uninstall.
 */
export function installBackHandling(lifecycle: AppLifecyclePort = AppLifecycle.get()): () => void {
  const remove = lifecycle.onBackButton(() => {
    void pressBack(lifecycle);
  });
  const w = (typeof window === 'undefined' ? {} : window) as TestWindow;
  const press = () => pressBack(lifecycle);
  if (w.__QUARFEN_TEST__) {
    w.__test = w.__test ?? {};
    w.__test.pressBack = press;
    w.__test.pushNamed = (name: string, args?: unknown) =>
      (PageNavigator.pushNamed as (name: RouteName, args?: unknown) => Promise<unknown>)(name as RouteName, args);
    w.__test.routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
  }
  return () => {
    remove();
    if (w.__test?.pressBack === press) {
      delete w.__test.pressBack;
      delete w.__test.pushNamed;
      delete w.__test.routeNames;
    }
  };
}
