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
  let loading: Promise<PlatformAdapter> | null = null;
  const native = (): Promise<PlatformAdapter> => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
  return {
    name: nativePlatformName(),
    statusBar: {
      setTransparent: async () => (await native()).statusBar.setTransparent(),
      hide: async () => (await native()).statusBar.hide(),
      show: async () => (await native()).statusBar.show(),
    },
    orientation: { lock: async (orientation) => (await native()).orientation.lock(orientation) },
    keyboard: {
      hide: async () => (await native()).keyboard.hide(),
      onVisibilityChange(listener) {
        let cancelled = false;
        let stop: (() => void) | null = null;
        native()
          .then((adapter) => {
            if (!cancelled) stop = adapter.keyboard.onVisibilityChange(listener);
          })
          .catch(() => {
            // Without the adapter no keyboard changes are reported.
          });
        return () => {
          cancelled = true;
          stop?.();
        };
      },
    },
    wakeLock: web.wakeLock,
    deviceLocale: { getLocaleText: async () => (await native()).deviceLocale.getLocaleText() },
  };
}
