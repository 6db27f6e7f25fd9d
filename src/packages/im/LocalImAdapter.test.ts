// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { RelayTestClient } from '../../../local-service/im/RelayTestClient.testkit';
import { buildServer } from '../../../local-service/server';
import { ImCode, ImLoginStatus } from './ImPort';
import { type ContractRig, describeImPortContract, recordingListener, until } from './ImPortContract.testkit';
import { LocalImAdapter, type RelaySocket, relayAddress } from './LocalImAdapter';

type Built = Awaited<ReturnType<typeof buildServer>>;

/**
 * The cast through `unknown` switches off the structural check, so a mismatch between `ws` and
 * `RelaySocket` would show only at run time.
 */
const nodeSocket = (url: string) => new WebSocket(url) as unknown as RelaySocket;

/** A relay in this process with test users 1001 to 1003 signed in to the service (tokens t1 to t3). */
async function relay(): Promise<{ built: Built; url: string; signature(user: number): Promise<string> }> {
  const built = await buildServer({ testing: true });
  // For n = 1 this stores token `t1` for user 1001; `signature` reverses it with `user - 1000`, so
  // only 1001 to 1003 have a session.
  for (const n of [1, 2, 3]) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
  // Port 0 lets the system pick a free port, so relays running side by side do not collide. The
  // real number is known only once `listen` has resolved.
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  const signature = async (user: number) => {
    const res = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/Users/IMSign',
      headers: { token: `t${user - 1000}`, operatorUserID: String(user) },
    });
    return res.json().resultData as string;
  };
  return { built, url, signature };
}

async function relayClient(url: string, user: number, sig: string): Promise<RelayTestClient> {
  const client = await RelayTestClient.open(relayAddress(url));
  await client.request({ op: 'login', userID: String(user), userSig: sig });
  return client;
}

describeImPortContract('local relay', async (): Promise<ContractRig> => {
  const { built, url, signature } = await relay();
  // Filled by `peer` and `signInElsewhere`, so that `dispose` can close every client the test
  // opened.
  const clients: RelayTestClient[] = [];
  // No reconnect within a test: the drop stays a drop.
  const port = new LocalImAdapter(url, nodeSocket, { firstDelayMs: 60_000, maxDelayMs: 60_000 });
  return {
    port,
    sdkAppId: 0,
    userID: '1001',
    signature: () => signature(1001),
    async peer() {
      const client = await relayClient(url, 1002, await signature(1002));
      clients.push(client);
      return {
        userID: '1002',
        // `void (await …)` waits for the relay's answer and then discards it. The wait matters:
        // the contract sends to the group right after joining.
        join: async (groupID) => void (await client.request({ op: 'join', groupID, message: '' })),
        sendGroup: async (groupID, data) => void (await client.request({ op: 'sendGroup', groupID, data })),
        sendC2C: async (userID, data) => void (await client.request({ op: 'sendC2C', userID, data })),
        received: async (count) => {
          // Counts only message events, so other events cannot satisfy the wait early; the result
          // may hold more than `count`.
          await client.waitForEvents((e) => e.event === 'message', count);
          return client.messages();
        },
      };
    },
    async signInElsewhere() {
      clients.push(await relayClient(url, 1001, await signature(1001)));
    },
    async dropConnection() {
      // Cut from the relay's side, so the port has to notice the loss by itself.
      built.ctx.im.dropUser('1001');
    },
    async duplicateNext() {
      built.ctx.im.duplicateNextDelivery();
    },
    async dispose() {
      // The port signs out while the relay is still listening; closing the server first would take
      // away the connection a sign-out may need.
      await port.logout();
      for (const client of clients) client.close();
      await built.app.close();
    },
  };
});

