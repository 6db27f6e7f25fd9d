import { useS } from '../../../../generated/l10n/useS';
import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import type { SheetScrollController } from '../../../util/bottom_sheet/SheetScrollController';
import { PageNavigatorResult } from '../../base/page_navigator/PageNavigatorResult';
import { useBaseState } from '../../base/useBaseState';
import styles from '../../base_comment/CommentSheets.module.css';
import { ForumCommentItem } from './ForumCommentItem';

/** One reply of a post comment in a sheet: its card in detail, with time and the more menu only. */
export function ForumCommentDetailSingle({
  reply,
  scroll,
}: {
  reply: Frozen<ForumCommentEntity>;
  scroll: SheetScrollController;
}) {
  const s = useS();
  const base = useBaseState();
  return (
    <section ref={scroll.attach} className={styles.single} aria-label={s.video_comment_details}>
      {BottomSheetUtil.getBottomSheetTitleBar({ titleText: s.video_comment_details })}
      <ForumCommentItem
        entity={reply}
        isDetail
        isShowReplyToUser
        isShowLikeAdd={false}
        onDeleteCallback={() => void base.closePage(PageNavigatorResult.delete(reply))}
      />
    </section>
  );
}

/** Opens the sheet of one reply; completes with what it closed with. */
export function openForumCommentDetailSingle(reply: Frozen<ForumCommentEntity>): Promise<unknown> {
  return BottomSheetUtil.showDraggableScrollableSheet((scroll) => (
    <ForumCommentDetailSingle reply={reply} scroll={scroll} />
  ));
}
