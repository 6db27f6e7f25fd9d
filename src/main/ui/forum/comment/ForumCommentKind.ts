import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import { CloudAPI } from '../../../net/api/CloudAPI';
import { forumEndpoints } from '../../../net/api/CloudAPIForumTable';
import { HttpCallbackDecode } from '../../../net/HttpCallback';
import { circlePages, HttpForumCallbacks } from '../../../net/HttpForumCallbacks';
import { request } from '../../../net/HttpRequest';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { type CommentKind, envelopeOnly } from '../../base_comment/CommentKind';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';

// The forum error dialog's confirmation opens the circle that the refusal names.
circlePages.goCircleDetailPage = (circleId: number) => {
  if (circleId > 0) void PageNavigator.goCircleDetailPage(circleId);
};

const isGrid = (answer: unknown) => answer instanceof EntityGridConvert;

/** The comments of a post. */
export const forumCommentKind: CommentKind<ForumCommentEntity, EntityGridConvert> = {
  getList: (forumId, page, callback, httpControl) =>
    void CloudAPI.getForumCommentList(
      forumId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      {
        pageNumber: page,
      },
    ),
  getReplyList: (forumId, parentId, page, callback, httpControl) =>
    void CloudAPI.getForumCommentReplyList(
      forumId,
      parentId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getOne: (commentId, onDone, httpControl) => {
    let found: ForumCommentEntity | null = null;
    const callback = new HttpCallbackDecode(
      'ForumCommentEntity',
      (comment) => {
        found = comment;
      },
      { httpControl },
    );
    callback.onFinish = () => onDone(found);
    void CloudAPI.getForumCommentDetail(commentId, callback);
  },
  rowsOf: (envelope) => (envelope instanceof EntityGridConvert ? envelope.convertEntityRows('ForumCommentEntity') : []),
  save: (content, forumId, isReply, replyUserId, parentId, httpControl) =>
    request(
      forumEndpoints.addForumComment,
      { content, subjectId: forumId, isReply, replyUserId, parentId },
      { httpControl, isShowLoading: true, refusals: HttpForumCallbacks.refusals },
    ),
  like: (commentId, callback) => CloudAPI.forumCommentLikeStatus(commentId, callback),
  delete: (commentId, callback) => CloudAPI.deleteForumComment(commentId, callback),
  likeCallback: (onLiked, httpControl) =>
    HttpForumCallbacks.getForumCallback({ onSuccessData: () => onLiked(), httpControl }),
  upload: (images, videos, forumId, commentId, comment) =>
    UploadUtil.uploadForumCommentMedia(images, videos, forumId, commentId, comment),
  routes: {
    composer: 'addForumCommentDialogTag',
    replyComposer: '_showInputForumCommentReply',
    uploadDialog: '_addCommentSave',
    replyUploadDialog: '_addForumCommentReply',
  },
  composerTips: (s) => s.post_a_comment,
  replyComposerTips: (s, nickname) => s.comment_reply_to(nickname),
  savedToast: (s) => s.comment_success,
  replySavedToast: (s) => s.send_success,
  toastLikeWithoutId: true,
  card: { isShowMediaGrid: false },
  replyCardTap: 'singleReplySheet',
};
