import { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import { ForumCategoryEntity } from '../../main/models/forum/ForumCategoryEntity';
import { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';

/**
 * The filter-condition records and the forum categories the category menus list. They stay out of the start-up
 * bundle (`boundLater` in the registry) and bind themselves when their modules load; the list filter, which reads
 * them, loads them all.
 */
export const filterConditionRecords = [VemoColumnConditionEntity, CsFileConditionEntity, ForumCategoryEntity] as const;
