// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * Sends requests to the local service as numbered signed-in users and checks who may read or
 * change the members of live 1. Caller n acts as user 1000 + n, so caller 1 is the host, 1001.
 * Most checks look at the reply, while some read or prepare rows straight through ctx.store. The
 * blocks that build their own localService work on that service's store, and the first two blocks
 * share one. Changes stay in a store from one test to the next, so the order of the tests matters.
 */
const live = '/api-live/live_server/live';

const service = localService({ signedIn: [1, 2, 3] });
const { call } = service;

describe('the members of a live', () => {
  it('answers the records of the asked members in order, leaving out ids that are no member', async () => {
    // Of the five ids asked, 9999 is no member, x is no number and the second 1003 is a repeat,
    // which leaves 1003 and then 1001. That is the order of the request, not of the ids. The list
    // is encoded because its commas travel inside a query value.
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
    // Writes the waiting state into the row directly, so this test depends on the list endpoint
    // alone and not on micStatus.
    if (member) member.audienceMicStatus = 1;
    const host = await call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`);
    expect(host.resultData.map((m: { userID: number }) => m.userID)).toEqual([1003]);
    // Caller 3 is the very member who is waiting, and is still refused the list.
    expect((await call(3, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).isError).toBe(true);
    expect((await call(2, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).isError).toBe(true);
  });
});

describe('a member who leaves', () => {
  it('is taken off the host’s microphone requests, and does not return to them by joining again', async () => {
    // Asks the service again at each use, as the host, because the list is compared before and
    // after every step.
    const requests = async () =>
      (await call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).resultData.map(
        (m: { userID: number }) => m.userID,
      );
    expect((await call(3, 'POST', `${live}/user/micStatus?userID=1003&liveID=1&status=1`)).isError).toBe(false);
    expect(await requests()).toEqual([1003]);
    expect((await call(3, 'POST', `${live}/user/out?liveID=1`)).isError).toBe(false);
    expect(await requests()).toEqual([]);
    expect((await call(3, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(false);
    // Joining must not bring the old request back: the list goes from [1003] to [] on leaving and
    // stays [] after the return.
    expect(await requests()).toEqual([]);
  });
});

describe('the managers’ commands on one member', () => {
  const managers = localService({ signedIn: [1, 2, 3, 5] });
  const as = managers.call;
  // Built per target because the id sits in the query of the invitation but in the body of the
  // others. The pin spells its keys liveId and userId, as its handler reads them. Status 0
  // appoints in the co-host row and bans in the last row.
  const commands = (target: number) =>
    [
      ['top', 'POST', `${live}/user/topStatus`, { liveId: 1, userId: target, status: 1 }],
      ['co-host', 'POST', `${live}/user/coHost/status`, { liveID: 1, userID: target, status: 0 }],
      ['guest settings', 'PATCH', `${live}/user/guestConfig`, { liveID: 1, userID: target, microPhoneVolume: 55 }],
      ['invitation', 'POST', `${live}/user/micInvite?userID=${target}&liveID=1&status=1`, undefined],
      ['rename', 'POST', `${live}/user/name`, { liveID: 1, userID: target, name: 'Ward 3' }],
      ['move out', 'POST', `${live}/user/moveOut`, { liveID: 1, userID: target }],
      ['move out, no return', 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: target, status: 0 }],
    ] as const;

  // These cases have to run before the allowed ones below: there the co-host command gives 1003
  // role 4, and caller 3 would then pass as a manager.
  it.each(commands(1003).map((c) => [c[0], c]))('%s: refused for a guest and an audience member', async (_n, c) => {
    // Caller 3 is aimed at 1002 and not at itself, since a member may rename itself and the rename
    // row would then succeed.
    for (const [caller, target] of [
      [2, 1003],
      [3, 1002],
    ]) {
      // Picks the same command by its name from the list built for this target; c itself targets
      // 1003.
      const [, method, path, body] = commands(target).find((r) => r[0] === c[0]) ?? c;
      expect((await as(caller, method, path, body)).isError, `${c[0]} by ${caller}`).toBe(true);
    }
  });

  it.each(commands(1003).map((c) => [c[0], c]))('%s: allowed for the host and a co-host', async (_n, c) => {
    for (const caller of [1, 5]) {
      const [, method, path, body] = c;
      const reply = await as(caller, method, path, body);
      expect(reply.isError, `${c[0]} by ${caller}: ${reply.message}`).toBe(false);
      // A removal deletes the row of 1003, so the next caller would be told that the user is not
      // in the live. Lifting the ban has to come before joining, which a ban refuses. After a
      // plain move out there is no ban, and lifting it changes nothing.
      if (c[0].startsWith('move out')) {
        await as(1, 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: 1003, status: 1 });
        expect((await as(3, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(false);
      }
    }
  });

  it('nobody removes, bans or demotes the host', async () => {
    // Caller 5 is a co-host and passes the manager check, so the refusals come from the target
    // being the host.
    for (const [path, body] of [
      [`${live}/user/moveOut`, { liveID: 1, userID: 1001 }],
      [`${live}/user/blackOrCancel`, { liveID: 1, userID: 1001, status: 0 }],
      [`${live}/user/coHost/status`, { liveID: 1, userID: 1001, status: 1 }],
    ] as const) {
      expect((await as(5, 'POST', path, body)).isError).toBe(true);
    }
  });

  it('a member renames only itself; the co-host answer carries the new role', async () => {
    expect((await as(3, 'POST', `${live}/user/name`, { liveID: 1, userID: 1003, name: ' Me ' })).isError).toBe(false);
    const me = managers.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1003);
    // The name is stored as sent, with its outer spaces; only an empty name or one above 32
    // characters is refused.
    expect(me?.nameCard).toBe(' Me ');
    const appointed = await as(1, 'POST', `${live}/user/coHost/status`, { liveID: 1, userID: 1003, status: 0 });
    expect(appointed.resultData).toMatchObject({ userID: 1003, userRole: 4 });
    // Status 1 takes the role back, so 1003 goes from 4 to 0.
    const back = await as(1, 'POST', `${live}/user/coHost/status`, { liveID: 1, userID: 1003, status: 1 });
    expect(back.resultData).toMatchObject({ userID: 1003, userRole: 0 });
  });

  it('the guest settings merge the keys sent', async () => {
    const guest = () => managers.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1002);
    await as(1, 'PATCH', `${live}/user/guestConfig`, { liveID: 1, userID: 1002, disableCamera: true });
    // Sends the volume alone, so the camera flag set by the request before must survive. The key
    // microPhoneVolume is stored as volume.
    await as(1, 'PATCH', `${live}/user/guestConfig`, { liveID: 1, userID: 1002, microPhoneVolume: 30 });
    expect(guest()).toMatchObject({ disableCamera: true, volume: 30 });
  });
});

describe('the microphone link at the service', () => {
  const link = localService({ signedIn: [1, 3] });
  const micStatus = (caller: number, status: number) =>
    link.call(caller, 'POST', `${live}/user/micStatus?userID=1003&liveID=1&status=${status}`);

  it('takes a member’s own status 2 only within a minute of an invitation a manager recorded', async () => {
    expect((await micStatus(3, 2)).isError).toBe(true);
    expect(await link.call(3, 'GET', `${live}/user/roomSign?liveID=1`)).toMatchObject({ isError: true });
    await link.call(1, 'POST', `${live}/user/micInvite?userID=1003&liveID=1&status=1`);
    // Withdrawing sets micInvitedAt to 0, which holdsMicInvite treats as no invitation.
    await link.call(1, 'POST', `${live}/user/micInvite?userID=1003&liveID=1&status=0`);
    expect((await micStatus(3, 2)).isError).toBe(true);
    await link.call(1, 'POST', `${live}/user/micInvite?userID=1003&liveID=1&status=1`);
    const member = link.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1003);
    // Backdates the invitation instead of waiting: 61,000 ms is past the 60,000 ms of micInviteMs,
    // so it has lapsed.
    if (member) member.micInvitedAt = Date.now() - 61_000;
    expect((await micStatus(3, 2)).isError).toBe(true);
    // A new invitation overwrites the old stamp, and status 2 is accepted again. The room
    // signature, refused at the start of the test, is then given.
    await link.call(1, 'POST', `${live}/user/micInvite?userID=1003&liveID=1&status=1`);
    expect((await micStatus(3, 2)).isError).toBe(false);
    expect((await link.call(3, 'GET', `${live}/user/roomSign?liveID=1`)).isError).toBe(false);
  });

  it('stamps the time of a request', async () => {
    await micStatus(3, 1);
    const [request] = (await link.call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).resultData;
    expect(request.micRequestTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('a removal with a ban refuses the live and the room afterwards; without one the member may return', async () => {
    await link.call(1, 'POST', `${live}/user/moveOut`, { liveID: 1, userID: 1003 });
    expect(link.ctx.store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1003)).toBeUndefined();
    // The return also prepares the next step, because a ban with status 0 is refused for a user
    // who has no member row.
    expect((await link.call(3, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(false);
    await link.call(1, 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: 1003, status: 0 });
    expect((await link.call(3, 'POST', `${live}/user/join?liveID=1`)).isError).toBe(true);
    expect((await link.call(3, 'GET', `${live}/user/roomSign?liveID=1`)).isError).toBe(true);
    const detail = await link.call(1, 'GET', `${live}/detail?liveID=1`);
    // The ban list stays inside the service, and even the host's detail does not carry it.
    expect(detail.resultData).not.toHaveProperty('blackUserIDs');
  });
});

describe('lifting a ban from returning', () => {
  const banning = localService({ signedIn: [1, 2, 3, 4, 5] });
  /** A request without a session. */
  const nobody = (payload: object) =>
    banning.app.inject({ method: 'POST', url: `${live}/user/blackOrCancel`, payload }).then((res) => res.json());
  // Returns a copy, and an empty list when the live has no ban array yet.
  const banned = () => {
    const l = banning.ctx.store.find('lives', (r) => r.liveID === 1);
    return Array.isArray(l?.blackUserIDs) ? [...l.blackUserIDs] : [];
  };
  const lift = { liveID: 1, userID: 1004, status: 1 };

  it.each([
    ['the host', 1],
    ['a co-host', 5],
  ])('is allowed for %s', async (_who, caller) => {
    const l = banning.ctx.store.find('lives', (r) => r.liveID === 1);
    // Each case sets the ban anew, so none depends on what the case before left behind.
    if (l) l.blackUserIDs = [1004];
    expect((await banning.call(caller, 'POST', `${live}/user/blackOrCancel`, lift)).isError).toBe(false);
    expect(banned()).toEqual([]);
  });

  it.each([
    ['a guest', 2],
    ['an audience member', 3],
    ['the banned user', 4],
    ['nobody', null],
  ])('is refused for %s, and the ban stays', async (_who, caller) => {
    const l = banning.ctx.store.find('lives', (r) => r.liveID === 1);
    if (l) l.blackUserIDs = [1004];
    const reply =
      caller === null ? await nobody(lift) : await banning.call(caller, 'POST', `${live}/user/blackOrCancel`, lift);
    // Accepts any reply that does not report success, since a request without a session may be
    // answered in another shape. The unchanged ban list below is the firm proof.
    expect(reply.isError).not.toBe(false);
    expect(banned()).toEqual([1004]);
  });
});
