// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { advanceMediaClock } from '../signedAddresses';
import { localService } from '../testkit';
import { roomAdmits } from './live_av_room';

/**
 * The room's one admission rule at every door of the room: refused to the wrong user and to nobody, with nothing
 * stored, and open to the right one. Test user n is the seeded user 1000 + n (see testkit).
 */

const live = '/api-live/live_server/live';
/**
 * The tests share this one service. Several of them change its rows and later ones still begin
 * from unchanged data: each ban test, for example, starts with 1002 admitted. They therefore
 * depend on the fixtures being fresh for every test.
 */
const service = localService({ signedIn: [1, 2, 3, 5, 6] });
const { call } = service;

/** Loads a fixture set and signs the test users in again (a load replaces the sessions too). */
function useSet(set: string) {
  const store = service.ctx.store;
  store.load(set);
  // The numbers repeat the signedIn list above and must stay in step with it. A user left without
  // a session would be refused for that reason, and a refusal expected from the admission rule
  // would then prove nothing.
  for (const n of [1, 2, 3, 5, 6]) store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
}

/** A request with no session at all. */
async function anonymous(method: 'GET' | 'POST', url: string, payload?: object) {
  // No token is sent. The answer is read as the JSON envelope, so a refusal shows in isError and
  // not in the HTTP status.
  return (await service.app.inject({ method, url, payload })).json();
}

type Ask = (user: number | null) => Promise<{ isError: boolean }>;
/**
 * Built in three steps: the route, then the live, then the user. The address and body are
 * functions because the live is known only at the second step; ask('GET', url)(301)(2) sends
 * url(301) as user 1002, and null in place of 2 sends it without a session.
 */
const ask =
  (method: 'GET' | 'POST', url: (liveID: number) => string, body?: (liveID: number) => object) =>
  (liveID: number): Ask =>
  (user) =>
    user === null ? anonymous(method, url(liveID), body?.(liveID)) : call(user, method, url(liveID), body?.(liveID));

/** Every door of the room that a member passes, each its own request. */
const doors: [string, (liveID: number) => Ask][] = [
  ['the record', ask('GET', (id) => `${live}/detail?liveID=${id}`)],
  ['the members', ask('GET', (id) => `${live}/user/list?liveID=${id}&type=0&pageIndex=1&pageSize=0`)],
  ['a member', ask('GET', (id) => `${live}/user/one?liveID=${id}&userID=1001`)],
  ['the chat records', ask('GET', (id) => `${live}/chat/records/list?liveID=${id}&type=1&pageIndex=1&pageSize=20`)],
  ['the questions', ask('GET', (id) => `${live}/chat/records/list?liveID=${id}&type=2&pageIndex=1&pageSize=20`)],
  ['the roll call', ask('GET', (id) => `${live}/sign/msg/current?liveID=${id}`)],
];

/**
 * Reads the store directly, so a test sees what was really kept even when the route's answer was a
 * refusal.
 */
const chatRows = (liveID: number) => service.ctx.store.all('liveChatRecords').filter((c) => c.liveID === liveID);
const memberRow = (liveID: number, userID: number) =>
  service.ctx.store.find('liveUsers', (m) => m.liveID === liveID && m.userID === userID);
const write = (user: number | null, liveID: number) =>
  ask(
    'POST',
    () => `${live}/chat/records/add`,
    () => ({ liveID, chatContent: 'the patient is stable' }),
  )(liveID)(user);
const join = (user: number | null, liveID: number) =>
  ask('POST', (id) => `${live}/user/join?liveID=${id}`)(liveID)(user);
const signature = (user: number, liveID: number) => call(user, 'GET', `${live}/user/roomSign?liveID=${liveID}`);

/** The stream address the record gives the user, as a path on the media host. */
async function streamOf(user: number, liveID: number): Promise<string> {
  // A refused request and a record without a stream both end as the empty string. Otherwise only
  // the path is kept, because the request is injected into the app and never goes to the media
  // host; the user, expiry and signature are part of that path, so nothing needed is lost.
  const url = (await call(user, 'GET', `${live}/detail?liveID=${liveID}`)).resultData?.pushFlowURL ?? '';
  return url === '' ? '' : new URL(url).pathname;
}
/**
 * Media answers are judged by HTTP status, unlike the API calls, which are judged by isError.
 */
