import '../../../generated/json/personalRecords';
import '../../../generated/json/communityRecords';

// Its category list answers forum-category records; loading them here binds them before any reply is read.
import '../../models/forum/ForumCategoryEntity';

/**
 * The forum: the post lists of the forum tabs, a post's detail, publishing, deleting, liking and counting views,
 * pinning and hiding posts inside a circle, labels and limits, comments with their replies, and the activity square.
 */
export class CloudAPIForum {}
