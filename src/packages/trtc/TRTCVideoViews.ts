import { TestResets } from '../test_resets/TestResets';

/**
 * The containers that stand in for the SDK's native video views, by view id. A view registers its container when
 * it mounts and removes it when it unmounts; adapters find the element by the id the room passes them.
 */
const views = new Map<number, HTMLElement>();
let nextViewId = 1;

export const TRTCVideoViews = {
  register(element: HTMLElement): number {
    const viewId = nextViewId++;
    views.set(viewId, element);
    return viewId;
  },
  unregister(viewId: number): void {
    views.delete(viewId);
  },
  find(viewId: number): HTMLElement | null {
    return views.get(viewId) ?? null;
  },
};

TestResets.register(() => {
  views.clear();
  nextViewId = 1;
});
