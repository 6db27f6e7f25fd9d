import { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import { totalOf } from '../widgets/list_pagination/ListNextPage';
import type { ListPaginationEngine, ListPaginationOptions } from '../widgets/list_pagination/ListPaginationEngine';
import type { BaseCommentMixin } from './CommentRecords';

/**
 * Keeps the comment a page was opened for first: the service's copy of it is taken out of the pages as they arrive
 * (its fresh reply count going onto the pinned record), and the pinned record itself is the page's own instance, so
 * its highlight, likes and counts survive refreshes.
 */
export class BaseCommentHelperMixin<C extends BaseCommentMixin> {
  /** The service's copy of the current comment has been met on a loaded page. */
  isTopCommentFound = false;

  removeCurrentComment(current: C | null | undefined, rows: C[]): void {
    if (!current || current.isCommentDelete() || this.isTopCommentFound) return;
    const id = current.getCommentID();
    for (let i = rows.length - 1; i >= 0; i--) {
      if (rows[i].getCommentID() !== id) continue;
      const [copy] = rows.splice(i, 1);
      current.setReplyCount(copy.getReplyCount());
      this.isTopCommentFound = true;
    }
  }

  onTopCurrentComment(current: C | null | undefined, rows: C[]): void {
    this.isTopCommentFound = false;
    this.removeCurrentComment(current, rows);
    if (current && !current.isCommentDelete()) rows.unshift(current);
  }
}

/**
 * The hooks of a top-level comment list: a refresh pins the current comment first, each further page drops the
 * service's copy of it until it was met. Spread them into the list's options.
 */
export function commentListPaginationOptions<R, C extends BaseCommentMixin>(
  pinning: BaseCommentHelperMixin<C>,
  getTopCommentEntity: () => C | null | undefined,
): Pick<ListPaginationOptions<R, C>, 'onRefreshCallbackAddData' | 'onLoadCallbackAddData'> {
  return {
    onRefreshCallbackAddData: (rows: C[], engine: ListPaginationEngine<R, C>) => {
      pinning.onTopCurrentComment(getTopCommentEntity(), rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
    onLoadCallbackAddData: (rows: C[], engine: ListPaginationEngine<R, C>) => {
      pinning.removeCurrentComment(getTopCommentEntity(), rows);
      engine.onRefreshLoadMoreAddAll(rows);
    },
  };
}

/**
 * The hook of a reply list: each refresh sets the parent's reply count to the envelope's total ("Total" or "total";
 * 0 when absent). Load-more pages and answers that are no envelope leave the count alone.
 */
export function commentReplyListPaginationOptions<R, C extends BaseCommentMixin>(
  getParent: () => BaseCommentMixin,
): Pick<ListPaginationOptions<R, C>, 'onRefreshDataCall'> {
  return {
    onRefreshDataCall: (answer: R | null) => {
      if (answer instanceof BaseEntityGrid) getParent().setReplyCount(totalOf(answer) ?? 0);
    },
  };
}
