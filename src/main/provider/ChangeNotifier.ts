import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Base of every store of the application: root and per-room state, the navigator, list engines and controllers.
 * A store publishes a snapshot that is replaced, never mutated, on change (`publish`), so views compare it by
 * reference. A store without a snapshot of its own has the number of its notifications as its snapshot, so
 * `notifyListeners` alone changes what views read. Once disposed it notifies nobody and takes no listener.
 */
export class ChangeNotifier<S = number> {
  private readonly listeners = new Set<Listener>();
  private readonly ownsSnapshot: boolean;
  private current: S;
  private disposed = false;
  private version = 0;

  /** Stores that publish a snapshot give the first one here; others give nothing. */
  constructor(...initial: [] | [S]) {
    this.ownsSnapshot = initial.length > 0;
    this.current = (initial.length > 0 ? initial[0] : 0) as S;
  }

  /** The current snapshot; a new value after every change, the same value while nothing changed. */
  get snapshot(): S {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Grows on every notification. */
  get changeVersion(): number {
    return this.version;
  }

  /** Adds a listener and answers the function that removes it. */
  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * The subscription that views hand to `useSyncExternalStore`: bound once per store, so a view subscribes once
   * however often it renders.
   */
  readonly subscribe = (listener: Listener): (() => void) => this.addListener(listener);

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    if (!this.ownsSnapshot) this.current = this.version as S;
    for (const listener of [...this.listeners]) listener();
  }

  /** Notifies after a zero delay, on a later turn of the event loop; nothing when the store is disposed by then. */
  delayedNotifyListeners(): void {
    setTimeout(() => this.notifyListeners(), 0);
  }

  /** Replaces the snapshot and notifies; the same snapshot again changes nothing. */
  protected publish(next: S): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/**
 * The one hook over a store: the snapshot, or `select(store)`, re-rendering when it changes. `select` must answer
 * a part of the snapshot or a plain value (never a new object on each call), as `useSyncExternalStore` compares
 * by reference.
 */
export function useNotifier<N extends ChangeNotifier<unknown>>(notifier: N): N['snapshot'];
export function useNotifier<N extends ChangeNotifier<unknown>, T>(notifier: N, select: (notifier: N) => T): T;
export function useNotifier<N extends ChangeNotifier<unknown>, T>(notifier: N, select?: (notifier: N) => T): unknown {
  const read = select ? () => select(notifier) : () => notifier.snapshot;
  return useSyncExternalStore(notifier.subscribe, read, read);
}

/** Re-renders on every notification of the store; for stores read as a whole. */
export function useListen<N extends ChangeNotifier<unknown>>(notifier: N): N {
  useNotifier(notifier, (n) => n.changeVersion);
  return notifier;
}
