// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Checks the academy home, who receives the recording of a priced replay, and how paying for one
 * moves points. Paths given to call are relative to this base, while app.inject takes the full
 * path. One service and its store serve all tests, so the viewer cases must run before user 3 pays
 * for replay 12 further down.
 */
const api = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3, 6], base: api });
const { call } = built;

type Replay = { LiveID: number; PushFlowURL: string; LiveCover: string; IsPayed: boolean };
const replays = async (user: number) =>
  (
    await call(
      user,
      'GET',
      '/LiveReviews/ReviewList/TabID?tabID=0&sortName=&sortOrder=&pageNumber=1&pageSize=20&keyWord=&where=',
    )
  ).resultData.Rows as Replay[];

describe('the academy home and the replays', () => {
  it('answers the slides under the service’s spelling and counts each view', async () => {
    const home = (await call(1, 'GET', '/LiveReviews/FirstPageData?type=1')).resultData;
    // SildeImageList has to stay spelled this way, since it is the key in the service's answer.
    expect(home.SildeImageList.map((s: { Type: number }) => s.Type)).toEqual([0, 1, 2, 3, 4, 9]);
    await call(1, 'POST', '/LiveReviews/SliderImage/PageView?LiveSildeImageID=6');
    await call(2, 'POST', '/LiveReviews/SliderImage/PageView?LiveSildeImageID=6');
    expect(built.ctx.store.find('liveSlideImages', (s) => s.LiveSildeImageID === 6)?.PageViews).toBe(2);
  });

  it.each([
    ['the host', 2, true],
    ['a payer', 1, true],
    ['another viewer', 3, false],
  ])('gives a priced replay’s recording to the host and payers: %s', async (_who, user, watches) => {
    const priced = (await replays(user)).find((r) => r.LiveID === 12);
    expect(priced?.LiveCover).toMatch(/^http:\/\/.+\/media\/replay\/12\.jpg$/);
    // The priced replay is listed for everyone, and a viewer who has not paid gets an empty
    // address in place of a missing row.
    expect(priced?.PushFlowURL !== '').toBe(watches);
    const free = (await replays(user)).find((r) => r.LiveID === 11);
    expect(free?.PushFlowURL).toBe('/replay/11.mp4');
    if (watches) {
      const signed = await built.app.inject({ method: 'GET', url: `/media${priced?.PushFlowURL}` });
      expect(signed.statusCode).toBe(200);
    }
    // The plain path is refused even where the signed one has just worked, so knowing the file's
    // name is not enough.
    expect((await built.app.inject({ method: 'GET', url: '/media/replay/12.mp4' })).statusCode).toBe(403);
  });

  it('answers a missing replay as none', async () => {
    expect(await call(1, 'GET', '/LiveReviews/One?LiveID=999')).toMatchObject({ isError: false, resultData: null });
  });
});

describe('paying for a replay', () => {
  // The balance is the sum of the user's credit orders, with a payment counting as a negative
  // value; caller 3 is user 1003.
  const points = (user: number) =>
    built.ctx.store
      .all('creditOrders')
      .filter((o) => o.UserID === 1000 + user)
      .reduce((sum, o) => sum + Number(o.CreditValue), 0);
  const pay = (user: number, id = 12) => call(user, 'POST', `/LiveReviews/VideoPay?LiveID=${id}`);
  const one = async (user: number) => (await call(user, 'GET', '/LiveReviews/One?LiveID=12')).resultData as Replay;

  it('debits the price once, then answers -2095 and hands the signed recording', async () => {
    const before = points(3);
    expect((await one(3)).PushFlowURL).toBe('');
    expect((await pay(3)).isError).toBe(false);
    expect(await pay(3)).toMatchObject({ isError: true, errorType: -2095 });
    // Two requests were sent and 20 points left the balance, not 40.
    expect(points(3)).toBe(before - 20);
    const paid = await one(3);
    expect(paid.IsPayed).toBe(true);
    expect(paid.PushFlowURL).toMatch(/^\/signed\/1003\/.+\/replay\/12\.mp4$/);
  });

  it('charges once for two requests at the same moment', async () => {
    // Empties the stored payments in place so that user 3 can pay again. It drops the other users'
    // payments too, which no later case relies on.
    built.ctx.store.all('liveReviewPays').splice(0);
    const before = points(3);
    const answers = await Promise.all([pay(3), pay(3)]);
    // Either request may win, so the answers are sorted before comparing; false sorts before true.
    expect(answers.map((a) => a.isError).sort()).toEqual([false, true]);
    expect(points(3)).toBe(before - 20);
  });

  // The host's own replay answers the same -2095 as one already paid; the other refusals carry no
  // errorType.
  it.each([
    ['a free replay', 3, 11, '该回放无需支付', undefined],
    ['the host’s own', 2, 12, '已支付', -2095],
    ['a balance too small', 6, 12, 'Zubri余额不足', undefined],
    ['a missing replay', 3, 999, '回放不存在', undefined],
  ])('refuses %s and spends nothing', async (_name, user, id, message, errorType) => {
    const before = points(user);
    const answer = await pay(user, id);
    expect(answer).toMatchObject({ isError: true, message });
    expect(answer.errorType).toBe(errorType);
    expect(points(user)).toBe(before);
  });

  it('counts every watch report', async () => {
    const count = () => built.ctx.store.find('liveReviews', (r) => r.LiveID === 11)?.WatchCount;
    const before = Number(count());
    await call(1, 'POST', '/LiveReviews/WatchCount?LiveID=11');
    // The same user reports twice and both count, so reports are not merged per user.
    await call(1, 'POST', '/LiveReviews/WatchCount?LiveID=11');
    expect(count()).toBe(before + 2);
  });
});
