import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './StoragePorts';

// The plugin's platform implementation loads on its first call; in the browser it keeps the values in localStorage.
// Only the plugin's method results are awaited, never the plugin object: a plugin proxy answers `then`.

/** The preferences store over Capacitor Preferences (SharedPreferences, UserDefaults, localStorage). */
export class CapacitorPreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
