import type { ApiCallback } from './CloudAPIFrame';
import { qFixed } from './CloudAPILiveRoom';
import { b, type Endpoint, q } from './Endpoint';
import { type GuardedEndpoint, sendGuarded } from './IdGuard';

type Id = number | null | undefined;
type Text = string | null | undefined;

const plain = { kind: 'whole' } as const;
const none = { kind: 'none' } as const;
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
    reply: plain,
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
    reply: plain,
    required: ['LiveCommentID'],
  }),
  deleteLiveComment: medical('DELETE', '/LiveComments/Delete', {
    query: [q('LiveCommentID', 'LiveCommentID')],
    reply: plain,
    required: ['LiveCommentID'],
  }),
} as const satisfies Record<string, GuardedEndpoint>;

const e = replayEndpoints;

/** Replays of past broadcasts (`LiveReviews`) and the comments under them (`LiveComments`). */
export class CloudAPIReplay {
  /** Returns nothing; the page arrives through the callback. */
  static getVideoListByTabID(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1, sortOrder = '' }: { pageNumber?: number; sortOrder?: string } = {},
  ) {
    void sendGuarded(e.getVideoListByTabID, { keyword, sortName, where, pageNumber, sortOrder }, callback);
  }

  /** The replays the user has paid for; returns nothing. */
  static getMyPayLiveVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ) {
    void sendGuarded(e.getMyPayLiveVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  /** Returns nothing; the replay arrives through the callback. */
  static getLiveVideoInfo(LiveID: Id, callback: ApiCallback) {
    void sendGuarded(e.getLiveVideoInfo, { LiveID }, callback);
  }

  static getFirstLivePageData(callback: ApiCallback) {
    return sendGuarded(e.getFirstLivePageData, {}, callback);
  }

  static liveVideoPay(LiveID: Id, callback: ApiCallback) {
    return sendGuarded(e.liveVideoPay, { LiveID }, callback);
  }

  /** Sent without a callback when the replay page opens and when it closes. */
  static updateLiveTotalMembers(LiveID: Id) {
    return sendGuarded(e.updateLiveTotalMembers, { LiveID }, null);
  }

  /** Sent without a callback when an academy slider image is tapped; the key is spelt as the service spells it. */
  static updatePageView(LiveSildeImageID: Id) {
    return sendGuarded(e.updatePageView, { LiveSildeImageID }, null);
  }

  /** Returns nothing; the page arrives through the callback. */
  static getLiveCommentList(LiveID: Id, callback: ApiCallback, { pageNumber = 1 }: { pageNumber?: number } = {}) {
    void sendGuarded(e.getLiveCommentList, { LiveID, pageNumber }, callback);
  }

  /** The replies to one comment, oldest first; returns nothing. */
  static getLiveCommentReplyList(
    LiveID: Id,
    RelativeCommentID: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ) {
    void sendGuarded(e.getLiveCommentReplyList, { LiveID, RelativeCommentID, pageNumber }, callback);
  }

  static getLiveCommentDetail(LiveCommentID: Id, callback: ApiCallback) {
    return sendGuarded(e.getLiveCommentDetail, { LiveCommentID }, callback);
  }

  /**
   * A new comment sends `IsReply` false with both reply ids 0; a reply sends true, the replied comment's author and
   * the comment it belongs to. A missing number goes as 0.
   */
  static addLiveComment(
    Content: Text,
    LiveID: Id,
    IsReply: boolean | null | undefined,
    ReplyUserID: Id,
    RelativeCommentID: Id,
    callback: ApiCallback,
  ) {
    return sendGuarded(
      e.addLiveComment,
      {
        Content,
        LiveID,
        IsReply: IsReply ?? false,
        ReplyUserID: ReplyUserID ?? 0,
        RelativeCommentID: RelativeCommentID ?? 0,
      },
      callback,
    );
  }

  /** Toggles the like; the screens flip the flag and count once it succeeds. */
  static liveCommentLikeStatus(LiveCommentID: Id, callback: ApiCallback) {
    return sendGuarded(e.liveCommentLikeStatus, { LiveCommentID }, callback);
  }

  static deleteLiveComment(LiveCommentID: Id, callback: ApiCallback) {
    return sendGuarded(e.deleteLiveComment, { LiveCommentID }, callback);
  }
}
