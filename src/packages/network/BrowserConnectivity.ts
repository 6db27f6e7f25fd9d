/*
 * Answers connectivity questions from browser globals, and copes with their absence so that it can
 * also run outside a browser.
 */
import type { ConnectivityPort } from './NetworkPorts';

/** The browser's own view: `navigator.onLine` and its online and offline events. */
export class BrowserConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    // Only an explicit `false` counts as offline; an undefined `onLine` is taken as connected.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
