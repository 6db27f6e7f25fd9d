// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

describe('BrowserAppLifecycle', () => {
  it("reports the browser's back as a back press and keeps the page in the history", () => {
    const lifecycle = new BrowserAppLifecycle();
    const listener = vi.fn();
    const pushState = vi.spyOn(window.history, 'pushState');
    const remove = lifecycle.onBackButton(listener);
    expect(pushState).toHaveBeenCalledTimes(1);
    // Clearing the state imitates a back step onto the entry below the guard. While the guard flag
    // is still in the state, `pushGuard` returns early and the second `pushState` would not
    // happen.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    remove();
    // The last listener is gone, so `popstate` no longer reaches the adapter.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
