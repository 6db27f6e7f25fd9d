import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { CommentReplySheet } from '../../base_comment/CommentReplySheet';
import { videoCaseCommentHelper } from './VideoCaseCommentHelperMixin';

/** The reply sheet of a teaching-video comment; a reply card's tap opens nothing. */
export function VideoCaseCommentDetailPage({
  parent,
  scroll,
}: {
  parent: Frozen<VideoCaseCommentEntity>;
  scroll: SheetScrollController;
}) {
  return <CommentReplySheet parent={parent} scroll={scroll} helper={videoCaseCommentHelper} />;
}

/** Opens the reply sheet of a teaching-video comment; completes with what it closed with. */
export function openVideoCaseCommentDetailPage(parent: Frozen<VideoCaseCommentEntity>): Promise<unknown> {
  return BottomSheetUtil.showDraggableScrollableSheet(
    (scroll) => <VideoCaseCommentDetailPage parent={parent} scroll={scroll} />,
    { initialChildSize: 0.74, maxChildSize: 0.74, minChildSize: 0.4 },
  );
}
