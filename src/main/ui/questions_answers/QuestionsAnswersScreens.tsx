import { placeholderRoute, type RouteGroup } from '../base/base_routes/RouteEntry';
import type {
  AddAnswerPageParam,
  AddQuestionPageParam,
  AnswerDetailPageParam,
  AudioRecordPageParam,
  QuestionDetailPageParam,
  QuestionsListPageParam,
} from './QuestionsAnswersArguments';

// Fields that hold records not written yet (questions, answers, comments, categories) are typed `unknown` until they
// land.

/** Questions and answers, with the voice recorder that answers use. */
export const questionsAnswersRoutes = {
  QuestionsAnswersMainPage: placeholderRoute('QuestionsAnswersMainPage'),
  QuestionDetailPage: placeholderRoute<QuestionDetailPageParam | undefined>('QuestionDetailPage'),
  AnswerDetailPage: placeholderRoute<AnswerDetailPageParam | undefined>('AnswerDetailPage'),
  QuestionsListPage: placeholderRoute<QuestionsListPageParam>('QuestionsListPage'),
  AddQuestionPage: placeholderRoute<AddQuestionPageParam | undefined>('AddQuestionPage'),
  AddAnswerPage: placeholderRoute<AddAnswerPageParam | undefined>('AddAnswerPage'),
  AudioRecordPage: placeholderRoute<AudioRecordPageParam | undefined>('AudioRecordPage'),
} satisfies RouteGroup;
