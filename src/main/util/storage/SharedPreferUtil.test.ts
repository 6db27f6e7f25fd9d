// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from '../../../packages/storage/CapacitorPreferences';
import { FakeStoragePorts } from '../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { localeAuto, PreferenceKeys, SharedPreferUtil, searchHistoryKey } from './SharedPreferUtil';

/**
 * Drops the values held in memory and loads them again from the installed port, so whatever a test
 * reads afterwards must have gone through the store.
 */
async function restart(): Promise<void> {
  SharedPreferUtil.resetForTest();
  await SharedPreferUtil.init();
}

// Runs the same tests over both stores. `make` is a function so that each test gets new ports; the
// second variant replaces only the preferences.
describe.each([
  ['memory', () => new FakeStoragePorts()],
  ['Capacitor Preferences (web)', () => ({ ...new FakeStoragePorts(), preferences: new CapacitorPreferences() })],
])('SharedPreferUtil over %s', (_name, make) => {
  beforeEach(async () => {
    // The web version of Capacitor Preferences keeps its data in localStorage, which outlives a
    // new CapacitorPreferences instance.
    localStorage.clear();
    StoragePorts.install(make());
    await restart();
  });

  it('answers the defaults of absent keys', () => {
    expect(SharedPreferUtil.getBool('never-written')).toBe(true);
    expect(SharedPreferUtil.getLocale()).toBe(localeAuto);
    expect(SharedPreferUtil.getInt()).toBeNull();
    expect(SharedPreferUtil.getString(PreferenceKeys.profile)).toBeNull();
    expect(SharedPreferUtil.getStringList(searchHistoryKey('5', 'forum'))).toEqual([]);
  });

  it('keeps every kind of value across a restart, and clear removes them all', async () => {
    await SharedPreferUtil.setBool(PreferenceKeys.listDisplayMenu, false);
    await SharedPreferUtil.saveLocale('en');
    await SharedPreferUtil.setInt(6);
    await SharedPreferUtil.setIntOf(PreferenceKeys.unReadMsgCount, 3);
    await SharedPreferUtil.setStringList(searchHistoryKey('5', 'forum'), ['a b', 'c']);
    await restart();

    expect(SharedPreferUtil.getBool(PreferenceKeys.listDisplayMenu)).toBe(false);
    expect(SharedPreferUtil.getLocale()).toBe('en');
    expect(SharedPreferUtil.getInt()).toBe(6);
    expect(SharedPreferUtil.getIntOf(PreferenceKeys.unReadMsgCount)).toBe(3);
    // The key is spelled out to pin the format of searchHistoryKey; histories already stored would
    // no longer be found under another one.
    expect(SharedPreferUtil.getStringList('key:5:value:forum')).toEqual(['a b', 'c']);

    await SharedPreferUtil.clear();
    // Before the restart these reads prove that memory was emptied; the read after it proves the
    // same for the device.
    expect(SharedPreferUtil.getBool(PreferenceKeys.listDisplayMenu)).toBe(true);
    expect(SharedPreferUtil.getLocale()).toBe(localeAuto);
    await restart();
    expect(SharedPreferUtil.getInt()).toBeNull();
  });
});

describe('SharedPreferUtil before init', () => {
  it('answers true for getBool and throws for the other reads', () => {
    SharedPreferUtil.resetForTest();
    // getBool catches the error of the unloaded store, which getLocale lets through.
    expect(SharedPreferUtil.getBool('x')).toBe(true);
    expect(() => SharedPreferUtil.getLocale()).toThrow();
  });
});
