import type { VideoCaseCommentEntity } from '../../../models/video_case/VideoCaseCommentEntity';
import { CommentTabControl } from '../../base_comment/CommentTabControl';

/** Hands a comment written on the play page (its bottom bar) to the comment tab, once the tab has registered. */
export class VideoCaseCommentControl extends CommentTabControl<VideoCaseCommentEntity> {}
