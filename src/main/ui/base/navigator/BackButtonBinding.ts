import { AppLifecycle, type AppLifecyclePort } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { PageNavigator } from '../page_navigator/PageNavigator';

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
 * also get `window.__test.pressBack()`. Answers the uninstall.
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
  }
  return () => {
    remove();
    if (w.__test?.pressBack === press) delete w.__test.pressBack;
  };
}
