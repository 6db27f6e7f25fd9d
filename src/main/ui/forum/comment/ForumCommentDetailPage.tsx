import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { CommentReplySheet } from '../../base_comment/CommentReplySheet';
import { openForumCommentDetailSingle } from './ForumCommentDetailSingle';
import { forumCommentHelper } from './ForumCommentHelperMixin';

/** The reply sheet of a post comment; a reply card's tap opens that reply's own sheet. */
export function ForumCommentDetailPage({
  parent,
  scroll,
}: {
  parent: Frozen<ForumCommentEntity>;
  scroll: SheetScrollController;
}) {
  return (
    <CommentReplySheet
      parent={parent}
      scroll={scroll}
      helper={forumCommentHelper}
      openReply={openForumCommentDetailSingle}
    />
  );
}

/** Opens the reply sheet of a post comment; completes with what it closed with (a delete result for the comment). */
export function openForumCommentDetailPage(parent: Frozen<ForumCommentEntity>): Promise<unknown> {
  return BottomSheetUtil.showDraggableScrollableSheet((scroll) => (
    <ForumCommentDetailPage parent={parent} scroll={scroll} />
  ));
}
