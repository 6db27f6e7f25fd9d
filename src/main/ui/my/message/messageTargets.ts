import { S } from '../../../../generated/l10n/S';
import type { VMyMessageEntity } from '../../../models/message/VMyMessageEntity';
import type { VProblemMessageEntity } from '../../../models/message/VProblemMessageEntity';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { questionEndpoints } from '../../../net/api/CloudAPIQuestionTable';
import { replayEndpoints } from '../../../net/api/CloudAPIReplayTable';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import type { HttpControl } from '../../../net/HttpControl';
import { type Result, request } from '../../../net/HttpRequest';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';

/** What a plain message is about (`ResourceType`). */
export const MessageResource = { post: 0, video: 1, replay: 2, question: 3, answer: 4 } as const;

/**
 * Looks the message's related comment up with the loading dialog. Answers what to open with: `{ comment }` (none
 * when the message names no comment, or the answer held no record), or null when nothing must open (a failed
 * look-up, whose toast is the service layer's, or a deleted comment, which is toasted here).
 */
/** What the look-up reads of a comment. */
interface LookedUpComment {
  IsDeleted: boolean | null;
  setIsCurrentComment(): void;
}

async function relatedComment<C extends LookedUpComment>(
  commentID: number | null,
  lookUp: (commentId: number) => Promise<Result<C>>,
): Promise<{ comment: C | null } | null> {
  if (commentID === null || commentID <= 0) return { comment: null };
  const result = await lookUp(commentID);
  if (!result.ok) return null;
  const comment = result.value;
  if (comment === null) return { comment: null };
  if (comment.IsDeleted === true) {
    void ToastUtil.show(S.current.the_message_has_been_deleted_or_does_not_exist);
    return null;
  }
  comment.setIsCurrentComment();
  return { comment };
}

/**
 * Opens a plain message's target by its `ResourceType`: a post, teaching video, replay or answer with its related
 * comment pinned, or a question. Answers when the opened page closed, or at once for a question and for what opens
 * nothing.
 */
export async function enterDetailPage(message: VMyMessageEntity, httpControl: HttpControl | null): Promise<void> {
  const id = message.ForumID ?? 0;
  const options = { httpControl, isShowLoading: true };
  const commentID = message.RelativeCommentID;
  switch (message.ResourceType) {
    case MessageResource.post: {
      const found = await relatedComment(commentID, (commentId) =>
        request(forumEndpoints.getForumCommentDetail, { commentId }, options),
      );
      if (found) await PageNavigator.goForumDetailPage({ forumID: id, topCommentEntity: found.comment });
      return;
    }
    case MessageResource.video: {
      const found = await relatedComment(commentID, (commentId) =>
        request(videoEndpoints.getVideoCommentDetail, { commentId }, options),
      );
      if (found) await PageNavigator.goVideoCasePlayPage(id, { topCommentEntity: found.comment });
      return;
    }
    case MessageResource.replay: {
      const found = await relatedComment(commentID, (commentId) =>
        request(replayEndpoints.getLiveCommentDetail, { commentId }, options),
      );
      if (found) await PageNavigator.goLiveVideoPlayPage(id, { topCommentEntity: found.comment });
      return;
    }
    case MessageResource.question:
      void PageNavigator.goQuestionDetailPage(id);
      return;
    case MessageResource.answer: {
      const found = await relatedComment(commentID, (commentId) =>
        request(questionEndpoints.getAnswerCommentDetail, { commentId }, options),
      );
      if (found) {
        await PageNavigator.goAnswerDetailPage(id, { topCommentEntity: found.comment, clickTopToQuestion: true });
      }
      return;
    }
    default:
      void ToastUtil.show(S.current.old_version_not_available_install_new_version);
  }
}

const questionInvitation = 2;

/** A question message opens its question for an invitation, else the answer; the page is not waited for. */
export function enterQuestionDetailPage(message: VProblemMessageEntity): void {
  if (message.MessageType === questionInvitation) void PageNavigator.goQuestionDetailPage(message.ProblemID ?? 0);
  else void PageNavigator.goAnswerDetailPage(message.ProblemAnswerID ?? 0, { clickTopToQuestion: true });
}
