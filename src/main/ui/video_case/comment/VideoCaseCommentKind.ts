import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { CloudAPI } from '../../../net/api/CloudAPI';
import { videoEndpoints } from '../../../net/api/CloudAPIVideoTable';
import { HttpCallback, HttpCallbackDecode } from '../../../net/HttpCallback';
import { request } from '../../../net/HttpRequest';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, envelopeOnly } from '../../base_comment/CommentKind';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';

const isGrid = (answer: unknown) => answer instanceof EntityGridConvert;

/**
 * The comments of a teaching video: the service's refusals get the standard toasts only, a like is bound to no
 * page (its answer still redraws only a mounted card), and a comment without an id likes nothing, silently.
 */
export const videoCaseCommentKind: CommentKind<VideoCaseCommentEntity, EntityGridConvert> = {
  getList: (videoId, page, callback, httpControl) =>
    void CloudAPI.getVideoCommentList(
      videoId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getReplyList: (videoId, parentId, page, callback, httpControl) =>
    void CloudAPI.getVideoCommentReplyList(
      videoId,
      parentId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getOne: (commentId, onDone, httpControl) => {
    let found: VideoCaseCommentEntity | null = null;
    const callback = new HttpCallbackDecode(
      'VideoCaseCommentEntity',
      (comment) => {
        found = comment;
      },
      { httpControl },
    );
    callback.onFinish = () => onDone(found);
    void CloudAPI.getVideoCommentDetail(commentId, callback);
  },
  rowsOf: (envelope) =>
    envelope instanceof EntityGridConvert ? envelope.convertEntityRows('VideoCaseCommentEntity') : [],
  save: (content, videoId, isReply, replyUserId, parentId, httpControl) =>
    request(
      videoEndpoints.addVideoComment,
      { content, subjectId: videoId, isReply, replyUserId, parentId },
      { httpControl, isShowLoading: true },
    ),
  like: (commentId, callback) => CloudAPI.videoCommentLikeStatus(commentId, callback),
  delete: (commentId, callback) => CloudAPI.deleteVideoComment(commentId, callback),
  likeCallback: (onLiked) => new HttpCallback({ onSuccessData: () => onLiked() }),
  upload: (images, videos, videoId, commentId, comment) =>
    UploadUtil.uploadVideoCaseCommentMedia(images, videos, videoId, commentId, comment),
  routes: {
    composer: 'addVideoCommentDialogTag',
    replyComposer: 'addReplayToVideoCommentDialogTag',
    uploadDialog: '_addVideoCommentSave',
    replyUploadDialog: '_addVideoCommentReply',
  },
  composerTips: (s) => s.post_a_comment,
  replyComposerTips: (s, nickname) => s.comment_reply_to(nickname),
  savedToast: (s) => s.comment_success,
  replySavedToast: (s) => s.send_success,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
