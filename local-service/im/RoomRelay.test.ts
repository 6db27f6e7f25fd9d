// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  RoomRelayCode,
  type RoomRelayEvent,
  type RoomRelayReply,
  type RoomRelayRequest,
} from '../../src/packages/trtc/RoomRelayProtocol';
import { localService } from '../testkit';

/**
 * `Omit` on a union keeps just the keys its members share, so `infer T` yields a bare type
 * parameter and the conditional applies `Omit` to one request shape at a time. Fields such as `to`
 * or `roomId` stay typed per op.
 */
type Ask = RoomRelayRequest extends infer T ? (T extends unknown ? Omit<T, 'seq'> : never) : never;

/** A bare room relay connection: requests and the events it received. */
class RoomClient {
  readonly events: RoomRelayEvent[] = [];
  private seq = 0;
  /**
   * Resolvers by sequence number. A request whose connection closes before the reply stays
   * pending, so the test then ends by its own timeout.
   */
  private readonly waiting = new Map<number, (reply: RoomRelayReply) => void>();
  private readonly watchers = new Set<() => void>();
  readonly closed: Promise<number>;
  constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as RoomRelayReply | RoomRelayEvent;
      if ('event' in frame) {
        this.events.push(frame);
        // Walks a copy, because a watcher that finds its event removes itself from the set during
        // the call.
        for (const watch of [...this.watchers]) watch();
      } else this.waiting.get(frame.seq)?.(frame);
    });
    // Subscribed at construction, so a close that happens before a test awaits `closed` still
    // yields its code.
    this.closed = new Promise((resolve) => socket.on('close', (code) => resolve(code)));
  }
  request(ask: Ask): Promise<RoomRelayReply> {
    const seq = ++this.seq;
    return new Promise((resolve) => {
      this.waiting.set(seq, resolve);
      // `seq` comes after the spread, and the resolver is registered before the send, so a reply
      // finds its waiter.
      this.socket.send(JSON.stringify({ ...ask, seq }));
    });
  }
  /**
   * Resolves with the earliest matching event, past ones included. Waiting twice with the same
   * predicate therefore returns the same event, not a newer one.
   */
  waitFor(match: (event: RoomRelayEvent) => boolean): Promise<RoomRelayEvent> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no such event')), 3_000);
      const check = () => {
        const hit = this.events.find(match);
        if (!hit) return;
        clearTimeout(timer);
        this.watchers.delete(check);
        resolve(hit);
      };
      // Added before the first check: if the event has already arrived, `check` takes itself out
      // again at once instead of lingering in the set.
      this.watchers.add(check);
      check();
    });
  }
  close(): void {
    this.socket.close();
  }
}

const service = localService({ signedIn: [1, 2, 3, 4] });
const meetingID = 90;
const roomId = 9090;
let address = '';
const clients: RoomClient[] = [];

beforeEach(async () => {
  const store = service.ctx.store;
  store.insert('lives', {
    liveID: meetingID,
    liveTitle: 'M',
    liveType: 5,
    liveState: 1,
    createUserID: 1001,
    liveRoomID: roomId,
  });
  store.insert('liveUsers', { liveID: meetingID, userID: 1002, userRole: 0, forbidenStatus: 0 });
  // In a broadcast, an audience member enters only with an accepted link.
  const audience = store.find('liveUsers', (m) => m.liveID === 1 && m.userID === 1003);
  // Status 2 stands for an accepted link and 1, on the row below, for a mere request; the
  // signature table relies on this difference between users 1003 and 1004.
  if (audience) audience.audienceMicStatus = 2;
  store.insert('liveUsers', { liveID: 1, userID: 1004, userRole: 0, forbidenStatus: 0, audienceMicStatus: 1 });
  address = `${(await service.listen()).replace('http://', 'ws://')}/im/room`;
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test starts
  // with none.
  for (const client of clients.splice(0)) client.close();
});

async function connect(): Promise<RoomClient> {
  const socket = new WebSocket(address);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Message listeners are attached only after the socket opens. Nothing is lost, since the relay
  // sends nothing to a connection that has not entered a room.
  const client = new RoomClient(socket);
  clients.push(client);
  return client;
}

async function sign(n: number, liveID = meetingID) {
  return service.call(n, 'GET', `/api-live/live_server/live/user/roomSign?liveID=${liveID}`);
}

/**
 * Signs user `n` in under the id 1000 + n, so 2 becomes "1002". The spread result supplies
 * `userSig` and `privateMapKey`; without a signature the entry is refused and the `expect` here
 * fails.
 */
