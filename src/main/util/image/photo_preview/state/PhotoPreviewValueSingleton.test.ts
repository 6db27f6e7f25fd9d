/*
 * Checks that `PhotoPreviewValueSingleton` acts as a stack of open states: `create` adds one,
 * `getInstance` answers the newest, and `dispose` removes one and closes only its own streams.
 * Both single and nested previewers are covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoPreviewErrorWidgetM } from '../PhotoPreviewErrorWidgetM';
import { PhotoPreviewValueSingleton } from './PhotoPreviewValueSingleton';

describe('the shared state of an open previewer', () => {
  it('keeps the current page from its stream and hands it to the callback; after close a fresh one starts', () => {
    const state = PhotoPreviewValueSingleton.create();
    const pages: number[] = [];
    state.setPageChangedCallBack((i) => pages.push(i));
    state.setCustomErrorWidget(new PhotoPreviewErrorWidgetM());
    state.pageIndexController.add(2);
    expect(state.currentPage).toBe(2);
    expect(PhotoPreviewValueSingleton.getInstance()).toBe(state);
    state.dispose();
    // Adding to a closed stream is dropped without an error, so `pages` below still holds only 2.
    state.pageIndexController.add(3);
    expect(pages).toEqual([2]);
    expect(state.customErrorWidget).toBeNull();
    const fresh = PhotoPreviewValueSingleton.getInstance();
    expect(fresh).not.toBe(state);
    expect(fresh.currentPage).toBe(0);
    expect(fresh.customErrorWidget).toBeNull();
    expect(fresh.temporaryFolder).toBeNull();
  });

  it.each([
    ['inner first', [1, 0]],
    ['outer first', [0, 1]],
  ])('gives nested previewers their own streams, closed in either order (%s)', (_name, order) => {
    const states = [PhotoPreviewValueSingleton.create(), PhotoPreviewValueSingleton.create()];
    const heard = [vi.fn(), vi.fn()];
    for (const [i, s] of states.entries()) s.slideStatusController.listen(heard[i]);
    expect(PhotoPreviewValueSingleton.getInstance()).toBe(states[1]);
    // With [1, 0] the newer state closes first and `getInstance` falls back to the older one; with
    // [0, 1] the newer one stays on top throughout.
    const [first, second] = order;
    states[first].dispose();
    states[second].slideStatusController.add(true);
    expect(heard[second]).toHaveBeenCalledWith(true);
    expect(states[second].slideStatusController.isClosed).toBe(false);
    expect(PhotoPreviewValueSingleton.getInstance()).toBe(states[second]);
    states[second].dispose();
    expect(heard[first]).not.toHaveBeenCalled();
    // With no state left open, `getInstance` makes a fresh one.
    expect(PhotoPreviewValueSingleton.getInstance()).not.toBe(states[second]);
  });
});
