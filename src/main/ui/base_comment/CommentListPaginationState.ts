import type { CommentData } from '../../data/comments/CommentData';
import { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { Frozen } from '../../provider/RecordStore';
import { totalOf } from '../widgets/list_pagination/ListNextPage';
import type { ListPaginationEngine, ListPaginationOptions } from '../widgets/list_pagination/ListPaginationEngine';
import type { BaseCommentMixin } from './CommentRecords';

/**
 * Keeps the comment a page was opened for first: the service's copy of it is taken out of the pages as they arrive
 * (its data module keeps that copy, so the pinned card draws its fresh reply count), and the pinned record itself is
 * the page's own instance, so its highlight survives refreshes.
 */
export class BaseCommentHelperMixin<C extends BaseCommentMixin> {
  /** The service's copy of the current comment has been met on a loaded page. */
  isTopCommentFound = false;

  /** The id of a current comment seen deleted: it stays gone, whatever a later page says. */
  private goneId: number | null = null;

  constructor(private readonly data: CommentData<C>) {}

  /** Whether the comment, as its data module keeps it, is or was deleted. */
  private isGone(current: Frozen<C>): boolean {
    const id = current.getCommentID();
    if (this.goneId !== id && this.data.latest(current).isCommentDelete()) this.goneId = id;
    return this.goneId === id;
  }

  removeCurrentComment(current: Frozen<C> | null | undefined, rows: Frozen<C>[]): void {
    if (!current || this.isGone(current) || this.isTopCommentFound) return;
    const id = current.getCommentID();
    for (let i = rows.length - 1; i >= 0; i--) {
      if (rows[i].getCommentID() !== id) continue;
      rows.splice(i, 1);
      this.isTopCommentFound = true;
    }
  }

  onTopCurrentComment(current: Frozen<C> | null | undefined, rows: Frozen<C>[]): void {
    this.isTopCommentFound = false;
    this.removeCurrentComment(current, rows);
    if (current && !this.isGone(current)) rows.unshift(current);
  }
}

/**
 * The hooks of a top-level comment list: a refresh pins the current comment first, each further page drops the
 * service's copy of it until it was met. Spread them into the list's options.
 */
export function commentListPaginationOptions<R, C extends BaseCommentMixin>(
  pinning: BaseCommentHelperMixin<C>,
  getTopCommentEntity: () => Frozen<C> | null | undefined,
): Pick<ListPaginationOptions<R, Frozen<C>>, 'onRefreshCallbackAddData' | 'onLoadCallbackAddData'> {
  return {
    onRefreshCallbackAddData: (rows: Frozen<C>[], engine: ListPaginationEngine<R, Frozen<C>>) => {
      pinning.onTopCurrentComment(getTopCommentEntity(), rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
    onLoadCallbackAddData: (rows: Frozen<C>[], engine: ListPaginationEngine<R, Frozen<C>>) => {
      pinning.removeCurrentComment(getTopCommentEntity(), rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
  };
}

/**
 * The hook of a reply list: each refresh sets the parent's reply count to the envelope's total ("Total" or "total";
 * 0 when absent), through the parent's data module. Load-more pages and answers that are no envelope leave the count
 * alone.
 */
export function commentReplyListPaginationOptions<R, C extends BaseCommentMixin>(
  data: CommentData<C>,
  getParent: () => Frozen<C>,
): Pick<ListPaginationOptions<R, Frozen<C>>, 'onRefreshDataCall'> {
  return {
    onRefreshDataCall: (answer: R | null) => {
      if (answer instanceof BaseEntityGrid) data.setReplyCount(getParent(), totalOf(answer) ?? 0);
    },
  };
}
