import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Base of application-wide and per-room state. Subclasses keep immutable snapshots
 * (replace, never mutate) and call `notifyListeners` after each change. Silent after `dispose`.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private version = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Grows on every notification; views compare it to know the notifier changed. */
  get changeVersion(): number {
    return this.version;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Reads `select(notifier)` and re-renders when the notifier notifies and the selection changed. */
export function useNotifier<N extends ChangeNotifier, T>(notifier: N, select: (n: N) => T): T {
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => select(notifier),
    () => select(notifier),
  );
}

/** Re-renders on every notification of the notifier; for notifiers read as a whole. */
export function useListen<N extends ChangeNotifier>(notifier: N): N {
  useNotifier(notifier, (n) => n.changeVersion);
  return notifier;
}
