import { loadOnce, subscribeWhenLoaded } from './loadOnce';
import { nativePlatformName } from './NativePlatform';
import type { PlatformAdapter } from './PlatformPorts';

/**
 * The phone shell's adapter behind a stand-in: its module loads on the first port call, so the browser never loads it.
 * A module that failed to load is asked for again on the next call.
 */
export function lazyNativeAdapter(
  web: PlatformAdapter,
  load: () => Promise<PlatformAdapter> = () =>
    import('./CapacitorPlatformAdapter').then((m) => new m.CapacitorPlatformAdapter(web)),
): PlatformAdapter {
  const native = loadOnce(load);
  return {
    name: nativePlatformName(),
    statusBar: {
      setTransparent: async () => (await native()).statusBar.setTransparent(),
      hide: async () => (await native()).statusBar.hide(),
      show: async () => (await native()).statusBar.show(),
    },
    navigationBar: {
      hide: async () => (await native()).navigationBar.hide(),
      show: async () => (await native()).navigationBar.show(),
    },
    orientation: { lock: async (orientation) => (await native()).orientation.lock(orientation) },
    keyboard: {
      hide: async () => (await native()).keyboard.hide(),
      // Without the adapter no keyboard changes are reported.
      onVisibilityChange: (listener) =>
        subscribeWhenLoaded(native(), (adapter) => adapter.keyboard.onVisibilityChange(listener)),
    },
    wakeLock: web.wakeLock,
    deviceLocale: { getLocaleText: async () => (await native()).deviceLocale.getLocaleText() },
  };
}
