import {
  type BaseMultiEntity,
  MultiState,
  MultiStateContent,
  MultiStateEmpty,
  MultiStateError,
  MultiStateHide,
  MultiStateLoading,
  MultiStateNetError,
  MultiStateShowChild,
} from './MultiState';

/**
 * Carries the page state of a multi-state screen to its view. Every state call delivers its event on a later
 * microtask, in call order; the controller keeps the last event, so a view that subscribes late still shows it.
 * Once disposed, calls are dropped.
 */
export class MutilStateController {
  /** What a tap on a message view runs (the screen's reload). */
  reload: () => void;
  /** Whether the message views react to taps. */
  clickable: boolean;
  private last: BaseMultiEntity | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(reload: () => void = () => {}, clickable = true) {
    this.reload = reload;
    this.clickable = clickable;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Subscribes to state events; the current event is read with `getLast`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The last event delivered; null before the first. */
  readonly getLast = (): BaseMultiEntity | null => this.last;

  loading(): Promise<void> {
    return this.send(new MultiStateLoading());
  }

  netError(): Promise<void> {
    return this.send(new MultiStateNetError());
  }

  error(text: string | null = null): Promise<void> {
    return this.send(new MultiStateError(text));
  }

  empty(text: string | null = null): Promise<void> {
    return this.send(new MultiStateEmpty(text));
  }

  showChild(): Promise<void> {
    return this.send(new MultiStateShowChild());
  }

  content<T>(data: T | null): Promise<void> {
    return this.send(new MultiStateContent<T>(data));
  }

  hide(): Promise<void> {
    return this.send(new MultiStateHide());
  }

  /** A tap on the view of the given state: reloads unless the page is loading or hidden. */
  callClick(state: MultiState): void {
    if (state === MultiState.Loading || state === MultiState.Hide) return;
    this.reload();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The view is mounted again after a simulated unmount (strict mode runs effects twice). */
  revive(): void {
    this.disposed = false;
  }

  private async send(event: BaseMultiEntity): Promise<void> {
    await Promise.resolve();
    if (this.disposed) return;
    this.last = event;
    for (const listener of [...this.listeners]) listener();
  }
}
