import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import { CommentItem, type CommentItemProps } from '../../base_comment/CommentItem';
import { answerCommentHelper } from './AnswerCommentHelperMixin';

/** The card of an answer comment: like and reply controls always, attachments as a grid. */
export function AnswerCommentItem(props: CommentItemProps<VAnswerCommentEntity>) {
  return <CommentItem helper={answerCommentHelper} {...props} />;
}
