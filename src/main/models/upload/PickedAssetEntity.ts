import { LocalFile } from '../../../packages/file_system/LocalFile';
import { MediaPickerPorts, type PickedMediaFile } from '../../../packages/media_picker/MediaPickerPort';
import { VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { type AssetEntity, AssetTypeInt, sameAsset } from './AssetEntity';
import type { FileTypeM } from './FileTypeM';

/** The kind of a picked asset. */
export type PickedAssetKind = FileTypeM;

let lastAssetId = 0;

/** One picked picture or video, as the picker handed it over; it stays on the device until it is uploaded. */
export class PickedAssetEntity implements AssetEntity {
  /** Unique for the life of the process. */
  readonly id = String(++lastAssetId);
  readonly width = 0;
  readonly height = 0;
  readonly isFavorite = false;

  constructor(
    readonly kind: PickedAssetKind,
    /** The platform's handle of the file. */
    readonly file: PickedMediaFile,
  ) {}

  static fromMediaFile(file: PickedMediaFile): PickedAssetEntity {
    return new PickedAssetEntity(file.kind, file);
  }

  get name(): string {
    return this.file.name;
  }

  get title(): string {
    return this.file.name;
  }

  get typeInt(): number {
    return AssetTypeInt[this.kind];
  }

  get mimeType(): string {
    return this.file.mimeType;
  }

  /** In bytes. */
  get size(): number {
    return this.file.size;
  }

  /** A video's length in seconds, as the platform told it; 0 when it did not. */
  get duration(): number {
    return this.file.durationSeconds ?? 0;
  }

  /** A picture to show for the asset (an object URL in the browser); null when there is none. */
  get thumbnailUrl(): string | null {
    return this.file.thumbnailUrl;
  }

  /** Where the web view loads the file from. */
  get webUrl(): string | null {
    return this.file.webUrl;
  }

  exists(): Promise<boolean> {
    return MediaPickerPorts.get().isReadable(this.file);
  }

  /** The picked file: the browser's `File` itself, or the phone's file read through the web view. */
  async getFile(): Promise<LocalFile | null> {
    const { blob, path, name, size, webUrl } = this.file;
    if (blob !== null) return LocalFile.ofBlob(blob, name, path ?? name);
    if (path === null && webUrl === null) return null;
    return LocalFile.of(path ?? name, name, size, {
      exists: () => this.exists(),
      blob: async () => {
        const response = await fetch(webUrl ?? path ?? '');
        if (!response.ok) throw new Error(`The picked file ${name} cannot be read`);
        return response.blob();
      },
    });
  }

  /** A frame of a video at its start; pictures answer none. */
  async thumbnailDataWithSize(width: number, height: number, quality: number): Promise<Uint8Array | null> {
    if (this.kind !== 'video' || this.webUrl === null) return null;
    return VideoThumbnailPorts.get().frame(this.webUrl, { timeMs: 0, maxWidth: width, maxHeight: height, quality });
  }

  async getMediaUrl(): Promise<string | null> {
    return this.webUrl;
  }

  equals(other: unknown): boolean {
    return sameAsset(this, other);
  }
}
