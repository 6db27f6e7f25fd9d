import { CommentData } from '../../../data/comments/CommentData';
import { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { videoComments } from '../../../net/api/CloudAPIVideoTable';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, commentTexts } from '../../base_comment/CommentKind';

/**
 * The comments of a teaching video: the service's refusals get the standard toasts only, a like is bound to no
 * page, and a comment without an id likes nothing, silently.
 */
export const videoCaseCommentKind: CommentKind<VideoCaseCommentEntity> = {
  data: new CommentData({
    rows: videoComments,
    isComment: (value) => value instanceof VideoCaseCommentEntity,
    rowsOf: (envelope) => envelope.convertEntityRows('VideoCaseCommentEntity'),
    likeUnbound: true,
  }),
  upload: (images, videos, videoId, commentId, comment) =>
    UploadUtil.uploadVideoCaseCommentMedia(images, videos, videoId, commentId, comment),
  routes: {
    composer: 'addVideoCommentDialogTag',
    replyComposer: 'addReplayToVideoCommentDialogTag',
    uploadDialog: '_addVideoCommentSave',
    replyUploadDialog: '_addVideoCommentReply',
  },
  texts: commentTexts,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
