import { AppLifecycle } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { ExitRecordingAppLifecycle } from '../../../../packages/app_lifecycle/ExitRecordingAppLifecycle';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigator } from './PageNavigator';
import { PageNavigatorResult } from './PageNavigatorResult';

/** How long the heap probe waits for a screen, in frames. */
const maxFrames = 600;

/** A page result as plain data for a browser test. */
function describeResult(value: unknown): unknown {
  if (value instanceof PageNavigatorResult) return { type: value.type.name, data: value.data };
  return value === undefined ? 'pending' : value;
}

/** The navigator's probes: the route on top, operations called by name, and the back key's exit requests. */
export const navigatorProbes: ProbeGroup = () => {
  // The back key's request to leave the application is counted instead of carried out.
  const lifecycle = new ExitRecordingAppLifecycle(AppLifecycle.get());
  AppLifecycle.install(lifecycle);
  // Files the page has loaded; an observer, since the page's list of them stops at its buffer's size.
  let filesLoaded = 0;
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) => {
      filesLoaded += list.getEntries().length;
    }).observe({ type: 'resource' });
  }
  // What the screens that `callNavigator` opened closed with, under the number each call answered.
  const results: unknown[] = [];
  return {
    exitRequests: () => lifecycle.exitCount,
    // The name and argument of the route on top.
    topRoute: () => {
      const top = NavigatorStore.instance.history.at(-1);
      return { name: top?.name ?? null, argument: top?.arguments ?? null };
    },
    // Opens a screen over the current one, waits until it is drawn, and closes it again (the heap benchmark). The
    // push may wait for the route table, and the screen for its code: it counts as drawn once it is on top and no
    // file has finished loading during ten frames.
    openAndCloseScreen: async () => {
      const depth = NavigatorStore.instance.length;
      let settled = false;
      const closed = PageNavigator.pushNamed('AboutUsAppPage').finally(() => {
        settled = true;
      });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < maxFrames && !settled && NavigatorStore.instance.length <= depth; i++) await frame();
      let files = filesLoaded;
      for (let quiet = 0, i = 0; quiet < 10 && i < maxFrames; i++) {
        await frame();
        quiet = filesLoaded === files ? quiet + 1 : 0;
        files = filesLoaded;
      }
      if (NavigatorStore.instance.length > depth) await PageNavigator.maybePop();
      await closed;
    },
    navigatorResults: () => results.map((value) => describeResult(value)),
    // Calls a navigator operation by name with JSON arguments, without waiting for the screen.
    callNavigator: (name: string, argumentsJson = '[]') => {
      const operation = (PageNavigator as unknown as Record<string, unknown>)[name];
      if (!/^(go|show)[A-Z]/.test(name) || typeof operation !== 'function') throw new Error(`no operation ${name}`);
      const args: unknown = JSON.parse(argumentsJson);
      const slot = results.push(undefined) - 1;
      void Promise.resolve(operation.apply(PageNavigator, Array.isArray(args) ? args : [args])).then((value) => {
        results[slot] = value ?? null;
      });
      return slot;
    },
  };
};
