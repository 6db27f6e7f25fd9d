/*
 * Keeps the subscribed listeners in two sets and calls them when a test uses `pressBack` or
 * `setActive`, while exits are only counted.
 */
import type { AppLifecyclePort } from './AppLifecyclePort';

/** A lifecycle for tests: back presses and state changes are sent by hand. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly backListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(isActive: boolean) => void>();
  exitCount = 0;

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onAppStateChange(listener: (isActive: boolean) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  pressBack(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others during the press
    // does not change who is called this time.
    for (const listener of [...this.backListeners]) listener();
  }

  setActive(isActive: boolean): void {
    for (const listener of [...this.stateListeners]) listener(isActive);
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
