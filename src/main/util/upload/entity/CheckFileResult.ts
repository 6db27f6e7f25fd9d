import type { FileTypeM } from '../../../models/upload/FileTypeM';
import type { FileLocalEntity } from './FileLocalEntity';

/** The check of a pick before its upload: the items, or the message that says which file is gone. */
export class CheckFileResult {
  constructor(
    readonly success: boolean,
    readonly list: FileLocalEntity[] | null,
    readonly message: string | null = null,
  ) {}

  hasData(): boolean {
    return this.list != null && this.list.length > 0;
  }

  getImages(): FileLocalEntity[] {
    return this.of('image');
  }

  getVideos(): FileLocalEntity[] {
    return this.of('video');
  }

  getAudios(): FileLocalEntity[] {
    return this.of('audio');
  }

  private of(kind: FileTypeM): FileLocalEntity[] {
    return (this.list ?? []).filter((item) => item.fileType === kind);
  }
}
