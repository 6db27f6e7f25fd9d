import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { CloudAPI } from '../../../net/api/CloudAPI';
import { replayEndpoints } from '../../../net/api/CloudAPIReplayTable';
import { HttpCallback, HttpCallbackDecode } from '../../../net/HttpCallback';
import { request } from '../../../net/HttpRequest';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, envelopeOnly } from '../../base_comment/CommentKind';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';

const isGrid = (answer: unknown) => answer instanceof EntityGridConvert;

/**
 * The comments of a replay: the service's refusals get the standard toasts only, a like shows no overlay, and a
 * comment without an id likes nothing, silently.
 */
export const liveVideoCommentKind: CommentKind<LiveVideoCommentEntity, EntityGridConvert> = {
  getList: (liveId, page, callback, httpControl) =>
    void CloudAPI.getLiveCommentList(
      liveId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getReplyList: (liveId, parentId, page, callback, httpControl) =>
    void CloudAPI.getLiveCommentReplyList(
      liveId,
      parentId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getOne: (commentId, onDone, httpControl) => {
    let found: LiveVideoCommentEntity | null = null;
    const callback = new HttpCallbackDecode(
      'LiveVideoCommentEntity',
      (comment) => {
        found = comment;
      },
      { httpControl },
    );
    callback.onFinish = () => onDone(found);
    void CloudAPI.getLiveCommentDetail(commentId, callback);
  },
  rowsOf: (envelope) =>
    envelope instanceof EntityGridConvert ? envelope.convertEntityRows('LiveVideoCommentEntity') : [],
  save: (content, liveId, isReply, replyUserId, parentId, httpControl) =>
    request(
      replayEndpoints.addLiveComment,
      { content, subjectId: liveId, isReply, replyUserId, parentId },
      { httpControl, isShowLoading: true },
    ),
  like: (commentId, callback) => CloudAPI.liveCommentLikeStatus(commentId, callback),
  delete: (commentId, callback) => CloudAPI.deleteLiveComment(commentId, callback),
  likeCallback: (onLiked, httpControl) => new HttpCallback({ onSuccessData: () => onLiked(), httpControl }),
  upload: (images, videos, liveId, commentId, comment) =>
    UploadUtil.uploadLiveVideoCommentMedia(images, videos, liveId, commentId, comment),
  routes: {
    composer: 'addLiveCommentDialogTag',
    replyComposer: 'addReplayToLiveVideoComment',
    uploadDialog: '_addLiveVideoCommentSave',
    replyUploadDialog: '_addLiveVideoCommentReply',
  },
  composerTips: (s) => s.post_a_comment,
  replyComposerTips: (s, nickname) => s.comment_reply_to(nickname),
  savedToast: (s) => s.comment_success,
  replySavedToast: (s) => s.send_success,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
