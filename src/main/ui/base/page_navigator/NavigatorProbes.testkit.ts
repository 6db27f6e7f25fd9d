import { AppLifecycle } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { ExitRecordingAppLifecycle } from '../../../../packages/app_lifecycle/ExitRecordingAppLifecycle';
import type { ProbeGroup } from '../../../../test/ProbeGroup';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigator } from './PageNavigator';
import { PageNavigatorResult } from './PageNavigatorResult';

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
  // What the screens that `callNavigator` opened closed with, under the number each call answered.
  const results: unknown[] = [];
  return {
    exitRequests: () => lifecycle.exitCount,
    // The name and argument of the route on top.
    topRoute: () => {
      const top = NavigatorStore.instance.history.at(-1);
      return { name: top?.name ?? null, argument: top?.arguments ?? null };
    },
    // Opens a screen over the current one, waits until it is drawn, and closes it again (the heap benchmark).
    openAndCloseScreen: async () => {
      const depth = NavigatorStore.instance.length;
      const closed = PageNavigator.pushNamed('AboutUsAppPage');
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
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
