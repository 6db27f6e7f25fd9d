import { vi } from 'vitest';

/**
 * Frames drawn only when asked: `requestAnimationFrame` callbacks wait for `drawFrame`, and `setTimeout` is faked, so a
 * test steps through frames and the tasks between them. Undone by `vi.useRealTimers()` and `vi.unstubAllGlobals()`.
 */
export function stubFrames(): { drawFrame: () => void } {
  const frames: FrameRequestCallback[] = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
  return {
    drawFrame: () => {
      for (const callback of frames.splice(0)) callback(0);
    },
  };
}
