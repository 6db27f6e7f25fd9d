import { placeholderRoute, type RouteGroup, screenRoute } from '../base/base_routes/RouteEntry';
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
  AudioRecordPage: lazyScreen(() =>
    import('../../util/image_picker/audio_record/AudioRecordPage').then((m) => m.AudioRecordPage),
  ),
};

/** Questions and answers, with the voice recorder that answers use. */
export const questionsAnswersRoutes = {
  QuestionsAnswersMainPage: placeholderRoute('QuestionsAnswersMainPage'),
  QuestionDetailPage: placeholderRoute<QuestionDetailPageParam | undefined>('QuestionDetailPage'),
  AnswerDetailPage: placeholderRoute<AnswerDetailPageParam | undefined>('AnswerDetailPage'),
  QuestionsListPage: placeholderRoute<QuestionsListPageParam>('QuestionsListPage'),
  AddQuestionPage: placeholderRoute<AddQuestionPageParam | undefined>('AddQuestionPage'),
  AddAnswerPage: placeholderRoute<AddAnswerPageParam | undefined>('AddAnswerPage'),
  AudioRecordPage: screenRoute<AudioRecordPageParam | undefined>('AudioRecordPage', (arg) => (
    <QuestionsAnswersScreens.AudioRecordPage arg={arg} />
  )),
} satisfies RouteGroup;
