import type { ForumCommentEntity } from '../../../models/forum/ForumCommentEntity';
import { CommentItem, type CommentItemProps } from '../../base_comment/CommentItem';
import { forumCommentHelper } from './ForumCommentHelperMixin';

/** The card of a post comment: the first attachment's cover in lists, every attachment in a column in detail. */
export function ForumCommentItem(props: CommentItemProps<ForumCommentEntity>) {
  return <CommentItem helper={forumCommentHelper} {...props} />;
}
