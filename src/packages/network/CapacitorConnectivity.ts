import { Network } from '@capacitor/network';
import { removerOf } from '../platform/pluginListener';
import type { ConnectivityPort } from './NetworkPorts';

// This module, and with it the plugin, loads on the first call, only on the phone (see NetworkPorts). The plugin
// object is never awaited: a plugin proxy answers `then`.

/** The phone's connectivity over Capacitor Network: no connection means the connection type "none". */
export class CapacitorConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected || status.connectionType !== 'none';
  }

  onChange(listener: (connected: boolean) => void): () => void {
    return removerOf(Network.addListener('networkStatusChange', (s) => listener(s.connected)));
  }
}
