// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

const live = '/api-live/live_server/live';

const service = localService({ signedIn: [1, 2, 3] });
const { call } = service;

describe('the members of a live', () => {
  it('answers the records of the asked members in order, leaving out ids that are no member', async () => {
    const reply = await call(
      3,
      'GET',
      `${live}/user/list/ids?liveID=1&userIDList=${encodeURIComponent('1003,9999,1001,1003,x')}`,
    );
    expect(reply.isError).toBe(false);
    expect(reply.resultData.map((m: { userID: number; userRole: number }) => [m.userID, m.userRole])).toEqual([
      [1003, 0],
      [1001, 3],
    ]);
    expect(reply.resultData[0].nickname).toEqual(expect.any(String));
    expect(reply.resultData[0]).not.toHaveProperty('heartTime');
  });

  it('answers an empty list for no ids and refuses a live that does not exist', async () => {
    expect((await call(1, 'GET', `${live}/user/list/ids?liveID=1&userIDList=`)).resultData).toEqual([]);
    expect((await call(1, 'GET', `${live}/user/list/ids?liveID=99&userIDList=1001`)).isError).toBe(true);
  });

  it('shows the waiting microphone requests to the host only', async () => {
    const member = service.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1003);
    if (member) member.audienceMicStatus = 1;
    const host = await call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`);
    expect(host.resultData.map((m: { userID: number }) => m.userID)).toEqual([1003]);
    expect((await call(3, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).isError).toBe(true);
    expect((await call(2, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).isError).toBe(true);
  });
});

describe('a member who leaves', () => {
  it('is taken off the host’s microphone requests, and does not return to them by joining again', async () => {
    const requests = async () =>
      (await call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).resultData.map(
        (m: { userID: number }) => m.userID,
      );
    expect((await call(3, 'POST', `${live}/user/micStatus?userID=1003&liveID=1&status=1`)).isError).toBe(false);
    expect(await requests()).toEqual([1003]);
    expect((await call(3, 'POST', `${live}/user/out?liveID=1`)).isError).toBe(false);
    expect(await requests()).toEqual([]);
    expect((await call(3, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(false);
    expect(await requests()).toEqual([]);
  });
});