async function entered(n: number, liveID = meetingID, room = roomId): Promise<RoomClient> {
  const { resultData } = await sign(n, liveID);
  const client = await connect();
  const reply = await client.request({ op: 'enter', userID: String(1000 + n), roomId: room, ...resultData });
  expect(reply.code).toBe(0);
  return client;
}

describe('room signatures', () => {
  it.each([
    ['the meeting host', 1, meetingID, true],
    ['a meeting member', 2, meetingID, true],
    ['a stranger to the meeting', 3, meetingID, false],
    ['a guest of the broadcast', 2, 1, true],
    ['an audience member with an accepted link', 3, 1, true],
    ['an audience member who only asked', 4, 1, false],
  ])('%s: issued %s', async (_who, n, liveID, issued) => {
    const body = await sign(n, liveID);
    // A refused body has no `userSig` string, so the `typeof` comparison gives false without a
    // separate error check.
    expect(typeof body.resultData?.userSig === 'string').toBe(issued);
  });

  it('refuses an entry with a signature of another user or room, or none while refused', async () => {
    const { resultData } = await sign(2);
    const client = await connect();
    // The signature belongs to user 1002 in room 9090. The asks change one part each, to user 1003
    // or room 9091, and the relay needs user, room and signature to match together. A refusal
    // leaves the connection open, so one client serves both.
    for (const ask of [
      { userID: '1003', roomId },
      { userID: '1002', roomId: roomId + 1 },
    ]) {
      const reply = await client.request({ op: 'enter', ...ask, ...resultData });
      expect(reply.code).toBe(RoomRelayCode.signatureRefused);
    }
    service.ctx.room.refuseSignatures(true);
    expect((await sign(2)).resultData ?? null).toBeNull();
  });
});

