import '../../../generated/json/personalRecords';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { ApiSearchOption2Entity } from '../../models/base/ApiSearchOption2Entity';
import { ApiSearchOptionEntity } from '../../models/base/ApiSearchOptionEntity';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { EntityGridConvert } from '../../models/base/EntityGridConvert';
import type { CouponEntity } from '../../models/ticket/CouponEntity';
import type { TicketApplyEntity } from '../../models/ticket/TicketApplyEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { type RequestOptions, type Result, request } from '../../net/HttpRequest';
import { useNotifier } from '../../provider/ChangeNotifier';
import { type Frozen, RecordStore } from '../../provider/RecordStore';

/**
 * The ticket requests that the request lists show, by request id: the lists put their loaded rows, and a card puts a
 * new copy with the status its answer recorded, so the status survives scrolling until the next refresh.
 */
export const TicketApplyStore = new RecordStore<number, Frozen<TicketApplyEntity>>(
  (ticketRequest) => ticketRequest.CouponRequestID,
);

/**
 * The requests whose ticket went out while their status was not recorded: the card's next tap retries only the
 * status, without the sheet and without a second ticket.
 */
export const ticketSentRequests = new Set<number>();

TestResets.register(() => {
  TicketApplyStore.clear();
  ticketSentRequests.clear();
});

/** One page of the user's tickets of a kind (video or live). */
export function loadTicketPage(
  couponType: number,
  pageNumber: number,
  options?: RequestOptions,
): Promise<Result<EntityGridConvert>> {
  const where = ApiSearchOptionEntity.getFilterString([new ApiSearchOption2Entity('CouponType', 'equal', couponType)]);
  return request(personalEndpoints.getCouponList, { pageNumber, where }, options);
}

/** The tickets of a page's answer. */
export function ticketRowsOf(envelope: BaseEntityGrid): Frozen<CouponEntity>[] {
  return envelope.convertEntityRows('CouponEntity');
}

/** One page of the ticket requests the user sent (`type` 2) or received (1). */
export function loadTicketRequestPage(
  type: number,
  pageNumber: number,
  options?: RequestOptions,
): Promise<Result<EntityGridConvert>> {
  return request(personalEndpoints.getMyCouponReqReciveList, { type, pageNumber }, options);
}

/** The requests of a page's answer, kept in the store; the service's states replace what the cards recorded. */
export function ticketRequestRowsOf(envelope: BaseEntityGrid): Frozen<TicketApplyEntity>[] {
  return TicketApplyStore.putAll(envelope.convertEntityRows('TicketApplyEntity'));
}

/** The request as the store keeps it, else the list's own row. */
export function useTicketRequest(row: Frozen<TicketApplyEntity>): Frozen<TicketApplyEntity> {
  return useNotifier(TicketApplyStore, (kept) => kept.get(row.CouponRequestID)) ?? row;
}

/** Records the answer to a request at the service; only an answer the service took publishes the new status. */
export async function answerTicketRequest(
  ticketRequest: Frozen<TicketApplyEntity>,
  status: number,
  options?: RequestOptions,
): Promise<boolean> {
  const answer = await request(
    personalEndpoints.setCouponRequestStatus,
    { status, CouponRequestID: ticketRequest.CouponRequestID },
    options,
  );
  if (!answer.ok) return false;
  TicketApplyStore.patch(ticketRequest.CouponRequestID, { RequestStatus: status }, ticketRequest);
  return true;
}

/** Redeems a ticket code; answers whether the service took it. */
export async function redeemTicket(code: string, options?: RequestOptions): Promise<boolean> {
  return (await request(personalEndpoints.getVideoCoupon, { ExchangeCode: code }, options)).ok;
}
