/*
 * Checks the deferred loading of lazyNativeAdapter with two fake adapters, one as the web side and
 * one as the native side. The loader is a spy, so the tests can count loads, and the native fake's
 * call list shows what got through. The cases cover a single shared load, keyboard subscriptions
 * made before the load ends, and a load that fails once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from './FakePlatformAdapter';
import { lazyNativeAdapter } from './LazyNativeAdapter';

/**
 * A test may pass its own load to delay it or make it fail; otherwise the native fake is delivered
 * at once.
 */
function setUp(load?: () => Promise<FakePlatformAdapter>) {
  const web = new FakePlatformAdapter();
  const native = new FakePlatformAdapter({ name: 'android', localeText: 'zh_CN' });
  const loader = vi.fn(load ?? (async () => native));
  return { web, native, loader, adapter: lazyNativeAdapter(web, loader) };
}

describe('lazyNativeAdapter', () => {
  it('loads the native adapter on the first port call, once, and passes every call on', async () => {
    const { web, native, loader, adapter } = setUp();
    expect(loader).not.toHaveBeenCalled();
    await adapter.statusBar.setTransparent();
    await adapter.statusBar.hide();
    await adapter.statusBar.show();
    await adapter.navigationBar.hide();
    await adapter.navigationBar.show();
    await adapter.orientation.lock('landscape');
    await adapter.keyboard.hide();
    await expect(adapter.deviceLocale.getLocaleText()).resolves.toBe('zh_CN');
    // Eight port calls, one load. The locale question is not among the recorded calls, so the list
    // below has seven entries.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(native.calls).toEqual([
      'statusBar.setTransparent',
      'statusBar.hide',
      'statusBar.show',
      'navigationBar.hide',
      'navigationBar.show',
      'orientation.lock:landscape',
      'keyboard.hide',
    ]);
    // The wake lock stays the web view's own.
    expect(adapter.wakeLock).toBe(web.wakeLock);
  });

  it('reports keyboard changes once loaded, and none after the listener is removed', async () => {
    const { native, adapter } = setUp();
    const listener = vi.fn();
    const stop = adapter.keyboard.onVisibilityChange(listener);
    await vi.waitFor(() => {
      // The subscription takes hold only after the load, and an earlier emit reaches nobody, so
      // each retry emits again.
      native.emitKeyboard(true);
      expect(listener).toHaveBeenCalledWith(true);
    });
    stop();
    native.emitKeyboard(false);
    expect(listener).not.toHaveBeenCalledWith(false);
  });

  it('subscribes nothing when the listener is removed before the module has loaded', async () => {
    let resolve: (adapter: FakePlatformAdapter) => void = () => {};
    // The promise executor runs when the loader is first called, which the subscription below
    // triggers; only then does resolve settle the load.
    const { native, adapter } = setUp(() => new Promise((r) => (resolve = r)));
    const listener = vi.fn();
    // Subscribes and unsubscribes in one go, while the load is still pending.
    adapter.keyboard.onVisibilityChange(listener)();
    resolve(native);
    // This call needs the same load, so awaiting it lets the load finish before the emit.
    await adapter.keyboard.hide();
    native.emitKeyboard(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('rejects the call whose module failed to load, and loads again on the next', async () => {
    const native = new FakePlatformAdapter({ name: 'ios' });
    const { adapter, loader } = setUp(
      vi.fn<() => Promise<FakePlatformAdapter>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(native),
    );
    await expect(adapter.orientation.lock('portrait')).rejects.toThrow('chunk');
    await adapter.orientation.lock('portrait');
    expect(loader).toHaveBeenCalledTimes(2);
    // One entry, not two: the call that was rejected is not replayed after the second load.
    expect(native.calls).toEqual(['orientation.lock:portrait']);
  });
});
