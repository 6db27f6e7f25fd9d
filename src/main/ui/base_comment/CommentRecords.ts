// The comment screens read every comment record and attachment only through these two interfaces.
import type { S } from '../../../generated/l10n/S';

export interface BaseCommentFileMixin {
  isImage(): boolean;
  isVideo(): boolean;
  getFullFileUrl(): string;
  getFaceImageUrl(): string;
  getFaceImageFullUrl(): string;
  getPreviewText(texts: S): string;
}

export interface BaseCommentMixin {
  isCurrentComment: boolean;
  setIsCurrentComment(): void;
  getCommentID(): number;
  getResourcesID(): number;
  getCreateUserID(): number;
  getReplyUserID(): number;
  getNickname(): string;
  getAvatar(): string;
  isUserExpert(): boolean;
  getReplyNickname(): string;
  getContent(): string;
  getCreateTime(): string;
  getReplyCount(): number;
  setReplyCount(count: number): void;
  hasReply(): boolean;
  addCommentReply(): void;
  delCommentReply(): void;
  isUserLiked(): boolean;
  setUserLiked(liked: boolean): void;
  addLike(): void;
  deleteLike(): void;
  getLikeCountHideZero(texts: S): string;
  isCommentDelete(): boolean;
  setCommentIsDelete(deleted: boolean): void;
  getCommentFileList(): readonly BaseCommentFileMixin[] | null;
}
