import type { FileTypeM } from '../models/upload/FileTypeM';
import { UserData } from '../provider/UserData';

/** The fields of an uploaded local file that a comment file is made from. */
export interface UploadedLocalFile {
  /** Position in the pick, from 1; none counts as 1. */
  serialNum?: number | null;
  fileSize?: number | null;
  fileType?: FileTypeM | null;
  /** Stored path of the uploaded file. */
  url?: string | null;
  /** Stored path of a video's uploaded cover. */
  coverUrl?: string | null;
  /** Length in whole seconds. */
  duration?: number | null;
}

/** The setters of a comment attachment record. */
export interface CommentFileTarget {
  setSerialNum(value: number): void;
  setFileSize(value: number): void;
  setVideoLength(value: number): void;
  setCreateUserID(value: number): void;
  setTypeIsImage(): void;
  setTypeIsVideo(): void;
  setTypeIsVoice(): void;
  setUrl(value: string): void;
  setFaceUrl(value: string): void;
}

/** Turns the uploaded files of a comment into its attachment records. */
export class CommentFileUtil {
  /**
   * Sorts `files` itself by pick position and makes one record per image, video or audio, numbered from 0 in that
   * order; files of any other kind are skipped and take no number.
   */
  static getBaseCommentFileByLocalFileInfo<T extends CommentFileTarget>(
    files: UploadedLocalFile[],
    create: () => T,
  ): T[] {
    if (files.length === 0) return [];
    files.sort((a, b) => (a.serialNum ?? 1) - (b.serialNum ?? 1));
    const userId = UserData.getUserID();
    const records: T[] = [];
    for (const file of files) {
      const kind = file.fileType;
      if (kind !== 'image' && kind !== 'video' && kind !== 'audio') continue;
      const record = create();
      record.setSerialNum(records.length);
      record.setFileSize(file.fileSize ?? 0);
      record.setVideoLength(file.duration ?? 0);
      record.setCreateUserID(userId);
      if (kind === 'image') record.setTypeIsImage();
      else if (kind === 'video') record.setTypeIsVideo();
      else record.setTypeIsVoice();
      record.setUrl(file.url ?? '');
      if (kind === 'video') record.setFaceUrl(file.coverUrl ?? '');
      records.push(record);
    }
    return records;
  }
}
