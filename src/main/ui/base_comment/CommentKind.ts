import type { S } from '../../../generated/l10n/S';
import type { ApiCallback } from '../../net/api/CloudAPIFrame';
import type { HttpCallback } from '../../net/HttpCallback';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import type { Result } from '../../net/HttpRequest';
import type { FileLocalEntity } from '../../util/upload/entity/FileLocalEntity';
import type { ListLoadCallback } from '../widgets/list_pagination/ListLoadCallback';
import type { BaseCommentMixin } from './CommentRecords';

/** What a reply card's tap opens in a reply sheet. */
export type ReplyCardTap = 'singleReplySheet' | 'nothing';

/**
 * Everything that differs between the kinds of commented item (posts, answers, teaching videos, replays), as data:
 * one comment helper, one list state and one reply sheet serve every kind described so.
 */
export interface CommentKind<C extends BaseCommentMixin, R = unknown> {
  /** The list of top-level comments of an item, a page at a time (pages from 1). */
  getList(resourceId: number, page: number, callback: ListLoadCallback<R>, httpControl: HttpControl): void;
  /** The replies of one comment, oldest first. */
  getReplyList(
    resourceId: number,
    parentId: number,
    page: number,
    callback: ListLoadCallback<R>,
    httpControl: HttpControl,
  ): void;
  /** One comment by its id; none when it cannot be read. */
  getOne(commentId: number, onDone: (comment: C | null) => void, httpControl: HttpControl): void;
  /** The records of a page envelope. */
  rowsOf(envelope: R): C[];
  /**
   * Saves a comment or a reply (the body is the kind's own) with the loading overlay on, the service's refusals
   * handled as the kind handles them; answers the saved comment.
   */
  save(
    content: string,
    resourceId: number,
    isReply: boolean,
    replyUserId: number,
    parentId: number,
    httpControl: HttpControl,
  ): Promise<Result<C>>;
  like(commentId: number, callback: ApiCallback): Promise<void>;
  /** Deletes one of the user's own comments. */
  delete(commentId: number, callback: ApiCallback): Promise<void>;
  /** The callback of a like: no loading overlay. */
  likeCallback(onLiked: () => void, httpControl: HttpControl): HttpCallback;
  /** Uploads the picked media of a saved comment and sets its attachments; false when any file was not stored. */
  upload(
    images: FileLocalEntity[],
    videos: FileLocalEntity[],
    resourceId: number,
    commentId: number,
    comment: C,
  ): Promise<boolean>;
  /** Route names of the two composers and of the two upload dialogs. */
  routes: {
    readonly composer: string;
    readonly replyComposer: string;
    readonly uploadDialog: string;
    readonly replyUploadDialog: string;
  };
  /** The tips lines of the two composers. */
  composerTips(texts: S): string;
  replyComposerTips(texts: S, nickname: string): string;
  /** The toasts of a saved comment and of a saved reply. */
  savedToast(texts: S): string;
  replySavedToast(texts: S): string;
  /** A like on a comment without an id toasts `get_user_msg_error` (else it does nothing). */
  toastLikeWithoutId: boolean;
  /** The card's fixed flags. */
  card: { readonly isShowMediaGrid: boolean; readonly isShowLikeAdd?: boolean };
  /** What a reply card's tap opens in the reply sheet. */
  replyCardTap: ReplyCardTap;
}

/** Most media a comment or reply may carry. */
export const commentMediaMax = 9;

/**
 * A comment list's hooks that take only a page envelope: any other answer (none included) ends the request as a
 * failed one, so the list shows its error view and the next pull asks again.
 */
export function envelopeOnly<R>(callback: ListLoadCallback<R>, isEnvelope: (answer: unknown) => boolean) {
  return {
    onSuccessDecode: (answer: R | null) => {
      if (isEnvelope(answer)) callback.onSuccessDecode(answer);
      else callback.onError(HttpError.ofServerResponseError(null));
    },
    onError: (error: HttpError) => callback.onError(error),
    onFinish: () => callback.onFinish(),
  } satisfies ListLoadCallback<R>;
}
