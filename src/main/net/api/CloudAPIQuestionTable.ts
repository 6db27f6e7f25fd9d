/*
 * Describes the question-and-answer requests as data that `request` and `sendUnread` turn into
 * calls. Rows for questions and answers are written out here, while those for comments on answers
 * come from `commentEndpoints`, which gets the paths, key names and options of this family and
 * returns six rows. These are then listed under their own names in the same object, so callers
 * find every operation in one place. Argument names differ from the names sent: a field such as
 * `q('ProblemID', 'problemId')` links the two.
 */
import { commentEndpoints } from './CommentEndpoints';
import { b, bValue, type Id, type Ids, type NoArgs, q, qValue, reply, rowsOf, type Text } from './EndpointTable';

/** Rows a page of every question, answer and comment list asks for. */
export const questionPageSize = 20;

/** `getMyProblemList` types: questions the user asked, answered, collected. */
export const MyProblemListType = { asked: 0, answered: 1, collected: 2 } as const;

/**
 * One field object, placed in the shared question query, the points records and the answer list,
 * and sent as `pageSize=20`. No argument feeds it, so callers choose the page but not its size.
 * The comment rows do not use it; they get `questionPageSize` as a plain number in their settings,
 * so both follow the same constant.
 */
const pageSize = qValue('pageSize', () => questionPageSize);

