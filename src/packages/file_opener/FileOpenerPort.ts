import { FileSystemPorts } from '../file_system/FileSystemPort';
import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** How an attempt to open a file with another application ended. */
export type FileOpenKind = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface FileOpenOutcome {
  readonly kind: FileOpenKind;
  /** The opener's own words, for the log. */
  readonly message: string;
}

/** Opens a local file with the application the platform registers for its type. */
export interface FileOpenerPort {
  open(path: string, mimeType?: string | null): Promise<FileOpenOutcome>;
}

/** The plugin's error codes: 9 no such file, 8 no application for it. */
export function outcomeOfOpenerError(error: unknown): FileOpenOutcome {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (String(code) === '9') return { kind: 'fileNotFound', message: text };
  if (String(code) === '8') return { kind: 'noAppToOpen', message: text };
  if (/permission/i.test(text)) return { kind: 'permissionDenied', message: text };
  return { kind: 'error', message: text };
}

/** The phone's opener, `@capacitor-community/file-opener`, loaded on first use. */
class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string, mimeType?: string | null): Promise<FileOpenOutcome> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    try {
      await FileOpener.open({ filePath: path, ...(mimeType ? { contentType: mimeType } : {}), openWithDefault: true });
      return { kind: 'done', message: 'done' };
    } catch (error) {
      return outcomeOfOpenerError(error);
    }
  }
}

/** Time a new tab has to load an opened file before its address is let go of. */
const releaseAfterMs = 60_000;

/** The browser opens the file's display address in a new tab. */
class BrowserFileOpener implements FileOpenerPort {
  async open(path: string): Promise<FileOpenOutcome> {
    const files = FileSystemPorts.get();
    const stat = await files.stat(path);
    if (stat.kind !== 'file') return { kind: 'fileNotFound', message: 'the file does not exist' };
    const address = await files.displayUrl(path);
    // With "noopener" the browser answers no window, opened or not; the tab shows the file or offers it.
    window.open(address.url, '_blank', 'noopener');
    setTimeout(() => address.revoke(), releaseAfterMs);
    return { kind: 'done', message: 'done' };
  }
}

/** An opener that answers a fixed outcome and keeps what it was asked to open, for tests. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  constructor(public outcome: FileOpenOutcome = { kind: 'done', message: 'done' }) {}

  async open(path: string): Promise<FileOpenOutcome> {
    this.opened.push(path);
    return this.outcome;
  }
}

let installed: FileOpenerPort | null = null;

/** The one door to the file opener; tests install a fake. */
export class FileOpenerPorts {
  static get(): FileOpenerPort {
    installed ??= isNativePlatform() ? new CapacitorFileOpener() : new BrowserFileOpener();
    return installed;
  }

  static install(port: FileOpenerPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => FileOpenerPorts.reset());
