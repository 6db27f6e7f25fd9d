import { TestResets } from '../../../packages/test_resets/TestResets';
import { type Frozen, RecordStore } from '../../provider/RecordStore';
import type { VCsCustomerEntity } from './VCsCustomerEntity';

/**
 * The specialists that the specialist list and the status page show, by user id: the status page puts the copy it
 * loaded, and the list's row draws the copy kept here.
 */
export const CustomerStore = new RecordStore<number, Frozen<VCsCustomerEntity>>((customer) => customer.UserID);
TestResets.register(() => CustomerStore.clear());
