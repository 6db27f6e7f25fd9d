// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const api = '/api-medical/Api/V1';
const built = localService({ signedIn: [1, 2, 3], base: api });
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
    expect(priced?.PushFlowURL !== '').toBe(watches);
    const free = (await replays(user)).find((r) => r.LiveID === 11);
    expect(free?.PushFlowURL).toBe('/replay/11.mp4');
    if (watches) {
      const signed = await built.app.inject({ method: 'GET', url: `/media${priced?.PushFlowURL}` });
      expect(signed.statusCode).toBe(200);
    }
    expect((await built.app.inject({ method: 'GET', url: '/media/replay/12.mp4' })).statusCode).toBe(403);
  });

  it('answers a missing replay as none', async () => {
    expect(await call(1, 'GET', '/LiveReviews/One?LiveID=999')).toMatchObject({ isError: false, resultData: null });
  });
});