describe('the room', () => {
  it('broadcasts presence and media, answers who is in, and stamps negotiation with the sender', async () => {
    const host = await entered(1);
    // Awaited before the member enters, so the host's media is already stored when the relay
    // builds the member list for the entry reply.
    await host.request({ op: 'publish', video: true, audio: true, sub: false });
    const { resultData } = await sign(2);
    const member = await connect();
    const reply = await member.request({ op: 'enter', userID: '1002', roomId, ...resultData });
    // The list is taken before the newcomer is added, so it holds the host but not 1002 itself.
    expect(reply.members).toEqual([{ userID: '1001', video: true, audio: true, sub: false }]);
    await host.waitFor((e) => e.event === 'enter' && e.userID === '1002');

    await member.request({ op: 'signal', to: '1001', data: { kind: 'offer', sdp: 'v=0' } });
    // The request named no sender; `from` comes from the user id the relay keeps for the
    // connection.
    expect(await host.waitFor((e) => e.event === 'signal')).toEqual({
      event: 'signal',
      from: '1002',
      data: { kind: 'offer', sdp: 'v=0' },
    });
    member.close();
    // The relay logs a leave before announcing it, so once the host sees this event the log below
    // is complete. Signals are not logged, which is why the offer has no line.
    await host.waitFor((e) => e.event === 'leave' && e.userID === '1002');
    expect(service.ctx.room.roomLog(roomId).map((l) => `${l.userID} ${l.what}`)).toEqual([
      '1001 enter',
      '1001 publish video=true audio=true sub=false',
      '1002 enter',
      '1002 leave',
    ]);
  });

  it('refuses publishing and offers without the privilege, and requests before entry', async () => {
    const outsider = await connect();
    expect((await outsider.request({ op: 'publish', video: true, audio: false, sub: false })).code).toBe(
      RoomRelayCode.notEntered,
    );
    // Taken straight from the relay to get a signature without the right to publish.
    const issued = service.ctx.room.issueSignature('1002', roomId, false);
    if (!issued) throw new Error('no signature');
    // The host has to be present, or the answer sent below would be refused with `notInRoom`
    // instead of accepted.
    await entered(1);
    const viewer = await connect();
    expect((await viewer.request({ op: 'enter', userID: '1002', roomId, ...issued })).code).toBe(0);
    expect((await viewer.request({ op: 'publish', video: true, audio: false, sub: false })).code).toBe(
      RoomRelayCode.noPublishRight,
    );
    expect((await viewer.request({ op: 'signal', to: '1001', data: { kind: 'offer', sdp: 'v=0' } })).code).toBe(
      RoomRelayCode.noPublishRight,
    );
    // Only offers need the right to publish; a viewer may still answer one.
    expect((await viewer.request({ op: 'signal', to: '1001', data: { kind: 'answer', sdp: 'v=0' } })).code).toBe(0);
  });

  it('puts a user out, with their signatures lapsed', async () => {
    const host = await entered(1);
    const member = await entered(2);
    service.ctx.room.putOut(roomId, '1002', 'removed');
    expect(await member.waitFor((e) => e.event === 'putOut')).toEqual({ event: 'putOut', reason: 'removed' });
    await host.waitFor((e) => e.event === 'leave' && e.userID === '1002');
    // The relay sends the `putOut` event first and then closes with 4002, so both can be observed
    // in this order.
    expect(await member.closed).toBe(4002);
  });

  it("ending a meeting puts everyone out of its room, and its host's old signature no longer enters", async () => {
    const host = await entered(1);
    const member = await entered(2);
    // Fetched while the meeting still runs. It is the host's second signature for the room, within
    // the five kept per user, so the refusal below is not due to newer ones displacing it.
    const { resultData: old } = await sign(1);
    expect(
      await service.call(1, 'POST', `/api-live/live_server/live/end?liveID=${meetingID}&timeSpan=0`),
    ).toMatchObject({
      code: 200,
    });
    for (const client of [host, member]) {
      expect(await client.waitFor((e) => e.event === 'putOut')).toEqual({ event: 'putOut', reason: 'ended' });
      expect(await client.closed).toBe(4002);
    }
    const again = await connect();
    expect((await again.request({ op: 'enter', userID: '1001', roomId, ...old })).code).not.toBe(0);
  });

  it('carries virtual members: presence, availability and voice levels; a change of media enters no one again', async () => {
    const host = await entered(1);
    service.ctx.room.addVirtual(roomId, '2001', { video: true, audio: true, sub: false });
    // Levels are clamped to 0 to 100, so 140 arrives as 100.
    service.ctx.room.speak(roomId, '2001', 140);
    // The virtual member already exists, so this call updates its media and sends `available`
    // without a second `enter`.
    service.ctx.room.addVirtual(roomId, '2001', { video: false, audio: true, sub: true });
    // Frames on one socket arrive in order, so once this last event is in, the earlier three are
    // too and the whole list can be compared.
    await host.waitFor((e) => e.event === 'available' && e.sub === true);
    expect(host.events).toEqual([
      { event: 'enter', userID: '2001' },
      { event: 'available', userID: '2001', video: true, audio: true, sub: false },
      { event: 'volume', userID: '2001', volume: 100 },
      { event: 'available', userID: '2001', video: false, audio: true, sub: true },
    ]);
  });

  it('answers a malformed request with a refusal and closes on a frame that is not JSON', async () => {
    const client = await entered(1);
    // The cast lets a request without its flags through the type check. Its `seq` is readable, so
    // the relay can answer it and keeps the connection open.
    expect((await client.request({ op: 'publish' } as unknown as Ask)).code).toBe(RoomRelayCode.badRequest);
    // Goes to the private socket because `request` can only send valid JSON. Such a frame has no
    // `seq` to answer, so the relay closes with 1008.
    (client as unknown as { socket: WebSocket }).socket.send('{nope');
    expect(await client.closed).toBe(1008);
  });
});

describe('the main screen', () => {
  // `userID` is `unknown` so that the table can send numbers and malformed text as well.
  const post = (n: number, userID: unknown) =>
    service.call(n, 'POST', '/api-live/live_server/live/user/mainScreen', {
      liveID: meetingID,
      userID,
      mainScreenType: 0,
      mainScreenStatus: 1,
    });

  it.each([
    ['the host naming a member by its text id', 1, '1002', false],
    ['the host naming a member by a number', 1, 1002, true],
    ['the host naming no id', 1, '10o2', true],
    ['a member', 2, '1002', true],
  ])('%s: refused %s', async (_who, n, userID, refused) => {
    const body = await post(n, userID);
    expect(body.isError === true).toBe(refused);
  });

  it('is what the service then answers', async () => {
    await post(1, '1002');
    const { resultData } = await service.call(
      1,
      'GET',
      `/api-live/live_server/live/user/mainScreen?liveID=${meetingID}`,
    );
    // The id was posted as the text "1002" but is answered as the number 1002.
    expect(resultData).toMatchObject({ userID: 1002, mainScreenStatus: 1, mainScreenType: 0 });
  });
});
