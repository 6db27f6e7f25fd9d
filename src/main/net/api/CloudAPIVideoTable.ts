import { b, type Endpoint, type QueryItem, q, qValue, successOnly } from './EndpointTable';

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
