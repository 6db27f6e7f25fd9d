/*
 * Carries file operations to the phone through the Capacitor filesystem plugin, whose module is
 * imported once and shared by later calls. The roots are asked from the plugin once and kept as
 * plain paths, while the operations hand the plugin absolute paths. Writes cross to the plugin as
 * base64 in pieces; reads and display addresses use the web view's own file address instead.
 * Errors that say a file is missing become an empty stat or list, and others are passed on.
 */
import { Capacitor } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import {
  type DisplayAddress,
  type FileEntry,
  FileNotFoundError,
  type FileStat,
  type FileSystemRoots,
  RootedFileSystem,
} from './FileSystemPort';

/** Bytes per write: a large file goes to the plugin in pieces, never as one base64 text. */
export const writeChunkBytes = 512 * 1024;

function pathOfUri(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  const decoded = decodeURI(path);
  return decoded.length > 1 ? decoded.replace(/\/+$/, '') : decoded;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // Spreading a whole piece into one call could exceed the engine's limit on arguments, so 32,768
  // bytes go at a time; a full piece of 524,288 takes 16 rounds.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

/**
 * Tells absence by the message's wording, in lower case. A plugin message worded otherwise would
 * make statAt and listAt throw.
 */
function isMissing(error: unknown): boolean {
  const message = String((error as { message?: unknown } | null)?.message ?? error).toLowerCase();
  return /not exist|no such file|not found|doesn't exist/.test(message);
}

/** The phone's file system through `@capacitor/filesystem`, loaded with the first use. */
export class CapacitorFileSystem extends RootedFileSystem {
  private plugin: Promise<typeof import('@capacitor/filesystem')> | null = null;
  private rootsLoading: Promise<FileSystemRoots> | null = null;

  private module(): Promise<typeof import('@capacitor/filesystem')> {
    this.plugin ??= import('@capacitor/filesystem');
    return this.plugin;
  }

  private async fs(): Promise<FilesystemPlugin> {
    return (await this.module()).Filesystem;
  }

  roots(): Promise<FileSystemRoots> {
    // Callers that arrive during loading share one promise. A failure clears it, so the next call
    // asks again.
    this.rootsLoading ??= this.loadRoots().catch((error: unknown) => {
      this.rootsLoading = null;
      throw error;
    });
    return this.rootsLoading;
  }

  private async loadRoots(): Promise<FileSystemRoots> {
    const { Filesystem, Directory } = await this.module();
    // A directory the plugin cannot name gives null, so one refusal does not fail the whole set of
    // roots.
    const uri = async (directory: (typeof Directory)[keyof typeof Directory]): Promise<string | null> => {
      try {
        return pathOfUri((await Filesystem.getUri({ directory, path: '' })).uri);
      } catch {
        return null;
      }
    };
    const android = Capacitor.getPlatform() === 'android';
    // Asked first because temporary and appFiles fall back to it.
    const cache = (await uri(Directory.Cache)) ?? '';
    return {
      temporary: (await uri(Directory.Temporary)) ?? cache,
      cache,
      appFiles: (await uri(Directory.Data)) ?? cache,
      externalCache: android ? await uri(Directory.ExternalCache) : null,
      external: android ? await uri(Directory.External) : null,
      publicStorage: android ? await uri(Directory.ExternalStorage) : null,
    };
  }

  protected async statAt(path: string): Promise<FileStat> {
    try {
      const info = await (await this.fs()).stat({ path });
      return info.type === 'directory'
        ? { exists: true, size: 0, kind: 'directory' }
        : { exists: true, size: info.size, kind: 'file' };
    } catch (error) {
      if (isMissing(error)) return { exists: false, size: 0, kind: null };
      throw error;
    }
  }

  protected async readAt(path: string): Promise<Blob> {
    // Through the web view's file address: the plugin would hand the whole file over as one base64 text.
    const response = await fetch(Capacitor.convertFileSrc(`file://${path}`));
    // fetch resolves for error statuses too, so a missing file shows up here and not as a
    // rejection.
    if (!response.ok) throw new FileNotFoundError(path);
    return response.blob();
  }

  protected async writeAt(path: string, data: Blob): Promise<void> {
    const fs = await this.fs();
    // This first write replaces an existing file, and also creates an empty one when the data has
    // no bytes, as the loop below then does not run.
    await fs.writeFile({ path, data: await base64Of(data.slice(0, writeChunkBytes)) });
    for (let offset = writeChunkBytes; offset < data.size; offset += writeChunkBytes) {
      // Each append is awaited, since the pieces must arrive in file order. Each is also encoded
      // by itself: 524,288 is not a multiple of three, so a full piece ends in base64 padding.
      await fs.appendFile({ path, data: await base64Of(data.slice(offset, offset + writeChunkBytes)) });
    }
  }

  protected override async copyAt(from: string, to: string): Promise<void> {
    // The plugin copies the file itself, so the bytes do not pass through JavaScript.
    await (await this.fs()).copy({ from, to });
  }

  protected async deleteFileAt(path: string): Promise<void> {
    await (await this.fs()).deleteFile({ path });
  }

  protected async deleteDirectoryAt(path: string): Promise<void> {
    await (await this.fs()).rmdir({ path, recursive: true });
  }

  protected async createDirectoryAt(path: string, root: string): Promise<void> {
    // A root is given by the system and is not created here.
    if (path === root) return;
    const stat = await this.statAt(path);
    if (stat.kind === 'directory') return;
    await (await this.fs()).mkdir({ path, recursive: true });
  }

  protected async listAt(path: string): Promise<FileEntry[]> {
    try {
      const { files } = await (await this.fs()).readdir({ path });
      return files.map((file) => ({
        name: file.name,
        path: `${path === '/' ? '' : path}/${file.name}`,
        kind: file.type,
        size: file.type === 'file' ? file.size : 0,
      }));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  protected async displayUrlAt(path: string): Promise<DisplayAddress> {
    // The web view serves the file itself; there is nothing to let go of.
    return { url: Capacitor.convertFileSrc(`file://${path}`), revoke: () => {} };
  }
}
