import { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import { VAnswerCommentEntity } from '../../main/models/questions_answers/VAnswerCommentEntity';
import { VReplyAnswerCommentEntity } from '../../main/models/questions_answers/VReplyAnswerCommentEntity';

/**
 * The question, answer and answer-comment records. They stay out of the start-up bundle and bind themselves when their
 * modules load; the question area, which answers with them, loads this list.
 */
export const questionRecords = [VAnswerCommentEntity, VReplyAnswerCommentEntity, AnswerCommentFileEntity] as const;
