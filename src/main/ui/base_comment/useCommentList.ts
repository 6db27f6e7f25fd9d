import { useRef } from 'react';
import type { BaseState } from '../base/BaseState';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { CommentAddCallback, CommentDeleteCallback, CommentHelper } from './CommentHelper';
import { BaseCommentHelperMixin, commentListPaginationOptions } from './CommentListPaginationState';
import type { BaseCommentMixin } from './CommentRecords';

const sameComment = (a: BaseCommentMixin, b: BaseCommentMixin) => a === b || a.getCommentID() === b.getCommentID();

/**
 * The top-level comments of one item, as the pages that host them list them: the current comment pinned first, a
 * new comment put first, a new reply counted on its comment, a deleted comment taken out.
 */
export function useCommentList<C extends BaseCommentMixin>({
  helper,
  resourceId,
  topCommentEntity,
  base,
}: {
  helper: CommentHelper<C>;
  resourceId: number;
  topCommentEntity: C | null;
  base: BaseState;
}) {
  const pinning = useRef(new BaseCommentHelperMixin<C>()).current;
  const top = useRef(topCommentEntity);
  top.current = topCommentEntity;
  const { kind } = helper;
  const list = usePaginatedList<C, unknown>({
    onRefresh: (_page, callback) => kind.getList(resourceId, 1, callback, base.httpControl),
    onLoadMore: (page, callback) => kind.getList(resourceId, page + 1, callback, base.httpControl),
    convertRows: (envelope) => kind.rowsOf(envelope),
    ...commentListPaginationOptions<unknown, C>(pinning, () => top.current),
  });

  // The list publishes every change, so its rows draw a comment's new reply count too.
  const onAddComment: CommentAddCallback<C> = (replied, comment) => {
    const rows = list.engine.entityList;
    if (replied !== null) replied.addCommentReply();
    list.engine.setEntityList(replied === null ? [comment, ...rows] : rows);
  };

  const onLikeComment = () => list.engine.setEntityList(list.engine.entityList);

  const removeComment: CommentDeleteCallback<C> = (comment) => {
    list.engine.setEntityList(list.engine.entityList.filter((row) => !sameComment(row, comment)));
  };

  /** After a reply sheet closed: a delete result takes its comment out, anything else redraws the list. */
  const onReplySheetClosed = (result: unknown) => {
    if (PageNavigatorResult.isResult(result, PageResultType.delete) && result.data) {
      removeComment(result.data as C, base);
      return;
    }
    list.engine.setEntityList([...list.engine.entityList]);
  };

  return { list, onAddComment, onLikeComment, removeComment, onReplySheetClosed };
}
