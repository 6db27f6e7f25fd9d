import { CircleEntity } from '../../main/models/circle/CircleEntity';

/**
 * The circle record the navigator reads. It stays out of the start-up bundle and binds itself when its module
 * loads; whoever reads it loads this list first.
 */
export const communityRecords = [CircleEntity] as const;
