import '../../../generated/json/videoRecords';
import type { TypeOf } from '../../../generated/json/TypeToken';
import type { ApiCallback } from './CloudAPIFrame';
import { defaultColumnType, videoEndpoints } from './CloudAPIVideoTable';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

const e = videoEndpoints;

/**
 * Teaching videos and their tabs and comments, the column tree, the filter conditions of a column, and the case
 * library.
 */
export class CloudAPIVideo {
  /** The videos of one column. */
  static getAllVideoList(
    callback: ApiCallback,
    keyword: Text,
    columnId: Id,
    sortName: Text,
    sortOrder: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAllVideoList, { keyword, columnId, sortName, sortOrder, where, pageNumber }, callback);
  }

  /** The user's uploads. */
  static getMyVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getMyVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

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

  static getMyCollectVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getMyCollectVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Paid videos; never with the language parameter. */
  static getMyPayVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getMyPayVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The videos of one circle; never with the language parameter. */
  static getVideoListInGroup(
    circleId: Id,
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getVideoListInGroup, { circleId, keyword, sortName, where, pageNumber }, callback);
  }

  /** The series of the video, whole in one page. */
  static getRelateTabVideoList(videoId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getRelateTabVideoList, { videoId }, callback);
  }

  static getVVideo(videoId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getVVideo, { videoId }, callback);
  }

  /** Publishes a stored video: the record's whole JSON form, null fields included. */
  static addVideoCase(video: TypeOf<'AddVideoCaseEntity'>, callback: ApiCallback): Promise<void> {
    return send(e.addVideoCase, { video }, callback);
  }

  static updateVideo(video: TypeOf<'EditVideoCaseEntity'>, callback: ApiCallback): Promise<void> {
    return send(e.updateVideo, { video }, callback);
  }

  static deleteVideo(videoId: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteVideo, { videoId }, callback);
  }

  /** Flips the user's like of the video. */
  static videoLikeStatus(videoId: Id, callback: ApiCallback): Promise<void> {
    return send(e.videoLikeStatus, { videoId }, callback);
  }

  /** Pays for the video with the user's points; the caller reads error types -2095 (paid already) and -2094. */
  static videoPay(videoId: Id, callback: ApiCallback): Promise<void> {
    return send(e.videoPay, { videoId }, callback);
  }

  /** Counts a view; sent without a callback, so its outcome is not read. */
  static updateWatchCount(videoId: Id): Promise<void> {
    return send(e.updateWatchCount, { videoId }, null);
  }

  static getMyVideoTabsList(callback: ApiCallback): Promise<void> {
    return send(e.getMyVideoTabsList, {}, callback);
  }

  /** Creates a tab, or renames the tab `tabID` when given. */
  static addVideoTab(title: Text, callback: ApiCallback, { tabID }: { tabID?: number | null } = {}): Promise<void> {
    return tabID == null
      ? send(e.addVideoTab, { title }, callback)
      : send(e.renameVideoTab, { title, tabId: tabID }, callback);
  }

  static delVideoTab(tabId: Id, callback: ApiCallback): Promise<void> {
    return send(e.delVideoTab, { tabId }, callback);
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

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under. Every key is sent.
   */
  static addVideoComment(
    content: Text,
    videoId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    return send(e.addVideoComment, { content, subjectId: videoId, isReply, replyUserId, parentId }, callback);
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

  static getVemoColumn(callback: ApiCallback, { type = defaultColumnType }: { type?: number } = {}): Promise<void> {
    return send(e.getVemoColumn, { type }, callback);
  }

  /** The filter and sort conditions of a column. */
  static getVemoColumnCondition(columnId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getVemoColumnCondition, { columnId }, callback);
  }

  static getAllCaseList(
    callback: ApiCallback,
    keyword: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getAllCaseList, { keyword, where, pageNumber }, callback);
  }

  static getCaseDetail(caseId: Id, callback: ApiCallback): Promise<void> {
    return send(e.getCaseDetail, { caseId }, callback);
  }
}
