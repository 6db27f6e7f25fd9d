import { loadOnce, subscribeWhenLoaded } from '../platform/loadOnce';
import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';
import { BrowserConnectivity } from './BrowserConnectivity';

/** The platform's connectivity state. */
export interface ConnectivityPort {
  /** False when the platform reports no connection of any kind, true otherwise. */
  isConnected(): Promise<boolean>;
  /** Calls the listener with the new state on every change; returns the unsubscribe. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/**
 * The phone's connectivity: its module (with the plugin) loads on the first call, so the browser never loads it. A
 * module that failed to load is asked for again on the next call.
 */
function nativeConnectivity(): ConnectivityPort {
  const native = loadOnce(() => import('./CapacitorConnectivity').then((m) => new m.CapacitorConnectivity()));
  return {
    isConnected: async () => (await native()).isConnected(),
    onChange: (listener) => subscribeWhenLoaded(native(), (port) => port.onChange(listener)),
  };
}

let installed: ConnectivityPort | null = null;

/** The one door to the connectivity state; tests install a fake. */
export class NetworkPorts {
  static get(): ConnectivityPort {
    if (installed == null) {
      installed = isNativePlatform() ? nativeConnectivity() : new BrowserConnectivity();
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
