import { b, type Endpoint, type GuardedEndpoint, none, q, qFixed, whole } from './EndpointTable';

const replayPageSize = 20;
/** The replay list is asked with the tab 0 and the academy home with the type 1, always. */
const replayTabId = 0;
const academyHomeType = 1;

const medical = (
  verb: Endpoint['verb'],
  path: string,
  rest: Omit<GuardedEndpoint, 'verb' | 'service' | 'path'>,
): GuardedEndpoint => ({ verb, service: 'medical', path: `/Api/V1${path}`, ...rest });

const replayPage = { kind: 'page', type: 'EntityGridConvert', rows: 'VLiveEntity' } as const;
const commentPage = { kind: 'page', type: 'EntityGridConvert', rows: 'LiveVideoCommentEntity' } as const;

/** The replay and replay-comment endpoints, one description per operation. */
export const replayEndpoints = {
  getVideoListByTabID: medical('GET', '/LiveReviews/ReviewList/TabID', {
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
    reply: replayPage,
  }),
  getMyPayLiveVideoList: medical('GET', '/LiveReviews/MyPayReviewList', {
    query: [
      q('sortName', 'sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', replayPageSize),
      q('keyWord', 'keyword'),
      q('where', 'where'),
    ],
    lang: true,
    reply: replayPage,
  }),
  getLiveVideoInfo: medical('GET', '/LiveReviews/One', {
    query: [q('LiveID', 'LiveID')],
    reply: { kind: 'record', type: 'VLiveEntity' },
    required: ['LiveID'],
  }),
  getFirstLivePageData: medical('GET', '/LiveReviews/FirstPageData', {
    query: [qFixed('type', academyHomeType)],
    lang: true,
    reply: { kind: 'record', type: 'VemoAcademyHomeEntity' },
  }),
  liveVideoPay: medical('POST', '/LiveReviews/VideoPay', {
    query: [q('LiveID', 'LiveID')],
    reply: whole,
    required: ['LiveID'],
  }),
  updateLiveTotalMembers: medical('POST', '/LiveReviews/WatchCount', {
    query: [q('LiveID', 'LiveID')],
    reply: none,
    required: ['LiveID'],
  }),
  updatePageView: medical('POST', '/LiveReviews/SliderImage/PageView', {
    query: [q('LiveSildeImageID', 'LiveSildeImageID')],
    reply: none,
    required: ['LiveSildeImageID'],
  }),

  getLiveCommentList: medical('GET', '/LiveComments/List', {
    query: [
      q('LiveID', 'LiveID'),
      q('sortName'),
      q('sortOrder'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', replayPageSize),
      q('keyWord'),
    ],
    reply: commentPage,
    required: ['LiveID'],
  }),
  getLiveCommentReplyList: medical('GET', '/LiveComments/ReplyLiveCommentList', {
    query: [
      q('LiveID', 'LiveID'),
      q('RelativeCommentID', 'RelativeCommentID'),
      q('sortName'),
      qFixed('sortOrder', 'asc'),
      q('pageNumber', 'pageNumber'),
      qFixed('pageSize', replayPageSize),
      q('keyWord'),
    ],
    reply: commentPage,
    required: ['LiveID', 'RelativeCommentID'],
  }),
  getLiveCommentDetail: medical('GET', '/LiveComments/One', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    reply: { kind: 'record', type: 'LiveVideoCommentEntity' },
    required: ['LiveCommentID'],
  }),
  addLiveComment: medical('POST', '/LiveComments/Add', {
    body: [b('Content'), b('LiveID'), b('IsReply'), b('ReplyUserID'), b('RelativeCommentID')],
    reply: { kind: 'record', type: 'LiveVideoCommentEntity' },
    required: ['LiveID'],
  }),
  liveCommentLikeStatus: medical('POST', '/LiveComments/LikeStatus', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    reply: whole,
    required: ['LiveCommentID'],
  }),
  deleteLiveComment: medical('DELETE', '/LiveComments/Delete', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    reply: whole,
    required: ['LiveCommentID'],
  }),
} as const satisfies Record<string, GuardedEndpoint>;
