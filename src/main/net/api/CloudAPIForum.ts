import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';

// Its category list answers forum-category records; loading them here binds them before any reply is read.
import '../../models/forum/ForumCategoryEntity';
import type { Id } from './EndpointTable';

/**
 * The forum: the post lists of the forum tabs, a post's detail, publishing, deleting, liking and counting views,
 * pinning and hiding posts inside a circle, labels and limits, comments with their replies, and the activity square.
 */
export class CloudAPIForum {
  /** A pin (`pin` true) or unpin of the posts in the circle: `TopStatus` 1 pins, 0 unpins. */
  static setGroupForumTopStatusArgs(circleId: Id, forumIds: readonly number[] | null, pin: boolean) {
    return { circleId, forumIds, topStatus: pin ? 1 : 0 };
  }

  /** A moderator's deletion (`isDelete` true) of the posts in the circle, or its cancellation: `OperateType` 0 or 1. */
  static delForumWithMutilArgs(circleId: Id, forumIds: readonly number[] | null, isDelete: boolean) {
    return { circleId, forumIds, operateType: isDelete ? 0 : 1 };
  }
}
