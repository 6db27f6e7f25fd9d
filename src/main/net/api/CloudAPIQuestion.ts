import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import type { ApiCallback } from './CloudAPIFrame';
import { questionEndpoints } from './CloudAPIQuestionTable';
import { send } from './Endpoint';
import type { Id, Ids, Page, Text } from './EndpointTable';

const e = questionEndpoints;

/**
 * Questions and answers: the question lists, a question, the feature's limits, asking with a points reward and
 * invited experts, supplements, deleting, view counts, the user's points records, answers with their detail,
 * answering, editing, the best answer, likes, and the comments on answers.
 */
export class CloudAPIQuestion {
  static getProblemList(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    where: Text,
  ): Promise<void> {
    return send(e.getProblemList, { keyword, pageNumber, sortName, where }, callback);
  }

  /** Questions the user is invited to answer. */
  static getInviteProblemList(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    where: Text,
  ): Promise<void> {
    return send(e.getInviteProblemList, { keyword, pageNumber, sortName, where }, callback);
  }

  static getProblemListBySearch(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    where: Text,
  ): Promise<void> {
    return send(e.getProblemListBySearch, { keyword, pageNumber, sortName, where }, callback);
  }

  /** The user's own lists, by `MyProblemListType`. */
  static getMyProblemList(
    callback: ApiCallback,
    keyword: Text,
    pageNumber: Id,
    sortName: Text,
    type: Id,
    where: Text,
  ): Promise<void> {
    return send(e.getMyProblemList, { keyword, pageNumber, sortName, type, where }, callback);
  }

  static getProblemDetail(problemId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getProblemDetail, { problemId }, callback);
  }

  /** The limits of asking and answering. */
  static getProblemConfig(callback: ApiCallback): Promise<void> {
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
  ): Promise<void> {
    return send(e.addQuestion, { category, description, teacherIds, title, worth }, callback);
  }

  /** Adds a supplement to the question. */
  static addOldQuestion(callback: ApiCallback, description: Text, problemId: Id): Promise<void> {
    return send(e.addOldQuestion, { description, problemId }, callback);
  }

  static deleteQuestion(problemId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteQuestion, { problemId }, callback);
  }

  /** Counts a view; sent without a callback, so its outcome is not read. */
  static readQuestion(problemId: Id): Promise<void> {
    return send(e.readQuestion, { problemId }, null);
  }

  /** Points paid, refunded or earned with questions. */
  static getUserCreditRecordList(callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getUserCreditRecordList, { pageNumber }, callback);
  }

  static getAnswerList(problemId: Id, callback: ApiCallback, pageNumber: Id, sortName: Text): Promise<void> {
    return send(e.getAnswerList, { problemId, pageNumber, sortName }, callback);
  }

  /** Type 0 is the answer itself, 1 the answer after it. */
  static getAnswerDetail(answerId: Id, callback: ApiCallback, { type = 0 }: { type?: number } = {}): Promise<void> {
    return send(e.getAnswerDetail, { answerId, type }, callback);
  }

  static addAnswer(callback: ApiCallback, content: Text, problemId: Id): Promise<void> {
    return send(e.addAnswer, { content, problemId }, callback);
  }

  /** Edits the answer; `removedFileIds` are its stored files that the user took out. */
  static updateAnswer(removedFileIds: Ids, callback: ApiCallback, content: Text, answerId: Id): Promise<void> {
    return send(e.updateAnswer, { removedFileIds, content, answerId }, callback);
  }

  /** Marks the best answer; there is no unmarking. */
  static setBestAnswer(problemId: Id, answerId: Id, callback: ApiCallback): Promise<void> {
    return send(e.setBestAnswer, { problemId, answerId }, callback);
  }

  /** Flips the user's like of the answer. */
  static answerLikeStatus(answerId: Id, callback: ApiCallback): Promise<void> {
    return send(e.answerLikeStatus, { answerId }, callback);
  }

  static getAnswerCommentList(answerId: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getAnswerCommentList, { subjectId: answerId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getAnswerCommentReplyList(
    answerId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAnswerCommentReplyList, { subjectId: answerId, parentId, pageNumber }, callback);
  }

  static getAnswerCommentDetail(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getAnswerCommentDetail, { commentId }, callback);
  }

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under. Null values are left out.
   */
  static addAnswerComment(
    content: Text,
    answerId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.addAnswerComment, { content, subjectId: answerId, isReply, replyUserId, parentId }, callback);
  }

  static deleteAnswerComment(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteAnswerComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static answerCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.answerCommentLikeStatus, { commentId }, callback);
  }
}
