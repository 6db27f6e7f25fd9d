import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserConnectivity } from './BrowserConnectivity';
import { CapacitorConnectivity } from './CapacitorConnectivity';

/** The platform's connectivity state. */
export interface ConnectivityPort {
  /** False when the platform reports no connection of any kind, true otherwise. */
  isConnected(): Promise<boolean>;
  /** Calls the listener with the new state on every change; returns the unsubscribe. */
  onChange(listener: (connected: boolean) => void): () => void;
}

let installed: ConnectivityPort | null = null;

/** The one door to the connectivity state; tests install a fake. */
export class NetworkPorts {
  static get(): ConnectivityPort {
    if (installed == null) {
      installed = isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity();
    }
    return installed;
  }

  static install(port: ConnectivityPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => NetworkPorts.reset());
