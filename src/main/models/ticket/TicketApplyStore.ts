import { TestResets } from '../../../packages/test_resets/TestResets';
import { RecordStore } from '../../provider/RecordStore';
import type { TicketApplyEntity } from './TicketApplyEntity';

/**
 * The ticket requests that the request lists show, by request id: the lists put their loaded rows, and a card puts a
 * new copy with the status its answer recorded, so the status survives scrolling until the next refresh.
 */
export const TicketApplyStore = new RecordStore<number, TicketApplyEntity>((request) => request.CouponRequestID);

/**
 * The requests whose ticket went out while their status was not recorded: the card's next tap retries only the
 * status, without the sheet and without a second ticket.
 */
export const ticketSentRequests = new Set<number>();

TestResets.register(() => {
  TicketApplyStore.clear();
  ticketSentRequests.clear();
});
