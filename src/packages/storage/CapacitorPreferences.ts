import type { PreferencesPort } from './StoragePorts';

// The plugin is loaded on first use; in the browser it keeps the values in localStorage. The module is awaited,
// never the plugin object itself: a plugin proxy answers `then` and so cannot resolve a promise.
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
