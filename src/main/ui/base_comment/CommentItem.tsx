import type { Argb } from '../../../res/ColorsRes';
import type { Frozen } from '../../provider/RecordStore';
import type { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { BaseCommentItem, type CommentCardState } from './BaseCommentItem';
import type { CommentAddCallback, CommentDeleteCallback, CommentHelper, CommentLikeCallback } from './CommentHelper';
import type { BaseCommentMixin } from './CommentRecords';

export interface CommentItemProps<C extends BaseCommentMixin> {
  /** The screen's own copy (a list's row, the sheet's parent); the card draws the data module's newest copy of it. */
  entity: Frozen<C>;
  onDeleteCallback: CommentDeleteCallback<C> | null;
  onAddCommentCallback?: CommentAddCallback<C> | null;
  /** Told once a like switched. */
  onLikeCallback?: CommentLikeCallback<C> | null;
  bgColor?: Argb;
  isDetail?: boolean;
  isShowLikeAdd?: boolean;
  isShowReplyCount?: boolean;
  isShowReplyToUser?: boolean;
  itemClickListener?: ListItemClickListener<Frozen<C>, CommentCardState> | null;
  position?: number | null;
}

/**
 * The card of one comment kind: the kind's helper supplies the like, reply and more actions, the kind its flags. It
 * draws the comment as the kind's data module keeps it, and the highlight of the current comment from the screen's
 * own copy (screen state, which the service's copies never carry).
 */
export function CommentItem<C extends BaseCommentMixin>({
  helper,
  entity,
  onDeleteCallback,
  onAddCommentCallback = null,
  onLikeCallback = null,
  isShowLikeAdd = true,
  ...flags
}: CommentItemProps<C> & { helper: CommentHelper<C> }) {
  const { card, data } = helper.kind;
  const shown = data.useComment(entity);
  return (
    <BaseCommentItem
      entity={shown}
      isCurrent={entity.isCurrentComment}
      {...flags}
      isShowLikeAdd={card.isShowLikeAdd ?? isShowLikeAdd}
      isShowMediaGrid={card.isShowMediaGrid}
      actions={{
        onClickLikeBtn: (comment, state) => void helper.onClickCommentLikeBtn(state, comment, onLikeCallback),
        addComment: (comment, state) => void helper.addReplyToComment(comment, onAddCommentCallback, state),
        onClickMoreBtn: (comment, state) => void helper.onClickMoreBtn(state, comment, onDeleteCallback),
      }}
    />
  );
}
