import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';
import type { TypeOf } from '../../../generated/json/TypeToken';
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

  /** Posts of one circle: data type 0 for the circle's post tab, 1 for its managers' post list. */
  static getForumListInGroup(
    dataType: Id,
    circleId: Id,
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getForumListInGroup, { dataType, circleId, keyword, sortName, where, pageNumber }, callback);
  }

  static getOneForum(forumId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getOneForum, { forumId }, callback);
  }

  /** Publishes the post: its whole JSON form, null fields included; the reply's data holds the new post's `ID`. */
  static addForum(post: TypeOf<'AddForumEntity'>, callback: ApiCallback): Promise<void> {
    return send(e.addForum, { post }, callback);
  }

  static deleteForum(forumId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteForum, { forumId }, callback);
  }

  /** Flips the user's like; the data is the new liker when the post became liked. */
  static forumLiker(forumId: Id, callback: ApiCallback): Promise<void> {
    return send(e.forumLiker, { forumId }, callback);
  }

  static forumPageViews(forumId: Id, callback: ApiCallback): Promise<void> {
    return send(e.forumPageViews, { forumId }, callback);
  }

  /** Pins (`isTop`) or unpins posts of a circle. */
  static setGroupForumTopStatus(
    circleId: Id,
    forumIds: readonly number[] | null,
    isTop: boolean,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.setGroupForumTopStatus, { circleId, forumIds, topStatus: isTop ? 1 : 0 }, callback);
  }

  /** Hides posts of a circle (`isDelete`), or cancels their hiding: operate type 0 deletes, 1 restores. */
  static delForumWithMutil(
    circleId: Id,
    forumIds: readonly number[] | null,
    isDelete: boolean,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.delForumWithMutil, { circleId, forumIds, operateType: isDelete ? 0 : 1 }, callback);
  }

  /** Post and question labels. */
  static getForumCategoryList(callback: ApiCallback): Promise<void> {
    return send(e.getForumCategoryList, {}, callback);
  }

  /** The largest attachment, in megabytes. */
  static getForumAccessorySizeLimit(callback: ApiCallback): Promise<void> {
    return send(e.getForumAccessorySizeLimit, {}, callback);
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

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under.
   */
  static addForumComment(
    content: Text,
    forumId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.addForumComment, { content, subjectId: forumId, isReply, replyUserId, parentId }, callback);
  }

  static deleteForumComment(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteForumComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static forumCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    return send(e.forumCommentLikeStatus, { commentId }, callback);
  }

  /** The activity square's address and tip. */
  static getActivitysSquareUrl(callback: ApiCallback): Promise<void> {
    return send(e.getActivitysSquareUrl, {}, callback);
  }
}
