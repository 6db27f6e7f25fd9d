// @vitest-environment jsdom
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserPreferences } from './BrowserPreferences';

beforeEach(() => localStorage.clear());

describe('BrowserPreferences', () => {
  it("reads and writes the values where Capacitor's web implementation keeps them", async () => {
    const plugin = new PreferencesWeb();
    const preferences = new BrowserPreferences();
    await plugin.set({ key: 'key_locale', value: '"en"' });
    await preferences.set('profile', '{}');
    localStorage.setItem('unrelated', 'x');
    expect(await preferences.get('key_locale')).toBe('"en"');
    expect((await plugin.get({ key: 'profile' })).value).toBe('{}');
    expect((await preferences.keys()).sort()).toEqual((await plugin.keys()).keys.sort());
    expect(await preferences.get('missing')).toBeNull();
    await preferences.remove('key_locale');
    expect((await plugin.get({ key: 'key_locale' })).value).toBeNull();
  });

  it('clears its own values only', async () => {
    const preferences = new BrowserPreferences();
    await preferences.set('a', '1');
    localStorage.setItem('unrelated', 'x');
    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
