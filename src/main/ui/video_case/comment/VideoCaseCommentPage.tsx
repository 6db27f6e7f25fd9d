import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { useBaseState } from '../../base/useBaseState';
import type { CommentAddCallback } from '../../base_comment/CommentHelper';
import styles from '../../base_comment/CommentSheets.module.css';
import { useCommentList } from '../../base_comment/useCommentList';
import { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import type { VideoCaseCommentControl } from './VideoCaseCommentControl';
import { openVideoCaseCommentDetailPage } from './VideoCaseCommentDetailPage';
import { videoCaseCommentHelper } from './VideoCaseCommentHelperMixin';
import { VideoCaseCommentItem } from './VideoCaseCommentItem';

export interface VideoCaseCommentPageProps {
  videoID: number;
  /** The comment to pin first (the message centre's). */
  topCommentEntity?: VideoCaseCommentEntity | null;
  control: VideoCaseCommentControl;
}

/**
 * The play page's comment tab: the video's comments with the current one pinned first. A comment written from the
 * page's bottom bar is put first only once the list has had its first answer; before that the answer brings it.
 */
export function VideoCaseCommentPage({ videoID, topCommentEntity = null, control }: VideoCaseCommentPageProps) {
  const s = useS();
  const base = useBaseState();
  const comments = useCommentList({
    helper: videoCaseCommentHelper,
    resourceId: videoID,
    topCommentEntity,
    base,
  });
  const { list, onAddComment } = comments;

  useEffect(() => {
    const fromPage: CommentAddCallback<VideoCaseCommentEntity> = (replied, comment, state) => {
      if (list.engine.snapshot.refreshed) onAddComment(replied, comment, state);
    };
    control.setAddCommentCallback(fromPage);
    return () => control.setAddCommentCallback(null);
  }, [control, list.engine, onAddComment]);

  const cardListener = new ListItemClickListener<VideoCaseCommentEntity>((_position, comment) => {
    void openVideoCaseCommentDetailPage(comment).then(comments.onReplySheetClosed);
  });

  return (
    <div className={styles.sheet} data-testid="video-case-comments">
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          windowed
          recycleRows
          firstRefresh
          label={s.comment}
          itemKey={(comment, index) => comment.getCommentID() || `row-${index}`}
          renderItem={(comment, index) => (
            <VideoCaseCommentItem
              entity={comment}
              position={index}
              itemClickListener={cardListener}
              onAddCommentCallback={onAddComment}
              onLikeCallback={comments.onLikeComment}
              onDeleteCallback={comments.removeComment}
            />
          )}
        />
      </div>
    </div>
  );
}
