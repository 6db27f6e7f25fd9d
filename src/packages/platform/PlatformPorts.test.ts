// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWakeLock } from './BrowserPlatformAdapter';
import { FakePlatformAdapter } from './FakePlatformAdapter';
import { PlatformPorts } from './PlatformPorts';

/** jsdom has no full screen; the element in full screen is set as the page's own property. */
function setFullScreen(element: Element | null): void {
  // Being configurable lets a later call give the property another value and lets afterEach delete
  // it; a fixed property would throw on the second definition.
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fullscreenElement');
});

describe('PlatformPorts', () => {
  // Nothing is installed yet, so asking for the name makes `get` build the default adapter, and
  // without shell globals on the window that is the browser's.
  it('serves the browser adapter outside the phone shell', () => {
    expect(PlatformPorts.platformName()).toBe('web');
  });

  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ] as const)('a test can force %s', (name, android, ios) => {
    // The three answers all derive from the installed adapter's name. The fake stays until
    // `PlatformPorts.reset` runs, and the browser tests below need `get` to build the default
    // adapter again.
    PlatformPorts.install(new FakePlatformAdapter({ name }));
    expect([PlatformPorts.platformName(), PlatformPorts.isAndroid(), PlatformPorts.isIOS()]).toEqual([
      name,
      android,
      ios,
    ]);
  });

  it('the browser reads the device locale from the navigator', async () => {
    // The spy replaces the getter, as `language` is read as a property; the hyphen of "zh-CN" has
    // to come out as an underscore.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    await expect(PlatformPorts.get().deviceLocale.getLocaleText()).resolves.toBe('zh_CN');
  });

  it('the browser orientation lock never rejects', async () => {
    // Full screen comes first, because outside it the lock is not requested and the rejecting stub
    // would never be reached. The last expectation confirms that it was.
    setFullScreen(document.body);
    const lock = vi.fn(() => Promise.reject(new Error('NotSupportedError')));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(PlatformPorts.get().orientation.lock('portrait')).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['asks for the lock in full screen', true, 1],
    ['does not ask outside full screen', false, 0],
  ])('the browser orientation %s', async (_name, fullScreen, calls) => {
    // Only the full-screen element differs between the rows, so the count of 1 or 0 depends on it
    // alone.
    setFullScreen(fullScreen ? document.body : null);
    const lock = vi.fn(async () => {});
    vi.stubGlobal('screen', { orientation: { lock } });
    await PlatformPorts.get().orientation.lock('portrait');
    expect(lock).toHaveBeenCalledTimes(calls);
  });
});

describe('BrowserWakeLock', () => {
  // Puts a fake wake lock on the navigator. Every request adds a new sentinel, so the list shows
  // in order how many locks were handed out and which are released.
  function stubWakeLockApi() {
    const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
    const request = vi.fn(async () => {
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    });
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    return { request, sentinels };
  }

  it('holds the lock between enable and disable', async () => {
    const { sentinels } = stubWakeLockApi();
    const lock = new BrowserWakeLock();
    await lock.enable();
    expect(await lock.isEnabled()).toBe(true);
    await lock.disable();
    expect(await lock.isEnabled()).toBe(false);
    // Comparing the whole list checks two things: the one sentinel was released, and no second
    // lock was requested on the way.
    expect(sentinels.map((s) => s.released)).toEqual([true]);
  });

  it('asks again when the page comes back after the browser dropped the lock', async () => {
    const { request, sentinels } = stubWakeLockApi();
    const lock = new BrowserWakeLock();
    await lock.enable();
    // Setting the flag directly, without calling `release`, plays a lock the browser took away by
    // itself; the event then plays the page's return.
    sentinels[0].released = true;
    document.dispatchEvent(new Event('visibilitychange'));
    // The event handler's work cannot be awaited from here, so the test polls. The two calls are
    // the one from `enable` and the one after the event.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Polled separately, because the request is counted as soon as it is made, before its sentinel
    // has arrived.
    await vi.waitFor(async () => expect(await lock.isEnabled()).toBe(true));
  });

  // No stub is set up here, so `enable` must resolve without the API; a rejection would fail the
  // test at its await.
  it('is off without the Screen Wake Lock API', async () => {
    const lock = new BrowserWakeLock();
    await lock.enable();
    expect(await lock.isEnabled()).toBe(false);
  });
});
