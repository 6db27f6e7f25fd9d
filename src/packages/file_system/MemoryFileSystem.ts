import type { DisplayAddress, FileSystemRoots } from './FileSystemPort';
import { type FlatEntry, type FlatEntryStore, FlatFileSystem } from './FlatFileSystem';

/** The roots of the browser's private file system, which the fake takes unless a test gives others. */
export const browserRoots: FileSystemRoots = {
  temporary: '/tmp',
  cache: '/cache',
  appFiles: '/files',
  externalCache: null,
  external: null,
  publicStorage: null,
};

/** Roots as an Android phone gives them, for tests of the Android folders. */
export const androidRoots: FileSystemRoots = {
  temporary: '/data/user/0/com.quarfen.vemo/cache',
  cache: '/data/user/0/com.quarfen.vemo/cache',
  appFiles: '/data/user/0/com.quarfen.vemo/files',
  externalCache: '/storage/emulated/0/Android/data/com.quarfen.vemo/cache',
  external: '/storage/emulated/0/Android/data/com.quarfen.vemo/files',
  publicStorage: '/storage/emulated/0',
};

class MapStore implements FlatEntryStore {
  readonly entries = new Map<string, FlatEntry>();

  async get(path: string): Promise<FlatEntry | undefined> {
    return this.entries.get(path);
  }
  async put(path: string, entry: FlatEntry): Promise<void> {
    this.entries.set(path, entry);
  }
  async delete(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.entries.delete(path);
  }
  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}

/** The in-memory file system of unit tests; its display addresses are "memory:" texts whose revocation it records. */
export class MemoryFileSystem extends FlatFileSystem {
  /** Display addresses given out and not yet revoked. */
  readonly liveUrls = new Set<string>();
  private nextUrl = 0;

  constructor(roots: Partial<FileSystemRoots> = {}) {
    const store = new MapStore();
    super({ ...browserRoots, ...roots }, store, (_blob, path) => this.address(path));
  }

  /** Every file path, in the order written. */
  get filePaths(): string[] {
    const store = this.store as MapStore;
    return [...store.entries].filter(([, entry]) => entry.kind === 'file').map(([path]) => path);
  }

  private address(path: string): DisplayAddress {
    const url = `memory:${++this.nextUrl}${path}`;
    this.liveUrls.add(url);
    return { url, revoke: () => this.liveUrls.delete(url) };
  }
}
