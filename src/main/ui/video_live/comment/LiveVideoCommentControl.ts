import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import type { CommentAddCallback, CommentHostState } from '../../base_comment/CommentHelper';

/** Hands a comment written on the play page (its bottom bar) to the comment tab, once the tab has registered. */
export class LiveVideoCommentControl {
  private addCommentCallback: CommentAddCallback<LiveVideoCommentEntity> | null = null;

  setAddCommentCallback(callback: CommentAddCallback<LiveVideoCommentEntity> | null): void {
    this.addCommentCallback = callback;
  }

  onAddCommentCallback(
    replied: LiveVideoCommentEntity | null,
    comment: LiveVideoCommentEntity,
    state: CommentHostState,
  ): void {
    this.addCommentCallback?.(replied, comment, state);
  }
}
