import type { PickedMediaFile } from '../../../packages/media_picker/MediaPickerPort';

/** The kind of a picked asset. */
export type PickedAssetKind = 'image' | 'video' | 'audio' | 'other';

let lastAssetId = 0;

/** One picked picture or video, as the picker handed it over; it stays on the device until it is uploaded. */
export class PickedAssetEntity {
  /** Unique for the life of the process. */
  readonly id = ++lastAssetId;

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
}
