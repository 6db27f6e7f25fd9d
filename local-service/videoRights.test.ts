// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { localService } from './testkit';

const api = '/api-medical/Api/V1';
/**
 * One service instance serves every test here, and `built.ctx.store` reaches its rows directly, so
 * a test can change state that no endpoint offers. Isolation rests on the reset before each test.
 */
const built = localService({ base: api });
const { call } = built;

/** Test users: 5 owns the set's videos, 6 holds its tickets and 40 points, 2 has 10 points and is in circle 2. */
beforeEach(async () => {
  // The status is checked so that a failed reset stops the test here instead of letting it run on
  // another test's rows.
  const reset = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'teaching_videos' } });
  expect(reset.statusCode).toBe(200);
  // Session tokens map to user IDs offset by 1000: `call(6, ...)` acts as user 1006, the form in
  // which IDs appear in rows and signed addresses.
  for (const n of [1, 2, 5, 6]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
});

const one = async (user: number, id: number) => (await call(user, 'GET', `/Videos/One?VideoID=${id}`)).resultData;
/**
 * Sends no session, so whatever the media host serves here is granted by the address alone.
 */
const media = (path: string) => built.app.inject({ method: 'GET', url: `/media${path}` });
const points = async (user: number) => (await call(user, 'GET', '/CreditOrders/ZubriTotal')).resultData?.TotalCredits;

/** What an address is: the full file signed for the user, the trial rendition, the open file, or nothing. */
function kindOf(url: string, user: number): string {
  if (url === '') return 'none';
  // The signed segment must carry this viewer's ID. An address signed for 1005 but checked for
  // user 6 falls through to the last return, so the failed assertion shows the whole address.
  if (url.startsWith(`/signed/${1000 + user}/`) && url.endsWith('/test/teaching-video.webm')) return 'full';
  if (url.endsWith('-trial-4s.webm')) return 'trial';
  return url;
}

describe('who may watch a teaching video', () => {
  // Video 204 gives the trial despite its usable ticket: `mayWatch` accepts a ticket by time
  // directly, but a ticket by count only through the grant that consuming it leaves.
  it.each([
    ['the owner, a priced public video', 5, 202, 'full'],
    ['a viewer, a free public video', 6, 201, 'full'],
    ['a viewer who has not paid, a priced public video', 6, 202, 'trial'],
    ['a viewer with an expired ticket by time', 6, 202, 'trial'],
    ['a viewer, a free preview video', 2, 203, 'trial'],
    ['a viewer with a ticket by time that holds', 6, 203, 'full'],
    ['a viewer with an unspent ticket by count', 6, 204, 'trial'],
    ['a member, a video of a private circle', 2, 206, 'full'],
  ])('%s: user %i, video %i, the %s address', async (_case, user, id, expected) => {
    const video = await one(user, id);
    expect(kindOf(video.VideoUrl, user)).toBe(expected);
    // The trial path reaches the client only as the value of `VideoUrl`; the field holding it is
    // not among the keys `videoView` copies.
    expect(video).not.toHaveProperty('TrialUrl');
  });

  it('gives a viewer who may not watch nothing at all when the video has no trial', async () => {
    const video = built.ctx.store.find('videos', (v) => v.VideoID === 202);
    // This changes the stored row itself. `videoAddressFor` hands out a trial only when
    // `TryTimeLength` is above 0, so the stored trial path no longer matters.
    if (video) video.TryTimeLength = 0;
    expect((await one(6, 202)).VideoUrl).toBe('');
  });

  it.each([
    ['a personal video to another user', 6, 205],
    ['a private circle video to a non-member', 6, 206],
    ['a deleted video', 5, 999],
  ])('answers %s as no record', async (_case, user, id) => {
    const body = await call(user, 'GET', `/Videos/One?VideoID=${id}`);
    expect(body.isError).toBe(false);
    // A video the user may not see is a successful answer with a null result, not an error.
    expect(body.resultData).toBeNull();
  });

  it('serves the full file only at a signed address, the trial and the cover to anyone', async () => {
    // One video that is not open to all is enough to protect a file, even when a free public video
    // such as 201 names the same path.
    expect((await media('/test/teaching-video.webm')).statusCode).toBe(403);
    expect((await media('/test/teaching-video-trial-4s.webm')).statusCode).toBe(200);
    expect((await media('/test/clip-landscape-cover.jpg')).statusCode).toBe(200);
    expect((await media((await one(5, 202)).VideoUrl)).statusCode).toBe(200);
  });

  it('keeps the service fields out of every list, the series, the tickets and the requests', async () => {
    const answers = [
      await call(6, 'GET', '/Videos/AllList?vemoColumnID=8&pageNumber=1&pageSize=50&keyWord=&where='),
      await call(6, 'GET', '/Videos/RelateTabVideoList?videoID=207&pageNumber=1&pageSize=0&keyWord=&where='),
      await call(6, 'GET', '/Coupons/List?pageNumber=1&where='),
    ];
    for (const answer of answers) {
      expect(answer.isError).toBe(false);
      // Searching the serialised answer also covers videos nested in it, such as a ticket's
      // `VideoList`.
      expect(JSON.stringify(answer)).not.toContain('TrialUrl');
      // Matches only the bare stored path as the entire value; a signed address ends in the same
      // path but begins with `/signed/`, so it passes.
      expect(JSON.stringify(answer)).not.toMatch(/"VideoUrl":"\/test\/teaching-video\.webm"/);
    }
  });

  it('names the usable ticket of the viewer, and none that has expired', async () => {
    // Having a usable ticket is not yet the right to watch: `HasCoupon` is true here while the
    // address is still the trial.
    expect(await one(6, 204)).toMatchObject({ HasCoupon: true, CouponData: { CouponID: 21, UsingType: 0 } });
    expect(await one(6, 203)).toMatchObject({ HasCoupon: true, CouponData: { CouponID: 22, UsingType: 1 } });
    const expired = await one(6, 202);
    expect(expired.HasCoupon).toBe(false);
    expect(expired).not.toHaveProperty('CouponData');
  });

  it('answers IsPayed true only after a payment', async () => {
    // Both viewers may watch in full, yet `hasPaid` looks only for a payment row, so ownership and
    // a free video leave this false.
    expect((await one(5, 202)).IsPayed).toBe(false);
    expect((await one(6, 201)).IsPayed).toBe(false);
  });
});

