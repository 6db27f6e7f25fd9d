import '../../../generated/json/videoRecords';
import type { ApiCallback } from './CloudAPIFrame';
import { videoEndpoints } from './CloudAPIVideoTable';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

const e = videoEndpoints;

/**
 * Teaching videos and their tabs and comments, the column tree, the filter conditions of a column, and the case
 * library.
 */
export class CloudAPIVideo {
  /** Another user's uploads; the keyword always goes empty. */
  static getUserVideoList(
    userId: Id,
    callback: ApiCallback,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getUserVideoList, { userId, sortName, where, pageNumber }, callback);
  }

  static getVideoCommentList(videoId: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getVideoCommentList, { subjectId: videoId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getVideoCommentReplyList(
    videoId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getVideoCommentReplyList, { subjectId: videoId, parentId, pageNumber }, callback);
  }

  static getVideoCommentDetail(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getVideoCommentDetail, { commentId }, callback);
  }

  static deleteVideoComment(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteVideoComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static videoCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.videoCommentLikeStatus, { commentId }, callback);
  }

  /** The columns that make the home tabs. */
  static getSystemColumn(callback: ApiCallback): Promise<void> {
    return send(e.getSystemColumn, {}, callback);
  }
}
