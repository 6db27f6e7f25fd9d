/*
 * Configures the shared comment code for post comments: where rows come from and how they are
 * recognised, how media is uploaded, which route names the dialogs use and how cards behave.
 * `forumCommentHelper` is built over this object.
 */
import { CommentData } from '../../../data/comments/CommentData';
import { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import { forumComments } from '../../../net/api/CloudAPIForumTable';
import { HttpForumCallbacks } from '../../../net/HttpForumCallbacks';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, commentTexts } from '../../base_comment/CommentKind';

/** The comments of a post: the forum's refusal rules judge a new comment and a like. */
export const forumCommentKind: CommentKind<ForumCommentEntity> = {
  data: new CommentData({
    rows: forumComments,
    // Tests the class, so a plain object with the same fields does not count as a comment.
    isComment: (value) => value instanceof ForumCommentEntity,
    rowsOf: (envelope) => envelope.convertEntityRows('ForumCommentEntity'),
    addRefusals: HttpForumCallbacks.refusals,
    likeRefusals: HttpForumCallbacks.refusals,
  }),
  // The arrow looks the method up on `UploadUtil` at call time and keeps its `this`.
  upload: (images, videos, forumId, commentId, comment) =>
    UploadUtil.uploadForumCommentMedia(images, videos, forumId, commentId, comment),
  routes: {
    composer: 'addForumCommentDialogTag',
    replyComposer: '_showInputForumCommentReply',
    uploadDialog: '_addCommentSave',
    replyUploadDialog: '_addForumCommentReply',
  },
  texts: commentTexts,
  toastLikeWithoutId: true,
  card: { isShowMediaGrid: false },
  replyCardTap: 'singleReplySheet',
};
