/*
 * Stores files in the browser, in the origin's private file system where the page can write to it
 * and otherwise in IndexedDB. openBrowserFileSystem makes that choice once per call and hands back
 * a port, so callers need not know which store serves them. The private file system is walked
 * folder by folder from its top handle, and its "missing" errors are turned into nulls, empty
 * lists or a FileNotFoundError for reads. The IndexedDB variant keeps flat entries keyed by path
 * over one shared connection. Both take the same roots and show files through object URLs.
 */
import {
  type DisplayAddress,
  type FileEntry,
  FileNotFoundError,
  type FileStat,
  type FileSystemPort,
  type FileSystemRoots,
  RootedFileSystem,
} from './FileSystemPort';
import { type FlatEntry, type FlatEntryStore, FlatFileSystem } from './FlatFileSystem';
import { browserRoots } from './MemoryFileSystem';

/**
 * The URL keeps the blob reachable until it is revoked, so whoever receives the address has to
 * call revoke when done with it.
 */
function objectUrl(blob: Blob): DisplayAddress {
  const url = URL.createObjectURL(blob);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

/**
 * A TypeMismatchError means the name exists but as the other kind, such as a folder where a file
 * was asked for. Counting it as missing lets statAt try a path as a file first and then as a
 * folder.
 */
function isMissing(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

/**
 * The handle type with its async iterator over name and handle pairs spelled out, which listAt
 * needs.
 */
type DirectoryHandle = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemFileHandle | FileSystemDirectoryHandle]>;
};

/** The browser's Origin Private File System: each path is a chain of folders under the origin's private root. */
export class OriginPrivateFileSystem extends RootedFileSystem {
  constructor(private readonly top: FileSystemDirectoryHandle) {
    super();
  }

  async roots(): Promise<FileSystemRoots> {
    return browserRoots;
  }

  private async folder(segments: readonly string[], create: boolean): Promise<DirectoryHandle> {
    let handle = this.top;
    // With create set, each missing level is made on the way down: for ["tmp", "a"] first tmp,
    // then a inside it. Without it, the first missing level throws. An empty list gives the top
    // folder itself.
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle as DirectoryHandle;
  }

  /**
   * Splits "/tmp/a/one.txt" into the parent ["tmp", "a"] and the name "one.txt"; empty segments
   * are dropped.
   */
  private split(path: string): { parent: string[]; name: string } {
    const segments = path.split('/').filter((s) => s !== '');
    return { parent: segments.slice(0, -1), name: segments.at(-1) ?? '' };
  }

