import type { S } from '../../../generated/l10n/S';
import { ImageUtilM } from '../../util/image/ImageUtilM';

/** File types of a comment attachment ("FileType"). */
export const CommentFileType = { image: 0, video: 1, voice: 2 } as const;

export type PreviewTexts = Pick<S, 'summary_image' | 'summary_video' | 'summary_voice'>;

/**
 * An image, video or voice recording attached to a comment or a customer-service message. Each attachment record
 * implements it over its own keys; the comment card, the previewer and the uploads use nothing else.
 */
export interface BaseCommentFileMixin {
  isImage(): boolean;
  isVideo(): boolean;
  setTypeIsImage(): void;
  setTypeIsVideo(): void;
  setTypeIsVoice(): void;
  setFileUrl(path: string): void;
  /** The upload step's name for `setFileUrl`. */
  setUrl(path: string): void;
  /** The storage host followed by the file path; the empty text for an empty path. */
  getFullFileUrl(): string;
  /** An image's own path, any other type's cover path; the empty text when absent. */
  getFaceImageUrl(): string;
  getFaceImageFullUrl(): string;
  setFaceUrl(path: string): void;
  setFileSize(bytes: number): void;
  setSerialNum(position: number): void;
  setCreateUserID(id: number): void;
  setVideoLength(seconds: number): void;
  getPreviewText(s: PreviewTexts): string;
}

/** The one-word summary of a file type: image, video or voice, the empty text for any other type or none. */
export function getPreviewText(s: PreviewTexts, fileType: number | null | undefined): string {
  switch (fileType) {
    case CommentFileType.image:
      return s.summary_image;
    case CommentFileType.video:
      return s.summary_video;
    case CommentFileType.voice:
      return s.summary_voice;
    default:
      return '';
  }
}

/**
 * The attachment operations over the keys every comment attachment shares ("FileType", "FileUrl", "FaceUrl",
 * "FileSize", "SerialNum", "CreateUserID", "VideoLength"). It does not import the converter, so records may extend it.
 */
export abstract class CommentFileRecord implements BaseCommentFileMixin {
  CreateUserID: number | null = null;
  FileUrl: string | null = null;
  FaceUrl: string | null = null;
  /** 0 image, 1 video, 2 voice. */
  FileType: number | null = null;
  SerialNum: number | null = null;
  FileSize: number | null = null;
  VideoLength: number | null = null;

  isImage(): boolean {
    return this.FileType === CommentFileType.image;
  }

  isVideo(): boolean {
    return this.FileType === CommentFileType.video;
  }

  setTypeIsImage(): void {
    this.FileType = CommentFileType.image;
  }

  setTypeIsVideo(): void {
    this.FileType = CommentFileType.video;
  }

  setTypeIsVoice(): void {
    this.FileType = CommentFileType.voice;
  }

  setFileUrl(path: string): void {
    this.FileUrl = path;
  }

  setUrl(path: string): void {
    this.setFileUrl(path);
  }

  getFullFileUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.FileUrl);
  }

  getFaceImageUrl(): string {
    return (this.isImage() ? this.FileUrl : this.FaceUrl) ?? '';
  }

  getFaceImageFullUrl(): string {
    return ImageUtilM.getUrlByPrefix(this.getFaceImageUrl());
  }

  setFaceUrl(path: string): void {
    this.FaceUrl = path;
  }

  setFileSize(bytes: number): void {
    this.FileSize = bytes;
  }

  setSerialNum(position: number): void {
    this.SerialNum = position;
  }

  setCreateUserID(id: number): void {
    this.CreateUserID = id;
  }

  setVideoLength(seconds: number): void {
    this.VideoLength = seconds;
  }

  getPreviewText(s: PreviewTexts): string {
    return getPreviewText(s, this.FileType);
  }
}
