import type { ApiCallback } from './CloudAPIFrame';
import { replayEndpoints } from './CloudAPIReplayTable';
import { send } from './Endpoint';
import type { Id, Page, Text } from './EndpointTable';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';
import '../../../generated/json/replayCommentRecords';
import '../../../generated/json/videoRecords';

const e = replayEndpoints;

/** Replays of past broadcasts (`LiveReviews`) and the comments under them (`LiveComments`). */
export class CloudAPIReplay {
  static getVideoListByTabID(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1, sortOrder = '' }: { pageNumber?: number; sortOrder?: string } = {},
  ): Promise<void> {
    return send(e.getVideoListByTabID, { keyword, sortName, where, pageNumber, sortOrder }, callback);
  }

  /** The replays the user has paid for. */
  static getMyPayLiveVideoList(
    callback: ApiCallback,
    keyword: Text,
    sortName: Text,
    where: Text,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getMyPayLiveVideoList, { keyword, sortName, where, pageNumber }, callback);
  }

  static getLiveVideoInfo(LiveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveVideoInfo, { LiveID }, callback);
  }

  static getFirstLivePageData(callback: ApiCallback): Promise<void> {
    return send(e.getFirstLivePageData, {}, callback);
  }

  static liveVideoPay(LiveID: Id, callback: ApiCallback): Promise<void> {
    return send(e.liveVideoPay, { LiveID }, callback);
  }

  /** Sent without a callback when the replay page opens and when it closes. */
  static updateLiveTotalMembers(LiveID: Id): Promise<void> {
    return send(e.updateLiveTotalMembers, { LiveID }, null);
  }

  /** Sent without a callback when an academy slider image is tapped; the key is spelt as the service spells it. */
  static updatePageView(LiveSildeImageID: Id): Promise<void> {
    return send(e.updatePageView, { LiveSildeImageID }, null);
  }

  static getLiveCommentList(LiveID: Id, callback: ApiCallback, { pageNumber = 1 }: Page = {}): Promise<void> {
    return send(e.getLiveCommentList, { subjectId: LiveID, pageNumber }, callback);
  }

  /** The replies to one comment, oldest first. */
  static getLiveCommentReplyList(
    LiveID: Id,
    RelativeCommentID: Id,
    callback: ApiCallback,
    { pageNumber = 1 }: Page = {},
  ): Promise<void> {
    return send(e.getLiveCommentReplyList, { subjectId: LiveID, parentId: RelativeCommentID, pageNumber }, callback);
  }

  static getLiveCommentDetail(LiveCommentID: Id, callback: ApiCallback): Promise<void> {
    return send(e.getLiveCommentDetail, { commentId: LiveCommentID }, callback);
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
  ): Promise<void> {
    return send(
      e.addLiveComment,
      {
        content: Content,
        subjectId: LiveID,
        isReply: IsReply ?? false,
        replyUserId: ReplyUserID ?? 0,
        parentId: RelativeCommentID ?? 0,
      },
      callback,
    );
  }

  /** Toggles the like; the screens flip the flag and count once it succeeds. */
  static liveCommentLikeStatus(LiveCommentID: Id, callback: ApiCallback): Promise<void> {
    return send(e.liveCommentLikeStatus, { commentId: LiveCommentID }, callback);
  }

  static deleteLiveComment(LiveCommentID: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteLiveComment, { commentId: LiveCommentID }, callback);
  }
}
