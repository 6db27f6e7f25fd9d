import { StoragePorts } from '../../../packages/storage/StoragePorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { LogUtilM } from '../others/LogUtilM';

/** Every fixed key of the preferences store. Search histories use `searchHistoryKey`. */
export const PreferenceKeys = {
  profile: 'profile',
  locale: 'key_locale',
  generalNoVideoPageCount: 'generalNoVideoPageCount',
  unReadMsgCount: 'cacheKeyUnReadMsgCount',
  unReadMsgCountCustomer: 'cacheKeyUnReadMsgCountCustomer',
  listDisplayMenu: 'listDisplayMenuKey',
  selectPersonHistory: 'SelectPersonHistoryDataHelper',
} as const;

export const localeAuto = 'auto';

/** The key of a user's history of one search. */
export function searchHistoryKey(userId: string, searchName: string): string {
  return `key:${userId}:value:${searchName}`;
}

type PreferenceValue = string | number | boolean | readonly string[];

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The preferences store. `init` loads every value once; reads are then synchronous from memory and writes go through
 * to the platform store. Values are kept as their JSON text, so each read can check its kind.
 */
export class SharedPreferUtil {
  private static _spf: Map<string, unknown> | null = null;
  private static loading: Promise<ReadonlyMap<string, unknown>> | null = null;

  static init(): Promise<ReadonlyMap<string, unknown>> {
    if (SharedPreferUtil._spf !== null) return Promise.resolve(SharedPreferUtil._spf);
    SharedPreferUtil.loading ??= SharedPreferUtil.load().finally(() => {
      SharedPreferUtil.loading = null;
    });
    return SharedPreferUtil.loading;
  }

  private static async load(): Promise<ReadonlyMap<string, unknown>> {
    const port = StoragePorts.get().preferences;
    const values = new Map<string, unknown>();
    for (const key of await port.keys()) {
      const text = await port.get(key);
      if (text === null) continue;
      try {
        values.set(key, JSON.parse(text));
      } catch {
        // A value written by something else than this store is kept as its text.
        values.set(key, text);
      }
    }
    SharedPreferUtil._spf = values;
    return values;
  }

  private static store(): Map<string, unknown> {
    if (SharedPreferUtil._spf === null) throw new Error('SharedPreferUtil.init has not completed');
    return SharedPreferUtil._spf;
  }

  private static write(key: string, value: PreferenceValue): Promise<void> {
    SharedPreferUtil.store().set(key, value);
    return StoragePorts.get().preferences.set(key, JSON.stringify(value));
  }

  static getString(key: string): string | null {
    const value = SharedPreferUtil.store().get(key);
    return typeof value === 'string' ? value : null;
  }

  static setString(key: string, value: string): Promise<void> {
    return SharedPreferUtil.write(key, value);
  }

  static getIntOf(key: string): number | null {
    const value = SharedPreferUtil.store().get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  static setIntOf(key: string, value: number): Promise<void> {
    return SharedPreferUtil.write(key, Math.trunc(value));
  }

  static getStringList(key: string): string[] {
    const value = SharedPreferUtil.store().get(key);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }

  static setStringList(key: string, value: readonly string[]): Promise<void> {
    return SharedPreferUtil.write(key, [...value]);
  }

  static remove(key: string): Promise<void> {
    SharedPreferUtil.store().delete(key);
    return StoragePorts.get().preferences.remove(key);
  }

  static getLocale(): string {
    return SharedPreferUtil.getString(PreferenceKeys.locale) ?? localeAuto;
  }

  static saveLocale(value: string): Promise<void> {
    return SharedPreferUtil.setString(PreferenceKeys.locale, value);
  }

  /** The meeting's video count, the one integer setting. */
  static getInt(): number | null {
    return SharedPreferUtil.getIntOf(PreferenceKeys.generalNoVideoPageCount);
  }

  static setInt(value: number): Promise<void> {
    return SharedPreferUtil.setIntOf(PreferenceKeys.generalNoVideoPageCount, value);
  }

  /** The flag under the key; true when absent, of another kind, or when the store is not loaded. */
  static getBool(key: string = PreferenceKeys.listDisplayMenu): boolean {
    try {
      const value = SharedPreferUtil.store().get(key);
      return typeof value === 'boolean' ? value : true;
    } catch (error) {
      LogUtilM.e(`---------SharedPreferUtil getBool ${describe(error)}`);
      return true;
    }
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return SharedPreferUtil.write(key, value);
  }

  /** Removes every key of the preferences store. */
  static async clear(): Promise<void> {
    SharedPreferUtil._spf?.clear();
    await StoragePorts.get().preferences.clear();
  }

  /** Forgets the loaded values, as a new start of the application would. */
  static resetForTest(): void {
    SharedPreferUtil._spf = null;
    SharedPreferUtil.loading = null;
  }
}

TestResets.register(() => SharedPreferUtil.resetForTest());
