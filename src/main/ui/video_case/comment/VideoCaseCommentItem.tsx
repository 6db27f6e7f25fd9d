import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { CommentItem, type CommentItemProps } from '../../base_comment/CommentItem';
import { videoCaseCommentHelper } from './VideoCaseCommentHelperMixin';

/** The card of a teaching-video comment: like and reply controls always, attachments as a grid. */
export function VideoCaseCommentItem(props: CommentItemProps<VideoCaseCommentEntity>) {
  return <CommentItem helper={videoCaseCommentHelper} {...props} />;
}
