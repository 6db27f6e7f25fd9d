// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { now } from '../areaKit';
import { localService } from '../testkit';

/**
 * Spending a ticket: only its holder, only inside its validity (its start and expiration times, and no expired or
 * used-up status), by count and by time alike. A refusal changes nothing and opens nothing.
 */

const med = '/api-medical/Api/V1';
const dayMs = 24 * 60 * 60_000;
/**
 * Both bounds are taken from the real time once, when the module loads, and lie a full day off, so
 * the time the tests take cannot carry a ticket across them. Passing them through now() gives them
 * the service's own text form.
 */
const yesterday = now(Date.now() - dayMs);
const tomorrow = now(Date.now() + dayMs);

const built = localService({ signedIn: [1, 2] });
const { call } = built;

beforeEach(async () => {
  // Sent without a session, since the reset itself needs none; each test starts from the same
  // tickets and may change them freely.
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'tickets' } });
  expect(reset.statusCode).toBe(200);
  // Comes after the reset, so the tokens hold on the newly loaded set.
  for (const n of [1, 2]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
  // Video 3 (of user 1002) is priced here, so only a ticket opens it to user 1001.
  const video = built.ctx.store.find('videos', (v) => v.VideoID === 3);
  if (video) video.PayStatus = 1;
});

/**
 * Returns the stored row itself, so writing to it changes what the service sees; a snapshot
 * therefore needs a copy. An id the set lacks stops the test by name instead of passing undefined
 * on.
 */
const ticket = (id: number) => {
  const row = built.ctx.store.find('coupons', (c) => c.CouponID === id);
  if (!row) throw new Error(`no ticket ${id}`);
  return row;
};
/**
 * With a user it gives the answer's envelope, to be read by isError; with null it sends no token
 * and gives the raw HTTP response, to be read by statusCode.
 */
const spend = (user: number | null, id: number) =>
  user === null
    ? built.app.inject({ method: 'PATCH', url: `${med}/Coupons/One/Consume?CouponID=${id}` })
    : call(user, 'PATCH', `${med}/Coupons/One/Consume?CouponID=${id}`);
/** Whether user 1001 may watch the video in full. */
const watchesInFull = async (videoID: number) => {
  const video = (await call(1, 'GET', `${med}/Videos/One?VideoID=${videoID}`)).resultData;
  // The full video comes at an address signed for the viewer, so the user's id in the signed part
  // tells it from whatever a viewer without the right is given.
  return String(video.VideoUrl).includes('/signed/1001/');
};

/** Ticket 104 of user 1001 (by count, three uses) and 106 (by time), shaped for each case. */
const byCount = { CouponID: 104, UsingType: 0, EffectiveTimes: 3, VideoIDs: '3' };
/**
 * UsingType 1 makes the ticket run by time, without a number of uses, where 0 counts them.
 */
const byTime = { CouponID: 106, UsingType: 1, CouponType: 1, VideoIDs: '3' };
/**
 * Everything a ticket needs to be valid. The cases spread it first and then override one field, so
 * a refusal can only come from that field.
 */
const within = { CouponStatus: 1, StartTime: yesterday, ExpirationTime: tomorrow };

describe('a ticket is spent only inside its validity', () => {
  it('refuses the expired ticket by count with uses left, and opens none of its videos', async () => {
    // Ticket 101: status expired, its end date past, two uses left.
    expect(ticket(101)).toMatchObject({ CouponStatus: 4, EffectiveTimes: 2, UsingType: 0 });
    expect(await spend(1, 101)).toMatchObject({ isError: true, message: '观看券不在有效期内' });
    expect(ticket(101)).toMatchObject({ CouponStatus: 4, EffectiveTimes: 2 });
    // Spending leaves a row in ticketViews, so an empty collection shows that the refusal came
    // before anything was recorded.
    expect(built.ctx.store.all('ticketViews')).toEqual([]);
    expect(await watchesInFull(3)).toBe(false);
  });

  // The last key wins in each spread, so every row is a valid ticket with one thing wrong. The
  // status and the dates refuse on their own: status 4 is refused even between good dates, and a
  // ticket by time without an expiration does not count as endless.
  it.each([
    ['by count, expired by its status', { ...byCount, ...within, CouponStatus: 4 }],
    ['by count, its validity over', { ...byCount, ...within, ExpirationTime: yesterday }],
    ['by count, its validity not begun', { ...byCount, ...within, StartTime: tomorrow }],
    ['by time, expired by its status', { ...byTime, ...within, CouponStatus: 4 }],
    ['by time, its validity over', { ...byTime, ...within, ExpirationTime: yesterday }],
    ['by time, with no expiration', { ...byTime, ...within, ExpirationTime: null }],
  ])('refuses a ticket %s, and changes nothing', async (_case, shape) => {
    Object.assign(ticket(shape.CouponID), shape);
    // A copy, because ticket() hands out the live row; without it the row would be compared with
    // itself and the check could not fail.
    const before = { ...ticket(shape.CouponID) };
    expect((await spend(1, shape.CouponID)).isError).toBe(true);
    expect(ticket(shape.CouponID)).toEqual(before);
    expect(built.ctx.store.all('ticketViews')).toEqual([]);
    expect(await watchesInFull(3)).toBe(false);
  });

  it.each([
    ['by count', byCount],
    ['by time', byTime],
  ])('refuses a valid ticket %s to another user and to nobody', async (_case, shape) => {
    // The ticket is valid in full here, so only the person asking can be the reason for the
    // refusal.
    Object.assign(ticket(shape.CouponID), shape, within);
    const before = { ...ticket(shape.CouponID) };
    expect((await spend(2, shape.CouponID)).isError).toBe(true);
    // Without a session the request ends with an HTTP status, not with an envelope that carries
    // isError.
    expect((await spend(null, shape.CouponID)).statusCode).toBe(405);
    expect(ticket(shape.CouponID)).toEqual(before);
    expect(built.ctx.store.all('ticketViews')).toEqual([]);
  });

  it('spends a use of a valid ticket by count, which opens its videos', async () => {
    Object.assign(ticket(104), byCount, within);
    // Holding the ticket is not enough: the video stays closed until a use is spent.
    expect(await watchesInFull(3)).toBe(false);
    // The answer carries the uses left, 3 minus 1.
    expect(await spend(1, 104)).toMatchObject({ isError: false, resultData: { CouponID: 104, EffectiveTimes: 2 } });
    expect(built.ctx.store.all('ticketViews')).toMatchObject([{ CouponID: 104, UserID: 1001 }]);
    expect(await watchesInFull(3)).toBe(true);
  });

  it('takes a valid ticket by time and plays its videos while it holds', async () => {
    Object.assign(ticket(106), byTime, within);
    expect(await spend(1, 106)).toMatchObject({ isError: false, resultData: { CouponID: 106 } });
    expect(await watchesInFull(3)).toBe(true);
    // The ticket runs out after it was taken. Access has to end with it, so the validity must be
    // looked at again on each request for the video and not just when the ticket is taken.
    ticket(106).ExpirationTime = yesterday;
    expect(await watchesInFull(3)).toBe(false);
  });

  it('offers the viewer only a ticket that holds', async () => {
    Object.assign(ticket(104), byCount, within);
    // HasCoupon tells the viewer that a ticket could open this video; nothing is spent in asking.
    const offered = async () => (await call(1, 'GET', `${med}/Videos/One?VideoID=3`)).resultData.HasCoupon;
    expect(await offered()).toBe(true);
    ticket(104).ExpirationTime = yesterday;
    expect(await offered()).toBe(false);
  });
});

