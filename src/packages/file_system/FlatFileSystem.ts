/*
 * Carries out file operations over a flat key-value store, where the folder tree exists solely in
 * the keys. The base class resolves and checks each path, then calls the methods here, which turn
 * it into single lookups or prefix scans over all the keys. Folders need entries of their own, so
 * a write relies on the base class having created the parents first. The roots are fixed at
 * construction and get no entry from this class.
 */
import {
  baseNameOf,
  type DisplayAddress,
  type FileEntry,
  FileNotFoundError,
  type FileStat,
  type FileSystemRoots,
  parentOf,
  RootedFileSystem,
} from './FileSystemPort';

/** One stored entry: a file with its bytes, or a folder. */
export type FlatEntry = { readonly kind: 'file'; readonly blob: Blob } | { readonly kind: 'directory' };

/** A store of entries keyed by their whole path: a map in memory, or an IndexedDB object store. */
export interface FlatEntryStore {
  get(path: string): Promise<FlatEntry | undefined>;
  put(path: string, entry: FlatEntry): Promise<void>;
  delete(paths: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

/** A file system whose entries are kept in a flat store, every folder as an entry of its own. */
export class FlatFileSystem extends RootedFileSystem {
  constructor(
    private readonly fixedRoots: FileSystemRoots,
    protected readonly store: FlatEntryStore,
    private readonly makeUrl: (blob: Blob, path: string) => DisplayAddress,
  ) {
    super();
  }

  async roots(): Promise<FileSystemRoots> {
    return this.fixedRoots;
  }

  protected async statAt(path: string): Promise<FileStat> {
    const entry = await this.store.get(path);
    if (entry === undefined) return { exists: false, size: 0, kind: null };
    return entry.kind === 'file'
      ? { exists: true, size: entry.blob.size, kind: 'file' }
      : { exists: true, size: 0, kind: 'directory' };
  }

  protected async readAt(path: string): Promise<Blob> {
    const entry = await this.store.get(path);
    if (entry?.kind !== 'file') throw new FileNotFoundError(path);
    return entry.blob;
  }

  protected async writeAt(path: string, data: Blob): Promise<void> {
    if ((await this.store.get(path))?.kind === 'directory') throw new Error(`A folder stands at ${path}`);
    await this.store.put(path, { kind: 'file', blob: data });
  }

  protected async deleteFileAt(path: string): Promise<void> {
    await this.store.delete([path]);
  }

  protected async deleteDirectoryAt(path: string): Promise<void> {
    // The added slash spares siblings with the same beginning: deleting /files/a takes /files/a/x
    // but leaves /files/ab.
    const inside = (await this.store.keys()).filter((key) => key.startsWith(`${path}/`));
    await this.store.delete([...inside, path]);
  }

  /**
   * Walks up from the folder to the root or the nearest existing folder, then stores the missing
   * ones from the top down. For /files/a/b under the root /files with nothing stored, it collects
   * /files/a/b and /files/a, and puts /files/a first.
   */
  protected async createDirectoryAt(path: string, root: string): Promise<void> {
    const missing: string[] = [];
    for (let at = path; at !== root && at.length > root.length; at = parentOf(at)) {
      const entry = await this.store.get(at);
      if (entry?.kind === 'directory') break;
      if (entry?.kind === 'file') throw new Error(`A file stands at ${at}`);
      missing.push(at);
    }
    for (const at of missing.reverse()) await this.store.put(at, { kind: 'directory' });
  }

  protected async listAt(path: string): Promise<FileEntry[]> {
    const prefix = path === '/' ? '/' : `${path}/`;
    // Keeps direct children alone: listing /files takes /files/a but drops /files/a/b.txt, whose
    // remainder still holds a slash.
    const children = (await this.store.keys()).filter(
      (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'),
    );
    const entries: FileEntry[] = [];
    for (const child of children) {
      const entry = await this.store.get(child);
      // An entry can vanish between reading the keys and fetching it.
      if (entry === undefined) continue;
      entries.push({
        name: baseNameOf(child),
        path: child,
        kind: entry.kind,
        size: entry.kind === 'file' ? entry.blob.size : 0,
      });
    }
    return entries;
  }

  protected async displayUrlAt(path: string): Promise<DisplayAddress> {
    return this.makeUrl(await this.readAt(path), path);
  }
}
