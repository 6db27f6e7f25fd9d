import { loadOnce, subscribeWhenLoaded } from '../platform/loadOnce';
import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

/** The phone's back key and the application's foreground state. */
export interface AppLifecyclePort {
  /** Calls the listener on every back press (the phone's back button, the browser's back); returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Calls the listener with true when the application comes to the foreground, false when it leaves it. */
  onAppStateChange(listener: (isActive: boolean) => void): () => void;
  /** Leaves the application where the platform allows it (Android); elsewhere nothing. */
  exitApp(): Promise<void>;
}

/**
 * The phone's back key and app state: its module (with the plugin) loads on the first call, so the browser never
 * loads it. A module that failed to load is asked for again on the next call.
 */
function nativeLifecycle(): AppLifecyclePort {
  const native = loadOnce(() => import('./CapacitorAppLifecycle').then((m) => new m.CapacitorAppLifecycle()));
  return {
    onBackButton: (listener) => subscribeWhenLoaded(native(), (port) => port.onBackButton(listener)),
    onAppStateChange: (listener) => subscribeWhenLoaded(native(), (port) => port.onAppStateChange(listener)),
    exitApp: () =>
      native().then(
        (port) => port.exitApp(),
        () => {
          // Without the module the application keeps running.
        },
      ),
  };
}

function createDefault(): AppLifecyclePort {
  return isNativePlatform() ? nativeLifecycle() : new BrowserAppLifecycle();
}

let installed: AppLifecyclePort | null = null;

/** The one door to the back key and app state; tests install a fake. */
export class AppLifecycle {
  static get(): AppLifecyclePort {
    if (installed == null) installed = createDefault();
    return installed;
  }

  static install(port: AppLifecyclePort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => AppLifecycle.reset());