describe('a ticket ends by the service clock', () => {
  const end = '2030-06-30 23:59:00';
  /** Sets the service clock to a China time ("yyyy-MM-dd HH:mm:ss", UTC+8). */
  const setClock = (china: string) => call(1, 'POST', '/__local/clock', { at: `${china.replace(' ', 'T')}+08:00` });
  // Finds the ticket through the list endpoint, not the store, so it shows the status the user is
  // given. The filter lets through CouponType 1 alone, and a ticket that is not on the page gives
  // undefined, which fails the match.
  const listed = async (id: number) => {
    const where = encodeURIComponent('[{"field":"CouponType","op":"equal","value":1}]');
    const page = await call(1, 'GET', `${med}/Coupons/List?pageNumber=1&pageSize=100&where=${where}`);
    return page.resultData.Rows.find((c: { CouponID: number }) => c.CouponID === id);
  };
  const offered = async () => (await call(1, 'GET', `${med}/Videos/One?VideoID=3`)).resultData.HasCoupon;

  it.each([
    ['by count', byCount],
    ['by time', byTime],
  ])('a ticket %s: usable before its end, refused and listed as expired after', async (_case, shape) => {
    // The start lies well before the clock times used below, so only the end decides.
    Object.assign(ticket(shape.CouponID), shape, { CouponStatus: 1, StartTime: '2026-01-01 00:00:00' });
    ticket(shape.CouponID).ExpirationTime = end;
    // 59 minutes before the end; the later setting, 00:00 on 1 July, is one minute after it.
    await setClock('2030-06-30 23:00:00');
    expect(await listed(shape.CouponID)).toMatchObject({ CouponStatus: 1 });
    expect(await offered()).toBe(true);
    expect(await spend(1, shape.CouponID)).toMatchObject({ isError: false, resultData: { CouponStatus: 1 } });

    await setClock('2030-07-01 00:00:00');
    // The list answers status 4 although the test stored 1, while the end itself stays as it was.
    expect(await listed(shape.CouponID)).toMatchObject({ CouponStatus: 4, ExpirationTime: end });
    expect(await offered()).toBe(false);
    // Taken after the listing, so it isolates the spend: the refusal may not write to the row.
    const before = { ...ticket(shape.CouponID) };
    expect(await spend(1, shape.CouponID)).toMatchObject({ isError: true, message: '观看券不在有效期内' });
    expect(ticket(shape.CouponID)).toEqual(before);
  });

  it('filters the list by the status it answers', async () => {
    await setClock('2031-01-01 00:00:00');
    // Asks for expired tickets by status, so the filter has to work on the status as answered at
    // the set clock; going by the stored one alone would miss ticket 2.
    const where = encodeURIComponent('[{"field":"CouponStatus","op":"equal","value":4}]');
    const page = await call(1, 'GET', `${med}/Coupons/List?pageNumber=1&pageSize=100&where=${where}`);
    // Sorted as numbers, since the default sort compares text and would put 101 before 2.
    const ids = page.resultData.Rows.map((c: { CouponID: number }) => c.CouponID).sort((a: number, b: number) => a - b);
    // 101 is stored expired and 2 ended in 2025; 103, used up, stays used.
    expect(ids).toEqual([2, 101]);
  });
});
