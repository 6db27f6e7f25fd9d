import type { TypeOf } from '../../../generated/json/TypeToken';
import type { ApiCallback } from './CloudAPIFrame';
import { b, type Endpoint, type QueryItem, q, qValue, send } from './Endpoint';

/** Rows a page of every video and video comment list asks for. */
export const videoPageSize = 20;
/** Rows a page of the case list asks for. */
export const casePageSize = 30;
/** The series of a video comes whole: page 1 of size 0. */
export const videoSeriesPageSize = 0;
/** Sent by the column's video list beside its page size. */
export const videoTabSize = 0;
/** The column type of the academy and its lists; the video editor's column picker asks with 1. */
export const defaultColumnType = -1;

const successOnly = { kind: 'successOnly' } as const;
const pageSize = qValue('pageSize', () => videoPageSize);
const videoRows = { kind: 'page', type: 'EntityGridConvert', rows: 'VVideoEntity' } as const;
const commentRows = { kind: 'page', type: 'EntityGridConvert', rows: 'VideoCaseCommentEntity' } as const;

/** The query of the user's video lists, with the keyword under the given key. */
const videoListQuery = (keyword: QueryItem) => [
  q('sortName', 'sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  keyword,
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

/** The video, column and case endpoints, one description per operation. Rows with `lang` carry the language. */
export const videoEndpoints = {
  getAllVideoList: medical('GET', '/Api/V1/Videos/AllList', {
    query: [
      q('vemoColumnID', 'columnId'),
      q('sortName', 'sortName'),
      q('sortOrder', 'sortOrder'),
      q('pageNumber', 'pageNumber'),
      qValue('tabSize', () => videoTabSize),
      pageSize,
      q('keyWord', 'keyword'),
      q('where', 'where'),
    ],
    lang: true,
    reply: videoRows,
  }),
  getMyVideoList: medical('GET', '/Api/V1/Videos/MyUploadVideoList', {
    query: videoListQuery(q('keyWord', 'keyword')),
    lang: true,
    reply: videoRows,
  }),
  getUserVideoList: medical('GET', '/Api/V1/Videos/UserUploadVideoList', {
    query: [q('ObjectUserID', 'userId'), ...videoListQuery(q('keyWord'))],
    lang: true,
    reply: videoRows,
  }),
  getMyCollectVideoList: medical('GET', '/Api/V1/Videos/MyCollectVideoList', {
    query: videoListQuery(q('keyWord', 'keyword')),
    lang: true,
    reply: videoRows,
  }),
  getMyPayVideoList: medical('GET', '/Api/V1/Videos/MyPayVideoList', {
    query: videoListQuery(q('keyWord', 'keyword')),
    reply: videoRows,
  }),
  // The keyword is spelt keyword here.
  getVideoListInGroup: medical('GET', '/Api/V1/Videos/ForumGroup/VideoList', {
    query: [q('ForumGroupID', 'circleId'), ...videoListQuery(q('keyword', 'keyword'))],
    reply: videoRows,
  }),
  getRelateTabVideoList: medical('GET', '/Api/V1/Videos/RelateTabVideoList', {
    query: [
      q('videoID', 'videoId'),
      q('sortName'),
      q('sortOrder'),
      qValue('pageNumber', () => 1),
      qValue('pageSize', () => videoSeriesPageSize),
      q('keyWord'),
      q('where'),
    ],
    lang: true,
    reply: videoRows,
  }),
  getVVideo: medical('GET', '/Api/V1/Videos/One', {
    query: [q('VideoID', 'videoId')],
    reply: { kind: 'record', type: 'VVideoEntity' },
  }),
  addVideoCase: medical('POST', '/Api/V1/Videos/Add', { body: { record: 'video' }, reply: successOnly }),
  updateVideo: medical('POST', '/Api/V1/Videos/Update', { body: { record: 'video' }, reply: successOnly }),
  deleteVideo: medical('DELETE', '/Api/V1/Videos/Delete', { query: [q('VideoID', 'videoId')], reply: successOnly }),
  videoLikeStatus: medical('POST', '/Api/V1/Videos/VideoLikeStatus', {
    query: [q('VideoID', 'videoId')],
    reply: successOnly,
  }),
  videoPay: medical('POST', '/Api/V1/Videos/VideoPay', { query: [q('VideoID', 'videoId')], reply: successOnly }),
  updateWatchCount: medical('POST', '/Api/V1/Videos/WatchCount', {
    query: [q('VideoID', 'videoId')],
    reply: { kind: 'none' },
  }),
  getMyVideoTabsList: medical('GET', '/Api/V1/Videos/MyVideoTabsList', {
    reply: { kind: 'list', type: { list: 'VVideoTabEntity' } },
  }),
  addVideoTab: medical('POST', '/Api/V1/Videos/VideoTab/Add', {
    body: [b('VideoTabTitle', 'title')],
    reply: { kind: 'record', type: 'VVideoTabEntity' },
  }),
  /** The same endpoint renaming a tab: the tab's id follows the title. */
  renameVideoTab: medical('POST', '/Api/V1/Videos/VideoTab/Add', {
    body: [b('VideoTabTitle', 'title'), b('TabID', 'tabId')],
    reply: { kind: 'record', type: 'VVideoTabEntity' },
  }),
  delVideoTab: medical('POST', '/Api/V1/Videos/VideoTab/Delete', {
    query: [q('videoTabID', 'tabId')],
    reply: successOnly,
  }),

  getVideoCommentList: medical('GET', '/Api/V1/VideoComments/VideoCommentList', {
    query: [
      q('VideoID', 'videoId'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord'),
    ],
    reply: commentRows,
  }),
  getVideoCommentReplyList: medical('GET', '/Api/V1/VideoComments/ReplyVideoCommentList', {
    query: [
      q('VideoID', 'videoId'),
      q('RelativeCommentID', 'parentId'),
      q('sortName'),
      qValue('sortOrder', () => 'asc'),
      q('pageNumber', 'pageNumber'),
      pageSize,
      q('keyWord'),
    ],
    reply: commentRows,
  }),
  getVideoCommentDetail: medical('GET', '/Api/V1/VideoComments/One', {
    query: [q('VideoCommentID', 'commentId')],
    reply: { kind: 'record', type: 'VideoCaseCommentEntity' },
  }),
  // Every key is sent, null ones too.
  addVideoComment: medical('POST', '/Api/V1/VideoComments/Add', {
    body: [
      b('Content', 'content'),
      b('VideoID', 'videoId'),
      b('IsReply', 'isReply'),
      b('ReplyUserID', 'replyUserId'),
      b('RelativeCommentID', 'parentId'),
    ],
    reply: { kind: 'record', type: 'VideoCaseCommentEntity' },
  }),
  deleteVideoComment: medical('DELETE', '/Api/V1/VideoComments/Delete', {
    query: [q('VideoCommentID', 'commentId')],
    reply: successOnly,
  }),
  videoCommentLikeStatus: medical('POST', '/Api/V1/VideoComments/LikeStatus', {
    query: [q('VideoCommentID', 'commentId')],
    reply: successOnly,
  }),

  getSystemColumn: medical('GET', '/Api/V1/VemoColumn/System/ColumnList', {
    query: [qValue('belongToIndex', () => -1)],
    lang: true,
    reply: { kind: 'list', type: { list: 'VemoColumnEntity' } },
  }),
  getVemoColumn: medical('GET', '/Api/V1/VemoColumn/ColumnList', {
    query: [q('type', 'type')],
    lang: true,
    reply: { kind: 'list', type: { list: 'VemoColumnEntity' } },
  }),
  getVemoColumnCondition: medical('GET', '/Api/V1/VemoColumn/VemoColumn/ConditionList', {
    query: [q('vemoColumnID', 'columnId')],
    lang: true,
    reply: { kind: 'list', type: { list: 'VemoColumnConditionEntity' } },
  }),

  // The case service names its page key pageIndex.
  getAllCaseList: {
    verb: 'GET',
    service: 'case',
    path: '/case_server/case/list',
    query: [
      q('sortName'),
      q('sortOrder'),
      q('pageIndex', 'pageNumber'),
      qValue('pageSize', () => casePageSize),
      q('keyWord', 'keyword'),
      q('where', 'where'),
    ],
    reply: { kind: 'page', type: 'EntityGridConvert', rows: 'VCaseMedicalEntity' },
  },
  getCaseDetail: {
    verb: 'GET',
    service: 'case',
    path: '/case_server/case/detail',
    query: [q('caseMedicalID', 'caseId')],
    reply: { kind: 'record', type: 'VCaseMedicalEntity' },
  },
} as const satisfies Record<string, Endpoint>;

const e = videoEndpoints;

type Id = number | null | undefined;
type Text = string | null | undefined;
type Page = { pageNumber?: number };

/**
 * Teaching videos and their tabs and comments, the column tree, the filter conditions of a column, and the case
 * library. The lists that take a page return nothing; every other operation returns the future of its request.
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
  ): void {
    void send(e.getAllVideoList, { keyword, columnId, sortName, sortOrder, where, pageNumber }, callback);
  }

  /** The user's uploads. */
  static getMyVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getMyVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Another user's uploads; the keyword always goes empty. */
  static getUserVideoList(
    userId: Id,
    callback: ApiCallback,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getUserVideoList, { userId, sortName, where, pageNumber }, callback);
  }

  static getMyCollectVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getMyCollectVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Paid videos; never with the language parameter. */
  static getMyPayVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getMyPayVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** The videos of one circle; never with the language parameter. */
  static getVideoListInGroup(
    circleId: Id,
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getVideoListInGroup, { circleId, keyword, sortName, where, pageNumber }, callback);
  }

  /** The series of the video, whole in one page. */
  static getRelateTabVideoList(videoId: Id, callback: ApiCallback) {
    return send(e.getRelateTabVideoList, { videoId }, callback);
  }

  static getVVideo(videoId: Id, callback: ApiCallback) {
    return send(e.getVVideo, { videoId }, callback);
  }

  /** Publishes a stored video: the record's whole JSON form, null fields included. */
  static async addVideoCase(video: TypeOf<'AddVideoCaseEntity'>, callback: ApiCallback): Promise<void> {
    await send(e.addVideoCase, { video }, callback);
  }

  static async updateVideo(video: TypeOf<'EditVideoCaseEntity'>, callback: ApiCallback): Promise<void> {
    await send(e.updateVideo, { video }, callback);
  }

  static deleteVideo(videoId: Id, callback: ApiCallback) {
    return send(e.deleteVideo, { videoId }, callback);
  }

  /** Flips the user's like of the video. */
  static videoLikeStatus(videoId: Id, callback: ApiCallback) {
    return send(e.videoLikeStatus, { videoId }, callback);
  }

  /** Pays for the video with the user's points; the caller reads error types -2095 (paid already) and -2094. */
  static videoPay(videoId: Id, callback: ApiCallback) {
    return send(e.videoPay, { videoId }, callback);
  }

  /** Counts a view; sent without a callback, so its outcome is not read. */
  static updateWatchCount(videoId: Id) {
    return send(e.updateWatchCount, { videoId }, null);
  }

  static async getMyVideoTabsList(callback: ApiCallback): Promise<void> {
    await send(e.getMyVideoTabsList, {}, callback);
  }

  /** Creates a tab, or renames the tab `tabID` when given. */
  static addVideoTab(title: Text, callback: ApiCallback, { tabID }: { tabID?: number | null } = {}) {
    return tabID == null
      ? send(e.addVideoTab, { title }, callback)
      : send(e.renameVideoTab, { title, tabId: tabID }, callback);
  }

  static delVideoTab(tabId: Id, callback: ApiCallback) {
    return send(e.delVideoTab, { tabId }, callback);
  }

  static getVideoCommentList(videoId: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): void {
    void send(e.getVideoCommentList, { videoId, pageNumber }, callback);
  }

  /** The replies under one comment, oldest first. */
  static getVideoCommentReplyList(
    videoId: Id,
    parentId: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): void {
    void send(e.getVideoCommentReplyList, { videoId, parentId, pageNumber }, callback);
  }

  static getVideoCommentDetail(commentId: Id, callback: ApiCallback) {
    return send(e.getVideoCommentDetail, { commentId }, callback);
  }

  /**
   * A first-level comment goes with `isReply` false and 0 for the replied user and the parent comment; a reply with
   * `isReply` true, the user replied to and the comment it belongs under. Every key is sent.
   */
  static async addVideoComment(
    content: Text,
    videoId: Id,
    isReply: boolean | null,
    replyUserId: Id,
    parentId: Id,
    callback: ApiCallback,
  ): Promise<void> {
    await send(e.addVideoComment, { content, videoId, isReply, replyUserId, parentId }, callback);
  }

  static async deleteVideoComment(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.deleteVideoComment, { commentId }, callback);
  }

  /** Flips the user's like of the comment. */
  static async videoCommentLikeStatus(commentId: Id, callback: ApiCallback): Promise<void> {
    await send(e.videoCommentLikeStatus, { commentId }, callback);
  }

  /** The columns that make the home tabs. */
  static getSystemColumn(callback: ApiCallback) {
    return send(e.getSystemColumn, {}, callback);
  }

  static getVemoColumn(callback: ApiCallback, { type = defaultColumnType }: { type?: number } = {}) {
    return send(e.getVemoColumn, { type }, callback);
  }

  /** The filter and sort conditions of a column. */
  static getVemoColumnCondition(columnId: Id, callback: ApiCallback) {
    return send(e.getVemoColumnCondition, { columnId }, callback);
  }

  static getAllCaseList(callback: ApiCallback, keyword: Text, where: Text, { pageNumber = 1 }: Page = {}): void {
    void send(e.getAllCaseList, { keyword, where, pageNumber }, callback);
  }

  static getCaseDetail(caseId: Id, callback: ApiCallback) {
    return send(e.getCaseDetail, { caseId }, callback);
  }
}
