import type { Frozen } from '../../provider/RecordStore';
import type { CommentAddCallback, CommentHostState } from './CommentHelper';
import type { BaseCommentMixin } from './CommentRecords';

/** Hands a comment written on a play page (its bottom bar) to the page's comment tab, once the tab has registered. */
export class CommentTabControl<C extends BaseCommentMixin> {
  private addCommentCallback: CommentAddCallback<C> | null = null;

  setAddCommentCallback(callback: CommentAddCallback<C> | null): void {
    this.addCommentCallback = callback;
  }

  onAddCommentCallback(replied: Frozen<C> | null, comment: Frozen<C>, state: CommentHostState): void {
    this.addCommentCallback?.(replied, comment, state);
  }
}
