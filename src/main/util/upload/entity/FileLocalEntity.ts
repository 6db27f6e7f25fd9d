import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import type { UploadedLocalFile } from '../../../common/CommentFileUtil';
import type { AssetEntity } from '../../../models/upload/AssetEntity';
import type { FileTypeM } from '../../../models/upload/FileTypeM';
import { FileUtil } from '../../file/FileUtil';

const msPerSecond = 1000;

/**
 * One local file on its way to object storage. The upload may send a compressed or watermarked copy in its place
 * (`uploadPath`), and writes the stored paths back (`url`, `coverUrl`: "/" and the object key).
 */
export class FileLocalEntity implements UploadedLocalFile {
  /** The file as picked. */
  file: LocalFile | null = null;
  /** Absolute path of the picked file (its name, for a file the browser handed over). */
  path: string | null = null;
  /** The file really sent when it is not `path` (a compressed or watermarked copy); empty or null means `path`. */
  uploadPath: string | null = null;
  fileName: string | null = null;
  fileNameNoExtension: string | null = null;
  /** In bytes. */
  fileSize: number | null = null;
  /** Lower case with its dot; empty when the path has none. */
  extension: string | null = null;
  /** The extension of `uploadPath`; when set it replaces `extension` in the object key. */
  uploadExtension: string | null = null;
  fileType: FileTypeM | null = null;
  /** Stored path of the uploaded file, relative to the object-storage host. */
  url: string | null = null;
  /** Stored path of a video's uploaded cover picture. */
  coverUrl: string | null = null;
  /** Position of the file in its pick, from 1. */
  serialNum: number | null = null;
  /** In whole seconds; 0 for pictures and files. */
  duration: number | null = null;
  durationMs: number | null = null;
  asset: AssetEntity | null = null;
  /** Set once the file was stored and registered, so that trying again sends only the rest. */
  uploadDone = false;

  private constructor() {}

  /** From an entry of a pick, at its position in the pick. */
  static ofMediaPicker(
    file: LocalFile | null,
    asset: AssetEntity | null,
    serialNum: number | null,
    fileType: FileTypeM | null,
  ): FileLocalEntity {
    const item = new FileLocalEntity();
    item.file = file;
    item.asset = asset;
    item.serialNum = serialNum;
    item.fileType = fileType;
    item.setDurationOf(asset);
    return item.init();
  }

  /** One picture, as a screen picks it for an avatar, a cover or a certificate. */
  static ofImagePicker(file: LocalFile | null): FileLocalEntity {
    const item = new FileLocalEntity();
    item.file = file;
    item.fileType = 'image';
    item.duration = 0;
    item.durationMs = 0;
    return item.init();
  }

  /** A video cut by the trimmer. */
  static ofVideoPicker(file: LocalFile | null, asset: AssetEntity | null): FileLocalEntity {
    const item = new FileLocalEntity();
    item.file = file;
    item.asset = asset;
    item.fileType = 'video';
    item.setDurationOf(asset);
    return item.init();
  }

  /** A recording; its length in seconds when known. */
  static ofAudioPicker(file: LocalFile | null, path: string | null, durationSeconds: number | null): FileLocalEntity {
    const item = new FileLocalEntity();
    item.file = file;
    item.path = path;
    item.fileType = 'audio';
    item.duration = durationSeconds;
    item.durationMs = 0;
    return item.init();
  }

  /** A document from the file picker; its kind stays unset. */
  static ofFilePicker(
    file: LocalFile | null,
    path: string | null,
    fileName: string | null,
    extension: string | null,
    fileSize: number | null,
  ): FileLocalEntity {
    const item = new FileLocalEntity();
    item.file = file;
    item.path = path;
    item.fileName = fileName;
    item.extension = extension;
    item.fileSize = fileSize;
    return item.init();
  }

  private setDurationOf(asset: AssetEntity | null): void {
    this.duration = Math.trunc(asset?.duration ?? 0);
    this.durationMs = this.duration * msPerSecond;
  }

  /** Fills what the constructor left unset: the path and size from the file, the names from the path, durations. */
  init(): this {
    if (this.file !== null) this.path ??= this.file.path;
    if (this.file !== null) this.fileSize ??= this.file.size;
    this.extension ??= FileUtil.getFileExtension(this.path);
    this.fileName ??= FileUtil.getFileNameWithExtension(this.path);
    this.fileNameNoExtension ??= FileUtil.getFileName(this.path);
    this.duration ??= 0;
    this.durationMs ??= 0;
    return this;
  }

  /** The file that is sent: the copy when there is one, else the picked file. */
  getUploadPath(): string {
    if (this.uploadPath != null && this.uploadPath !== '') return this.uploadPath;
    return this.path ?? '';
  }

  /** The copy to send instead; its extension decides the object key's. */
  setUploadPath(path: string): void {
    this.uploadPath = path;
    this.uploadExtension = FileUtil.getFileExtension(path);
  }

  /**
   * The extension of the object key: the copy's, else the picked file's (an address's without its query); "" unless
   * it has the safe syntax.
   */
  getUploadExtension(): string {
    if (this.uploadExtension != null && this.uploadExtension !== '') {
      return FileUtil.safeExtension(this.uploadExtension);
    }
    return FileUtil.safeExtension(this.extension) || FileUtil.getSafeFileExtension(this.path);
  }

  setUrl(url: string): void {
    this.url = url;
  }

  setCoverUrl(url: string): void {
    this.coverUrl = url;
  }

  getExtensionNoDelimiter(): string {
    return (this.extension ?? '').replaceAll('.', '');
  }

  toString(): string {
    return `FileLocalEntity{path: ${this.path}, uploadPath: ${this.uploadPath}, fileType: ${this.fileType}, serialNum: ${this.serialNum}, url: ${this.url}}`;
  }
}
