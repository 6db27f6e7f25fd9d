import type { ConnectivityPort } from './NetworkPorts';

// The plugin is loaded on first use. The module is awaited, never the plugin proxy itself.
function plugin() {
  return import('@capacitor/network');
}

/** The phone's connectivity over Capacitor Network: no connection means the connection type "none". */
export class CapacitorConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    const status = await (await plugin()).Network.getStatus();
    return status.connected || status.connectionType !== 'none';
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let cancelled = false;
    let handle: { remove(): Promise<void> } | null = null;
    plugin()
      .then(({ Network }) => Network.addListener('networkStatusChange', (s) => listener(s.connected)))
      .then((h) => {
        if (cancelled) void h.remove();
        else handle = h;
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      void handle?.remove();
    };
  }
}
