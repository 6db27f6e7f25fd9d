import { b, type Id, type NoArgs, q, qFixed, rowsOf, type Text } from './EndpointTable';

const replayPageSize = 20;
/** The replay list is asked with the tab 0 and the academy home with the type 1, always. */
const replayTabId = 0;
const academyHomeType = 1;

const medical = rowsOf('medical', '/Api/V1');

/** The replay and replay-comment endpoints, one description per operation. */
export const replayEndpoints = {
  getVideoListByTabID: medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number; sortOrder: string }>(
    'GET',
    '/LiveReviews/ReviewList/TabID',
    {
      query: [
        qFixed('tabID', replayTabId),
        q('sortName', 'sortName'),
        q('sortOrder', 'sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', replayPageSize),
        q('keyWord', 'keyword'),
        q('where', 'where'),
      ],
      lang: true,
    },
  ),
  getMyPayLiveVideoList: medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number }>(
    'GET',
    '/LiveReviews/MyPayReviewList',
    {
      query: [
        q('sortName', 'sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', replayPageSize),
        q('keyWord', 'keyword'),
        q('where', 'where'),
      ],
      lang: true,
    },
  ),
  getLiveVideoInfo: medical<{ LiveID: Id }>('GET', '/LiveReviews/One', {
    query: [q('LiveID', 'LiveID')],
    required: ['LiveID'],
  }),
  getFirstLivePageData: medical<NoArgs>('GET', '/LiveReviews/FirstPageData', {
    query: [qFixed('type', academyHomeType)],
    lang: true,
  }),
  liveVideoPay: medical<{ LiveID: Id }>('POST', '/LiveReviews/VideoPay', {
    query: [q('LiveID', 'LiveID')],
    required: ['LiveID'],
  }),
  updateLiveTotalMembers: medical<{ LiveID: Id }>('POST', '/LiveReviews/WatchCount', {
    query: [q('LiveID', 'LiveID')],
    required: ['LiveID'],
  }),
  updatePageView: medical<{ LiveSildeImageID: Id }>('POST', '/LiveReviews/SliderImage/PageView', {
    query: [q('LiveSildeImageID', 'LiveSildeImageID')],
    required: ['LiveSildeImageID'],
  }),

  getLiveCommentList: medical<{ LiveID: Id; pageNumber: number }>('GET', '/LiveComments/List', {
    query: [
      q('LiveID', 'LiveID'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', replayPageSize),
      q('keyWord'),
    ],
    required: ['LiveID'],
  }),
  getLiveCommentReplyList: medical<{ LiveID: Id; RelativeCommentID: Id; pageNumber: number }>(
    'GET',
    '/LiveComments/ReplyLiveCommentList',
    {
      query: [
        q('LiveID', 'LiveID'),
        q('RelativeCommentID', 'RelativeCommentID'),
        q('sortName'),
        qFixed('sortOrder', 'asc'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', replayPageSize),
        q('keyWord'),
      ],
      required: ['LiveID', 'RelativeCommentID'],
    },
  ),
  getLiveCommentDetail: medical<{ LiveCommentID: Id }>('GET', '/LiveComments/One', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    required: ['LiveCommentID'],
  }),
  addLiveComment: medical<{
    Content: Text;
    LiveID: Id;
    IsReply: boolean;
    ReplyUserID: number;
    RelativeCommentID: number;
  }>('POST', '/LiveComments/Add', {
    body: [b('Content'), b('LiveID'), b('IsReply'), b('ReplyUserID'), b('RelativeCommentID')],
    required: ['LiveID'],
  }),
  liveCommentLikeStatus: medical<{ LiveCommentID: Id }>('POST', '/LiveComments/LikeStatus', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    required: ['LiveCommentID'],
  }),
  deleteLiveComment: medical<{ LiveCommentID: Id }>('DELETE', '/LiveComments/Delete', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    required: ['LiveCommentID'],
  }),
};
