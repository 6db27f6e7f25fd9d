import { CircleEntity } from '../../main/models/circle/CircleEntity';

/**
 * The circle record the navigator and the forum refusals read. It stays out of the start-up bundle and binds itself
 * when its module loads; the circle area and the forum callbacks, which answer with it, load it.
 */
export const communityRecords = [CircleEntity] as const;