  /**
   * Null stands for no file at this path, whether a parent folder is missing or the name belongs
   * to a folder. Other errors pass through, so that a refused access is not mistaken for absence.
   */
  private async fileHandle(path: string): Promise<FileSystemFileHandle | null> {
    const { parent, name } = this.split(path);
    try {
      return await (await this.folder(parent, false)).getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  protected async statAt(path: string): Promise<FileStat> {
    const file = await this.fileHandle(path);
    if (file !== null) return { exists: true, size: (await file.getFile()).size, kind: 'file' };
    try {
      await this.folder(
        path.split('/').filter((s) => s !== ''),
        false,
      );
      return { exists: true, size: 0, kind: 'directory' };
    } catch (error) {
      if (isMissing(error)) return { exists: false, size: 0, kind: null };
      throw error;
    }
  }

  protected async readAt(path: string): Promise<Blob> {
    const file = await this.fileHandle(path);
    if (file === null) throw new FileNotFoundError(path);
    // A File of the private file system is read lazily: a large video is not loaded into memory here.
    return file.getFile();
  }

  protected async writeAt(path: string, data: Blob): Promise<void> {
    const { parent, name } = this.split(path);
    const handle = await (await this.folder(parent, true)).getFileHandle(name, { create: true });
    // The stream starts from an empty file by default, so a write replaces the old contents
    // instead of patching them. The new bytes take effect when the stream is closed.
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
    } finally {
      await writable.close();
    }
  }

  protected async deleteFileAt(path: string): Promise<void> {
    const { parent, name } = this.split(path);
    await (await this.folder(parent, false)).removeEntry(name);
  }

  protected async deleteDirectoryAt(path: string): Promise<void> {
    const { parent, name } = this.split(path);
    // Without recursive, the browser refuses to remove a folder that still has entries.
    await (await this.folder(parent, false)).removeEntry(name, { recursive: true });
  }

  protected async createDirectoryAt(path: string): Promise<void> {
    await this.folder(
      path.split('/').filter((s) => s !== ''),
      true,
    );
  }

  protected async listAt(path: string): Promise<FileEntry[]> {
    let folder: DirectoryHandle;
    try {
      folder = await this.folder(
        path.split('/').filter((s) => s !== ''),
        false,
      );
    } catch (error) {
      // A missing folder, or a path that is a file, lists as empty.
      if (isMissing(error)) return [];
      throw error;
    }
    const entries: FileEntry[] = [];
    // The top folder's path already ends in a slash; without this its entries would be named
    // "//name".
    const prefix = path === '/' ? '' : path;
    for await (const [name, handle] of folder.entries()) {
      // A handle carries no size, so each file in the folder is opened for its metadata; its
      // contents are not read.
      const size = handle.kind === 'file' ? (await (handle as FileSystemFileHandle).getFile()).size : 0;
      entries.push({ name, path: `${prefix}/${name}`, kind: handle.kind, size });
    }
    return entries;
  }

  protected async displayUrlAt(path: string): Promise<DisplayAddress> {
    return objectUrl(await this.readAt(path));
  }
}

const databaseName = 'quarfen-files';
const storeName = 'entries';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The entries in an IndexedDB object store, where the browser has no private file system. */
class IndexedDbStore implements FlatEntryStore {
  private database: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    // The promise is kept rather than the database, so calls made while it is still opening share
    // one request.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      // Runs when the database is first created. The store has no key path, so put has to pass the
      // file's path as a separate key.
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // Forgetting the failed attempt lets the next call open the database again instead of
      // repeating the old error.
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async run<T>(mode: IDBTransactionMode, use: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    // The transaction starts after the await and gets its request at once; one left without
    // requests would finish by itself before it could be used.
    return requestResult(use(database.transaction(storeName, mode).objectStore(storeName)));
  }

  async get(path: string): Promise<FlatEntry | undefined> {
    return (await this.run('readonly', (store) => store.get(path))) as FlatEntry | undefined;
  }

  async put(path: string, entry: FlatEntry): Promise<void> {
    await this.run('readwrite', (store) => store.put(entry, path));
  }

  async delete(paths: readonly string[]): Promise<void> {
    const database = await this.open();
    // One transaction covers the whole list, so the paths are removed together or not at all. It
    // is awaited as a whole rather than delete by delete.
    const transaction = database.transaction(storeName, 'readwrite');
    for (const path of paths) transaction.objectStore(storeName).delete(path);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  }

  async keys(): Promise<string[]> {
    return (await this.run('readonly', (store) => store.getAllKeys())).map(String);
  }
}

/** The IndexedDB file system of browsers without a private file system. */
export class IndexedDbFileSystem extends FlatFileSystem {
  constructor() {
    super(browserRoots, new IndexedDbStore(), objectUrl);
  }
}

/** Whether the browser offers a private file system that can be written from the page. */
function hasOriginPrivateFileSystem(): boolean {
  // Browsers expose navigator.storage in secure contexts alone, so it may be undefined here.
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  const handle = (globalThis as { FileSystemFileHandle?: { prototype: object } }).FileSystemFileHandle;
  return typeof storage?.getDirectory === 'function' && handle !== undefined && 'createWritable' in handle.prototype;
}

export async function openBrowserFileSystem(): Promise<FileSystemPort> {
  if (hasOriginPrivateFileSystem()) {
    try {
      return new OriginPrivateFileSystem(await navigator.storage.getDirectory());
    } catch {
      // A private window may refuse the private file system; IndexedDB serves instead.
    }
  }
  return new IndexedDbFileSystem();
}
