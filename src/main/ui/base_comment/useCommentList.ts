import { useRef } from 'react';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { Frozen } from '../../provider/RecordStore';
import type { BaseState } from '../base/BaseState';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { CommentAddCallback, CommentHelper, CommentHostState } from './CommentHelper';
import { BaseCommentHelperMixin, commentListPaginationOptions } from './CommentListPaginationState';
import type { BaseCommentMixin } from './CommentRecords';

const sameComment = (a: BaseCommentMixin, b: BaseCommentMixin) => a === b || a.getCommentID() === b.getCommentID();

/**
 * The top-level comments of one item, as the pages that host them list them: the current comment pinned first, a
 * new comment put first, a new reply counted on its comment, a deleted comment taken out. A comment's likes and
 * counts are its data module's: every card draws the newest copy, so the list never draws its rows again for them.
 */
export function useCommentList<C extends BaseCommentMixin>({
  helper,
  resourceId,
  topCommentEntity,
  base,
}: {
  helper: CommentHelper<C>;
  resourceId: number;
  topCommentEntity: Frozen<C> | null;
  base: BaseState;
}) {
  const { data } = helper.kind;
  const pinning = useRef(new BaseCommentHelperMixin<C>(data)).current;
  const top = useRef(topCommentEntity);
  top.current = topCommentEntity;
  const list = usePaginatedList<Frozen<C>, EntityGridConvert>({
    load: (pageNumber) => data.loadPage(resourceId, pageNumber, { httpControl: base.httpControl }),
    convertRows: (envelope) => data.rowsOf(envelope),
    ...commentListPaginationOptions<EntityGridConvert, C>(pinning, () => top.current),
  });

  const onAddComment: CommentAddCallback<C> = (replied, comment) => {
    if (replied !== null) {
      data.countReply(replied, 1);
      return;
    }
    list.engine.setEntityList([comment, ...list.engine.entityList]);
  };

  /** Takes the comment out of the list (the host's state is for hosts that wrap it). */
  const removeComment = (comment: BaseCommentMixin, _state?: CommentHostState) => {
    list.engine.setEntityList(list.engine.entityList.filter((row) => !sameComment(row, comment)));
  };

  /** After a reply sheet closed: a delete result takes its comment out. */
  const onReplySheetClosed = (result: unknown) => {
    if (!PageNavigatorResult.isResult(result, PageResultType.delete)) return;
    if (data.family.isComment(result.data)) removeComment(result.data);
  };

  return { list, onAddComment, removeComment, onReplySheetClosed };
}
