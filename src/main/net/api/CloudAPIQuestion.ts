import '../../../generated/json/personalRecords';
import '../../../generated/json/questionRecords';
import type { ApiCallback } from './CloudAPIFrame';
import { questionEndpoints } from './CloudAPIQuestionTable';
import { send } from './Endpoint';
import type { Id, Page } from './EndpointTable';

const e = questionEndpoints;

/**
 * Questions and answers: the question lists, a question, the feature's limits, asking with a points reward and
 * invited experts, supplements, deleting, view counts, the user's points records, answers with their detail,
 * answering, editing, the best answer, likes, and the comments on answers.
 */
export class CloudAPIQuestion {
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

  static deleteAnswerComment(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteAnswerComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static answerCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.answerCommentLikeStatus, { commentId }, callback);
  }
}
