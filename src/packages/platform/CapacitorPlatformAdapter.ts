/*
 * Implements the platform ports on top of Capacitor plugins. Each port method imports its plugin
 * when called, then passes the request on, so a plugin that fails to load rejects that one call
 * and leaves the other ports alone. The keyboard subscription differs: it must return its
 * unsubscribe at once, while the import and registration still run, and it swallows their failure.
 * The wake lock is not built here but taken from the web adapter given to the constructor.
 */
import { LocaleTag } from './LocaleTag';
import { nativePlatformName } from './NativePlatform';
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

// The plugins are loaded on first use, so the web bundle carries none of them.

class CapacitorStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The three calls are awaited in turn, so a rejection in one leaves the later ones undone and
    // reaches the caller.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Dark is the light icon set (for dark backgrounds).
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async hide(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  }

  async show(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  }
}

/** Android's navigation bar; iOS has none. */
class CapacitorNavigationBar implements NavigationBarPort {
  constructor(private readonly platform: PlatformName) {}

  async hide(): Promise<void> {
    // Returning before the import means iOS never loads the plugin, and the call resolves without
    // doing anything.
    if (this.platform !== 'android') return;
    const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
    await NavigationBar.hide();
  }

  async show(): Promise<void> {
    if (this.platform !== 'android') return;
    const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
    await NavigationBar.show();
  }
}

class CapacitorOrientation implements OrientationPort {
  async lock(orientation: OrientationLock): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // "any" is no orientation to lock to but the release of an earlier lock; the other values go
    // to the plugin unchanged.
    if (orientation === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation });
  }
}

class CapacitorKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  }

  /**
   * Returns synchronously although registration is asynchronous, so the unsubscribe may run before
   * any handle exists. The cancelled flag covers that gap.
   */
  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    let cancelled = false;
    const handles: { remove(): Promise<void> }[] = [];
    // A handle that arrives after the unsubscribe is removed at once; otherwise its listener would
    // stay registered with nobody left to remove it.
    const keep = (handle: { remove(): Promise<void> }) => {
      if (cancelled) void handle.remove();
      else handles.push(handle);
    };
    import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        // The second registration waits for the first. Handles are kept one by one, so if the
        // second fails, the first can still be removed.
        keep(await Keyboard.addListener('keyboardWillShow', () => listener(true)));
        keep(await Keyboard.addListener('keyboardWillHide', () => listener(false)));
      })
      .catch(() => {
        // Without the plugin no keyboard changes are reported.
      });
    return () => {
      cancelled = true;
      // splice(0) empties the list while handing over its handles, so calling the unsubscribe
      // twice removes each of them only once.
      for (const handle of handles.splice(0)) void handle.remove();
    };
  }
}

class CapacitorDeviceLocale implements DeviceLocalePort {
  async getLocaleText(): Promise<string | null> {
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageTag();
    // The plugin gives a tag such as "zh-Hans-CN", which becomes "zh_CN".
    return LocaleTag.toLocaleText(value);
  }
}

/** The phone shell's adapter; the web view's own Screen Wake Lock API keeps the screen on. */
export class CapacitorPlatformAdapter implements PlatformAdapter {
  /**
   * Must stay above navigationBar: fields are initialised in order, and that one reads this name.
   */
  readonly name: PlatformName = nativePlatformName();
  readonly statusBar: StatusBarPort = new CapacitorStatusBar();
  readonly navigationBar: NavigationBarPort = new CapacitorNavigationBar(this.name);
  readonly orientation: OrientationPort = new CapacitorOrientation();
  readonly keyboard: KeyboardPort = new CapacitorKeyboard();
  readonly deviceLocale: DeviceLocalePort = new CapacitorDeviceLocale();
  readonly wakeLock: WakeLockPort;

  constructor(web: PlatformAdapter) {
    // The same object, not a copy, so a lock enabled through the web adapter also counts as
    // enabled here.
    this.wakeLock = web.wakeLock;
  }
}
