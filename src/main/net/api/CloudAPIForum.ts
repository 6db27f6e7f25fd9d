import type { TypeOf } from '../../../generated/json/TypeToken';
import { forumEndpoints } from './CloudAPIForumTable';
import type { ApiCallback } from './CloudAPIFrame';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

const e = forumEndpoints;

/**
 * The forum: the post lists of the forum tabs, a post's detail, publishing, deleting, liking and counting views,
 * pinning and hiding posts inside a circle, labels and limits, comments with their replies, and the activity square.
 * The paged lists and `getOneForum` return nothing; every other operation returns the future of its request.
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
  ): void {
    void send(e.getForumListByTime, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  /** Posts of the users the user follows. */
  static getByFollowinge(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    sortOrder: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getByFollowinge, { keyword, sortName, sortOrder, where, pageNumber }, callback);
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
  ): void {
    void send(e.getForumList, { keyword, sortName, sortOrder, where, pageNumber }, callback);
  }

  static getHotForumList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getHotForumList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The linked posts list. */
  static getRecommendForumList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getRecommendForumList, { keyword, sortName, where, pageNumber }, callback);
  }

  static getBySearch(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getBySearch, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The user's collected posts. */
  static getByMyCollect(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getByMyCollect, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Posts of one user; the keyword always goes empty. */
  static getUserPublishForums(
    userId: Id,
    callback: ApiCallback,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getUserPublishForums, { userId, sortName, where, pageNumber }, callback);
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
  ): void {
    void send(e.getForumListInGroup, { dataType, circleId, keyword, sortName, where, pageNumber }, callback);
  }

  static getOneForum(forumId: Id, callback: ApiCallback): void {
    void send(e.getOneForum, { forumId }, callback);
  }

  /** Publishes the post: its whole JSON form, null fields included; the reply's data holds the new post's `ID`. */
  static addForum(post: TypeOf<'AddForumEntity'>, callback: ApiCallback) {
    return send(e.addForum, { post }, callback);
  }

  static async deleteForum(forumId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteForum, { forumId }, callback);
  }

  /** Flips the user's like; the data is the new liker when the post became liked. */
  static async forumLiker(forumId: Id, callback: ApiCallback): Promise<void> {
    await send(e.forumLiker, { forumId }, callback);
  }

  static async forumPageViews(forumId: Id, callback: ApiCallback): Promise<void> {
    await send(e.forumPageViews, { forumId }, callback);
  }

  /** Pins (`isTop`) or unpins posts of a circle. */
  static setGroupForumTopStatus(
    circleId: Id,
    forumIds: readonly number[] | null,
    isTop: boolean,
    callback: ApiCallback,
  ) {
    return send(e.setGroupForumTopStatus, { circleId, forumIds, topStatus: isTop ? 1 : 0 }, callback);
  }

  /** Hides posts of a circle (`isDelete`), or cancels their hiding: operate type 0 deletes, 1 restores. */
  static delForumWithMutil(circleId: Id, forumIds: readonly number[] | null, isDelete: boolean, callback: ApiCallback) {
    return send(e.delForumWithMutil, { circleId, forumIds, operateType: isDelete ? 0 : 1 }, callback);
  }

  /** Post and question labels. */
  static getForumCategoryList(callback: ApiCallback) {
    return send(e.getForumCategoryList, {}, callback);
  }

  /** The largest attachment, in megabytes. */
  static getForumAccessorySizeLimit(callback: ApiCallback) {
    return send(e.getForumAccessorySizeLimit, {}, callback);
  }

  /** The longest allowed forum video, in the service's unit. */
  static getVideoTimeLimit(callback: ApiCallback) {
    return send(e.getVideoTimeLimit, {}, callback);
  }

  static getForumCommentList(forumId: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): void {
    void send(e.getForumCommentList, { forumId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getForumCommentReplyList(
    forumId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getForumCommentReplyList, { forumId, parentId, pageNumber }, callback);
  }

  static getForumCommentDetail(commentId: Id, callback: ApiCallback) {
    return send(e.getForumCommentDetail, { commentId }, callback);
  }

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under.
   */
  static async addForumComment(
    content: Text,
    forumId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    await send(e.addForumComment, { content, forumId, isReply, replyUserId, parentId }, callback);
  }

  static async deleteForumComment(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteForumComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static async forumCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.forumCommentLikeStatus, { commentId }, callback);
  }

  /** The activity square's address and tip. */
  static async getActivitysSquareUrl(callback: ApiCallback): Promise<void> {
    await send(e.getActivitysSquareUrl, {}, callback);
  }
}
