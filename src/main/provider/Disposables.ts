import { useEffect, useLayoutEffect, useRef } from 'react';

/** A clean-up function, or an object that is disposed (a store, a controller, a subscription). */
export type Disposable = (() => void) | { dispose(): void };

function run(item: Disposable): void {
  if (typeof item === 'function') item();
  else item.dispose();
}

/**
 * What one owner has to release: listeners it added, stores and controllers it created. `dispose` releases them
 * newest first, each once; one that fails does not keep the others, and the first failure is raised afterwards.
 * Anything added after `dispose` is released at once. `dispose` is bound, so an effect can return it.
 */
export class Disposables {
  private items: Disposable[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Takes `item` to release with the rest, and answers it. */
  add<T extends Disposable>(item: T): T {
    if (this.disposed) run(item);
    else this.items.push(item);
    return item;
  }

  /** Adds a DOM event listener, removed with the rest. */
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    const handler = listener as EventListener;
    target.addEventListener(type, handler, options);
    this.add(() => target.removeEventListener(type, handler, options));
  }

  readonly dispose = (): void => {
    if (this.disposed) return;
    this.disposed = true;
    const items = this.items.reverse();
    this.items = [];
    let failure: { error: unknown } | null = null;
    for (const item of items) {
      try {
        run(item);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  };
}

/**
 * A `Disposables` that lives as long as the component: made on its first render, released when it goes. Strict
 * mode runs an effect's clean-up and the effect again at once; the release waits for the next microtask and is
 * dropped when the component came back, so what the component holds survives that rehearsal.
 */
export function useDisposables(): Disposables {
  const ref = useRef<{ bag: Disposables; mounts: number } | null>(null);
  if (ref.current === null) ref.current = { bag: new Disposables(), mounts: 0 };
  const holder = ref.current;
  useEffect(() => {
    holder.mounts += 1;
    return () => {
      holder.mounts -= 1;
      void Promise.resolve().then(() => {
        if (holder.mounts === 0) holder.bag.dispose();
      });
    };
  }, [holder]);
  return holder.bag;
}

/** What `useOwned` holds: released with the component; `onMount` makes its outside connections. */
export interface Owned {
  /** Subscribes, listens, starts timers: once, as the component mounts. */
  onMount?(): void;
  dispose(): void;
}

/**
 * `create()` made once for the component, attached as it mounts and disposed when it goes (see `useDisposables`).
 * `create` runs in the render, so it must be pure: a render React throws away makes an object that is never
 * mounted, and such an object holds nothing to release. Its subscriptions, listeners and timers start in `onMount`
 * (a layout effect, once for the component's life: strict mode's rehearsal neither mounts it again nor releases
 * it).
 */
export function useOwned<T extends Owned>(create: () => T): T {
  const bag = useDisposables();
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = create();
  const owned = ref.current;
  const attached = useRef(false);
  useLayoutEffect(() => {
    if (attached.current) return;
    attached.current = true;
    bag.add(owned);
    owned.onMount?.();
  }, [bag, owned]);
  return owned;
}

/**
 * An effect that runs once for the component's life, for what must happen once a mount (a view reported, a count
 * taken): strict mode's rehearsed unmount neither cleans it up nor runs it again. Its clean-up runs when the
 * component goes.
 */
export function useLifetimeEffect(effect: () => (() => void) | undefined): void {
  const bag = useDisposables();
  const latest = useRef(effect);
  latest.current = effect;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const cleanUp = latest.current();
    if (cleanUp) bag.add(cleanUp);
  }, [bag]);
}
