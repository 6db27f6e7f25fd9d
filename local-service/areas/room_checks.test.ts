// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const live = '/api-live/live_server/live';
const med = '/api-medical/Api/V1';
const service = localService({ signedIn: [1, 5] });
const { call } = service;

/** Loads the fixture set and signs the test users in again (a load replaces the sessions too). */
function useSet(set: string) {
  const store = service.ctx.store;
  store.load(set);
  for (const n of [1, 5]) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

describe('the room checks set', () => {
  it.each([
    [101, { liveType: 5, liveState: 3, isDeleted: false, myTypeInLive: 2 }],
    [102, { isDeleted: true }],
    [103, { liveType: 4, isDeleted: true }],
    [104, { liveState: 3, isDeleted: false, myTypeInLive: 0 }],
    [105, { myTypeInLive: 2, allowSelfEnableCamera: true, autoMuteMemberIn: false }],
    [106, { myTypeInLive: 4 }],
    [107, { myTypeInLive: 2, allowSelfEnableCamera: false }],
    [108, { myTypeInLive: 2, allMute: true }],
    [109, { myTypeInLive: 3 }],
    [110, { myTypeInLive: 0, liveState: 1 }],
  ])('live %s answers its record with the user part', async (liveID, fields) => {
    useSet('room_checks');
    const reply = await call(1, 'GET', `${live}/detail?liveID=${liveID}`);
    expect(reply.isError).toBe(false);
    expect(reply.resultData).toMatchObject({ liveID, ...fields });
  });

  it('an unknown live is still refused', async () => {
    expect((await call(1, 'GET', `${live}/detail?liveID=999`)).isError).toBe(true);
  });
});

describe('the circle checks set', () => {
  it('a dissolved circle answers its record marked deleted; an unknown one answers no record', async () => {
    useSet('circle_checks');
    const dissolved = await call(1, 'GET', `${med}/ForumGroups/One?ForumGroupID=4`);
    expect([dissolved.isError, dissolved.resultData?.ForumGroupID, dissolved.resultData?.IsDeleted]).toEqual([
      false,
      4,
      true,
    ]);
    const unknown = await call(1, 'GET', `${med}/ForumGroups/One?ForumGroupID=99`);
    expect([unknown.isError, unknown.resultData ?? null]).toEqual([false, null]);
  });

  it('answers the user relation of public, private and joined circles', async () => {
    const relation = async (user: number, id: number) =>
      (await call(user, 'GET', `${med}/ForumGroups/One?ForumGroupID=${id}`)).resultData;
    expect(await relation(1, 2)).toMatchObject({ GroupType: 1, UserType: 2 });
    expect(await relation(5, 2)).toMatchObject({ GroupType: 1, UserType: 3 });
    expect(await relation(5, 1)).toMatchObject({ GroupType: 0, UserType: 3 });
  });
});
