/*
 * Runs the tickets module against a request recorder that answers each endpoint with a canned
 * reply, then checks the request that went out, the value the caller gets and what
 * TicketApplyStore holds. The list tests pass the loaded page on to the row readers, since loading
 * alone puts nothing in the store. The answer and redeem tests run an accepted and a refused reply
 * through the same steps.
 */
import { describe, expect, it } from 'vitest';
import { TicketApplyEntity } from '../../models/ticket/TicketApplyEntity';
import { personalEndpoints as e } from '../../net/api/CloudAPIPersonalTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import {
  answerTicketRequest,
  loadTicketPage,
  loadTicketRequestPage,
  redeemTicket,
  TicketApplyStore,
  ticketRequestRowsOf,
  ticketRowsOf,
} from './TicketData';

const recorder = installRequestRecorder();
const ok = (resultData: unknown) => ({ isError: false, resultData });
const refused = { isError: true, code: 1, message: '失败' };
const query = (url: string) => new URLSearchParams(url.split('?')[1]);

describe('the tickets data module', () => {
  it.each([0, 1])('a page of tickets of kind %d asks for that kind and gives its rows', async (kind) => {
    recorder.reply(e.getCouponList, ok({ Rows: [{ CouponID: 5 }, { CouponID: 6 }], Total: 2 }));
    const page = await loadTicketPage(kind, 3);
    // The whole URL is compared, so the filter must match character for character: key order
    // field, op, value, and the kind as a bare number, not a quoted one.
    const where = encodeURIComponent(`[{"field":"CouponType","op":"equal","value":${kind}}]`);
    expect(recorder.sentTo(e.getCouponList).map((sent) => sent.url)).toEqual([
      `${serviceBase.medical}/Api/V1/Coupons/List?sortName=&sortOrder=&pageNumber=3&pageSize=20&keyWord=&where=${where}`,
    ]);
    expect(page.ok && page.value ? ticketRowsOf(page.value).map((t) => t.CouponID) : null).toEqual([5, 6]);
  });

  it('a page of requests keeps its rows, whose service states replace what a card recorded', async () => {
    // Status 1 stands for a card's recorded answer; the page's 0 must overwrite it, in the rows
    // and in the store.
    TicketApplyStore.put(TicketApplyEntity.fromJson({ CouponRequestID: 8, RequestStatus: 1 }));
    recorder.reply(e.getMyCouponReqReciveList, ok({ Rows: [{ CouponRequestID: 8, RequestStatus: 0 }], Total: 1 }));
    const page = await loadTicketRequestPage(2, 1);
    expect(query(recorder.sentTo(e.getMyCouponReqReciveList)[0]?.url ?? '').get('type')).toBe('2');
    expect(page.ok && page.value ? ticketRequestRowsOf(page.value).map((r) => r.RequestStatus) : null).toEqual([0]);
    expect(TicketApplyStore.get(8)?.RequestStatus).toBe(0);
  });

  // Both cases use request 9, and the refused one expects undefined, so the store must be emptied
  // between them; TicketData registers that clearing with TestResets.
  it.each([
    ['taken', ok(null), true, 2],
    ['refused', refused, false, undefined],
  ])('an answer the service %s', async (_case, reply, answered, kept) => {
    recorder.reply(e.setCouponRequestStatus, reply);
    const given = TicketApplyEntity.fromJson({ CouponRequestID: 9, RequestStatus: 0 });
    expect(await answerTicketRequest(given, 2, { isErrorMessageToast: false })).toBe(answered);
    expect(JSON.parse(recorder.sentTo(e.setCouponRequestStatus)[0]?.body ?? '{}')).toEqual({
      status: 2,
      CouponRequestID: 9,
    });
    expect(TicketApplyStore.get(9)?.RequestStatus).toBe(kept);
    // The patch starts from the given record but publishes a copy, so the caller's record keeps
    // status 0.
    expect(TicketApplyStore.get(9)).not.toBe(given);
    expect(given.RequestStatus).toBe(0);
  });

  it.each([
    [ok(null), true],
    [refused, false],
  ])('a redeemed code answers whether the service took it', async (reply, taken) => {
    recorder.reply(e.getVideoCoupon, reply);
    expect(await redeemTicket('ABC', { isErrorMessageToast: false })).toBe(taken);
    expect(JSON.parse(recorder.sentTo(e.getVideoCoupon)[0]?.body ?? '{}')).toMatchObject({ ExchangeCode: 'ABC' });
  });
});
