// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RelayCode } from '../../src/packages/im/RelayProtocol';
import { localService } from '../testkit';
import { RelayTestClient } from './RelayTestClient.testkit';

/**
 * One service serves every test here, and the tests reuse group names such as "g", so connections
 * must not outlive their test.
 */
const service = localService({ signedIn: [1, 2, 3] });
let origin = '';
const clients: RelayTestClient[] = [];

beforeEach(async () => {
  origin = (await service.listen()).slice('http://'.length);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so the next test starts with none
  // and no client is closed here twice.
  for (const client of clients.splice(0)) client.close();
});

/** A signature the service issues to test user n (user 1000 + n). */
async function signature(n: number): Promise<string> {
  const body = await service.call(n, 'GET', '/api-medical/Api/V1/Users/IMSign');
  return body.resultData;
}

async function connect(pageOrigin?: string): Promise<RelayTestClient> {
  const client = await RelayTestClient.open(`ws://${origin}/im/chat`, pageOrigin);
  // Reached only when the upgrade succeeded; a refused one rejects above and leaves nothing to
  // close.
  clients.push(client);
  return client;
}

/** Test user n, signed in, in the given groups. */
async function member(n: number, ...groups: string[]): Promise<RelayTestClient> {
  const client = await connect();
  // Sign-in has to come before the joins, since a connection that is not signed in gets
  // `notSignedIn` for a join.
  expect(await client.request({ op: 'login', userID: String(1000 + n), userSig: await signature(n) })).toMatchObject({
    code: 0,
  });
  // Joins run one after another and their replies are not checked here; a test that depends on a
  // join's code sends the request itself.
  for (const groupID of groups) await client.request({ op: 'join', groupID, message: 'join' });
  return client;
}

/**
 * The payload chooses the method: an empty object still makes a POST, which is why switches
 * without settings are called with `{}`.
 */
const local = (path: string, payload?: object) =>
  service.app.inject({ method: payload ? 'POST' : 'GET', url: `/__local/im/${path}`, payload }).then((r) => r.json());

describe('sign-in', () => {
  it('issues a fresh unguessable signature each time', async () => {
    const [a, b] = [await signature(1), await signature(1)];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[\w-]{40,}$/);
    expect(a).not.toContain('1001');
  });

  // Signatures are given as functions because the table is built before the service listens; each
  // one runs inside its own test.
  it.each([
    ['a guessable signature', async () => 'local-im-sig-1001'],
    ['another user’s signature', () => signature(2)],
    ['an empty signature', async () => ''],
  ])('refuses %s', async (_name, sig) => {
    const client = await connect();
    const reply = await client.request({ op: 'login', userID: '1001', userSig: await sig() });
    expect(reply.code).not.toBe(0);
    // The refused sign-in leaves the connection open but without a user, so the join is answered
    // rather than cut off.
    expect(await client.request({ op: 'join', groupID: 'g', message: '' })).toMatchObject({
      code: RelayCode.notSignedIn,
    });
  });

  it('accepts any of the last signatures issued to the user', async () => {
    const older = await signature(1);
    await signature(1);
    const client = await connect();
    expect(await client.request({ op: 'login', userID: '1001', userSig: older })).toMatchObject({ code: 0 });
  });

  it('a second sign-in of the same user kicks the older connection, then closes it', async () => {
    const first = await member(1, 'g');
    const watcher = await member(2, 'g');
    // Joins no group, so that the last step can show the new connection does not inherit the older
    // one's membership of "g": its join answers 0, not `alreadyGroupMember`.
    const second = await member(1);
    // Read without waiting: the kick has to reach the older connection by the time the newer one
    // has its sign-in reply.
    expect(first.events.at(-1)).toEqual({ event: 'kicked' });
    expect((await first.closed).code).toBe(4001);
    await watcher.waitForEvents((e) => e.event === 'memberLeave');
    expect(await second.request({ op: 'join', groupID: 'g', message: '' })).toMatchObject({ code: 0 });
  });

  it('refuses an upgrade from another site’s page', async () => {
    await expect(connect('http://evil.example')).rejects.toThrow('403');
    // A page on the service's own origin is let in, so the 403 above comes from the foreign origin
    // and not from sending one at all.
    await expect(connect(`http://${origin}`)).resolves.toBeDefined();
  });
});

