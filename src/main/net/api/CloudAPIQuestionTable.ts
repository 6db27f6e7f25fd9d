import { b, bValue, type Endpoint, q, qValue, successOnly } from './EndpointTable';

/** Rows a page of every question, answer and comment list asks for. */
export const questionPageSize = 20;

/** `getMyProblemList` types: questions the user asked, answered, collected. */
export const MyProblemListType = { asked: 0, answered: 1, collected: 2 } as const;

const pageSize = qValue('pageSize', () => questionPageSize);
const problemRows = { kind: 'page', type: 'EntityGridConvert', rows: 'VProblemEntity' } as const;
const answerCommentRows = { kind: 'page', type: 'EntityGridConvert', rows: 'VAnswerCommentEntity' } as const;

/** The query the question lists share. */
const problemListQuery = [
  q('sortName', 'sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  q('keyWord', 'keyword'),
  q('where', 'where'),
];

const medical = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<Endpoint, 'verb' | 'service' | 'path'>,
): Endpoint => ({
  verb,
  service: 'medical',
  path,
  ...rest,
});

/** The question-and-answer endpoints, one description per operation. */
export const questionEndpoints = {
  getProblemList: medical('GET', '/Api/V1/Problems/ProblemList', { query: problemListQuery, reply: problemRows }),
  getInviteProblemList: medical('GET', '/Api/V1/Problems/InviteProblemList', {
    query: problemListQuery,
    reply: problemRows,
  }),
  getProblemListBySearch: medical('GET', '/Api/V1/Problems/List/Search', {
    query: problemListQuery,
    reply: problemRows,
  }),
  getMyProblemList: medical('GET', '/Api/V1/Problems/MyProblemList', {
    query: [q('type', 'type'), ...problemListQuery],
    reply: problemRows,
  }),
  getProblemDetail: medical('GET', '/Api/V1/Problems/One', {
    query: [q('ProblemID', 'problemId')],
    reply: { kind: 'record', type: 'VProblemEntity' },
  }),
  getProblemConfig: medical('GET', '/Api/V1/Problems/ProblemConfig', {
    reply: { kind: 'record', type: 'ProblemConfigEntity' },
  }),
  addQuestion: medical('POST', '/Api/V1/Problems/Add', {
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
    reply: { kind: 'record', type: 'VProblemEntity' },
  }),
  addOldQuestion: medical('POST', '/Api/V1/Problems/ProblemTip/Add', {
    body: [b('ProblemID', 'problemId'), bValue('Title', ''), b('Description', 'description')],
    cleanUp: 'removeNullKey',
    reply: { kind: 'record', type: 'VProblemEntity' },
  }),
  deleteQuestion: medical('DELETE', '/Api/V1/Problems/Delete', {
    query: [q('ProblemID', 'problemId')],
    reply: successOnly,
  }),
  readQuestion: medical('POST', '/Api/V1/Problems/PageView', {
    query: [q('ProblemID', 'problemId')],
    reply: { kind: 'none' },
  }),
  getUserCreditRecordList: medical('GET', '/Api/V1/Problems/UserCreditRecordList', {
    query: [q('sortName'), q('sortOrder'), q('pageNumber', 'pageNumber'), pageSize, q('keyWord'), q('where')],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VUserProblemPayEntity' },
  }),

  getAnswerList: medical('GET', '/Api/V1/ProblemAnswers/AnswerList', {
    query: [
      q('ProblemID', 'problemId'),
      q('sortName', 'sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord'),
      q('where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VProblemAnswerEntity' },
  }),
  getAnswerDetail: medical('GET', '/Api/V1/ProblemAnswers/One', {
    query: [q('ProblemAnswerID', 'answerId'), q('type', 'type')],
    reply: { kind: 'record', type: 'VProblemAnswerEntity' },
  }),
  addAnswer: medical('POST', '/Api/V1/ProblemAnswers/Add', {
    body: [b('ProblemID', 'problemId'), b('Content', 'content')],
    reply: { kind: 'record', type: 'VProblemAnswerEntity' },
  }),
  // The answer is named by its own id; the question id always goes as 0.
  updateAnswer: medical('POST', '/Api/V1/ProblemAnswers/Update', {
    body: [
      bValue('ProblemID', 0),
      b('Content', 'content'),
      b('ProblemAnswerID', 'answerId'),
      b('AnswerFileDelList', 'removedFileIds'),
    ],
    reply: { kind: 'record', type: 'VProblemAnswerEntity' },
  }),
  setBestAnswer: medical('POST', '/Api/V1/ProblemAnswers/BestStatus', {
    body: [b('ProblemID', 'problemId'), b('ProblemAnswerID', 'answerId'), bValue('Status', 1)],
    reply: successOnly,
  }),
  answerLikeStatus: medical('POST', '/Api/V1/ProblemAnswers/LikeStatus', {
    query: [q('ProblemAnswerID', 'answerId')],
    reply: successOnly,
  }),

  getAnswerCommentList: medical('GET', '/Api/V1/AnswerComments/AnswerCommentList', {
    query: [
      q('ProblemAnswerID', 'answerId'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord'),
      q('where'),
    ],
    reply: answerCommentRows,
  }),
  // No "where" key on the replies.
  getAnswerCommentReplyList: medical('GET', '/Api/V1/AnswerComments/AnswerCommentReplyList', {
    query: [
      q('ProblemAnswerID', 'answerId'),
      q('RelativeCommentID', 'parentId'),
      q('sortName'),
      qValue('sortOrder', () => 'asc'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord'),
    ],
    reply: answerCommentRows,
  }),
  getAnswerCommentDetail: medical('GET', '/Api/V1/AnswerComments/One', {
    query: [q('AnswerCommentID', 'commentId')],
    reply: { kind: 'record', type: 'VAnswerCommentEntity' },
  }),
  // Unlike post and video comments, null keys are dropped here.
  addAnswerComment: medical('POST', '/Api/V1/AnswerComments/Add', {
    body: [
      b('Content', 'content'),
      b('ProblemAnswerID', 'answerId'),
      b('IsReply', 'isReply'),
      b('ReplyUserID', 'replyUserId'),
      b('RelativeCommentID', 'parentId'),
    ],
    cleanUp: 'removeNullKey',
    reply: { kind: 'record', type: 'VAnswerCommentEntity' },
  }),
  deleteAnswerComment: medical('DELETE', '/Api/V1/AnswerComments/Delete', {
    query: [q('AnswerCommentID', 'commentId')],
    reply: successOnly,
  }),
  answerCommentLikeStatus: medical('POST', '/Api/V1/AnswerComments/LikeStatus', {
    query: [q('AnswerCommentID', 'commentId')],
    reply: successOnly,
  }),
} as const satisfies Record<string, Endpoint>;
