import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import type { Frozen } from '../../../provider/RecordStore';
import {
  type CommentAddCallback,
  type CommentDeleteCallback,
  CommentHelper,
  type CommentHostState,
} from '../../base_comment/CommentHelper';
import { answerCommentKind } from './AnswerCommentKind';

/** The actions on the comments of an answer: the comment helper over the answer kind. */
export class AnswerCommentHelperMixin extends CommentHelper<VAnswerCommentEntity> {
  constructor() {
    super(answerCommentKind);
  }

  addAnswerComment(
    answerId: number,
    callback: CommentAddCallback<VAnswerCommentEntity> | null,
    state: CommentHostState,
  ): Promise<unknown> {
    return this.addComment(answerId, callback, state);
  }

  onClickAnswerMoreBtn(
    state: CommentHostState,
    comment: Frozen<VAnswerCommentEntity>,
    onDelete: CommentDeleteCallback<VAnswerCommentEntity> | null,
  ): Promise<unknown> {
    return this.onClickMoreBtn(state, comment, onDelete);
  }
}

/** The one helper the answer comment screens share. */
export const answerCommentHelper = new AnswerCommentHelperMixin();
