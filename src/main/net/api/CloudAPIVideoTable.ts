import type { TypeOf } from '../../../generated/json/TypeToken';
import { commentEndpoints } from './CommentEndpoints';
import {
  b,
  endpoint,
  type Id,
  type NoArgs,
  type QueryItem,
  q,
  qValue,
  reply,
  rowsOf,
  type Text,
} from './EndpointTable';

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

/** The query of the user's video lists, with the keyword under the given key. */
const videoListQuery = <K extends string>(keyword: QueryItem<K>) => [
  q('sortName', 'sortName'),
  q('sortOrder'),
  q('pageNumber', 'pageNumber'),
  pageSize,
  keyword,
  q('where', 'where'),
];

const medical = rowsOf('medical');

/** The video, column and case endpoints, one description per operation. Rows with `lang` carry the language. */
// Every key of a new comment is sent, null ones too.
/** The six comment rows of the family, as the comment machinery takes them. */
export const videoComments = commentEndpoints({
  record: 'VideoCaseCommentEntity',
  service: 'medical',
  base: '/Api/V1/VideoComments',
  listPath: '/VideoCommentList',
  replyListPath: '/ReplyVideoCommentList',
  deletePath: '/Delete',
  subjectKey: 'VideoID',
  commentKey: 'VideoCommentID',
  keywordKey: 'keyWord',
  listWhere: false,
  pageSize: videoPageSize,
  addKeys: ['Content', 'VideoID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
  addDropsNulls: false,
  idsRequired: false,
});

export const videoEndpoints = {
  getAllVideoList: reply(
    'EntityGridConvert',
    medical<{
      keyword: Text;
      columnId: Id;
      sortName: Text;
      sortOrder: Text;
      where: Text;
      pageNumber: number;
    }>('GET', '/Api/V1/Videos/AllList', {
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
    }),
  ),
  getMyVideoList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number }>(
      'GET',
      '/Api/V1/Videos/MyUploadVideoList',
      {
        query: videoListQuery(q('keyWord', 'keyword')),
        lang: true,
      },
    ),
  ),
  getUserVideoList: reply(
    'EntityGridConvert',
    medical<{ userId: Id; sortName: Text; where: Text; pageNumber: number }>(
      'GET',
      '/Api/V1/Videos/UserUploadVideoList',
      {
        query: [q('ObjectUserID', 'userId'), ...videoListQuery(q('keyWord'))],
        lang: true,
      },
    ),
  ),
  getMyCollectVideoList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number }>(
      'GET',
      '/Api/V1/Videos/MyCollectVideoList',
      {
        query: videoListQuery(q('keyWord', 'keyword')),
        lang: true,
      },
    ),
  ),
  getMyPayVideoList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number }>(
      'GET',
      '/Api/V1/Videos/MyPayVideoList',
      {
        query: videoListQuery(q('keyWord', 'keyword')),
      },
    ),
  ),
  // The keyword is spelt keyword here.
  getVideoListInGroup: reply(
    'EntityGridConvert',
    medical<{ circleId: Id; keyword: Text; sortName: Text; where: Text; pageNumber: number }>(
      'GET',
      '/Api/V1/Videos/ForumGroup/VideoList',
      {
        query: [q('ForumGroupID', 'circleId'), ...videoListQuery(q('keyword', 'keyword'))],
      },
    ),
  ),
  getRelateTabVideoList: reply(
    'EntityGridConvert',
    medical<{ videoId: Id }>('GET', '/Api/V1/Videos/RelateTabVideoList', {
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
    }),
  ),
  getVVideo: reply(
    'VVideoEntity',
    medical<{ videoId: Id }>('GET', '/Api/V1/Videos/One', {
      query: [q('VideoID', 'videoId')],
    }),
  ),
  addVideoCase: reply(
    'dynamic',
    medical<{ video: TypeOf<'AddVideoCaseEntity'> }>('POST', '/Api/V1/Videos/Add', {
      body: { record: 'video' },
    }),
  ),
  updateVideo: reply(
    'dynamic',
    medical<{ video: TypeOf<'EditVideoCaseEntity'> }>('POST', '/Api/V1/Videos/Update', {
      body: { record: 'video' },
    }),
  ),
  deleteVideo: reply(
    'dynamic',
    medical<{ videoId: Id }>('DELETE', '/Api/V1/Videos/Delete', { query: [q('VideoID', 'videoId')] }),
  ),
  videoLikeStatus: reply(
    'dynamic',
    medical<{ videoId: Id }>('POST', '/Api/V1/Videos/VideoLikeStatus', {
      query: [q('VideoID', 'videoId')],
    }),
  ),
  videoPay: reply(
    'dynamic',
    medical<{ videoId: Id }>('POST', '/Api/V1/Videos/VideoPay', { query: [q('VideoID', 'videoId')] }),
  ),
  updateWatchCount: reply(
    'dynamic',
    medical<{ videoId: Id }>('POST', '/Api/V1/Videos/WatchCount', {
      query: [q('VideoID', 'videoId')],
    }),
  ),
  // Read raw: the tag picker tells a reply that is no list from an empty one.
  getMyVideoTabsList: reply('dynamic', medical<NoArgs>('GET', '/Api/V1/Videos/MyVideoTabsList', {})),
  addVideoTab: reply(
    'VVideoTabEntity',
    medical<{ title: Text }>('POST', '/Api/V1/Videos/VideoTab/Add', {
      body: [b('VideoTabTitle', 'title')],
    }),
  ),
  /** The same endpoint renaming a tab: the tab's id follows the title. */
  renameVideoTab: reply(
    'VVideoTabEntity',
    medical<{ title: Text; tabId: number }>('POST', '/Api/V1/Videos/VideoTab/Add', {
      body: [b('VideoTabTitle', 'title'), b('TabID', 'tabId')],
    }),
  ),
  delVideoTab: reply(
    'dynamic',
    medical<{ tabId: Id }>('POST', '/Api/V1/Videos/VideoTab/Delete', {
      query: [q('videoTabID', 'tabId')],
    }),
  ),

  getVideoCommentList: videoComments.list,
  getVideoCommentReplyList: videoComments.replies,
  getVideoCommentDetail: videoComments.detail,
  addVideoComment: videoComments.add,
  deleteVideoComment: videoComments.remove,
  videoCommentLikeStatus: videoComments.like,

  getSystemColumn: reply(
    { list: 'VemoColumnEntity' },
    medical<NoArgs>('GET', '/Api/V1/VemoColumn/System/ColumnList', {
      query: [qValue('belongToIndex', () => -1)],
      lang: true,
    }),
  ),
  getVemoColumn: reply(
    { list: 'VemoColumnEntity' },
    medical<{ type: number }>('GET', '/Api/V1/VemoColumn/ColumnList', {
      query: [q('type', 'type')],
      lang: true,
    }),
  ),
  getVemoColumnCondition: reply(
    { list: 'VemoColumnConditionEntity' },
    medical<{ columnId: Id }>('GET', '/Api/V1/VemoColumn/VemoColumn/ConditionList', {
      query: [q('vemoColumnID', 'columnId')],
      lang: true,
    }),
  ),

  // The case service names its page key pageIndex.
  getAllCaseList: reply(
    'EntityGridConvert2',
    endpoint<{ keyword: Text; where: Text; pageNumber: number }>({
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
    }),
  ),
  getCaseDetail: reply(
    'VCaseMedicalEntity',
    endpoint<{ caseId: Id }>({
      verb: 'GET',
      service: 'case',
      path: '/case_server/case/detail',
      query: [q('caseMedicalID', 'caseId')],
    }),
  ),
};
