import { useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { Frozen } from '../../provider/RecordStore';
import { BottomSheetUtil } from '../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../util/bottom_sheet/SheetScrollController';
import { PageNavigatorResult } from '../base/page_navigator/PageNavigatorResult';
import { PageResultType } from '../base/page_navigator/PageResultType';
import { useBaseState } from '../base/useBaseState';
import { InputButtonWidget } from '../widgets/controls/InputButtonWidget';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { ListPaginationStateListener } from '../widgets/list_pagination/ListPaginationStateListener';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import type { CommentCardState } from './BaseCommentItem';
import type { CommentAddCallback, CommentHelper } from './CommentHelper';
import { CommentItem } from './CommentItem';
import { commentReplyListPaginationOptions } from './CommentListPaginationState';
import type { BaseCommentMixin } from './CommentRecords';
import styles from './CommentSheets.module.css';

/** The background of reply cards in a reply sheet. */
export const replyCardBgColor = AppColors.replyCardBackground;

export interface CommentReplySheetProps<C extends BaseCommentMixin> {
  /** The comment whose replies are listed (the opener's copy: never written into). */
  parent: Frozen<C>;
  scroll: SheetScrollController;
  helper: CommentHelper<C>;
  /**
   * Opens one reply in a sheet of its own and answers what it closed with; none when a reply card's tap opens
   * nothing.
   */
  openReply?: ((reply: Frozen<C>) => Promise<unknown>) | null;
}

const sameComment = (a: BaseCommentMixin, b: BaseCommentMixin) => a === b || a.getCommentID() === b.getCommentID();

/**
 * The reply sheet of one comment: the comment as a detail card with its reply count, its replies oldest first, and
 * the bar that answers the comment. The first page loads once; the reply count follows the service's total on that
 * refresh and the user's own replies and deletes after it, all through the kind's data module, so the comment's card
 * in the list beneath draws the same count.
 */
export function CommentReplySheet<C extends BaseCommentMixin>({
  parent,
  scroll,
  helper,
  openReply,
}: CommentReplySheetProps<C>) {
  const s = useS();
  const base = useBaseState();
  const listener = useRef(new ListPaginationStateListener()).current;
  const { data } = helper.kind;
  const resourceId = parent.getResourcesID();
  const parentId = parent.getCommentID();
  const authorId = parent.getCreateUserID();

  const list = usePaginatedList<Frozen<C>, EntityGridConvert>({
    refreshOnlyOnce: true,
    stateListener: listener,
    load: (pageNumber) => data.loadReplies(resourceId, parentId, pageNumber, { httpControl: base.httpControl }),
    convertRows: (envelope) => data.rowsOf(envelope),
    ...commentReplyListPaginationOptions<EntityGridConvert, C>(data, () => parent),
  });

  // A new reply counts on the parent at once; it is appended only once the last page is in, else it comes with it.
  const onAddReply: CommentAddCallback<C> = (_replied, reply) => {
    data.countReply(parent, 1);
    if (listener.noMore === true) list.engine.setEntityList([...list.engine.entityList, reply]);
  };

  const removeReply = (reply: BaseCommentMixin) => {
    const rows = list.engine.entityList;
    const kept = rows.filter((row) => !sameComment(row, reply));
    if (kept.length === rows.length) return;
    data.countReply(parent, -1);
    list.engine.setEntityList(kept);
  };

  // A reply's own sheet changes the reply through the data module; only its delete concerns the list.
  const onReplyTap = async (reply: Frozen<C>) => {
    if (!openReply) return;
    const result = await openReply(reply);
    if (PageNavigatorResult.isResult(result, PageResultType.delete) && data.family.isComment(result.data)) {
      removeReply(result.data);
    }
  };
  const replyListener = new ListItemClickListener<Frozen<C>, CommentCardState>(null, (_position, reply) => {
    void onReplyTap(reply);
  });

  const header = (
    <>
      {BottomSheetUtil.getBottomSheetTitleBar({ titleText: s.comment })}
      <CommentItem
        helper={helper}
        entity={parent}
        isDetail
        isShowReplyCount
        onAddCommentCallback={onAddReply}
        onDeleteCallback={() => void base.closePage(PageNavigatorResult.delete(parent))}
      />
    </>
  );

  return (
    <div className={styles.sheet}>
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          windowed
          recycleRows
          rowsDrawFromRecords
          header={header}
          itemKey={(reply, index) => reply.getCommentID() || `row-${index}`}
          isShowingEmpty={false}
          isShowingNetError={false}
          scrollRef={scroll.attach}
          label={s.comment}
          renderItem={(reply, index) => (
            <CommentItem
              helper={helper}
              entity={reply}
              position={index}
              itemClickListener={openReply ? replyListener : null}
              bgColor={replyCardBgColor}
              isShowReplyToUser={reply.getReplyUserID() !== authorId}
              onAddCommentCallback={onAddReply}
              onDeleteCallback={() => removeReply(reply)}
            />
          )}
        />
      </div>
      {InputButtonWidget.getSimple(`${s.comment_reply} ${parent.getNickname()}`, () => {
        void helper.addReplyToComment(parent, onAddReply, base);
      })}
    </div>
  );
}
