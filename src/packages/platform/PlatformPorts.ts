import { TestResets } from '../test_resets/TestResets';
import { BrowserPlatformAdapter } from './BrowserPlatformAdapter';
import { lazyNativeAdapter } from './LazyNativeAdapter';
import { isNativePlatform } from './NativePlatform';

/** The platform the application runs on; everything that is neither Android nor iOS counts as "web". */
export type PlatformName = 'android' | 'ios' | 'web';

export type OrientationLock = 'portrait' | 'landscape' | 'any';

export interface StatusBarPort {
  /** Transparent status bar over the content, with light icons. */
  setTransparent(): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** The system navigation bar (Android's); elsewhere there is none and nothing happens. */
export interface NavigationBarPort {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export interface OrientationPort {
  /** `portrait` and `landscape` allow both directions of that orientation; `any` allows all four. */
  lock(orientation: OrientationLock): Promise<void>;
}

export interface KeyboardPort {
  hide(): Promise<void>;
  /** Calls the listener with true when the soft keyboard shows and false when it hides; returns the unsubscribe. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
}

export interface WakeLockPort {
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export interface DeviceLocalePort {
  /** The device locale as language and country joined by "_" ("zh_CN"), the language alone, or null. */
  getLocaleText(): Promise<string | null>;
}

export interface PlatformAdapter {
  readonly name: PlatformName;
  readonly statusBar: StatusBarPort;
  readonly navigationBar: NavigationBarPort;
  readonly orientation: OrientationPort;
  readonly keyboard: KeyboardPort;
  readonly wakeLock: WakeLockPort;
  readonly deviceLocale: DeviceLocalePort;
}

function createDefaultAdapter(): PlatformAdapter {
  const browser = new BrowserPlatformAdapter();
  return isNativePlatform() ? lazyNativeAdapter(browser) : browser;
}

let installed: PlatformAdapter | null = null;

/** The one door to the platform facilities; tests install a fake adapter. */
export class PlatformPorts {
  static get(): PlatformAdapter {
    if (installed == null) installed = createDefaultAdapter();
    return installed;
  }

  static install(adapter: PlatformAdapter): void {
    installed = adapter;
  }

  /** Drops the installed adapter; the next `get` builds the default one again. */
  static reset(): void {
    installed = null;
  }

  static platformName(): PlatformName {
    return PlatformPorts.get().name;
  }

  static isAndroid(): boolean {
    return PlatformPorts.platformName() === 'android';
  }

  static isIOS(): boolean {
    return PlatformPorts.platformName() === 'ios';
  }
}

TestResets.register(() => PlatformPorts.reset());
