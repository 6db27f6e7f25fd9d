import type { PlatformName } from './PlatformPorts';

/** What the native shells put on the page before any script runs. */
interface ShellGlobals {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform as Capacitor's runtime names it ("android", "ios", a custom shell's name, or "web"), read from the
 * globals the native shells install, the way the runtime reads them; so a platform check does not load the runtime's
 * web part, which the browser never needs.
 */
export function capacitorPlatform(): string {
  const shell = (typeof window === 'undefined' ? {} : window) as ShellGlobals;
  const custom = shell.CapacitorCustomPlatform ?? null;
  if (custom !== null) return String(custom.name);
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the application runs inside a native shell. */
export function isNativePlatform(): boolean {
  return capacitorPlatform() !== 'web';
}

/** The native platform's name as the ports know it; anything but Android and iOS counts as web. */
export function nativePlatformName(): PlatformName {
  const name = capacitorPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
