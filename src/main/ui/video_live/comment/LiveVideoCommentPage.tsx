import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { useBaseState } from '../../base/useBaseState';
import type { CommentAddCallback } from '../../base_comment/CommentHelper';
import styles from '../../base_comment/CommentSheets.module.css';
import { useCommentList } from '../../base_comment/useCommentList';
import { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import type { LiveVideoCommentControl } from './LiveVideoCommentControl';
import { openLiveVideoCommentDetailPage } from './LiveVideoCommentDetailPage';
import { liveVideoCommentHelper } from './LiveVideoCommentHelperMixin';
import { LiveVideoCommentItem } from './LiveVideoCommentItem';

export interface LiveVideoCommentPageProps {
  liveID: number;
  /** The comment to pin first (the message centre's). */
  topCommentEntity?: LiveVideoCommentEntity | null;
  control: LiveVideoCommentControl;
}

/**
 * The play page's comment tab: the replay's comments with the current one pinned first. A comment written from the
 * page's bottom bar is put first only once the list has had its first answer; before that the answer brings it.
 */
export function LiveVideoCommentPage({ liveID, topCommentEntity = null, control }: LiveVideoCommentPageProps) {
  const s = useS();
  const base = useBaseState();
  const comments = useCommentList({
    helper: liveVideoCommentHelper,
    resourceId: liveID,
    topCommentEntity,
    base,
  });
  const { list, onAddComment } = comments;

  useEffect(() => {
    const fromPage: CommentAddCallback<LiveVideoCommentEntity> = (replied, comment, state) => {
      if (list.engine.snapshot.refreshed) onAddComment(replied, comment, state);
    };
    control.setAddCommentCallback(fromPage);
    return () => control.setAddCommentCallback(null);
  }, [control, list.engine, onAddComment]);

  const cardListener = new ListItemClickListener<LiveVideoCommentEntity>((_position, comment) => {
    void openLiveVideoCommentDetailPage(comment).then(comments.onReplySheetClosed);
  });

  return (
    <div className={styles.sheet} data-testid="live-video-comments">
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          windowed
          recycleRows
          firstRefresh
          label={s.comment}
          itemKey={(comment, index) => comment.getCommentID() || `row-${index}`}
          renderItem={(comment, index) => (
            <LiveVideoCommentItem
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
