import { AnswerCommentFileEntity } from '../../main/models/questions_answers/AnswerCommentFileEntity';
import { AnswerFileEntity } from '../../main/models/questions_answers/AnswerFileEntity';
import { ProblemConfigEntity } from '../../main/models/questions_answers/ProblemConfigEntity';
import { ProblemFileEntity } from '../../main/models/questions_answers/ProblemFileEntity';
import { ProblemTipsEntity } from '../../main/models/questions_answers/ProblemTipsEntity';
import { VAnswerCommentEntity } from '../../main/models/questions_answers/VAnswerCommentEntity';
import { VProblemAnswerEntity } from '../../main/models/questions_answers/VProblemAnswerEntity';
import { VProblemEntity } from '../../main/models/questions_answers/VProblemEntity';
import { VReplyAnswerCommentEntity } from '../../main/models/questions_answers/VReplyAnswerCommentEntity';
import { VUserProblemPayEntity } from '../../main/models/questions_answers/VUserProblemPayEntity';

/**
 * The question, answer and answer-comment records. They stay out of the start-up bundle and bind themselves when their
 * modules load; the question area, which answers with them, loads this list.
 */
export const questionRecords = [
  VProblemEntity,
  ProblemTipsEntity,
  ProblemFileEntity,
  ProblemConfigEntity,
  VUserProblemPayEntity,
  VProblemAnswerEntity,
  AnswerFileEntity,
  VAnswerCommentEntity,
  VReplyAnswerCommentEntity,
  AnswerCommentFileEntity,
] as const;
