import { NumberUtilM } from '../../util/time/NumberUtilM';
import type { BaseCommentFileMixin } from './BaseCommentFileMixin';

export type CommentCountTexts = Parameters<typeof NumberUtilM.formatInt>[0];

/**
 * A comment record, top-level or reply, of any kind (posts, answers, teaching videos, replays). Each record implements
 * it over its own keys; the comment card, the list states and the helpers use nothing else.
 */
export interface BaseCommentMixin<F extends BaseCommentFileMixin = BaseCommentFileMixin> {
  /** The comment a page was opened for; screen state, false after reading and never written. */
  isCurrentComment: boolean;
  setIsCurrentComment(): void;
  getCommentID(): number;
  /** The commented item: the post, the answer, the teaching video or the replay. */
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
  getLikeCountHideZero(s: CommentCountTexts): string;
  isCommentDelete(): boolean;
  /** Marks the comment deleted, whatever is passed. */
  setCommentIsDelete(deleted: boolean): void;
  getCommentFileList(): F[] | null;
  setCommentFileList(files: F[]): void;
  /** An empty attachment of the record's own kind, for the upload to fill. */
  newCommentFile(): F;
}

/**
 * The comment operations over the keys every comment record shares; a record names its id, its item and its
 * attachment list. A post comment counts an absent like count as 0 (`absentLikeCountIsZero`); the other kinds
 * leave an absent count absent. It does not import the converter, so records may extend it.
 */
export abstract class CommentRecord<F extends BaseCommentFileMixin> implements BaseCommentMixin<F> {
  isCurrentComment = false;
  Nickname: string | null = null;
  Avatar: string | null = null;
  IsKestoExpert: boolean | null = null;
  ReplyNickname: string | null = null;
  ReplyCount: number | null = null;
  IsLiked: boolean | null = null;
  Content: string | null = null;
  ReplyUserID: number | null = null;
  CreateUserID: number | null = null;
  CreateTime: string | null = null;
  IsDeleted: boolean | null = null;
  LikeCount: number | null = null;

  abstract getCommentID(): number;
  abstract getResourcesID(): number;
  abstract getCommentFileList(): F[] | null;
  abstract setCommentFileList(files: F[]): void;
  abstract newCommentFile(): F;

  /** Whether `addLike` and `deleteLike` count an absent like count as 0; the post comment's does. */
  protected absentLikeCountIsZero(): boolean {
    return false;
  }

  setIsCurrentComment(): void {
    this.isCurrentComment = true;
  }

  getCreateUserID(): number {
    return this.CreateUserID ?? 0;
  }

  getReplyUserID(): number {
    return this.ReplyUserID ?? 0;
  }

  getNickname(): string {
    return this.Nickname ?? '';
  }

  getAvatar(): string {
    return this.Avatar ?? '';
  }

  isUserExpert(): boolean {
    return this.IsKestoExpert ?? false;
  }

  getReplyNickname(): string {
    return this.ReplyNickname ?? '';
  }

  getContent(): string {
    return this.Content ?? '';
  }

  getCreateTime(): string {
    return this.CreateTime ?? '';
  }

  getReplyCount(): number {
    return this.ReplyCount ?? 0;
  }

  setReplyCount(count: number): void {
    this.ReplyCount = count;
  }

  hasReply(): boolean {
    return (this.ReplyCount ?? 0) >= 1;
  }

  addCommentReply(): void {
    this.ReplyCount = (this.ReplyCount ?? 0) + 1;
  }

  delCommentReply(): void {
    this.ReplyCount = Math.max(0, (this.ReplyCount ?? 0) - 1);
  }

  isUserLiked(): boolean {
    return this.IsLiked ?? false;
  }

  setUserLiked(liked: boolean): void {
    this.IsLiked = liked;
  }

  addLike(): void {
    if (this.LikeCount === null && !this.absentLikeCountIsZero()) return;
    this.LikeCount = (this.LikeCount ?? 0) + 1;
  }

  deleteLike(): void {
    if (this.LikeCount === null && !this.absentLikeCountIsZero()) return;
    this.LikeCount = Math.max(0, (this.LikeCount ?? 0) - 1);
  }

  getLikeCountHideZero(s: CommentCountTexts): string {
    const count = this.LikeCount;
    return count === null || count < 1 ? '' : NumberUtilM.formatInt(s, count);
  }

  isCommentDelete(): boolean {
    return this.IsDeleted ?? false;
  }

  setCommentIsDelete(_deleted: boolean): void {
    this.IsDeleted = true;
  }
}
