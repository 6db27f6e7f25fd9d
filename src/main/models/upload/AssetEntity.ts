import type { LocalFile } from '../../../packages/file_system/LocalFile';
import type { FileTypeM } from './FileTypeM';

/** The platform asset's kind number: 0 other, 1 image, 2 video, 3 audio. */
export const AssetTypeInt = { other: 0, image: 1, video: 2, audio: 3 } as const;

export function kindOfTypeInt(typeInt: number): FileTypeM {
  switch (typeInt) {
    case AssetTypeInt.image:
      return 'image';
    case AssetTypeInt.video:
      return 'video';
    case AssetTypeInt.audio:
      return 'audio';
    default:
      return 'other';
  }
}

/**
 * One entry of a pick: an asset the platform's picker handed over, or one of the application's own (a trimmed
 * video, a recording, a file already stored on the service). Two entries are equal when both identifiers and both
 * favourite flags are.
 */
export interface AssetEntity {
  readonly id: string;
  readonly title: string;
  /** 0 other, 1 image, 2 video, 3 audio. */
  readonly typeInt: number;
  /** In whole seconds. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly isFavorite: boolean;
  readonly mimeType: string | null;
  /** What the entry is, by its own rule. */
  readonly kind: FileTypeM;
  /** Whether its file can still be read. Never rejects. */
  exists(): Promise<boolean>;
  /** Its local file; null when it has none or it is gone. */
  getFile(): Promise<LocalFile | null>;
  /** A JPEG picture of it within the size, at the quality (0 to 100); null when none can be made. */
  thumbnailDataWithSize(width: number, height: number, quality: number): Promise<Uint8Array | null>;
  /** An address that plays or shows it. */
  getMediaUrl(): Promise<string | null>;
  equals(other: unknown): boolean;
}

/** The equality rule of assets: same identifier, same favourite flag. */
export function sameAsset(a: AssetEntity, other: unknown): boolean {
  if (typeof other !== 'object' || other === null) return false;
  const b = other as Partial<AssetEntity>;
  return (
    typeof b.id === 'string' && typeof b.isFavorite === 'boolean' && a.id === b.id && a.isFavorite === b.isFavorite
  );
}
