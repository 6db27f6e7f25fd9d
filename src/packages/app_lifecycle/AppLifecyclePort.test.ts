/*
 * Drives the lazily loading phone lifecycle through a mocked Capacitor plugin. The hoisted
 * `plugin` object is the state shared by both module mocks and the tests: it counts loads and
 * exits, holds the subscribed listeners and can make one load fail. The first test goes through
 * `AppLifecycle.get()` and covers a failed load, the retry and an early unsubscribe; the second
 * uses the adapter class directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './AppLifecyclePort';

// The phone's plugin, with the listeners it holds; with `failNext` the next load of the adapter's module fails, as a
// chunk that could not be fetched would.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (state: { isActive: boolean }) => void>(),
  removed: [] as string[],
  exits: 0,
  loads: 0,
  failNext: false,
}));
vi.mock('./CapacitorAppLifecycle', async (importOriginal) => {
  plugin.loads++;
  if (plugin.failNext) {
    // Cleared before the throw, so exactly one load fails and the next import gets the real
    // module.
    plugin.failNext = false;
    throw new Error('failed to fetch the module');
  }
  return importOriginal();
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: (state: { isActive: boolean }) => void) => {
      plugin.listeners.set(event, listener);
      return {
        remove: async () => {
          plugin.listeners.delete(event);
          plugin.removed.push(event);
        },
      };
    },
    exitApp: async () => {
      plugin.exits++;
    },
  },
}));

afterEach(() => vi.unstubAllGlobals());

describe('the back key and app state on the phone', () => {
  it('load on the first call, again after a failed load, and unsubscribe also before the plugin answered', async () => {
    // The stub has to be in place before `get()`, which chooses the adapter once and keeps it.
    vi.stubGlobal('window', { androidBridge: {} });
    AppLifecycle.reset();
    plugin.failNext = true;
    const port = AppLifecycle.get();
    expect(plugin.loads).toBe(0);
    // The first load fails: the exit does nothing, and nothing is subscribed.
    await port.exitApp();
    expect(plugin.exits).toBe(0);
    const backs: number[] = [];
    const states: boolean[] = [];
    port.onBackButton(() => backs.push(1));
    const stopState = port.onAppStateChange((active) => states.push(active));
    stopState();
    await vi.waitFor(() => expect(plugin.listeners.has('backButton')).toBe(true));
    plugin.listeners.get('backButton')?.({ isActive: true });
    expect(backs).toEqual([1]);
    // Removed before its module had loaded: never subscribed at all.
    expect(plugin.listeners.has('appStateChange')).toBe(false);
    await port.exitApp();
    expect(plugin.exits).toBe(1);
    // One failed load and one successful load, which both subscriptions and the second exit share.
    expect(plugin.loads).toBe(2);
  });
});

describe('CapacitorAppLifecycle', () => {
  it('removes a listener unsubscribed before the plugin answered, once it has', async () => {
    const { CapacitorAppLifecycle } = await import('./CapacitorAppLifecycle').catch(
      () => import('./CapacitorAppLifecycle'),
    );
    plugin.removed.length = 0;
    // The trailing call unsubscribes at once, while `addListener` is still pending, so the removal
    // can only follow later and is waited for.
    new CapacitorAppLifecycle().onAppStateChange(() => {})();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['appStateChange']));
    expect(plugin.listeners.has('appStateChange')).toBe(false);
  });
});
