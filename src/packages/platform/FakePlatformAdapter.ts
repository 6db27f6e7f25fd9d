/*
 * Stands in for a real platform in tests, without touching a browser or a plugin. Commands append
 * a text entry to one shared list, so a test can check their order across ports. The answers come
 * from public fields that a test may change at any time, because the ports read them when called.
 * Keyboard changes happen only when the test emits them.
 */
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

export interface FakePlatformOptions {
  name?: PlatformName;
  /** What the device-locale port answers; a function may also throw or reject. */
  localeText?: string | null | (() => Promise<string | null>);
}

/** A test adapter: it records every request and lets a test force the platform's answers. */
export class FakePlatformAdapter implements PlatformAdapter {
  name: PlatformName;
  localeText: string | null | (() => Promise<string | null>);

  /** Every request in order, e.g. "statusBar.setTransparent", "orientation.lock:portrait", "wakeLock.enable". */
  readonly calls: string[] = [];
  wakeLockOn = false;
  /**
   * As a set, it holds a listener added twice just once, and a single unsubscribe removes it.
   */
  private readonly keyboardListeners = new Set<(visible: boolean) => void>();

  constructor(options: FakePlatformOptions = {}) {
    this.name = options.name ?? 'web';
    this.localeText = options.localeText ?? null;
  }

  /**
   * Field initialisers run before the constructor body, so the ports must reach this.name,
   * this.localeText and the like from inside their functions, not while being built.
   */
  readonly statusBar: StatusBarPort = {
    setTransparent: async () => {
      this.calls.push('statusBar.setTransparent');
    },
    hide: async () => {
      this.calls.push('statusBar.hide');
    },
    show: async () => {
      this.calls.push('statusBar.show');
    },
  };

  readonly navigationBar: NavigationBarPort = {
    hide: async () => {
      this.calls.push('navigationBar.hide');
    },
    show: async () => {
      this.calls.push('navigationBar.show');
    },
  };

  readonly orientation: OrientationPort = {
    lock: async (orientation: OrientationLock) => {
      this.calls.push(`orientation.lock:${orientation}`);
    },
  };

  readonly keyboard: KeyboardPort = {
    hide: async () => {
      this.calls.push('keyboard.hide');
    },
    onVisibilityChange: (listener) => {
      this.keyboardListeners.add(listener);
      return () => this.keyboardListeners.delete(listener);
    },
  };

  readonly wakeLock: WakeLockPort = {
    // Questions leave no entry in calls; only enable and disable do.
    isEnabled: async () => this.wakeLockOn,
    enable: async () => {
      this.calls.push('wakeLock.enable');
      this.wakeLockOn = true;
    },
    disable: async () => {
      this.calls.push('wakeLock.disable');
      this.wakeLockOn = false;
    },
  };

  readonly deviceLocale: DeviceLocalePort = {
    getLocaleText: async () => {
      const value = this.localeText;
      // The function runs inside this async method, so even a synchronous throw reaches the caller
      // as a rejection.
      return typeof value === 'function' ? value() : value;
    },
  };

  /** Reports a keyboard change to every listener. */
  emitKeyboard(visible: boolean): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others during the call
    // does not change who hears this change.
    for (const listener of [...this.keyboardListeners]) listener(visible);
  }
}
