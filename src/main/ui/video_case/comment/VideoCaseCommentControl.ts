import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import type { CommentAddCallback, CommentHostState } from '../../base_comment/CommentHelper';

/** Hands a comment written on the play page (its bottom bar) to the comment tab, once the tab has registered. */
export class VideoCaseCommentControl {
  private addCommentCallback: CommentAddCallback<VideoCaseCommentEntity> | null = null;

  setAddCommentCallback(callback: CommentAddCallback<VideoCaseCommentEntity> | null): void {
    this.addCommentCallback = callback;
  }

  onAddCommentCallback(
    replied: VideoCaseCommentEntity | null,
    comment: VideoCaseCommentEntity,
    state: CommentHostState,
  ): void {
    this.addCommentCallback?.(replied, comment, state);
  }
}
