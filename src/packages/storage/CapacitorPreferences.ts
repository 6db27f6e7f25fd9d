import type { PreferencesPort } from './StoragePorts';

// The plugin (and with it Capacitor's runtime) loads on the first call; in the browser it keeps the values in
// localStorage. Only the module and the plugin's method results are awaited, never the plugin object: a plugin proxy
// answers `then`.
function plugin() {
  return import('@capacitor/preferences');
}

/** The preferences store over Capacitor Preferences (SharedPreferences, UserDefaults, localStorage). */
export class CapacitorPreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    const { value } = await (await plugin()).Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await (await plugin()).Preferences.keys();
    return keys;
  }

  async clear(): Promise<void> {
    await (await plugin()).Preferences.clear();
  }
}
