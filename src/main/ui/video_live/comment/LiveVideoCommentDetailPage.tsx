import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { CommentReplySheet } from '../../base_comment/CommentReplySheet';
import { liveVideoCommentHelper } from './LiveVideoCommentHelperMixin';

/** The reply sheet of a replay comment; a reply card's tap opens nothing. */
export function LiveVideoCommentDetailPage({
  parent,
  scroll,
}: {
  parent: Frozen<LiveVideoCommentEntity>;
  scroll: SheetScrollController;
}) {
  return <CommentReplySheet parent={parent} scroll={scroll} helper={liveVideoCommentHelper} />;
}

/** Opens the reply sheet of a replay comment; completes with what it closed with. */
export function openLiveVideoCommentDetailPage(parent: Frozen<LiveVideoCommentEntity>): Promise<unknown> {
  return BottomSheetUtil.showDraggableScrollableSheet(
    (scroll) => <LiveVideoCommentDetailPage parent={parent} scroll={scroll} />,
    { initialChildSize: 0.74, maxChildSize: 0.74, minChildSize: 0.4 },
  );
}
