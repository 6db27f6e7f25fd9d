import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The unsubscribe of a plugin's listener: it removes the listener now, or as soon as the plugin has answered with
 * it. A listener the plugin could not add has nothing to remove.
 */
export function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  handle.catch(() => {});
  return () =>
    void handle.then(
      (h) => h.remove(),
      () => {},
    );
}
