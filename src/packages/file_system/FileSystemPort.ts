import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/**
 * The folders the application may write into, each an absolute path without a trailing "/". The three Android
 * folders are null on every other platform.
 */
export interface FileSystemRoots {
  readonly temporary: string;
  readonly cache: string;
  readonly appFiles: string;
  /** Android's external cache folder of the application. */
  readonly externalCache: string | null;
  /** Android's external folder of the application's files. */
  readonly external: string | null;
  /** Android's public storage ("/storage/emulated/0"). */
  readonly publicStorage: string | null;
}

export type FileKind = 'file' | 'directory';

export interface FileStat {
  readonly exists: boolean;
  /** In bytes; 0 for folders and for what does not exist. */
  readonly size: number;
  readonly kind: FileKind | null;
}

export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly kind: FileKind;
  /** In bytes; 0 for folders. */
  readonly size: number;
}

/** An address that `<img>`, `<video>` and `<audio>` load a local file from; revoke it once it is no longer shown. */
export interface DisplayAddress {
  readonly url: string;
  revoke(): void;
}

/** What a file is written from. */
export type FileData = Blob | ArrayBuffer | Uint8Array;

/**
 * The device's file system: the phone's, or the browser's private one. Every path is absolute and must lie inside
 * one of the roots; a path that resolves outside them is refused with a `FileSystemPathError`, before anything is
 * touched. A missing file fails `read` and `copy`; deleting what is not there does nothing.
 */
export interface FileSystemPort {
  roots(): Promise<FileSystemRoots>;
  stat(path: string): Promise<FileStat>;
  read(path: string): Promise<Blob>;
  /** Replaces the file, creating the folders it lies in. */
  write(path: string, data: FileData): Promise<void>;
  /** Replaces the target, creating the folders it lies in. */
  copy(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes the folder with everything in it; a root keeps itself and loses its contents. */
  deleteDirectory(path: string): Promise<void>;
  /** Creates the folder with every missing parent. */
  createDirectory(path: string): Promise<void>;
  /** The folder's entries, by name; an empty list for a folder that does not exist. */
  list(path: string): Promise<FileEntry[]>;
  displayUrl(path: string): Promise<DisplayAddress>;
}

/** A path that is not absolute or leads outside the file system's roots. */
export class FileSystemPathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the application's folders: ${JSON.stringify(path)}`);
    this.name = 'FileSystemPathError';
  }
}

/** The absolute path with "." and ".." resolved and repeated "/" joined; null when it is not absolute or climbs above "/". */
export function normalizePath(path: string): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('\0')) return null;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

export function isWithin(path: string, root: string): boolean {
  return path === root || path.startsWith(root === '/' ? '/' : `${root}/`);
}

export function rootList(roots: FileSystemRoots): string[] {
  return [roots.temporary, roots.cache, roots.appFiles, roots.externalCache, roots.external, roots.publicStorage]
    .filter((root): root is string => root !== null && root !== '')
    .map((root) => normalizePath(root) ?? root);
}

/** The parent folder of a normalised path. */
export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '/' : path.slice(0, slash);
}

export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The path checks every adapter shares: each operation resolves its paths against the roots first, so an adapter
 * only ever sees normalised paths inside them.
 */
export abstract class RootedFileSystem implements FileSystemPort {
  abstract roots(): Promise<FileSystemRoots>;

  /** The normalised path and the root that holds it (the longest one). */
  protected async resolve(path: string): Promise<{ path: string; root: string }> {
    const normal = normalizePath(path);
    if (normal === null) throw new FileSystemPathError(path);
    const holders = rootList(await this.roots()).filter((root) => isWithin(normal, root));
    if (holders.length === 0) throw new FileSystemPathError(path);
    const root = holders.reduce((a, b) => (b.length > a.length ? b : a));
    return { path: normal, root };
  }

  async stat(path: string): Promise<FileStat> {
    const at = await this.resolve(path);
    if (at.path === at.root) return { exists: true, size: 0, kind: 'directory' };
    return this.statAt(at.path);
  }

  async read(path: string): Promise<Blob> {
    return this.readAt((await this.resolve(path)).path);
  }

  async write(path: string, data: FileData): Promise<void> {
    const at = await this.resolve(path);
    if (at.path === at.root) throw new FileSystemPathError(path);
    await this.createDirectoryAt(parentOf(at.path), at.root);
    await this.writeAt(at.path, data instanceof Blob ? data : new Blob([data as BlobPart]));
  }

