import { LocaleTag } from './LocaleTag';
import type {
  DeviceLocalePort,
  KeyboardPort,
  NavigationBarPort,
  OrientationLock,
  OrientationPort,
  PlatformAdapter,
  PlatformName,
  StatusBarPort,
  WakeLockPort,
} from './PlatformPorts';

/** A visual viewport this much shorter than the window means the soft keyboard is up. */
const keyboardMinHeight = 150;

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/** A browser has no status bar of its own. */
class BrowserStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {}
  async hide(): Promise<void> {}
  async show(): Promise<void> {}
}

class BrowserNavigationBar implements NavigationBarPort {
  async hide(): Promise<void> {}
  async show(): Promise<void> {}
}

class BrowserOrientation implements OrientationPort {
  async lock(orientation: OrientationLock): Promise<void> {
    const screenOrientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    try {
      if (orientation === 'any') screenOrientation?.unlock?.();
      // Outside full screen a browser refuses the lock, after a round trip that start-up would wait for; so it is
      // asked only in full screen.
      else if (globalThis.document?.fullscreenElement) await screenOrientation?.lock?.(orientation);
    } catch {
      // Browsers refuse the lock outside full screen; the page then follows the device.
    }
  }
}

class BrowserKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    const active = globalThis.document?.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    const viewport = globalThis.visualViewport;
    if (viewport == null) return () => {};
    let visible = false;
    const onResize = () => {
      const now = globalThis.innerHeight - viewport.height > keyboardMinHeight;
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}

/** The Screen Wake Lock API where present; the browser drops the lock when the page hides, so it is asked again. */
export class BrowserWakeLock implements WakeLockPort {
  private sentinel: WakeLockSentinelLike | null = null;
  private wanted = false;
  private watching = false;

  private api(): WakeLockLike | null {
    return (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock ?? null;
  }

  async isEnabled(): Promise<boolean> {
    return this.sentinel != null && !this.sentinel.released;
  }

  async enable(): Promise<void> {
    this.wanted = true;
    this.watchVisibility();
    await this.request();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    try {
      await sentinel?.release();
    } catch {
      // An already released lock needs nothing more.
    }
  }

  private async request(): Promise<void> {
    const api = this.api();
    if (api == null) return;
    try {
      const sentinel = await api.request('screen');
      const held = this.sentinel != null && !this.sentinel.released;
      if (this.wanted && !held) this.sentinel = sentinel;
      else await sentinel.release();
    } catch {
      // Refused (hidden page, no permission): the screen may sleep.
    }
  }

  private watchVisibility(): void {
    const doc = globalThis.document;
    if (this.watching || doc == null) return;
    this.watching = true;
    doc.addEventListener('visibilitychange', () => {
      const held = this.sentinel != null && !this.sentinel.released;
      if (doc.visibilityState === 'visible' && this.wanted && !held) void this.request();
    });
  }
}

class BrowserDeviceLocale implements DeviceLocalePort {
  async getLocaleText(): Promise<string | null> {
    return LocaleTag.toLocaleText(globalThis.navigator?.language);
  }
}

/** The platform a browser test forced; honoured only in pages that a test opened. */
function forcedPlatform(): PlatformName {
  const w = globalThis as { __QUARFEN_TEST__?: boolean; __QUARFEN_PLATFORM__?: unknown };
  if (w.__QUARFEN_TEST__ !== true) return 'web';
  return w.__QUARFEN_PLATFORM__ === 'android' || w.__QUARFEN_PLATFORM__ === 'ios' ? w.__QUARFEN_PLATFORM__ : 'web';
}

export class BrowserPlatformAdapter implements PlatformAdapter {
  readonly name: PlatformName = forcedPlatform();
  readonly statusBar: StatusBarPort = new BrowserStatusBar();
  readonly navigationBar: NavigationBarPort = new BrowserNavigationBar();
  readonly orientation: OrientationPort = new BrowserOrientation();
  readonly keyboard: KeyboardPort = new BrowserKeyboard();
  readonly wakeLock: WakeLockPort = new BrowserWakeLock();
  readonly deviceLocale: DeviceLocalePort = new BrowserDeviceLocale();
}
