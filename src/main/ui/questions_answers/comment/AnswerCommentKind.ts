import { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import { CloudAPI } from '../../../net/api/CloudAPI';
import { questionEndpoints } from '../../../net/api/CloudAPIQuestionTable';
import { HttpCallbackDecode } from '../../../net/HttpCallback';
import { HttpForumCallbacks } from '../../../net/HttpForumCallbacks';
import { request } from '../../../net/HttpRequest';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, envelopeOnly } from '../../base_comment/CommentKind';
import { decodeListCallback } from '../../widgets/list_pagination/ListLoadCallback';

const isGrid = (answer: unknown) => answer instanceof EntityGridConvert;

/** The comments of an answer to a question. */
export const answerCommentKind: CommentKind<VAnswerCommentEntity, EntityGridConvert> = {
  getList: (answerId, page, callback, httpControl) =>
    void CloudAPI.getAnswerCommentList(
      answerId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      {
        pageNumber: page,
      },
    ),
  getReplyList: (answerId, parentId, page, callback, httpControl) =>
    void CloudAPI.getAnswerCommentReplyList(
      answerId,
      parentId,
      decodeListCallback('EntityGridConvert', envelopeOnly(callback, isGrid), httpControl),
      { pageNumber: page },
    ),
  getOne: (commentId, onDone, httpControl) => {
    let found: VAnswerCommentEntity | null = null;
    const callback = new HttpCallbackDecode(
      'VAnswerCommentEntity',
      (comment) => {
        found = comment;
      },
      { httpControl },
    );
    callback.onFinish = () => onDone(found);
    void CloudAPI.getAnswerCommentDetail(commentId, callback);
  },
  rowsOf: (envelope) =>
    envelope instanceof EntityGridConvert ? envelope.convertEntityRows('VAnswerCommentEntity') : [],
  // Answers have no circle: a refusal is the service's message as a toast.
  save: (content, answerId, isReply, replyUserId, parentId, httpControl) =>
    request(
      questionEndpoints.addAnswerComment,
      { content, subjectId: answerId, isReply, replyUserId, parentId },
      { httpControl, isShowLoading: true },
    ),
  like: (commentId, callback) => CloudAPI.answerCommentLikeStatus(commentId, callback),
  delete: (commentId, callback) => CloudAPI.deleteAnswerComment(commentId, callback),
  likeCallback: (onLiked, httpControl) =>
    HttpForumCallbacks.getForumCallback({ onSuccessData: () => onLiked(), httpControl }),
  upload: (images, videos, answerId, commentId, comment) =>
    UploadUtil.uploadAnswerCommentMedia(images, videos, answerId, commentId, comment),
  routes: {
    composer: 'addAnswerCommentDialogTag',
    replyComposer: 'showInputAnswerCommentReply',
    uploadDialog: '_addCommentSave',
    replyUploadDialog: '_addAnswerCommentReply',
  },
  composerTips: (s) => s.post_a_comment,
  replyComposerTips: (s, nickname) => s.comment_reply_to(nickname),
  savedToast: (s) => s.comment_success,
  replySavedToast: (s) => s.send_success,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
