import { TestResets } from '../../../packages/test_resets/TestResets';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import type { KestoExpertEntity } from './KestoExpertEntity';

/**
 * The experts the directory rows and the detail page show, by expert record id: the detail page puts a new copy after
 * a collect or an un-collect, and the row of that expert draws it.
 */
export const ExpertStore = new RecordStore<number, Frozen<KestoExpertEntity>>((expert) => expert.KestoExpertID);
TestResets.register(() => ExpertStore.clear());
