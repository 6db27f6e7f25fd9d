import { baseNameOf, FileSystemPorts } from './FileSystemPort';

/** How a handle reads its file. */
export interface LocalFileSource {
  exists(): Promise<boolean>;
  blob(): Promise<Blob>;
}

/**
 * A local file: one on the device's file system, or one the browser's file input handed over (a handle over that
 * `File`, not a copy). Its size is the size when the handle was made.
 */
export class LocalFile {
  private constructor(
    /** The absolute path; for a picked browser file, the name it is known by. */
    readonly path: string,
    readonly name: string,
    /** In bytes. */
    readonly size: number,
    private readonly source: LocalFileSource,
  ) {}

  /** The file at the path on the device's file system; null when none stands there. */
  static async at(path: string): Promise<LocalFile | null> {
    const port = FileSystemPorts.get();
    const stat = await port.stat(path);
    if (!stat.exists || stat.kind !== 'file') return null;
    return new LocalFile(path, baseNameOf(path), stat.size, {
      exists: async () => {
        try {
          return (await port.stat(path)).kind === 'file';
        } catch {
          return false;
        }
      },
      blob: () => port.read(path),
    });
  }

  /** A handle over a file that another facility reads (a picked file on the phone, through the web view). */
  static of(path: string, name: string, size: number, source: LocalFileSource): LocalFile {
    return new LocalFile(path, name, size, source);
  }

  /** A handle over a file the platform handed over itself (the browser's `File`), under the path given. */
  static ofBlob(blob: Blob, name: string, path: string = name): LocalFile {
    return new LocalFile(path, name, blob.size, {
      // A file the user picked can be moved or deleted on disk afterwards; reading a byte tells.
      exists: async () => {
        try {
          await blob.slice(0, 1).arrayBuffer();
          return true;
        } catch {
          return false;
        }
      },
      blob: async () => blob,
    });
  }

  exists(): Promise<boolean> {
    return this.source.exists();
  }

  blob(): Promise<Blob> {
    return this.source.blob();
  }
}