describe('groups and messages', () => {
  it('join twice answers 10013; enter and leave reach the other members', async () => {
    const host = await member(1, 'live-7');
    const guest = await member(3);
    expect(await guest.request({ op: 'join', groupID: 'live-7', message: '' })).toMatchObject({ code: 0 });
    expect(await guest.request({ op: 'join', groupID: 'live-7', message: '' })).toMatchObject({
      code: RelayCode.alreadyGroupMember,
    });
    expect(await guest.request({ op: 'quit', groupID: 'live-7' })).toMatchObject({ code: 0 });
    expect(await guest.request({ op: 'quit', groupID: 'live-7' })).toMatchObject({ code: RelayCode.notGroupMember });
    await host.waitForEvents((e) => e.event === 'memberLeave');
    // The exact list also shows that the host hears nothing of its own join, nor of the refused
    // second join and second quit.
    expect(host.events).toEqual([
      { event: 'memberEnter', groupID: 'live-7', userIDs: ['1003'] },
      { event: 'memberLeave', groupID: 'live-7', userID: '1003' },
    ]);
  });

  it('stamps the connection’s user, keeps the order, gives fresh ids and never echoes', async () => {
    const a = await member(2, 'g');
    const b = await member(3, 'g');
    const outsider = await member(1, 'other');
    // The sender field of the frame and of the payload are both ignored.
    a.sendRaw(JSON.stringify({ seq: 90, op: 'sendGroup', groupID: 'g', data: '{"UserID":1001}', from: '1001' }));
    for (const n of [1, 2, 3]) {
      expect(await a.request({ op: 'sendGroup', groupID: 'g', data: `m${n}` })).toMatchObject({ code: 0 });
    }
    // Four messages are due: the raw frame, sent without waiting for its reply, and the three
    // awaited sends, which must arrive after it.
    const got = await b.waitForEvents((e) => e.event === 'message', 4);
    expect(b.messages().map((m) => [m.from, m.groupID, m.data])).toEqual([
      ['1002', 'g', '{"UserID":1001}'],
      ['1002', 'g', 'm1'],
      ['1002', 'g', 'm2'],
      ['1002', 'g', 'm3'],
    ]);
    // The type check inside the map only narrows the event so that `msgID` can be read; four
    // different ids leave a set of size 4.
    expect(new Set(got.map((e) => (e.event === 'message' ? e.msgID : ''))).size).toBe(4);
    // What b sends next reaches a after anything a's own sends could have echoed.
    await b.request({ op: 'sendGroup', groupID: 'g', data: 'reply' });
    await a.waitForEvents((e) => e.event === 'message');
    expect(a.messages().map((m) => m.data)).toEqual(['reply']);
    expect(outsider.messages()).toEqual([]);
  });

  it('sends one-to-one to the receiver only, and refuses a group send from a non-member', async () => {
    const a = await member(1);
    const b = await member(2);
    const c = await member(3);
    expect(await a.request({ op: 'sendC2C', userID: '1002', data: 'hi' })).toMatchObject({ code: 0 });
    await b.waitForEvents((e) => e.event === 'message');
    // A null `groupID` is what tells a one-to-one message from a group message.
    expect(b.messages()).toEqual([{ msgID: expect.any(String), from: '1001', groupID: null, data: 'hi' }]);
    // User 1001 has joined no group here, so membership is what the send lacks.
    expect(await a.request({ op: 'sendGroup', groupID: 'g', data: 'x' })).toMatchObject({
      code: RelayCode.notGroupMember,
    });
    expect(c.messages()).toEqual([]);
  });

  it('answers a malformed request with a refusal and closes on a frame that is no request', async () => {
    const a = await member(1);
    // A request that parses but breaks a rule gets an answer and keeps its connection, as the next
    // frame is still sent over it.
    expect(await a.request({ op: 'sendGroup', groupID: '', data: 'x' })).toMatchObject({ code: RelayCode.badRequest });
    a.sendRaw('not json');
    // 1008 is the WebSocket close code for a policy violation.
    expect((await a.closed).code).toBe(1008);
  });
});

