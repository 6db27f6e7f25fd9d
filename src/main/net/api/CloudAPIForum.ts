import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';
import { forumEndpoints } from './CloudAPIForumTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

// Its category list answers forum-category records; loading them here binds them before any reply is read.
import '../../models/forum/ForumCategoryEntity';

const e = forumEndpoints;

/**
 * The forum: the post lists of the forum tabs, a post's detail, publishing, deleting, liking and counting views,
 * pinning and hiding posts inside a circle, labels and limits, comments with their replies, and the activity square.
 */
export class CloudAPIForum {
  /** The forum square. */
  static getForumListByTime(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    sortOrder: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getForumListByTime, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  /** Posts of the users the user follows. */
  static getByFollowinge(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    sortOrder: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getByFollowinge, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  /** Posts of the user's circles. */
  static getForumList(
    callback: ApiCallback,
    keyword: Text,
    {
      pageNumber = 1,
      sortName = '',
      sortOrder = '',
      where = '',
    }: { pageNumber?: number; sortName?: string; sortOrder?: string; where?: string } = {},
  ): Promise<void> {
    return send(e.getForumList, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  static getHotForumList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getHotForumList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The linked posts list. */
  static getRecommendForumList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getRecommendForumList, { keyword, sortName, where, pageNumber }, callback);
  }

  static getBySearch(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getBySearch, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The user's collected posts. */
  static getByMyCollect(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getByMyCollect, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Posts of one user; the keyword always goes empty. */
  static getUserPublishForums(
    userId: Id,
    callback: ApiCallback,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getUserPublishForums, { userId, sortName, where, pageNumber }, callback);
  }

  /** The longest allowed forum video, in the service's unit. */
  static getVideoTimeLimit(callback: ApiCallback): Promise<void> {
    return send(e.getVideoTimeLimit, {}, callback);
  }

  static getForumCommentList(forumId: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getForumCommentList, { subjectId: forumId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getForumCommentReplyList(
    forumId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getForumCommentReplyList, { subjectId: forumId, parentId, pageNumber }, callback);
  }

  static getForumCommentDetail(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getForumCommentDetail, { commentId }, callback);
  }

  static deleteForumComment(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteForumComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static forumCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.forumCommentLikeStatus, { commentId }, callback);
  }
}
