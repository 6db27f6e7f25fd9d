import { CommentData } from '../../../data/comments/CommentData';
import { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { liveComments } from '../../../net/api/CloudAPIReplayTable';
import { UploadUtil } from '../../../util/upload/UploadUtil';
import { type CommentKind, commentTexts } from '../../base_comment/CommentKind';

/**
 * The comments of a replay: the service's refusals get the standard toasts only, a like shows no overlay, and a
 * comment without an id likes nothing, silently.
 */
export const liveVideoCommentKind: CommentKind<LiveVideoCommentEntity> = {
  data: new CommentData({
    rows: liveComments,
    isComment: (value) => value instanceof LiveVideoCommentEntity,
    rowsOf: (envelope) => envelope.convertEntityRows('LiveVideoCommentEntity'),
  }),
  upload: (images, videos, liveId, commentId, comment) =>
    UploadUtil.uploadLiveVideoCommentMedia(images, videos, liveId, commentId, comment),
  routes: {
    composer: 'addLiveCommentDialogTag',
    replyComposer: 'addReplayToLiveVideoComment',
    uploadDialog: '_addLiveVideoCommentSave',
    replyUploadDialog: '_addLiveVideoCommentReply',
  },
  texts: commentTexts,
  toastLikeWithoutId: false,
  card: { isShowMediaGrid: true, isShowLikeAdd: true },
  replyCardTap: 'nothing',
};
