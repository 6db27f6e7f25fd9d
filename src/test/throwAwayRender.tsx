import { act } from '@testing-library/react';

/**
 * Makes a component's renders thrown away until `release`: call `suspend()` in its body after its hooks, under a
 * `Suspense`. React drops each suspended render of a component that has not mounted and renders it anew after the
 * release, as it does for a screen whose module or data is still loading.
 */
export function rendersThrownAwayUntilRelease(): { suspend: () => void; release: () => Promise<void> } {
  let released = false;
  let resolve: () => void = () => {};
  const pending = new Promise<void>((done) => {
    resolve = done;
  });
  return {
    suspend: () => {
      if (!released) throw pending;
    },
    release: () =>
      act(async () => {
        released = true;
        resolve();
        await pending;
      }),
  };
}
