import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { CommentItem, type CommentItemProps } from '../../base_comment/CommentItem';
import { liveVideoCommentHelper } from './LiveVideoCommentHelperMixin';

/** The card of a replay comment: like and reply controls always, attachments as a grid. */
export function LiveVideoCommentItem(props: CommentItemProps<LiveVideoCommentEntity>) {
  return <CommentItem helper={liveVideoCommentHelper} {...props} />;
}
