import type { ApiCallback } from './CloudAPIFrame';
import { replayEndpoints } from './CloudAPIReplayTable';
import { send } from './Endpoint';
import type { Id, Page } from './EndpointTable';

// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';
import '../../../generated/json/replayCommentRecords';
import '../../../generated/json/videoRecords';

const e = replayEndpoints;

/** Replays of past broadcasts (`LiveReviews`) and the comments under them (`LiveComments`). */
export class CloudAPIReplay {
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

  /** Toggles the like; the screens flip the flag and count once it succeeds. */
  static liveCommentLikeStatus(LiveCommentID: Id, callback: ApiCallback): Promise<void> {
    return send(e.liveCommentLikeStatus, { commentId: LiveCommentID }, callback);
  }

  static deleteLiveComment(LiveCommentID: Id, callback: ApiCallback): Promise<void> {
    return send(e.deleteLiveComment, { commentId: LiveCommentID }, callback);
  }
}
