import type { S } from '../../../generated/l10n/S';
import type { CommentData } from '../../data/comments/CommentData';
import type { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import type { BaseCommentMixin } from './CommentRecords';

/** What a reply card's tap opens in a reply sheet. */
export type ReplyCardTap = 'singleReplySheet' | 'nothing';

/** The texts of a kind's composers and of its saved comments. */
export interface CommentTexts {
  composerTips(texts: S): string;
  replyComposerTips(texts: S, nickname: string): string;
  saved(texts: S): string;
  replySaved(texts: S): string;
}

/** The texts every kind shows today. */
export const commentTexts: CommentTexts = {
  composerTips: (s) => s.post_a_comment,
  replyComposerTips: (s, nickname) => s.comment_reply_to(nickname),
  saved: (s) => s.comment_success,
  replySaved: (s) => s.send_success,
};

/**
 * Everything that differs between the kinds of commented item (posts, answers, teaching videos, replays), as data:
 * one comment helper, one list and one reply sheet serve every kind described so. Its data module makes the requests
 * and keeps the comments.
 */
export interface CommentKind<C extends BaseCommentMixin> {
  readonly data: CommentData<C>;
  /** Uploads the picked media of a saved comment and sets its attachments; false when any file was not stored. */
  upload(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    resourceId: number,
    commentId: number,
    comment: C,
  ): Promise<boolean>;
  /** Route names of the two composers and of the two upload dialogs. */
  readonly routes: {
    readonly composer: string;
    readonly replyComposer: string;
    readonly uploadDialog: string;
    readonly replyUploadDialog: string;
  };
  readonly texts: CommentTexts;
  /** A like on a comment without an id toasts `get_user_msg_error` (else it does nothing). */
  readonly toastLikeWithoutId: boolean;
  /** The card's fixed flags. */
  readonly card: { readonly isShowMediaGrid: boolean; readonly isShowLikeAdd?: boolean };
  /** What a reply card's tap opens in the reply sheet. */
  readonly replyCardTap: ReplyCardTap;
}

/** Most media a comment or reply may carry. */
export const commentMediaMax = 9;