  async copy(from: string, to: string): Promise<void> {
    const source = await this.resolve(from);
    const target = await this.resolve(to);
    if (target.path === target.root) throw new FileSystemPathError(to);
    if (source.path === target.path) return;
    await this.createDirectoryAt(parentOf(target.path), target.root);
    await this.copyAt(source.path, target.path);
  }

  async deleteFile(path: string): Promise<void> {
    const at = await this.resolve(path);
    if (at.path === at.root) throw new FileSystemPathError(path);
    const stat = await this.statAt(at.path);
    if (stat.kind === 'file') await this.deleteFileAt(at.path);
  }

  async deleteDirectory(path: string): Promise<void> {
    const at = await this.resolve(path);
    if (at.path === at.root) {
      for (const entry of await this.listAt(at.path)) {
        if (entry.kind === 'directory') await this.deleteDirectoryAt(entry.path);
        else await this.deleteFileAt(entry.path);
      }
      return;
    }
    const stat = await this.statAt(at.path);
    if (stat.kind === 'directory') await this.deleteDirectoryAt(at.path);
  }

  async createDirectory(path: string): Promise<void> {
    const at = await this.resolve(path);
    await this.createDirectoryAt(at.path, at.root);
  }

  async list(path: string): Promise<FileEntry[]> {
    const at = await this.resolve(path);
    if (at.path !== at.root && (await this.statAt(at.path)).kind !== 'directory') return [];
    const entries = await this.listAt(at.path);
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async displayUrl(path: string): Promise<DisplayAddress> {
    return this.displayUrlAt((await this.resolve(path)).path);
  }

  protected abstract statAt(path: string): Promise<FileStat>;
  protected abstract readAt(path: string): Promise<Blob>;
  protected abstract writeAt(path: string, data: Blob): Promise<void>;
  protected abstract deleteFileAt(path: string): Promise<void>;
  protected abstract deleteDirectoryAt(path: string): Promise<void>;
  /** Creates the folder and its missing parents below the root (the root itself always stands). */
  protected abstract createDirectoryAt(path: string, root: string): Promise<void>;
  protected abstract listAt(path: string): Promise<FileEntry[]>;
  protected abstract displayUrlAt(path: string): Promise<DisplayAddress>;

  protected async copyAt(from: string, to: string): Promise<void> {
    await this.writeAt(to, await this.readAt(from));
  }
}

/** A missing file, as every adapter reports it. */
export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** Loads the platform's adapter on first use, so the start-up bundle carries none of it. */
class DeferredFileSystem implements FileSystemPort {
  private loading: Promise<FileSystemPort> | null = null;

  constructor(private readonly load: () => Promise<FileSystemPort>) {}

  private get(): Promise<FileSystemPort> {
    this.loading ??= this.load().catch((error: unknown) => {
      // A failed load (a chunk that could not be fetched) is tried again on the next use.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async roots(): Promise<FileSystemRoots> {
    return (await this.get()).roots();
  }
  async stat(path: string): Promise<FileStat> {
    return (await this.get()).stat(path);
  }
  async read(path: string): Promise<Blob> {
    return (await this.get()).read(path);
  }
  async write(path: string, data: FileData): Promise<void> {
    return (await this.get()).write(path, data);
  }
  async copy(from: string, to: string): Promise<void> {
    return (await this.get()).copy(from, to);
  }
  async deleteFile(path: string): Promise<void> {
    return (await this.get()).deleteFile(path);
  }
  async deleteDirectory(path: string): Promise<void> {
    return (await this.get()).deleteDirectory(path);
  }
  async createDirectory(path: string): Promise<void> {
    return (await this.get()).createDirectory(path);
  }
  async list(path: string): Promise<FileEntry[]> {
    return (await this.get()).list(path);
  }
  async displayUrl(path: string): Promise<DisplayAddress> {
    return (await this.get()).displayUrl(path);
  }
}

function createDefault(): FileSystemPort {
  if (isNativePlatform()) {
    return new DeferredFileSystem(() => import('./CapacitorFileSystem').then((m) => new m.CapacitorFileSystem()));
  }
  return new DeferredFileSystem(() => import('./BrowserFileSystem').then((m) => m.openBrowserFileSystem()));
}

let installed: FileSystemPort | null = null;

/** The one door to the device's files; tests install the in-memory fake. */
export class FileSystemPorts {
  static get(): FileSystemPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: FileSystemPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => FileSystemPorts.reset());
