import { CsFileConditionEntity } from '../../main/models/device/CsFileConditionEntity';
import { VemoColumnConditionEntity } from '../../main/models/video/VemoColumnConditionEntity';

/**
 * The filter-condition records. They stay out of the start-up bundle (`boundLater` in the registry) and bind
 * themselves when their modules load; the list filter, which reads them, loads both.
 */
export const filterConditionRecords = [VemoColumnConditionEntity, CsFileConditionEntity] as const;
