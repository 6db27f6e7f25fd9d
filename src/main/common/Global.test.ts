/*
 * Checks the start-up sequence and how it treats the stored profile. Every test gets fresh fake
 * storage and a fake platform with a zh_CN locale, may store a profile text, then runs Global.init
 * and reads the static profile. The first case wraps the real steps to record their order; the
 * others look at the token and the cache settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatformAdapter } from '../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../packages/platform/PlatformPorts';
import { FakeStoragePorts } from '../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../packages/storage/StoragePorts';
import { LocaleUtils } from '../util/others/LocaleUtils';
import { log_util } from '../util/others/log_util';
import { SharedPreferUtil } from '../util/storage/SharedPreferUtil';
import { StorageUtil } from '../util/storage/StorageUtil';
import { Global } from './Global';

let storage: FakeStoragePorts;

/** Stores the preference as the preferences store writes a text. */
function storeProfile(text: string): void {
  // The text is encoded once more because the store holds a JSON string; a profile object thus
  // ends up as JSON inside a JSON string.
  storage.preferences.values.set('profile', JSON.stringify(text));
}

beforeEach(() => {
  storage = new FakeStoragePorts();
  StoragePorts.install(storage);
  PlatformPorts.install(new FakePlatformAdapter({ localeText: 'zh_CN' }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, since init assigns a new value to Global.profile and the
 * settings must be read afterwards.
 */
const cacheOf = () => [Global.profile.cache?.enable, Global.profile.cache?.maxAge, Global.profile.cache?.maxCount];

describe('Global.init', () => {
  it('opens the client, the box, the preferences and the device locale, in this order', async () => {
    const order: string[] = [];
    // The client is opened by the step that creates it (initConfig), never faked here: the recorder fakes the service.
    const openClient = Global.initConfig.bind(Global);
    // The original was bound before this spy took its place, so calling it runs the real step and
    // does not recurse into the mock.
    vi.spyOn(Global, 'initConfig').mockImplementation(() => {
      openClient();
      order.push('http');
    });
    const steps: [object, string, string][] = [
      [StorageUtil, 'init', 'box'],
      [SharedPreferUtil, 'init', 'prefs'],
      [LocaleUtils, 'init', 'locale'],
    ];
    for (const [holder, name, label] of steps) {
      const original = (holder as Record<string, () => Promise<unknown>>)[name].bind(holder);
      vi.spyOn(holder as Record<string, () => Promise<unknown>>, name).mockImplementation(async () => {
        // Separate start and end marks show that each step is awaited: if two ran side by side,
        // prefs:start would appear before box:end.
        order.push(`${label}:start`);
        await original();
        order.push(`${label}:end`);
      });
    }
    await Global.init();
    expect(order).toEqual(['http', 'box:start', 'box:end', 'prefs:start', 'prefs:end', 'locale:start', 'locale:end']);
    expect(Global._prefs).toBe(SharedPreferUtil);
    expect(LocaleUtils._systemLocale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('without a stored profile holds the empty record with the cache on, 3600 s and 100 entries', async () => {
    await Global.init();
    expect(Global.profile.token).toBeNull();
    expect(cacheOf()).toEqual([true, 3600, 100]);
  });

  it('overrides the stored cache settings', async () => {
    // The token survives, which shows that the profile was read, while the stored false, 5 and 7
    // give way to the fixed true, 3600 and 100.
    storeProfile('{"token":"t","cache":{"enable":false,"maxAge":5,"maxCount":7}}');
    await Global.init();
    expect(Global.profile.token).toBe('t');
    expect(cacheOf()).toEqual([true, 3600, 100]);
  });

  // The first text fails to parse; the other two are valid JSON but not objects. All three must
  // end in a log line and an empty profile, without init rejecting.
  it.each(['not json', '[1,2]', '"text"'])('logs and ignores a stored profile of %s', async (text) => {
    storeProfile(text);
    const lines = vi.spyOn(log_util, 'print');
    await Global.init();
    expect(lines).toHaveBeenCalledWith(expect.stringContaining('profile'));
    expect(Global.profile.token).toBeNull();
    expect(cacheOf()).toEqual([true, 3600, 100]);
  });
});
