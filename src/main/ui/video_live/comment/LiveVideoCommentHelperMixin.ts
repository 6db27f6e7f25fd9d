import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import {
  type CommentAddCallback,
  type CommentDeleteCallback,
  CommentHelper,
  type CommentHostState,
} from '../../base_comment/CommentHelper';
import { liveVideoCommentKind } from './LiveVideoCommentKind';

/** The actions on the comments of a replay: the comment helper over the replay kind. */
export class LiveVideoCommentHelperMixin extends CommentHelper<LiveVideoCommentEntity> {
  constructor() {
    super(liveVideoCommentKind);
  }

  addVideoComment(
    liveId: number,
    callback: CommentAddCallback<LiveVideoCommentEntity> | null,
    state: CommentHostState,
  ): Promise<unknown> {
    return this.addComment(liveId, callback, state);
  }

  onClickVideoMoreBtn(
    state: CommentHostState,
    comment: Frozen<LiveVideoCommentEntity>,
    onDelete: CommentDeleteCallback<LiveVideoCommentEntity> | null,
  ): Promise<unknown> {
    return this.onClickMoreBtn(state, comment, onDelete);
  }
}

/** The one helper the replay comment screens share. */
export const liveVideoCommentHelper = new LiveVideoCommentHelperMixin();
