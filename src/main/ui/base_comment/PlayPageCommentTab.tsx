import { type ComponentType, useEffect } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { Frozen } from '../../provider/RecordStore';
import { useBaseState } from '../base/useBaseState';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import type { CommentAddCallback, CommentHelper } from './CommentHelper';
import type { CommentItemProps } from './CommentItem';
import type { BaseCommentMixin } from './CommentRecords';
import styles from './CommentSheets.module.css';
import type { CommentTabControl } from './CommentTabControl';
import { useCommentList } from './useCommentList';

export interface PlayPageCommentTabProps<C extends BaseCommentMixin> {
  helper: CommentHelper<C>;
  /** The video or replay the comments are of. */
  resourceId: number;
  /** The comment to pin first (the message centre's). */
  topCommentEntity: Frozen<C> | null;
  control: CommentTabControl<C>;
  /** Opens a comment's replies; resolves when the sheet closes. */
  openDetail: (comment: Frozen<C>) => Promise<unknown>;
  Item: ComponentType<CommentItemProps<C>>;
  testId: string;
}

/**
 * A play page's comment tab: the comments with the current one pinned first. A comment written from the page's bottom
 * bar is put first only once the list has had its first answer; before that the answer brings it.
 */
export function PlayPageCommentTab<C extends BaseCommentMixin>({
  helper,
  resourceId,
  topCommentEntity,
  control,
  openDetail,
  Item,
  testId,
}: PlayPageCommentTabProps<C>) {
  const s = useS();
  const base = useBaseState();
  const comments = useCommentList({ helper, resourceId, topCommentEntity, base });
  const { list, onAddComment } = comments;

  useEffect(() => {
    const fromPage: CommentAddCallback<C> = (replied, comment, state) => {
      if (list.engine.snapshot.refreshed) onAddComment(replied, comment, state);
    };
    control.setAddCommentCallback(fromPage);
    return () => control.setAddCommentCallback(null);
  }, [control, list.engine, onAddComment]);

  const cardListener = new ListItemClickListener<Frozen<C>>((_position, comment) => {
    void openDetail(comment).then(comments.onReplySheetClosed);
  });

  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.list}>
        <ListPaginationWidget
          list={list}
          windowed
          recycleRows
          rowsDrawFromRecords
          firstRefresh
          label={s.comment}
          itemKey={(comment, index) => comment.getCommentID() || `row-${index}`}
          renderItem={(comment, index) => (
            <Item
              entity={comment}
              position={index}
              itemClickListener={cardListener}
              onAddCommentCallback={onAddComment}
              onDeleteCallback={comments.removeComment}
            />
          )}
        />
      </div>
    </div>
  );
}
