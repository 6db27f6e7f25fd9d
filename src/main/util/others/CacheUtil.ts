import { TestResets } from '../../../packages/test_resets/TestResets';
import { log_util } from './log_util';

/** One entry of the temporary directory, as far as measuring needs it. */
export type CacheEntry =
  | { readonly kind: 'file'; length(): Promise<number> }
  | { readonly kind: 'directory'; list(): Promise<readonly CacheEntry[]> }
  | { readonly kind: 'other' };

/** The application's temporary files: what the settings page measures and clears. */
export interface TemporaryDirectory {
  /** The directory itself; fails when it cannot be obtained. */
  root(): Promise<CacheEntry>;
  /** Deletes the directory with everything in it. */
  delete(): Promise<void>;
}

/**
 * The web view's temporary files: the Cache Storage of the application's origin. Each named cache is a directory and
 * each stored response a file. Where the origin has no Cache Storage, there is nothing to measure or clear.
 */
export class CacheStorageDirectory implements TemporaryDirectory {
  private get storage(): CacheStorage | null {
    return typeof globalThis.caches === 'object' && globalThis.caches != null ? globalThis.caches : null;
  }

  async root(): Promise<CacheEntry> {
    const storage = this.storage;
    return {
      kind: 'directory',
      list: async () => {
        if (storage == null) return [];
        const names = await storage.keys();
        return names.map((name): CacheEntry => ({ kind: 'directory', list: () => this.listCache(storage, name) }));
      },
    };
  }

  private async listCache(storage: CacheStorage, name: string): Promise<CacheEntry[]> {
    const cache = await storage.open(name);
    const requests = await cache.keys();
    return requests.map(
      (request): CacheEntry => ({
        kind: 'file',
        length: async () => {
          const response = await cache.match(request);
          return response == null ? 0 : (await response.blob()).size;
        },
      }),
    );
  }

  async delete(): Promise<void> {
    const storage = this.storage;
    if (storage == null) return;
    for (const name of await storage.keys()) await storage.delete(name);
  }
}

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB'] as const;
const sizeStep = 1024;

/** A size in bytes as text without decimals: "0 B", "1023 B", "3 KB", "2 MB" …; each step is 1024 of the one below. */
export function formatCacheSize(bytes: number): string {
  const whole = Number.isFinite(bytes) && bytes > 0 ? Math.trunc(bytes) : 0;
  let unit = 0;
  let limit = sizeStep;
  while (unit < sizeUnits.length - 1 && whole >= limit) {
    unit++;
    limit *= sizeStep;
  }
  if (unit === 0) return `${whole} B`;
  return `${Math.round(whole / (limit / sizeStep))} ${sizeUnits[unit]}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The entry's size in bytes; a failure counts 0 with a log line. Directory entries are measured one at a time. */
async function measure(entry: CacheEntry): Promise<number> {
  try {
    if (entry.kind === 'file') {
      const length = await entry.length();
      return Number.isFinite(length) && length > 0 ? length : 0;
    }
    if (entry.kind === 'directory') {
      let total = 0;
      for (const child of await entry.list()) total += await measure(child);
      return total;
    }
    return 0;
  } catch (error) {
    log_util.print(`---------CacheUtil measure ${describe(error)}`);
    return 0;
  }
}

let directory: TemporaryDirectory = new CacheStorageDirectory();

/** Measures and clears the application's temporary files for the settings page. */
export class CacheUtil {
  /** Replaces the temporary directory: the phone's file-system adapter, or a fake in tests. */
  static install(temporaryDirectory: TemporaryDirectory): void {
    directory = temporaryDirectory;
  }

  static reset(): void {
    directory = new CacheStorageDirectory();
  }

  /** Measures the temporary directory; calls `onResult` once with the size in bytes and its text, then answers. */
  static async loadCache(onResult: (size: number, text: string) => void): Promise<boolean> {
    let size = 0;
    let success = false;
    try {
      const root = await directory.root();
      size = await measure(root);
      success = true;
    } catch (error) {
      log_util.print(`---------CacheUtil loadCache ${describe(error)}`);
    }
    onResult(size, formatCacheSize(size));
    return success;
  }

  /** Deletes the temporary directory with everything in it; true when it was deleted. */
  static async clearCache(): Promise<boolean> {
    try {
      await directory.delete();
      return true;
    } catch (error) {
      log_util.print(`---------CacheUtil clearCache ${describe(error)}`);
      return false;
    }
  }
}

TestResets.register(() => CacheUtil.reset());
