import { AppLifecycle, type AppLifecyclePort } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import type { RouteName } from '../base_routes/base_routes';
import { PageNavigatorCore } from '../page_navigator/PageNavigatorCore';
import { NavigatorStore } from './NavigatorStore';

interface TestWindow {
  __QUARFEN_TEST__?: boolean;
  __test?: Record<string, unknown>;
}

/**
 * One back press: closes the top route through `maybePop`, so its back guards are asked. On the bottom route
 * the guards are asked too (a root screen's double-press exit refuses the first press), and only when they let
 * it go does the application leave.
 */
export async function pressBack(lifecycle: AppLifecyclePort = AppLifecycle.get()): Promise<boolean> {
  const outcome = await PageNavigatorCore.maybePopOutcome();
  if (outcome === 'bottom') await lifecycle.exitApp();
  return outcome === 'popped';
}

/**
 * Escape, the web's key for "close this": closes the top dialog, sheet, picker or page through the same
 * `maybePop` as the back key. On the bottom route it closes only what the route draws over its content (an open
 * drop-down) and never leaves the application, nor shows the exit tip. A key some control has already handled is
 * left alone.
 */
export async function pressEscape(): Promise<boolean> {
  const top = NavigatorStore.instance.topRoute;
  if (!top) return false;
  if (!top.hasActiveRouteBelow) return top.closeTopLayer();
  return PageNavigatorCore.maybePop(undefined, top);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  void pressEscape();
}

/**
 * Sends the phone's back button and the browser's back to `maybePop`, and Escape to `pressEscape`. Without a
 * `lifecycle` the installed port is read at each press, so one put in place later (a test's fake) is the one
 * asked to leave. Pages opened by a browser test also get `window.__test.pressBack()`, `pressEscape()`,
 * `pushNamed(name, argument)` and `routeNames()`. Answers the uninstall.
 */
export function installBackHandling(lifecycle?: AppLifecyclePort): () => void {
  const port = () => lifecycle ?? AppLifecycle.get();
  const remove = port().onBackButton(() => {
    void pressBack(port());
  });
  const hasWindow = typeof window !== 'undefined';
  if (hasWindow) window.addEventListener('keydown', onKeyDown);
  const w = (hasWindow ? window : {}) as TestWindow;
  const press = () => pressBack(port());
  if (w.__QUARFEN_TEST__) {
    w.__test = w.__test ?? {};
    w.__test.pressBack = press;
    w.__test.pressEscape = pressEscape;
    w.__test.pushNamed = (name: string, args?: unknown) =>
      (PageNavigatorCore.pushNamed as (name: RouteName, args?: unknown) => Promise<unknown>)(name as RouteName, args);
    w.__test.routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
  }
  return () => {
    remove();
    if (hasWindow) window.removeEventListener('keydown', onKeyDown);
    if (w.__test?.pressBack === press) {
      delete w.__test.pressBack;
      delete w.__test.pressEscape;
      delete w.__test.pushNamed;
      delete w.__test.routeNames;
    }
  };
}
