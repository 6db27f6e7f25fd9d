/*
 * Describes answer comments to the shared comment code as one constant: how their rows are
 * requested and recognised, how their media is uploaded, and which routes and card settings they
 * use. AnswerCommentHelperMixin passes it to CommentHelper, so the screens using that helper get
 * their behaviour from here.
 */
import { CommentData } from '../../../data/comments/CommentData';
import { VAnswerCommentEntity } from '../../../models/questions_answers/VAnswerCommentEntity';
import { answerComments } from '../../../net/api/CloudAPIQuestionTable';
import { HttpForumCallbacks } from '../../../net/HttpForumCallbacks';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, commentTexts } from '../../base_comment/CommentKind';

/** The comments of an answer to a question. Answers have no circle: a refused comment is the service's toast. */
export const answerCommentKind: CommentKind<VAnswerCommentEntity> = {
  data: new CommentData({
    rows: answerComments,
    isComment: (value) => value instanceof VAnswerCommentEntity,
    // The string here and the class in isComment name the same entity, so a change of entity has
    // to touch both.
    rowsOf: (envelope) => envelope.convertEntityRows('VAnswerCommentEntity'),
    likeRefusals: HttpForumCallbacks.refusals,
  }),
  upload: (images, videos, answerId, commentId, comment) =>
    UploadUtil.uploadAnswerCommentMedia(images, videos, answerId, commentId, comment),
  routes: {
    composer: 'addAnswerCommentDialogTag',
    replyComposer: 'showInputAnswerCommentReply',
    uploadDialog: '_addCommentSave',
    replyUploadDialog: '_addAnswerCommentReply',
  },
  texts: commentTexts,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
