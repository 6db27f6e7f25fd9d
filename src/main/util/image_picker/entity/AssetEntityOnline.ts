import type { FileTypeM } from '../../../models/upload/FileTypeM';
import { MixinAssetOnline } from './MixinAssetOnline';

/** What an online entry keeps of the service's record of its file (an answer's file). */
export interface OnlineAnswerFile {
  readonly AnswerFileID?: number | null;
}

/** A file already stored on the service, shown again in an editor; it is never uploaded again. */
export class AssetEntityOnline extends MixinAssetOnline {
  readonly typeInt = 0;
  readonly kind: FileTypeM;

  constructor(
    readonly duration: number,
    readonly answerFile: OnlineAnswerFile | null,
    readonly fileType: FileTypeM | null,
    readonly id: string,
    /** Full address of its picture. */
    readonly coverUrl: string,
    /** Full address of the stored file. */
    readonly url: string,
    size: number,
  ) {
    super();
    this.kind = fileType === 'image' || fileType === 'video' || fileType === 'audio' ? fileType : 'other';
    this.width = size;
    this.height = size;
  }

  readonly width: number;
  readonly height: number;

  /** It has no local file. */
  async exists(): Promise<boolean> {
    return false;
  }

  async getFile(): Promise<null> {
    return null;
  }

  async getMediaUrl(): Promise<string> {
    return this.url;
  }

  getUrl(): string {
    return this.url;
  }

  override getImageUrl(): string {
    return this.coverUrl;
  }
}
