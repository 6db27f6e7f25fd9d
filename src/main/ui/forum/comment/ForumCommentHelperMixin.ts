import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import {
  type CommentAddCallback,
  type CommentDeleteCallback,
  CommentHelper,
  type CommentHostState,
} from '../../base_comment/CommentHelper';
import { forumCommentKind } from './ForumCommentKind';

/** The actions on the comments of a post: the comment helper over the post kind. */
export class ForumCommentHelperMixin extends CommentHelper<ForumCommentEntity> {
  constructor() {
    super(forumCommentKind);
  }

  addForumComment(
    forumId: number,
    callback: CommentAddCallback<ForumCommentEntity> | null,
    state: CommentHostState,
  ): Promise<unknown> {
    return this.addComment(forumId, callback, state);
  }

  onClickForumMoreBtn(
    state: CommentHostState,
    comment: Frozen<ForumCommentEntity>,
    onDelete: CommentDeleteCallback<ForumCommentEntity> | null,
  ): Promise<unknown> {
    return this.onClickMoreBtn(state, comment, onDelete);
  }
}

/** The one helper the post comment screens share; it holds no state but its guard against a second send. */
export const forumCommentHelper = new ForumCommentHelperMixin();
