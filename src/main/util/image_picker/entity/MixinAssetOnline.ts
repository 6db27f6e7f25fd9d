import type { LocalFile } from '../../../../packages/file_system/LocalFile';
import { type AssetEntity, sameAsset } from '../../../models/upload/AssetEntity';
import type { FileTypeM } from '../../../models/upload/FileTypeM';

/** What the application's own entries share: a removed flag, their address and their length. */
export abstract class MixinAssetOnline implements AssetEntity {
  abstract readonly id: string;
  abstract readonly typeInt: number;
  abstract readonly kind: FileTypeM;
  readonly title: string = '';
  readonly isFavorite: boolean = false;
  readonly mimeType: string | null = null;
  abstract readonly duration: number;
  abstract readonly width: number;
  abstract readonly height: number;
  /** Set by the grid's delete button before the entry leaves the pick; never set back. */
  isRemoved = false;

  removeAsset(): void {
    this.isRemoved = true;
  }

  abstract getUrl(): string;

  /** The length in whole seconds. */
  getDuration(): number {
    return this.duration;
  }

  /** A picture for the entry; "" unless the entry has one. */
  getImageUrl(): string {
    return '';
  }

  abstract exists(): Promise<boolean>;
  abstract getFile(): Promise<LocalFile | null>;
  abstract getMediaUrl(): Promise<string | null>;

  async thumbnailDataWithSize(): Promise<Uint8Array | null> {
    return null;
  }

  equals(other: unknown): boolean {
    return sameAsset(this, other);
  }
}
