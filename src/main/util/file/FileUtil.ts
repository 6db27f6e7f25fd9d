import { S } from '../../../generated/l10n/S';
import { FileOpenerPorts, type FileOpenKind } from '../../../packages/file_opener/FileOpenerPort';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { log_util } from '../others/log_util';
import { StringUtil } from '../others/StringUtil';
import { ToastUtil } from '../others/ToastUtil';
import { FileSize, PrecisionValue } from './FileSize';

/** The outcome of opening a file with another application: the opener's own message. */
export class OpenFileResult {
  constructor(
    readonly message: string,
    readonly kind: FileOpenKind = 'done',
  ) {}
}

/** The last segment of a path, trailing "/" ignored. */
function lastSegment(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Where a segment's extension starts; -1 when it has none (no ".", or only a leading one). */
function extensionStart(segment: string): number {
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? -1 : dot;
}

/** The only extensions that go into local paths and object keys. */
const safeExtensionSyntax = /^\.?[A-Za-z0-9]{1,10}$/;

function contains(text: string | null | undefined, ...parts: string[]): boolean {
  if (text == null) return false;
  const lower = text.toLowerCase();
  return parts.some((part) => lower.includes(part));
}

/** Names and extensions of paths, coarse kind tests, size texts, writing bytes and opening files elsewhere. */
export class FileUtil {
  /** The extension with its dot, lower case; "" for none. A url's query after the last "." stays part of it. */
  static getFileExtension(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    const segment = lastSegment(path);
    const start = extensionStart(segment);
    return start < 0 ? '' : segment.slice(start).toLowerCase();
  }

  /**
   * An extension as it may go into a local path or an object key: with or without its dot, 1 to 10 letters or
   * digits; anything else (a "/", "..", a query) gives "" so the file has none. Lower case, with its dot.
   */
  static safeExtension(extension: string | null | undefined): string {
    if (extension == null || !safeExtensionSyntax.test(extension)) return '';
    return `.${extension.replace(/^\./, '').toLowerCase()}`;
  }

  /** The safe extension of a path; an address (scheme://) loses its query and fragment first. */
  static getSafeFileExtension(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    const bare = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(path) ? path.replace(/[?#].*$/s, '') : path;
    return FileUtil.safeExtension(FileUtil.getFileExtension(bare));
  }

  static getFileNameWithExtension(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    return lastSegment(path);
  }

  static getFileName(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    const segment = lastSegment(path);
    const start = extensionStart(segment);
    return start < 0 ? segment : segment.slice(0, start);
  }

  /** The name a download of the url is kept under: the version-5 UUID of the url. */
  static getCacheFileNameByUlr(url: string): string {
    return StringUtil.getStringKey(url);
  }

  // The four kind tests look anywhere in the text, not only at its extension.
  static isFileAudio(text: string | null | undefined): boolean {
    return contains(text, 'mp3', 'm4a');
  }

  static isFileImage(text: string | null | undefined): boolean {
    return contains(text, 'jpg', 'png', 'gif', 'bmp');
  }

  static isFileVideo(text: string | null | undefined): boolean {
    return contains(text, 'mp4', 'avi', 'flv');
  }

  static isFilePdf(text: string | null | undefined): boolean {
    return contains(text, 'pdf');
  }

  static formatFileSize(
    size: number | null | undefined,
    { precisionValue = PrecisionValue.Two }: { precisionValue?: PrecisionValue } = {},
  ): string {
    return new FileSize().getSize(size, precisionValue);
  }

  /** Writes exactly the bytes of the view to the file, replacing it. */
  static async writeToFile(bytes: ArrayBufferView, path: string): Promise<void> {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    await FileSystemPorts.get().write(path, copy);
  }

  /** Opens the file with the application the platform registers for it; a failure is toasted. */
  static async openFile(path: string): Promise<OpenFileResult> {
    const outcome = await FileOpenerPorts.get().open(path);
    const result = new OpenFileResult(outcome.message, outcome.kind);
    const texts = S.current;
    const toast: Record<FileOpenKind, string | null> = {
      done: null,
      fileNotFound: texts.the_file_has_been_moved_or_deleted,
      noAppToOpen: texts.no_corresponding_program_found,
      permissionDenied: texts.operate_fail,
      error: texts.unable_to_open_the_format_file,
    };
    const text = toast[outcome.kind];
    if (text !== null) void ToastUtil.show(text);
    log_util.print(`FileUtil openFile ${path} ${outcome.kind} ${outcome.message}`);
    return result;
  }
}