const fetchStream = async (path: string) => (await service.app.inject({ method: 'GET', url: path })).statusCode;

describe("a consultation's room", () => {
  // Consultation 201 (applicant 1001, expert 1003) holds its video room in live 301; 1002 is no party of it.
  it.each(doors)('%s: refused to a user who is no party and to nobody, open to a party', async (_door, door) => {
    useSet('consultations');
    const asking = door(301);
    expect((await asking(2)).isError).toBe(true);
    expect((await asking(null)).isError).toBe(true);
    // The party is asked last to show that the same request works at all; without it, a door that
    // is broken for everybody would pass the two refusals.
    expect((await asking(3)).isError).toBe(false);
  });

  it('is joined, written to and signed for by a party only; a refusal stores nothing', async () => {
    useSet('consultations');
    for (const user of [2, null]) {
      expect((await join(user, 301)).isError).toBe(true);
      expect((await write(user, 301)).isError).toBe(true);
    }
    // Checked before 1003 joins and writes, so any row found here could come only from the refused
    // requests.
    expect(memberRow(301, 1002)).toBeUndefined();
    expect(chatRows(301)).toEqual([]);
    expect((await signature(2, 301)).isError).toBe(true);

    expect((await join(3, 301)).isError).toBe(false);
    expect((await write(3, 301)).isError).toBe(false);
    // The list was empty above, so this also proves that exactly one message was stored, under the
    // id of the user who sent it.
    expect(chatRows(301).map((c) => c.userID)).toEqual([1003]);
    expect((await signature(3, 301)).isError).toBe(false);
  });

  it('gives its stream to a party only, and no list shows it to anyone else', async () => {
    useSet('consultations');
    const party = await streamOf(3, 301);
    expect(await fetchStream(party)).toBe(200);
    // The same live's playlist without the signed part of the path is refused, so knowing the
    // live's number is not enough.
    expect(await fetchStream('/media/stream/live-301.m3u8')).toBe(403);
    expect((await call(2, 'GET', `${live}/detail?liveID=301`)).isError).toBe(true);
    const listed = async (user: number) =>
      JSON.stringify(
        (await call(user, 'GET', `${live}/list?liveType=-1&liveStatus=-1&pageIndex=1&pageSize=50`)).resultData,
      );
    expect(await listed(2)).not.toContain('"liveID":301');
    // Gives the check above its meaning: the same query does return live 301 to a party, so its
    // absence for 1002 is not caused by the filters or the page size.
    expect(await listed(3)).toContain('"liveID":301');
  });

  it("opens to the members of the consultation's team, as its records do", async () => {
    useSet('consultations');
    // Consultation 208 goes to team 1 (1003 and 1006); its experts open its room in live 302.
    const c = service.ctx.store.find('consultations', (r) => r.consultationID === 208);
    // Changes the stored row in place, which links the consultation to its room before anyone
    // tries to join.
    if (c) c.liveID = 302;
    expect((await join(6, 302)).isError).toBe(false);
    expect((await join(2, 302)).isError).toBe(true);
    expect((await join(5, 302)).isError).toBe(false);
    expect(memberRow(302, 1002)).toBeUndefined();
  });

  it('takes a roll-call sign-in from a party only', async () => {
    useSet('consultations');
    const opened = (await call(1, 'POST', `${live}/sign/msg/add`, { liveID: 301, tipContent: 'here?' })).resultData;
    // The address carries the roll call's id and no live id; the 301 passed here goes unused. The
    // route has to find the room from the roll call before it can apply the admission rule.
    const signIn = (user: number | null) =>
      ask('POST', () => `${live}/sign/user/add?liveSignMsgID=${opened.liveSignMsgID}`)(301)(user);
    expect((await signIn(2)).isError).toBe(true);
    expect((await signIn(null)).isError).toBe(true);
    // The whole table must be empty, so a sign-in stored under a wrong live or user would be
    // noticed too.
    expect(service.ctx.store.all('liveSignUsers')).toEqual([]);
    expect((await signIn(3)).isError).toBe(false);
  });
});