describe('LocalImAdapter', () => {
  // Kept at suite level so the server is closed even when an assertion fails midway. It is cleared
  // afterwards because some tests start no relay and must not close the previous one again.
  let built: Built | null = null;
  afterEach(async () => {
    await built?.app.close();
    built = null;
  });

  // The second row shows that only the origin is kept: `/api` is dropped, and `https` becomes
  // `wss`.
  it.each([
    ['http://localhost:3210/', 'ws://localhost:3210/im/chat'],
    ['https://service.example/api', 'wss://service.example/im/chat'],
  ])('speaks to the relay of %s at %s', (host, address) => {
    expect(relayAddress(host)).toBe(address);
  });

  it('after a drop reconnects, signs in with the last signature and joins its groups again', async () => {
    const r = await relay();
    built = r.built;
    const port = new LocalImAdapter(r.url, nodeSocket, { firstDelayMs: 10, maxDelayMs: 40 });
    const seen = recordingListener();
    await port.init({ sdkAppId: 0, logLevel: 'none', listener: seen.listener });
    expect((await port.login('1001', await r.signature(1001))).code).toBe(0);
    // The only join this test makes for 1001, so the membership checked after the reconnect
    // depends on the adapter.
    await port.joinGroup('g', 'join');
    const peer = await relayClient(r.url, 1002, await r.signature(1002));
    await peer.request({ op: 'join', groupID: 'g', message: '' });

    r.built.ctx.im.dropUser('1001');
    // Waiting for `connecting` first is essential: the last state before the drop may already be
    // `connected`, which would satisfy the later wait too soon.
    await until(() => seen.connection.at(-1) === 'connecting', 'the drop');
    // Sent while the connection is down: not replayed after it comes back.
    await peer.request({ op: 'sendGroup', groupID: 'g', data: 'missed' });
    await until(() => seen.connection.at(-1) === 'connected', 'the reconnect');
    // Read straight after `connected`, so the adapter must have rejoined before it reports that
    // state. Sorted because the rejoining order is of no interest.
    expect(r.built.ctx.im.groupMembers().g?.sort()).toEqual(['1001', '1002']);
    await peer.request({ op: 'sendGroup', groupID: 'g', data: 'after' });
    await until(() => seen.messages.length === 1, 'the message after');
    // An exact list, so a replayed `missed` would fail here.
    expect(seen.messages.map((m) => m.customData)).toEqual(['after']);
    // Works without another `login` call from the test.
    expect((await port.sendGroupCustomMessage('g', 'back')).code).toBe(0);
    peer.close();
    await port.logout();
  });

  it('reports an expired signature when the relay no longer knows it, and stops reconnecting', async () => {
    const r = await relay();
    built = r.built;
    const port = new LocalImAdapter(r.url, nodeSocket, { firstDelayMs: 10, maxDelayMs: 40 });
    const seen = recordingListener();
    await port.init({ sdkAppId: 0, logLevel: 'none', listener: seen.listener });
    await port.login('1001', await r.signature(1001));
    // The test makes no call on the port between this reset and the expiry, so the event must come
    // from the adapter itself.
    await r.built.app.inject({ method: 'POST', url: '/__local/reset', payload: {} });
    await until(() => seen.events.includes('expired'), 'the expiry');
    expect((await port.getLoginStatus()).data).toBe(ImLoginStatus.signedOut);
    // An expired session answers `notReady` rather than `offline`: it has ended and is not waiting
    // for a connection.
    expect((await port.sendGroupCustomMessage('g', 'x')).code).toBe(ImCode.notReady);
  });

  it('answers the offline code when the relay cannot be reached', async () => {
    const port = new LocalImAdapter('http://127.0.0.1:9', nodeSocket);
    await port.init({ sdkAppId: 0, logLevel: 'none', listener: recordingListener().listener });
    // No relay is there to judge the signature, so the answer concerns the connection alone.
    expect(await port.login('1001', 'sig')).toEqual({ code: ImCode.offline, desc: 'chat relay unreachable' });
  });

  it('ignores frames it cannot read and keeps working', async () => {
    const sockets: RelaySocket[] = [];
    const r = await relay();
    built = r.built;
    // Wraps the socket factory to keep each socket the adapter opens; the first one is fed bad
    // frames below.
    const port = new LocalImAdapter(r.url, (url) => {
      const socket = nodeSocket(url);
      sockets.push(socket);
      return socket;
    });
    const seen = recordingListener();
    await port.init({ sdkAppId: 0, logLevel: 'none', listener: seen.listener });
    await port.login('1001', await r.signature(1001));
    // Each frame fails differently: invalid JSON, an array instead of an object, a numeric
    // `msgID`, and an unknown event name.
    for (const data of ['not json', '[1]', '{"event":"message","msgID":5}', '{"event":"other"}']) {
      sockets[0]?.onmessage?.({ data });
    }
    expect(seen.messages).toEqual([]);
    // A request made after the bad frames must still be matched with its answer.
    expect((await port.joinGroup('g', '')).code).toBe(0);
    await port.logout();
  });
});
