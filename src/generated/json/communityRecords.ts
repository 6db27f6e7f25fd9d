import { CircleEntity } from '../../main/models/circle/CircleEntity';
import { ForumCommentEntity } from '../../main/models/forum/ForumCommentEntity';
import { ForumCommentFileEntity } from '../../main/models/forum/ForumCommentFileEntity';
import { ForumCommentReply } from '../../main/models/forum/ForumCommentReply';

/**
 * The forum, circle and expert records. They stay out of the start-up bundle and bind themselves when their modules
 * load; the forum and circle areas and the forum callbacks, which answer with them, load this list.
 */
export const communityRecords = [CircleEntity, ForumCommentEntity, ForumCommentReply, ForumCommentFileEntity] as const;
