import { v4 as uuidV4 } from 'uuid';
import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { type AssetEntity, AssetTypeInt, sameAsset } from '../../../models/upload/AssetEntity';
import { FFmpegUtil } from '../../upload/FFmpegUtil';

/** A video cut by the trimmer, with the picture of its first frame when the trimmer made one. */
export class AssetEntityVideoM implements AssetEntity {
  /** Its own identifier, so that two trimmed videos never compare equal. */
  readonly id = uuidV4();
  readonly title = '';
  readonly typeInt = AssetTypeInt.video;
  readonly kind = 'video';
  readonly isFavorite = false;
  readonly mimeType = 'video/mp4';
  readonly videoPath: string;
  readonly width: number;
  readonly height: number;
  coverData: Uint8Array | null;
  private coverMaking: Promise<Uint8Array | null> | null = null;

  constructor(
    readonly videoFile: LocalFile,
    readonly duration: number,
    coverData: Uint8Array | null,
    size: number,
  ) {
    this.videoPath = videoFile.path;
    this.coverData = coverData;
    this.width = size;
    this.height = size;
  }

  exists(): Promise<boolean> {
    return this.videoFile.exists();
  }

  async getFile(): Promise<LocalFile | null> {
    return this.videoFile;
  }

  async getMediaUrl(): Promise<string | null> {
    return this.videoPath;
  }

  thumbnailDataWithSize(_width: number, _height: number, quality: number): Promise<Uint8Array | null> {
    return this.getVideoCover(quality);
  }

  /** The cover the trimmer made, else one made now from the video's first frame. */
  async getVideoCover(quality: number): Promise<Uint8Array | null> {
    if (this.coverData !== null) return this.coverData;
    return this.initVideoCoverData(this.height, this.width, quality);
  }

  /** Makes the cover at most once; without a video file there is none. */
  initVideoCoverData(height: number, width: number, quality: number): Promise<Uint8Array | null> {
    if (this.coverData !== null) return Promise.resolve(this.coverData);
    this.coverMaking ??= (async () => {
      if (!(await this.videoFile.exists())) {
        this.coverMaking = null;
        return null;
      }
      this.coverData = await FFmpegUtil.getVideoThumbnailData(this.videoPath, width, quality, {
        maxHeight: height,
        timeMs: 0,
      });
      return this.coverData;
    })();
    return this.coverMaking;
  }

  equals(other: unknown): boolean {
    return sameAsset(this, other);
  }
}
