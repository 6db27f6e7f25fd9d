import type { PickedAssetEntity } from './PickedAssetEntity';

/** The kind of a local upload file; compared by identity, never stored as a number. */
export type FileTypeM = 'image' | 'video' | 'audio' | 'other';

/** The lower-case extension with its dot ("" when there is none), the base name and the base name without it. */
function nameParts(pathOrName: string): { fileName: string; fileNameNoExtension: string; extension: string } {
  const fileName = pathOrName.slice(pathOrName.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return { fileName, fileNameNoExtension: fileName, extension: '' };
  return {
    fileName,
    fileNameNoExtension: fileName.slice(0, dot),
    extension: fileName.slice(dot).toLowerCase(),
  };
}

/** One local file on its way to object storage. */
export class FileLocalEntity {
  /** The file as picked, where the platform hands it over (the browser); null on the phone. */
  file: Blob | null = null;
  /** Where the file lies on the device; null in the browser. */
  path: string | null = null;
  fileName: string | null = null;
  fileNameNoExtension: string | null = null;
  /** Lower case with its leading dot; empty when the name has none. */
  extension: string | null = null;
  /** In bytes. */
  fileSize: number | null = null;
  fileType: FileTypeM | null = null;
  /** Position of the file in its pick, from 1. */
  serialNum: number | null = null;
  /** In whole seconds; 0 for pictures. */
  duration: number | null = null;
  durationMs: number | null = null;
  /** The picked asset the file was made from. */
  asset: PickedAssetEntity | null = null;

  /** From a picked asset, at its position in the pick. */
  static ofMediaPicker(asset: PickedAssetEntity, serialNum: number, fileType: FileTypeM): FileLocalEntity {
    const entity = new FileLocalEntity();
    entity.file = asset.file.blob;
    entity.path = asset.file.path;
    entity.fileSize = asset.size;
    entity.asset = asset;
    entity.serialNum = serialNum;
    entity.fileType = fileType;
    entity.duration = Math.trunc(asset.duration);
    entity.durationMs = entity.duration * 1000;
    entity.init(asset.name);
    return entity;
  }

  /** Fills the names from the path, else from the given name, and the durations when unset. */
  init(name?: string | null): void {
    const parts = nameParts(this.path ?? name ?? '');
    this.fileName ??= parts.fileName;
    this.fileNameNoExtension ??= parts.fileNameNoExtension;
    this.extension ??= parts.extension;
    this.duration ??= 0;
    this.durationMs ??= this.duration * 1000;
  }
}
