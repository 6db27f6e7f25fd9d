import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import {
  type CommentAddCallback,
  type CommentDeleteCallback,
  CommentHelper,
  type CommentHostState,
} from '../../base_comment/CommentHelper';
import { videoCaseCommentKind } from './VideoCaseCommentKind';

/** The actions on the comments of a teaching video: the comment helper over the teaching-video kind. */
export class VideoCaseCommentHelperMixin extends CommentHelper<VideoCaseCommentEntity> {
  constructor() {
    super(videoCaseCommentKind);
  }

  addVideoComment(
    videoId: number,
    callback: CommentAddCallback<VideoCaseCommentEntity> | null,
    state: CommentHostState,
  ): Promise<unknown> {
    return this.addComment(videoId, callback, state);
  }

  onClickVideoMoreBtn(
    state: CommentHostState,
    comment: Frozen<VideoCaseCommentEntity>,
    onDelete: CommentDeleteCallback<VideoCaseCommentEntity> | null,
  ): Promise<unknown> {
    return this.onClickMoreBtn(state, comment, onDelete);
  }
}

/** The one helper the teaching-video comment screens share. */
export const videoCaseCommentHelper = new VideoCaseCommentHelperMixin();
