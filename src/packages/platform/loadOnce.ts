/** Loads once, on the first call; a load that failed (a chunk that could not be fetched) is tried again on the next. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
    return loading;
  };
}

/**
 * Subscribes once `source` has come; the answer unsubscribes, also before then, when nothing is subscribed at all. A
 * source that fails reports nothing.
 */
export function subscribeWhenLoaded<T>(source: Promise<T>, subscribe: (loaded: T) => () => void): () => void {
  let cancelled = false;
  let stop: (() => void) | null = null;
  source
    .then((loaded) => {
      if (!cancelled) stop = subscribe(loaded);
    })
    .catch(() => {
      // Without its source the subscription has nothing to report.
    });
  return () => {
    cancelled = true;
    stop?.();
  };
}