describe('a live with its white list on', () => {
  // Live 1 (host 1001): 1003 is an audience member and not listed, 1006 is listed.
  const whiteListed = () => {
    // The switch and the list entry are both needed: the list is consulted only while the switch
    // is on, and 1006 passes then because of its row. That 1003 is already in the audience does
    // not help it.
    const l = service.ctx.store.find('lives', (r) => r.liveID === 1);
    if (l) l.enableWhiteList = true;
    service.ctx.store.insert('liveWhiteList', { liveID: 1, userID: 1006 });
  };

  it.each(doors)('%s: refused to a user not listed and to nobody, open to a listed one', async (_door, door) => {
    whiteListed();
    const asking = door(1);
    expect((await asking(3)).isError).toBe(true);
    expect((await asking(null)).isError).toBe(true);
    expect((await asking(6)).isError).toBe(false);
  });

  it('takes chat from a listed user only, and gives the stream to a listed user only', async () => {
    whiteListed();
    // Live 1 may already hold messages, so the count is compared with the one taken before the
    // refused post instead of with zero.
    const before = chatRows(1).length;
    expect((await write(3, 1)).isError).toBe(true);
    expect(chatRows(1)).toHaveLength(before);
    expect((await write(6, 1)).isError).toBe(false);
    expect(await streamOf(3, 1)).toBe('');
    expect(await fetchStream(await streamOf(6, 1))).toBe(200);
  });
});

describe('a user banned from a live', () => {
  // The host 1001 removes its guest 1002 from live 1 with a ban.
  const ban = () => call(1, 'POST', `${live}/user/blackOrCancel`, { liveID: 1, userID: 1002, status: 0 });

  // The first door, the record, is left out because it stays open to a banned user; the next test
  // covers it.
  it.each(doors.slice(1))('%s: refused once banned', async (_door, door) => {
    const asking = door(1);
    // Asked before the ban as well, so that the later refusal can be put down to the ban. The last
    // request, by 1005, shows that the ban closes the door to one user and not to the room.
    expect((await asking(2)).isError).toBe(false);
    expect((await ban()).isError).toBe(false);
    expect((await asking(2)).isError).toBe(true);
    expect((await asking(5)).isError).toBe(false);
  });

  it('keeps the record, without a stream; its earlier address and another user’s are refused', async () => {
    // Both addresses must be taken before the ban, since the record gives 1002 an empty one
    // afterwards.
    const earlier = await streamOf(2, 1);
    expect(await fetchStream(earlier)).toBe(200);
    const host = await streamOf(1, 1);
    expect((await ban()).isError).toBe(false);
    const detail = await call(2, 'GET', `${live}/detail?liveID=1`);
    expect([detail.isError, detail.resultData.pushFlowURL]).toEqual([false, '']);
    // This very path was served a moment ago and its time has not run out, so admission has to be
    // checked again on each fetch and not just when the address is signed.
    expect(await fetchStream(earlier)).toBe(403);
    // The host's address with the banned user's id in it is signed for nobody.
    expect(await fetchStream(host.replace('/signed/1001/', '/signed/1002/'))).toBe(403);
    // The untouched host address still works, so the refusal above comes from the exchanged user
    // id.
    expect(await fetchStream(host)).toBe(200);
  });

  it('stores no chat, joins no more and gets no room signature', async () => {
    expect((await ban()).isError).toBe(false);
    const before = chatRows(1).length;
    expect((await write(2, 1)).isError).toBe(true);
    expect((await join(2, 1)).isError).toBe(true);
    expect(chatRows(1)).toHaveLength(before);
    // Covers two things at once: the ban leaves no member row behind, and the refused join does
    // not create one.
    expect(memberRow(1, 1002)).toBeUndefined();
    expect((await signature(2, 1)).isError).toBe(true);
  });
});

