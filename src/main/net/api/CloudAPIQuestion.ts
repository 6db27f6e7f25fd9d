import type { ApiCallback } from './CloudAPIFrame';
import { b, bValue, type Endpoint, q, qValue, send } from './Endpoint';

/** Rows a page of every question, answer and comment list asks for. */
export const questionPageSize = 20;

/** `getMyProblemList` types: questions the user asked, answered, collected. */
export const MyProblemListType = { asked: 0, answered: 1, collected: 2 } as const;

const successOnly = { kind: 'successOnly' } as const;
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

const e = questionEndpoints;

type Id = number | null | undefined;
type Text = string | null | undefined;
type Ids = readonly number[] | null | undefined;

/**
 * Questions and answers: the question lists, a question, the feature's limits, asking with a points reward and
 * invited experts, supplements, deleting, view counts, the user's points records, answers with their detail,
 * answering, editing, the best answer, likes, and the comments on answers. The paged lists return nothing; every other
 * operation returns the future of its request.
 */
export class CloudAPIQuestion {
  static getProblemList(callback: ApiCallback, keyword: Text, pageNumber: Id, sortName: Text, where: Text): void {
    void send(e.getProblemList, { keyword, pageNumber, sortName, where }, callback);
  }

  /** Questions the user is invited to answer. */
  static getInviteProblemList(callback: ApiCallback, keyword: Text, pageNumber: Id, sortName: Text, where: Text): void {
    void send(e.getInviteProblemList, { keyword, pageNumber, sortName, where }, callback);
  }

  static getProblemListBySearch(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    where: Text,
  ): void {
    void send(e.getProblemListBySearch, { keyword, pageNumber, sortName, where }, callback);
  }

  /** The user's own lists, by `MyProblemListType`. */
  static getMyProblemList(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    type: Id,
    where: Text,
  ): void {
    void send(e.getMyProblemList, { keyword, pageNumber, sortName, type, where }, callback);
  }

  static getProblemDetail(problemId: Id, callback: ApiCallback) {
    return send(e.getProblemDetail, { problemId }, callback);
  }

  /** The limits of asking and answering. */
  static getProblemConfig(callback: ApiCallback) {
    return send(e.getProblemConfig, {}, callback);
  }

  /**
   * Asks a question: `category` is the chosen label's name (empty when none), `worth` the points reward. Null values
   * are left out, so a question with no invited experts sends no expert list.
   */
  static addQuestion(
    callback: ApiCallback,
    category: Text,
    description: Text,
    teacherIds: Ids,
    title: Text,
    worth: Id,
  ) {
    return send(e.addQuestion, { category, description, teacherIds, title, worth }, callback);
  }

  /** Adds a supplement to the question. */
  static addOldQuestion(callback: ApiCallback, description: Text, problemId: Id) {
    return send(e.addOldQuestion, { description, problemId }, callback);
  }

  static async deleteQuestion(problemId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteQuestion, { problemId }, callback);
  }

  /** Counts a view; sent without a callback, so its outcome is not read. */
  static async readQuestion(problemId: Id): Promise<void> {
    await send(e.readQuestion, { problemId }, null);
  }

  /** Points paid, refunded or earned with questions. */
  static getUserCreditRecordList(callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}): void {
    void send(e.getUserCreditRecordList, { pageNumber }, callback);
  }

  static getAnswerList(problemId: Id, callback: ApiCallback, pageNumber: Id, sortName: Text): void {
    void send(e.getAnswerList, { problemId, pageNumber, sortName }, callback);
  }

  /** Type 0 is the answer itself, 1 the answer after it. */
  static getAnswerDetail(answerId: Id, callback: ApiCallback, { type = 0 }: { type?: number } = {}) {
    return send(e.getAnswerDetail, { answerId, type }, callback);
  }

  static addAnswer(callback: ApiCallback, content: Text, problemId: Id) {
    return send(e.addAnswer, { content, problemId }, callback);
  }

  /** Edits the answer; `removedFileIds` are its stored files that the user took out. */
  static updateAnswer(removedFileIds: Ids, callback: ApiCallback, content: Text, answerId: Id) {
    return send(e.updateAnswer, { removedFileIds, content, answerId }, callback);
  }

  /** Marks the best answer; there is no unmarking. */
  static async setBestAnswer(problemId: Id, answerId: Id, callback: ApiCallback): Promise<void> {
    await send(e.setBestAnswer, { problemId, answerId }, callback);
  }

  /** Flips the user's like of the answer. */
  static async answerLikeStatus(answerId: Id, callback: ApiCallback): Promise<void> {
    await send(e.answerLikeStatus, { answerId }, callback);
  }

  static getAnswerCommentList(
    answerId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): void {
    void send(e.getAnswerCommentList, { answerId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getAnswerCommentReplyList(
    answerId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): void {
    void send(e.getAnswerCommentReplyList, { answerId, parentId, pageNumber }, callback);
  }

  static getAnswerCommentDetail(commentId: Id, callback: ApiCallback) {
    return send(e.getAnswerCommentDetail, { commentId }, callback);
  }

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under. Null values are left out.
   */
  static async addAnswerComment(
    content: Text,
    answerId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    await send(e.addAnswerComment, { content, answerId, isReply, replyUserId, parentId }, callback);
  }

  static async deleteAnswerComment(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteAnswerComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static async answerCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.answerCommentLikeStatus, { commentId }, callback);
  }
}