describe('test switches', () => {
  it('duplicates the next delivery, then delivers once again', async () => {
    const a = await member(1, 'g');
    const b = await member(2, 'g');
    await local('duplicate-next', {});
    await a.request({ op: 'sendGroup', groupID: 'g', data: 'twice' });
    await a.request({ op: 'sendGroup', groupID: 'g', data: 'once' });
    // Two sends make three deliveries: the switch doubles the first and is then used up.
    await b.waitForEvents((e) => e.event === 'message', 3);
    const ids = b.messages().map((m) => m.msgID);
    expect(b.messages().map((m) => m.data)).toEqual(['twice', 'twice', 'once']);
    // Both copies carry the same id, which is what lets a receiver recognise the second as a
    // duplicate.
    expect(ids[0]).toBe(ids[1]);
  });

  it('refuses the next send with the given code and desc, delivering nothing', async () => {
    const a = await member(1, 'g');
    const b = await member(2, 'g');
    await local('refuse-next', { code: 80_001, desc: 'sensitive words' });
    expect(await a.request({ op: 'sendGroup', groupID: 'g', data: 'no' })).toEqual({
      seq: expect.any(Number),
      code: 80_001,
      desc: 'sensitive words',
    });
    // The switch covers a single send, so this one passes. Its arrival also gives the refused
    // message time to show up, had it been delivered.
    await a.request({ op: 'sendGroup', groupID: 'g', data: 'yes' });
    await b.waitForEvents((e) => e.event === 'message');
    expect(b.messages().map((m) => m.data)).toEqual(['yes']);
    // The record of carried messages leaves out the refused one, and `deliveredTo` names the other
    // member but not the sender.
    expect((await local('carried')).resultData).toEqual([
      { msgID: expect.any(String), from: '1001', groupID: 'g', toUserID: null, data: 'yes', deliveredTo: ['1002'] },
    ]);
  });

  // Each body breaks the switch's contract: 0 is the code of success and cannot refuse a send, a
  // code must be a number, and the last user id is not a plain id.
  it.each([
    ['refuse-next', { code: 0 }],
    ['refuse-next', { code: 'x', desc: 'y' }],
    ['drop', { userID: '../1' }],
  ])('%s refuses the body %j', async (path, body) => {
    expect((await local(path, body)).isError).toBe(true);
  });

  it('drops a user’s connection and leaves the others', async () => {
    const a = await member(1, 'g');
    const b = await member(2, 'g');
    expect((await local('drop', { userID: '1001' })).resultData).toEqual({ dropped: 1 });
    await a.closed;
    // The other member learns of a dropped connection just as it does of a quit.
    await b.waitForEvents((e) => e.event === 'memberLeave');
    expect(b.isOpen).toBe(true);
  });

  it('reset closes every connection and forgets groups and signatures', async () => {
    // Issued before the reset and kept, to be tried again after it.
    const sig = await signature(1);
    const a = await member(2, 'g');
    await service.app.inject({ method: 'POST', url: '/__local/reset', payload: {} });
    await a.closed;
    expect((await local('groups')).resultData).toEqual({});
    // User 1001 has a session in the store whatever the reset did to sessions, so the refusal
    // below can be put down to the forgotten signature.
    service.ctx.store.insert('sessions', { token: 't1', userID: 1001 });
    const again = await connect();
    expect(await again.request({ op: 'login', userID: '1001', userSig: sig })).toMatchObject({
      code: RelayCode.signatureRefused,
    });
  });
});

describe('shutdown', () => {
  it('closes with connections still open', async () => {
    const a = await member(1, 'g');
    // This closes the service that all tests share, so the test has to stay last.
    await service.app.close();
    // 1006 is never sent by a peer: a client reports it when the connection ended without a close
    // frame. The shutdown therefore cuts open connections instead of waiting for them.
    expect((await a.closed).code).toBe(1006);
  });
});
