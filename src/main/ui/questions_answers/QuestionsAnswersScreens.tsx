import { type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
import { lazyScreen } from '../base/navigator/LazyScreen';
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

/** The lazily loaded screens of this folder's routes. */
export const QuestionsAnswersScreens = {
  QuestionsAnswersMainPage: lazyScreen(() =>
    import('./QuestionsAnswersMainPage').then((m) => m.QuestionsAnswersMainPage),
  ),
  AddAnswerPage: lazyScreen(() => import('./answer/AddAnswerPage').then((m) => m.AddAnswerPage)),
  AnswerDetailPage: lazyScreen(() => import('./answer/AnswerDetailPage').then((m) => m.AnswerDetailPage)),
  AddQuestionPage: lazyScreen(() => import('./AddQuestionPage').then((m) => m.AddQuestionPage)),
  QuestionDetailPage: lazyScreen(() => import('./QuestionDetailPage').then((m) => m.QuestionDetailPage)),
  QuestionsListPage: lazyScreen(() => import('./QuestionsListPage').then((m) => m.QuestionsListPage)),
  AudioRecordPage: lazyScreen(() =>
    import('../../util/image_picker/audio_record/AudioRecordPage').then((m) => m.AudioRecordPage),
  ),
};

/** Questions and answers, with the voice recorder that answers use. */
export const questionsAnswersRoutes = {
  QuestionsAnswersMainPage: screenRoute('QuestionsAnswersMainPage', () => (
    <QuestionsAnswersScreens.QuestionsAnswersMainPage />
  )),
  QuestionDetailPage: screenRoute<QuestionDetailPageParam | undefined>('QuestionDetailPage', (arg) => (
    <QuestionsAnswersScreens.QuestionDetailPage arg={arg} />
  )),
  AnswerDetailPage: screenRoute<AnswerDetailPageParam | undefined>('AnswerDetailPage', (arg) => (
    <QuestionsAnswersScreens.AnswerDetailPage arg={arg} />
  )),
  QuestionsListPage: screenRoute<QuestionsListPageParam>('QuestionsListPage', (arg) => (
    <QuestionsAnswersScreens.QuestionsListPage arg={arg} />
  )),
  AddQuestionPage: screenRoute<AddQuestionPageParam | undefined>('AddQuestionPage', (arg) => (
    <QuestionsAnswersScreens.AddQuestionPage arg={arg} />
  )),
  AddAnswerPage: screenRoute<AddAnswerPageParam | undefined>('AddAnswerPage', (arg) => (
    <QuestionsAnswersScreens.AddAnswerPage arg={arg} />
  )),
  AudioRecordPage: screenRoute<AudioRecordPageParam | undefined>('AudioRecordPage', (arg) => (
    <QuestionsAnswersScreens.AudioRecordPage arg={arg} />
  )),
} satisfies RouteGroup;
