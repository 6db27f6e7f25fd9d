import { CircleEntity } from '../../main/models/circle/CircleEntity';
import { ForumCategoryEntity } from '../../main/models/forum/ForumCategoryEntity';

/**
 * The community records the navigator and the pickers read: circles and forum categories. They stay out of the
 * start-up bundle and bind themselves when their modules load; whoever reads them loads this list first.
 */
export const communityRecords = [CircleEntity, ForumCategoryEntity] as const;
