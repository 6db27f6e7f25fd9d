// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorPlatform, isNativePlatform, nativePlatformName } from './NativePlatform';

/**
 * Lists the window globals the table's rows set, so that each can be removed after its test; a row
 * that sets another global needs its key added here.
 */
const shellKeys = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const;

afterEach(() => {
  // Object.assign writes to the window all rows share. A left-over androidBridge would turn the
  // iOS row's answer into "android", since that global is looked at first.
  for (const key of shellKeys) delete (window as unknown as Record<string, unknown>)[key];
});

describe('NativePlatform', () => {
  // The last row sets two globals: the custom name wins over androidBridge, and "electron" counts
  // as native although the port name falls back to "web".
  it.each([
    ['a plain browser', {}, 'web', false, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android', true, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', true, 'ios'],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, 'web', false, 'web'],
    ['a custom shell', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron', true, 'web'],
  ])('reads %s from the globals the shell installs', (_name, globals, platform, native, portName) => {
    Object.assign(window, globals);
    expect(capacitorPlatform()).toBe(platform);
    expect(isNativePlatform()).toBe(native);
    expect(nativePlatformName()).toBe(portName);
  });
});
