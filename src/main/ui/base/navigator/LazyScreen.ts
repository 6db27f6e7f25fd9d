import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A screen component whose module loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the module (once); resolves when the screen can render. */
  preload(): Promise<void>;
};

/** A thenable that answers at once: React takes a lazy screen whose module has loaded without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    // biome-ignore lint/suspicious/noThenProperty: a synchronous thenable is the point
    then: <R>(onFulfilled?: ((value: T) => R | PromiseLike<R>) | null) => onFulfilled?.(value) as PromiseLike<R>,
  } as PromiseLike<T>;
}

/**
 * A lazily loaded screen. A screen first built after its module has loaded renders in the same pass, so it does not
 * wait for the Suspense reveal. A failed `preload` may be called again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const screen = lazy(() =>
    loaded
      ? (settled({ default: loaded }) as Promise<{ default: ComponentType<P> }>)
      : start().then((c) => ({ default: c })),
  ) as LazyScreen<P>;
  screen.preload = () => start().then(() => undefined);
  return screen;
}