describe('paying for a teaching video', () => {
  it('debits the price once, then answers -2095 and hands the full video', async () => {
    expect(await points(6)).toBe(40);
    expect((await call(6, 'POST', '/Videos/VideoPay?VideoID=202')).isError).toBe(false);
    expect(await call(6, 'POST', '/Videos/VideoPay?VideoID=202')).toMatchObject({ errorType: -2095 });
    // 40 points less the price of 30 leaves 10; a second debit would have shown here.
    expect(await points(6)).toBe(10);
    const video = await one(6, 202);
    expect(video.IsPayed).toBe(true);
    expect(kindOf(video.VideoUrl, 6)).toBe('full');
  });

  it('charges once for two requests at the same moment', async () => {
    const answers = await Promise.all([
      call(6, 'POST', '/Videos/VideoPay?VideoID=202'),
      call(6, 'POST', '/Videos/VideoPay?VideoID=202'),
    ]);
    // Either request may win, so the flags are sorted before comparing; false sorts ahead of true.
    expect(answers.map((a) => a.isError).sort()).toEqual([false, true]);
    expect(await points(6)).toBe(10);
  });

  it('refuses a balance that is too small and spends nothing', async () => {
    const answer = await call(2, 'POST', '/Videos/VideoPay?VideoID=202');
    expect(answer).toMatchObject({ isError: true, message: 'Zubri余额不足' });
    // The price is 30 against 10 points. The balance and `IsPayed` are both read back to show that
    // neither a debit nor a payment row was left behind.
    expect(await points(2)).toBe(10);
    expect((await one(2, 202)).IsPayed).toBe(false);
  });
});

describe('tickets and watch requests', () => {
  it('spends one view of a ticket by count, which lets its holder watch for a while', async () => {
    const consumed = await call(6, 'PATCH', '/Coupons/One/Consume?CouponID=21');
    expect(consumed).toMatchObject({ isError: false, resultData: { CouponID: 21, EffectiveTimes: 0 } });
    // The ticket now has no uses left, so the full address comes from the grant, which lasts
    // `ticketViewGrantMs` from the moment of consuming.
    expect(kindOf((await one(6, 204)).VideoUrl, 6)).toBe('full');
    // `ticketHolds` needs `EffectiveTimes` above 0, so the running grant does not allow a second
    // consume.
    expect((await call(6, 'PATCH', '/Coupons/One/Consume?CouponID=21')).isError).toBe(true);
    // Once the grant has run out, the trial again.
    for (const grant of built.ctx.store.all('ticketViews')) grant.until = Date.now() - 1;
    expect(kindOf((await one(6, 204)).VideoUrl, 6)).toBe('trial');
  });

  it.each([
    ['a ticket by time within its period', 22, false],
    ['a ticket by time outside its period', 23, true],
    ['another holder', 1, true],
  ])('consumes %s (refused: %s)', async (_case, couponID, refused) => {
    expect((await call(6, 'PATCH', `/Coupons/One/Consume?CouponID=${couponID}`)).isError).toBe(refused);
  });

  // Video 203 belongs to user 1005, so naming 1001 is refused. For 205 the owner is named
  // correctly, but the video is personal and hidden from user 6.
  it.each([
    ['to the owner', 203, 1005, false],
    ['naming another user', 203, 1001, true],
    ['for a video the requester may not see', 205, 1005, true],
  ])('takes a watch request %s (refused: %s)', async (_case, id, objectUserID, refused) => {
    const answer = await call(6, 'POST', '/Coupons/CouponRequest/Add', {
      ResourceID: id,
      ResourceType: 0,
      ObjectUserID: objectUserID,
    });
    expect(answer.isError).toBe(refused);
  });

  it('refuses a delete or an edit by anyone but the owner', async () => {
    expect((await call(6, 'DELETE', '/Videos/Delete?VideoID=202')).isError).toBe(true);
    expect((await call(6, 'POST', '/Videos/Update', { VideoID: 202, Price: 0 })).isError).toBe(true);
    // Reading the price back as 30 shows that the edit to 0 was not applied and that the video is
    // still there.
    expect((await one(6, 202)).Price).toBe(30);
  });
});

describe('a post that shares a teaching video', () => {
  it('answers the address the reader may use, never the one of its body', async () => {
    const added = await call(5, 'POST', '/Forums/Add', {
      ForumID: null,
      ForumGroupID: 0,
      CustomTitle: 'shared',
      ForumType: 2,
      ResourceID: 202,
      ResourceType: 0,
      VideoUrl: '/test/teaching-video.webm',
    });
    expect(added.isError).toBe(false);
    // Reads the same post as different users: the body carried the full file's bare path, so
    // differing results show that the address is worked out per reader.
    const post = async (user: number) =>
      (await call(user, 'GET', `/Forums/One?ForumID=${added.resultData.ID}`)).resultData.forum.VideoUrl;
    expect(kindOf(await post(6), 6)).toBe('trial');
    expect(kindOf(await post(5), 5)).toBe('full');
  });
});
