/*
 * Runs CapacitorPlatformAdapter against mocked plugins, so no phone is needed. Each mocked plugin
 * method that the adapter drives pushes its name and argument into one shared list, and the tests
 * compare that list with the expected calls in order. Keyboard listeners are kept by event name
 * instead, so a test can fire them by hand and count how many are registered. The adapter helper
 * empties the list and builds a fresh adapter, so it has to run before the calls under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPlatformAdapter } from './BrowserPlatformAdapter';
import { CapacitorPlatformAdapter } from './CapacitorPlatformAdapter';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use must be hoisted
 * too, or it would not exist yet when they run.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as unknown[][],
  keyboardListeners: new Map<string, () => void>(),
  languageTag: 'zh-Hans-CN',
  platform: 'android' as 'android' | 'ios',
}));

vi.mock('./NativePlatform', () => ({ nativePlatformName: () => plugin.platform }));

vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: {
    hide: async () => plugin.calls.push(['navigationHide']),
    show: async () => plugin.calls.push(['navigationShow']),
  },
}));

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setOverlaysWebView: async (o: unknown) => plugin.calls.push(['setOverlaysWebView', o]),
    setBackgroundColor: async (o: unknown) => plugin.calls.push(['setBackgroundColor', o]),
    setStyle: async (o: unknown) => plugin.calls.push(['setStyle', o]),
    hide: async () => plugin.calls.push(['hide']),
    show: async () => plugin.calls.push(['show']),
  },
}));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async (o: unknown) => plugin.calls.push(['lock', o]),
    unlock: async () => plugin.calls.push(['unlock']),
  },
}));

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    hide: async () => plugin.calls.push(['keyboardHide']),
    // The handle's remove deletes the map entry, so the size of the map tells how many listeners
    // are still registered.
    addListener: async (name: string, listener: () => void) => {
      plugin.keyboardListeners.set(name, listener);
      return { remove: async () => plugin.keyboardListeners.delete(name) };
    },
  },
}));

vi.mock('@capacitor/device', () => ({
  Device: { getLanguageTag: async () => ({ value: plugin.languageTag }) },
}));

function adapter(): CapacitorPlatformAdapter {
  // Emptied in place, because the mocks keep pushing into this same array.
  plugin.calls.length = 0;
  return new CapacitorPlatformAdapter(new BrowserPlatformAdapter());
}

describe('CapacitorPlatformAdapter', () => {
  it('makes the status bar transparent over the content with light icons', async () => {
    await adapter().statusBar.setTransparent();
    expect(plugin.calls).toEqual([
      ['setOverlaysWebView', { overlay: true }],
      ['setBackgroundColor', { color: '#00000000' }],
      ['setStyle', { style: 'DARK' }],
    ]);
  });

  it.each([
    ['android', [['navigationHide'], ['navigationShow']]],
    ['ios', []],
  ] as const)('hides and shows the navigation bar on %s', async (name, calls) => {
    // Set before the adapter is built, since the adapter reads the platform name once, at
    // construction.
    plugin.platform = name;
    const platform = adapter();
    await platform.navigationBar.hide();
    await platform.navigationBar.show();
    expect(plugin.calls).toEqual(calls);
    plugin.platform = 'android';
  });

  it('locks both portrait directions, and unlocks for any orientation', async () => {
    const platform = adapter();
    await platform.orientation.lock('portrait');
    await platform.orientation.lock('any');
    expect(plugin.calls).toEqual([['lock', { orientation: 'portrait' }], ['unlock']]);
  });

  it('reports the keyboard and stops after the unsubscribe', async () => {
    const seen: boolean[] = [];
    const stop = adapter().keyboard.onVisibilityChange((visible) => seen.push(visible));
    // The adapter registers its listeners only after its dynamic import resolves, so the test
    // waits for both before firing them.
    await vi.waitFor(() => expect(plugin.keyboardListeners.size).toBe(2));
    plugin.keyboardListeners.get('keyboardWillShow')?.();
    plugin.keyboardListeners.get('keyboardWillHide')?.();
    stop();
    expect(seen).toEqual([true, false]);
    // The unsubscribe does not wait for the removals, so the test polls until both entries are
    // gone.
    await vi.waitFor(() => expect(plugin.keyboardListeners.size).toBe(0));
  });

  it('gives the device language tag as locale text', async () => {
    await expect(adapter().deviceLocale.getLocaleText()).resolves.toBe('zh_CN');
  });
});
