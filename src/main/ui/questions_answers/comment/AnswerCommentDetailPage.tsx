import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { CommentReplySheet } from '../../base_comment/CommentReplySheet';
import { answerCommentHelper } from './AnswerCommentHelperMixin';

/** The reply sheet of an answer comment; a reply card's tap opens nothing. */
export function AnswerCommentDetailPage({
  parent,
  scroll,
}: {
  parent: Frozen<VAnswerCommentEntity>;
  scroll: SheetScrollController;
}) {
  return <CommentReplySheet parent={parent} scroll={scroll} helper={answerCommentHelper} />;
}

/** Opens the reply sheet of an answer comment; completes with what it closed with. */
export function openAnswerCommentDetailPage(parent: Frozen<VAnswerCommentEntity>): Promise<unknown> {
  return BottomSheetUtil.showDraggableScrollableSheet((scroll) => (
    <AnswerCommentDetailPage parent={parent} scroll={scroll} />
  ));
}
