import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort } from './AppLifecyclePort';

type Remove = () => void;

/** Subscribes through a lazily loaded plugin; the answer unsubscribes, also before the plugin has loaded. */
function subscribe(add: () => Promise<PluginListenerHandle>): Remove {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  add()
    .then((h) => {
      handle = h;
      if (removed) void h.remove();
    })
    .catch(() => {
      // Without the plugin there are no events to report.
    });
  return () => {
    removed = true;
    if (handle) void handle.remove();
  };
}

/** The phone's back button and app state through `@capacitor/app`, loaded on first use. */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): Remove {
    return subscribe(async () => {
      const { App } = await import('@capacitor/app');
      return App.addListener('backButton', () => listener());
    });
  }

  onAppStateChange(listener: (isActive: boolean) => void): Remove {
    return subscribe(async () => {
      const { App } = await import('@capacitor/app');
      return App.addListener('appStateChange', (state) => listener(state.isActive));
    });
  }

  async exitApp(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } catch {
      // Platforms without an exit keep running.
    }
  }
}