describe('the stream address', () => {
  // Six hours are 21,600,000 ms. The first case moves the clock by 21,540,000 ms, one minute
  // short, and is served; the second moves it by 21,601,000 ms, one second over, and is refused.
  it.each([
    ['holds for six hours', 6 * 60 * 60_000 - 60_000, 200],
    ['lapses after six hours', 6 * 60 * 60_000 + 1_000, 403],
  ])('%s', async (_name, ms, status) => {
    const path = await streamOf(3, 1);
    advanceMediaClock(service.ctx, ms);
    expect(await fetchStream(path)).toBe(status);
  });

  // Each case is a name, a change made to a valid signed path, and the expected status. In the
  // first, an ending of live-1.m3u8 becomes live-1/0.ts while the signature stays, so one
  // signature has to cover the playlist and its segments.
  it.each([
    ['its segments at the same signature', (p: string) => p.replace(/\.m3u8$/, '/0.ts'), 200],
    ['a segment with no signature', () => '/media/stream/live-1/0.ts', 403],
    ['the other live with this signature', (p: string) => p.replace('live-1', 'live-2'), 403],
    // The signature's first character turned into another one, whatever it was.
    [
      'a broken signature',
      (p: string) =>
        p.replace(
          /\/signed\/(\d+)\/(\d+)\/(.)/,
          (_m, user, expiry, first) => `/signed/${user}/${expiry}/${first === 'x' ? 'y' : 'x'}`,
        ),
      403,
    ],
  ])('serves %s: %s', async (_name, change, status) => {
    const path = await streamOf(3, 1);
    expect(await fetchStream(change(path))).toBe(status);
  });
});

describe('leaving a live', () => {
  const quit = (user: number) => call(user, 'POST', `${live}/user/out?liveID=1`);
  const micStatus = (user: number, status: number) =>
    call(user, 'POST', `${live}/user/micStatus?liveID=1&userID=${1000 + user}&status=${status}`);
  // Asks the room's own entry check directly, with the user id as a string. This shows whether
  // someone holding an earlier signature could still enter, which the signature route cannot tell.
  const admitsRoom = (userID: number) => roomAdmits(service.ctx.store)(String(userID), 1);

  it('ends an accepted microphone link: the signature is refused, an earlier one enters no more', async () => {
    expect((await call(1, 'POST', `${live}/user/micInvite?liveID=1&userID=1003&status=1`)).isError).toBe(false);
    // The host's invitation has to come first; 1003 then sets its own status to 2, and from there
    // the room signs for it and admits it.
    expect((await micStatus(3, 2)).isError).toBe(false);
    expect((await signature(3, 1)).isError).toBe(false);
    expect(admitsRoom(1003)).toBe(true);
    expect((await quit(3)).isError).toBe(false);
    expect((await signature(3, 1)).isError).toBe(true);
    expect(admitsRoom(1003)).toBe(false);
    // Back in the live, the member starts without a link.
    expect((await join(3, 1)).isError).toBe(false);
    expect(memberRow(1, 1003)?.audienceMicStatus).toBe(0);
    // Joining again is not enough for an audience member, who needs a new link. The guest in the
    // last test differs: joining alone brings its signature back.
    expect((await signature(3, 1)).isError).toBe(true);
  });

  it('ends a waiting request: it leaves the host’s list', async () => {
    // Here 1003 sets status 1 for itself, without an invitation, which puts it on the host's list
    // of requests.
    expect((await micStatus(3, 1)).isError).toBe(false);
    const waiting = async () =>
      (await call(1, 'GET', `${live}/user/list/reqMicUser?liveID=1`)).resultData.map(
        (m: { userID: number }) => m.userID,
      );
    expect(await waiting()).toEqual([1003]);
    expect((await quit(3)).isError).toBe(false);
    expect(await waiting()).toEqual([]);
  });

  it("ends a guest's presence in the room until it joins again", async () => {
    expect((await signature(2, 1)).isError).toBe(false);
    expect((await quit(2)).isError).toBe(false);
    expect((await signature(2, 1)).isError).toBe(true);
    // Refused although 1002 is not banned: leaving is enough to close the room, and the join below
    // opens it again.
    expect(admitsRoom(1002)).toBe(false);
    expect((await join(2, 1)).isError).toBe(false);
    expect((await signature(2, 1)).isError).toBe(false);
  });
});
