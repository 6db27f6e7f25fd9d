import type { TypeToken } from '../../../generated/json/TypeToken';
import { TestResets } from '../../../packages/test_resets/TestResets';
import type { BaseCommentMixin } from '../../models/base/BaseCommentMixin';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type {
  AddCommentArgs,
  CommentIdArgs,
  CommentListArgs,
  CommentReplyListArgs,
} from '../../net/api/CommentEndpoints';
import type { Replying } from '../../net/api/EndpointTable';
import { HttpError } from '../../net/HttpError';
import { type RefusalHandler, type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';

/** The six rows of one comment family, as its area's table names them. */
export interface CommentRows {
  readonly list: Replying<CommentListArgs, 'EntityGridConvert'>;
  readonly replies: Replying<CommentReplyListArgs, 'EntityGridConvert'>;
  readonly detail: Replying<CommentIdArgs, TypeToken>;
  readonly add: Replying<AddCommentArgs, TypeToken>;
  readonly remove: Replying<CommentIdArgs, TypeToken>;
  readonly like: Replying<CommentIdArgs, TypeToken>;
}

/** What tells one kind's comments from another's, as data: its rows, its record and the service's rules for it. */
export interface CommentFamilyData<C extends BaseCommentMixin> {
  readonly rows: CommentRows;
  /** Whether a decoded reply is the family's record (what one comment and a new one answer). */
  readonly isComment: (value: unknown) => value is C;
  /** The records of a list page. */
  readonly rowsOf: (envelope: BaseEntityGrid) => C[];
  /** Judges the service's refusals of a new comment in place of the message toast. */
  readonly addRefusals?: RefusalHandler;
  /** Judges the service's refusals of a like in place of the message toast. */
  readonly likeRefusals?: RefusalHandler;
  /** A like goes unbound to the screen, so that its answer lands after the card has gone. */
  readonly likeUnbound?: boolean;
}

/** A record as screens read it: the same object, its fields read-only to the type check. */
const readOnly = <T>(record: T): Frozen<T> => record as Frozen<T>;

/** A copy of a kept comment that a change may write into, of its class; the kept one is never changed. */
function copyOf<C>(record: Frozen<C>): C {
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record);
}

/** A list page that is no page envelope fails, so the list shows its error view and the next pull asks again. */
function envelopeOnly(result: Result<EntityGridConvert>): Result<EntityGridConvert> {
  if (!result.ok || result.value instanceof EntityGridConvert) return result;
  return { ok: false, error: HttpError.ofServerResponseError(null) };
}

/**
 * The comments and replies of one kind (posts, answers, teaching videos, replays): its requests, the store of its
 * comments by comment id, and the hook the cards read them through. A change (a like, a reply counted, a delete) is a
 * new copy put into the store, so every card of the comment draws it: the one on a reply sheet and the one in the
 * list beneath. The list's own rows and the records an opener hands over are never written into.
 */
export class CommentData<C extends BaseCommentMixin> {
  readonly store = new RecordStore<number, Frozen<C>>((comment) => comment.getCommentID() || null);

  constructor(readonly family: CommentFamilyData<C>) {
    TestResets.register(() => this.store.clear());
  }

  /** One page of an item's first-level comments. */
  async loadPage(subjectId: number, pageNumber: number, options?: RequestOptions) {
    return envelopeOnly(await request(this.family.rows.list, { subjectId, pageNumber }, options));
  }

  /** One page of the replies under a comment, oldest first. */
  async loadReplies(subjectId: number, parentId: number, pageNumber: number, options?: RequestOptions) {
    return envelopeOnly(await request(this.family.rows.replies, { subjectId, parentId, pageNumber }, options));
  }

  /** The records of a loaded page, kept as the comments' newest copies. */
  rowsOf(envelope: BaseEntityGrid): Frozen<C>[] {
    return this.store.putAll(this.family.rowsOf(envelope).map(readOnly));
  }

  /** One comment by its id, for the page that asked (not kept); none when it cannot be read. */
  async loadOne(commentId: number, options?: RequestOptions): Promise<C | null> {
    const result = await request(this.family.rows.detail, { commentId }, options);
    return result.ok && this.family.isComment(result.value) ? result.value : null;
  }

  /** Saves a comment or a reply with the loading overlay on; answers the saved comment, or none. */
  async add(args: AddCommentArgs, options: RequestOptions = {}): Promise<C | null> {
    const result = await request(this.family.rows.add, args, {
      ...options,
      isShowLoading: true,
      ...(this.family.addRefusals ? { refusals: this.family.addRefusals } : {}),
    });
    return result.ok && this.family.isComment(result.value) ? result.value : null;
  }

  /** Keeps a comment just saved (with its attachments), so its cards draw it from the store. */
  keep(comment: C): Frozen<C> {
    const kept = readOnly(comment);
    this.store.put(kept);
    return kept;
  }

  /** Deletes a comment on the service; only then is it marked deleted. Answers the deleted copy, or none. */
  async remove(comment: Frozen<C>, options: RequestOptions = {}): Promise<Frozen<C> | null> {
    const result = await request(this.family.rows.remove, { commentId: comment.getCommentID() }, options);
    if (!result.ok) return null;
    return this.change(comment, (copy) => copy.setCommentIsDelete(true));
  }

  /** Takes back a comment whose attachments were not all stored; nothing is shown either way. */
  async takeBack(commentId: number, options: RequestOptions = {}): Promise<boolean> {
    const result = await request(
      this.family.rows.remove,
      { commentId },
      { ...options, isErrorMessageToast: false, isHttpErrorToast: false },
    );
    return result.ok;
  }

  /**
   * Switches the user's like on the comment once the service has switched it; nothing changes before or on a
   * failure. Answers the new copy, or none.
   */
  async like(comment: Frozen<C>, options: RequestOptions = {}): Promise<Frozen<C> | null> {
    const { likeRefusals: refusals, likeUnbound } = this.family;
    const result = await request(
      this.family.rows.like,
      { commentId: comment.getCommentID() },
      {
        ...options,
        ...(likeUnbound ? { httpControl: null } : {}),
        ...(refusals ? { refusals } : {}),
      },
    );
    if (!result.ok) return null;
    return this.change(comment, (copy) => {
      const liked = !copy.isUserLiked();
      copy.setUserLiked(liked);
      if (liked) copy.addLike();
      else copy.deleteLike();
    });
  }

  /** Counts a reply more (or less) on the comment it was written under. */
  countReply(comment: Frozen<C>, delta: 1 | -1): Frozen<C> {
    return this.change(comment, (copy) => (delta > 0 ? copy.addCommentReply() : copy.delCommentReply()));
  }

  /** Sets the comment's reply count (the total a reply list's first page gives). */
  setReplyCount(comment: Frozen<C>, count: number): Frozen<C> {
    return this.change(comment, (copy) => copy.setReplyCount(count));
  }

  /** The comment as kept now, else `own` (a list's row, an opener's copy). */
  latest(own: Frozen<C>): Frozen<C> {
    return this.store.get(own.getCommentID() || null) ?? own;
  }

  /** The comment as its cards draw it: the store's copy, else the screen's own. */
  useComment(own: Frozen<C>): Frozen<C> {
    return useNotifier(this.store, (store) => store.get(own.getCommentID() || null)) ?? own;
  }

  /** Publishes a change of the comment: `change` writes into a new copy of the newest one, which is kept. */
  private change(own: Frozen<C>, change: (copy: C) => void): Frozen<C> {
    const copy = copyOf(this.latest(own));
    change(copy);
    return this.keep(copy);
  }
}
