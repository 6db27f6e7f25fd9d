/*
 * Holds a settable connection state, counts how often it is asked for, and passes each `set` to
 * the subscribed listeners.
 */
import type { ConnectivityPort } from './NetworkPorts';

/** A connectivity state that tests switch by hand. */
export class FakeConnectivity implements ConnectivityPort {
  private listeners = new Set<(connected: boolean) => void>();
  checks = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.connected;
  }

  set(connected: boolean): void {
    this.connected = connected;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(connected);
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
