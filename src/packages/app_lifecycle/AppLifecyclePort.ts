import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';

/** The phone's back key and the application's foreground state. */
export interface AppLifecyclePort {
  /** Calls the listener on every back press (the phone's back button, the browser's back); returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Calls the listener with true when the application comes to the foreground, false when it leaves it. */
  onAppStateChange(listener: (isActive: boolean) => void): () => void;
  /** Leaves the application where the platform allows it (Android); elsewhere nothing. */
  exitApp(): Promise<void>;
}

function createDefault(): AppLifecyclePort {
  return isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();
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
