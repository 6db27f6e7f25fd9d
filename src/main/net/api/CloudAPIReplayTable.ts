import { commentEndpoints } from './CommentEndpoints';
import { type Id, type NoArgs, q, qFixed, reply, rowsOf, type Text } from './EndpointTable';

const replayPageSize = 20;
/** The replay list is asked with the tab 0 and the academy home with the type 1, always. */
const replayTabId = 0;
const academyHomeType = 1;

const medical = rowsOf('medical', '/Api/V1');

// The comments under a replay (and its live broadcast): nothing is sent without its ids.
/** The six comment rows of the family, as the comment machinery takes them. */
export const liveComments = commentEndpoints({
  record: 'LiveVideoCommentEntity',
  service: 'medical',
  base: '/Api/V1/LiveComments',
  listPath: '/List',
  replyListPath: '/ReplyLiveCommentList',
  deletePath: '/Delete',
  subjectKey: 'LiveID',
  commentKey: 'LiveCommentID',
  keywordKey: 'keyWord',
  listWhere: false,
  pageSize: replayPageSize,
  addKeys: ['Content', 'LiveID', 'IsReply', 'ReplyUserID', 'RelativeCommentID'],
  addDropsNulls: false,
  addIdsDefaultToZero: true,
  idsRequired: true,
});

/** The replay and replay-comment endpoints, one description per operation. */
export const replayEndpoints = {
  getVideoListByTabID: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number; sortOrder: string }>(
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
  ),
  getMyPayLiveVideoList: reply(
    'EntityGridConvert',
    medical<{ keyword: Text; sortName: Text; where: Text; pageNumber: number }>('GET', '/LiveReviews/MyPayReviewList', {
      query: [
        q('sortName', 'sortName'),
        q('sortOrder'),
        q('pageNumber', 'pageNumber'),
        qFixed('pageSize', replayPageSize),
        q('keyWord', 'keyword'),
        q('where', 'where'),
      ],
      lang: true,
    }),
  ),
  getLiveVideoInfo: reply(
    'dynamic',
    medical<{ LiveID: Id }>('GET', '/LiveReviews/One', {
      query: [q('LiveID', 'LiveID')],
      required: ['LiveID'],
    }),
  ),
  getFirstLivePageData: reply(
    'VemoAcademyHomeEntity',
    medical<NoArgs>('GET', '/LiveReviews/FirstPageData', {
      query: [qFixed('type', academyHomeType)],
      lang: true,
    }),
  ),
  liveVideoPay: reply(
    'dynamic',
    medical<{ LiveID: Id }>('POST', '/LiveReviews/VideoPay', {
      query: [q('LiveID', 'LiveID')],
      required: ['LiveID'],
    }),
  ),
  updateLiveTotalMembers: reply(
    'dynamic',
    medical<{ LiveID: Id }>('POST', '/LiveReviews/WatchCount', {
      query: [q('LiveID', 'LiveID')],
      required: ['LiveID'],
    }),
  ),
  updatePageView: reply(
    'dynamic',
    medical<{ LiveSildeImageID: Id }>('POST', '/LiveReviews/SliderImage/PageView', {
      query: [q('LiveSildeImageID', 'LiveSildeImageID')],
      required: ['LiveSildeImageID'],
    }),
  ),

  getLiveCommentList: liveComments.list,
  getLiveCommentReplyList: liveComments.replies,
  getLiveCommentDetail: liveComments.detail,
  addLiveComment: liveComments.add,
  liveCommentLikeStatus: liveComments.like,
  deleteLiveComment: liveComments.remove,
};
