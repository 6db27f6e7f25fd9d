import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { CircleEntity } from './CircleEntity';

/**
 * The circles that cards, the circle home and the detail page show, by circle id: the lists and the pages put what
 * they loaded, a join, a leave or an edit patches a new copy, and every view of a circle draws the copy kept here.
 */
export const CircleStore = new RecordStore<number, CircleEntity>((circle) => circle.ForumGroupID);
TestResets.register(() => CircleStore.clear());
