import type { LiveVideoCommentEntity } from '../../../models/replay/LiveVideoCommentEntity';
import { CommentTabControl } from '../../base_comment/CommentTabControl';

/** Hands a comment written on the replay page (its bottom bar) to the comment tab, once the tab has registered. */
export class LiveVideoCommentControl extends CommentTabControl<LiveVideoCommentEntity> {}
