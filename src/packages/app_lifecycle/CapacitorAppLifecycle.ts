import { App } from '@capacitor/app';
import { removerOf } from '../platform/pluginListener';
import type { AppLifecyclePort } from './AppLifecyclePort';

// This module, and with it the plugin, loads on the first call, only on the phone (see AppLifecyclePort). The plugin
// object is never awaited: a plugin proxy answers `then`.

/** The phone's back button and app state through `@capacitor/app`. */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    return removerOf(App.addListener('backButton', () => listener()));
  }

  onAppStateChange(listener: (isActive: boolean) => void): () => void {
    return removerOf(App.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // Platforms without an exit keep running.
    }
  }
}