/** The query the question lists share. */
const problemListQuery = [
  q('sortName', 'sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  q('keyWord', 'keyword'),
  q('where', 'where'),
];

/**
 * Made without a path prefix, so each path below carries `/Api/V1` itself, as does the `base` of
 * the comment rows. Giving a prefix here would put that part into the addresses twice unless the
 * paths were shortened too.
 */
const medical = rowsOf('medical');

/** The question-and-answer endpoints, one description per operation. */
// Unlike post and video comments, the first-level list sends an empty "where" and a new comment's null keys are dropped.
/** The six comment rows of the family, as the comment machinery takes them. */
export const answerComments = commentEndpoints({
  record: 'VAnswerCommentEntity',
  service: 'medical',
  base: '/Api/V1/AnswerComments',
  listPath: '/AnswerCommentList',
  replyListPath: '/AnswerCommentReplyList',
  deletePath: '/Delete',
  subjectKey: 'ProblemAnswerID',
  commentKey: 'AnswerCommentID',
  keywordKey: 'keyWord',
  listWhere: true,
  pageSize: questionPageSize,
  addKeys: ['Content', 'ProblemAnswerID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
  addDropsNulls: true,
  idsRequired: false,
});

/**
 * A query field with one name goes out empty, as in `sortOrder=`. Key order follows the arrays, so
 * `type` comes before the shared fields in `getMyProblemList`. Only `addQuestion` and
 * `addOldQuestion` ask for null keys to be removed: a null description leaves
 * `{"ProblemID":3,"Title":""}`, and the fixed empty title stays because it is not null. The rows
 * written out here list no required arguments, so a caller must have its ids before it calls. The
 * comment entries are the very objects of `answerComments`, and a change to its settings reaches
 * them all.
 */
export const questionEndpoints = {
  getProblemList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; pageNumber: Id; sortName: Text; where: Text }>('GET', '/Api/V1/Problems/ProblemList', {
      query: problemListQuery,
    }),
  ),
  getInviteProblemList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; pageNumber: Id; sortName: Text; where: Text }>(
      'GET',
      '/Api/V1/Problems/InviteProblemList',
      {
        query: problemListQuery,
      },
    ),
  ),
  getProblemListBySearch: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; pageNumber: Id; sortName: Text; where: Text }>('GET', '/Api/V1/Problems/List/Search', {
      query: problemListQuery,
    }),
  ),
  getMyProblemList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; pageNumber: Id; sortName: Text; type: Id; where: Text }>(
      'GET',
      '/Api/V1/Problems/MyProblemList',
      {
        query: [q('type', 'type'), ...problemListQuery],
      },
    ),
  ),
  getProblemDetail: reply(
    'VProblemEntity',
    medical<{ problemId: Id }>('GET', '/Api/V1/Problems/One', {
      query: [q('ProblemID', 'problemId')],
    }),
  ),
  getProblemConfig: reply('ProblemConfigEntity', medical<NoArgs>('GET', '/Api/V1/Problems/ProblemConfig', {})),
  addQuestion: reply(
    'VProblemEntity',
    medical<{ category: Text; description: Text; teacherIds: Ids; title: Text; worth: Id }>(
      'POST',
      '/Api/V1/Problems/Add',
      {
        body: [
          b('Title', 'title'),
          b('Description', 'description'),
          b('Category', 'category'),
          bValue('KeyWord', ''),
          b('Worth', 'worth'),
          bValue('PublishMode', 0),
          b('TeacherUserIDList', 'teacherIds'),
        ],
        cleanUp: 'removeNullKey',
      },
    ),
  ),
  addOldQuestion: reply(
    'VProblemEntity',
    medical<{ description: Text; problemId: Id }>('POST', '/Api/V1/Problems/ProblemTip/Add', {
      body: [b('ProblemID', 'problemId'), bValue('Title', ''), b('Description', 'description')],
      cleanUp: 'removeNullKey',
    }),
  ),
  deleteQuestion: reply(
    'dynamic',
    medical<{ problemId: Id }>('DELETE', '/Api/V1/Problems/Delete', {
      query: [q('ProblemID', 'problemId')],
    }),
  ),
  readQuestion: reply(
    'dynamic',
    medical<{ problemId: Id }>('POST', '/Api/V1/Problems/PageView', {
      query: [q('ProblemID', 'problemId')],
    }),
  ),
  getUserCreditRecordList: reply(
    'EntityGridConvert',
    medical<{ pageNumber: number }>('GET', '/Api/V1/Problems/UserCreditRecordList', {
      query: [q('sortName'), q('sortOrder'), q('pageNumber', 'pageNumber'), pageSize, q('keyWord'), q('where')],
    }),
  ),

  getAnswerList: reply(
    'EntityGridConvert',
    medical<{ problemId: Id; pageNumber: Id; sortName: Text }>('GET', '/Api/V1/ProblemAnswers/AnswerList', {
      query: [
        q('ProblemID', 'problemId'),
        q('sortName', 'sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        pageSize,
        q('keyWord'),
        q('where'),
      ],
    }),
  ),
  getAnswerDetail: reply(
    'VProblemAnswerEntity',
    medical<{ answerId: Id; type: number }>('GET', '/Api/V1/ProblemAnswers/One', {
      query: [q('ProblemAnswerID', 'answerId'), q('type', 'type')],
    }),
  ),
  addAnswer: reply(
    'VProblemAnswerEntity',
    medical<{ content: Text; problemId: Id }>('POST', '/Api/V1/ProblemAnswers/Add', {
      body: [b('ProblemID', 'problemId'), b('Content', 'content')],
    }),
  ),
  // The answer is named by its own id; the question id always goes as 0.
  updateAnswer: reply(
    'VProblemAnswerEntity',
    medical<{ removedFileIds: Ids; content: Text; answerId: Id }>('POST', '/Api/V1/ProblemAnswers/Update', {
      body: [
        bValue('ProblemID', 0),
        b('Content', 'content'),
        b('ProblemAnswerID', 'answerId'),
        b('AnswerFileDelList', 'removedFileIds'),
      ],
    }),
  ),
  setBestAnswer: reply(
    'dynamic',
    medical<{ problemId: Id; answerId: Id }>('POST', '/Api/V1/ProblemAnswers/BestStatus', {
      body: [b('ProblemID', 'problemId'), b('ProblemAnswerID', 'answerId'), bValue('Status', 1)],
    }),
  ),
  answerLikeStatus: reply(
    'dynamic',
    medical<{ answerId: Id }>('POST', '/Api/V1/ProblemAnswers/LikeStatus', {
      query: [q('ProblemAnswerID', 'answerId')],
    }),
  ),

  getAnswerCommentList: answerComments.list,
  getAnswerCommentReplyList: answerComments.replies,
  getAnswerCommentDetail: answerComments.detail,
  addAnswerComment: answerComments.add,
  deleteAnswerComment: answerComments.remove,
  answerCommentLikeStatus: answerComments.like,
};
