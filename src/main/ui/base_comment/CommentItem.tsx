import type { Argb } from '../../../res/ColorsRes';
import type { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { BaseCommentItem, type CommentCardState } from './BaseCommentItem';
import type { CommentAddCallback, CommentDeleteCallback, CommentHelper, CommentLikeCallback } from './CommentHelper';
import type { BaseCommentMixin } from './CommentRecords';

export interface CommentItemProps<C extends BaseCommentMixin> {
  entity: C;
  onDeleteCallback: CommentDeleteCallback<C> | null;
  onAddCommentCallback?: CommentAddCallback<C> | null;
  /** The host draws a comment again once its like switched. */
  onLikeCallback?: CommentLikeCallback<C> | null;
  bgColor?: Argb;
  isDetail?: boolean;
  isShowLikeAdd?: boolean;
  isShowReplyCount?: boolean;
  isShowReplyToUser?: boolean;
  itemClickListener?: ListItemClickListener<C, CommentCardState> | null;
  position?: number | null;
}

/** The card of one comment kind: the kind's helper supplies the like, reply and more actions, the kind its flags. */
export function CommentItem<C extends BaseCommentMixin>({
  helper,
  entity,
  onDeleteCallback,
  onAddCommentCallback = null,
  onLikeCallback = null,
  isShowLikeAdd = true,
  ...flags
}: CommentItemProps<C> & { helper: CommentHelper<C> }) {
  const { card } = helper.kind;
  return (
    <BaseCommentItem
      entity={entity}
      {...flags}
      isShowLikeAdd={card.isShowLikeAdd ?? isShowLikeAdd}
      isShowMediaGrid={card.isShowMediaGrid}
      actions={{
        onClickLikeBtn: (comment, state) => helper.onClickCommentLikeBtn(state, comment, onLikeCallback),
        addComment: (comment, state) => void helper.addReplyToComment(comment, onAddCommentCallback, state),
        onClickMoreBtn: (comment, state) => void helper.onClickMoreBtn(state, comment, onDeleteCallback),
      }}
    />
  );
}
