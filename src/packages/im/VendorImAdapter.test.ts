/*
 * Tests the vendor SDK adapter against a fake chat cloud. The shared port contract runs through a
 * rig that maps its actions to that cloud, and the cases after it check what is particular to the
 * SDK: when an instance is created and destroyed, how codes are passed on and how events are
 * translated. The mock replaces the vendor package, so the adapter's own dynamic import loads the
 * fake. All tests share the one cloud object, which is why it is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeChatCloud as cloud, FakeChatEvent, FakeChatTypes, sdkError } from './FakeChatSdk.testkit';
import { ImCode, ImTimeouts } from './ImPort';
import { type ContractRig, describeImPortContract, recordingListener, until } from './ImPortContract.testkit';
import { VendorImAdapter } from './VendorImAdapter';

// Vitest moves this call above the imports, so the factory imports the test kit itself instead of
// using the `cloud` binding.
vi.mock('@tencentcloud/chat', async () => ({ default: (await import('./FakeChatSdk.testkit')).fakeChatCloud.module }));

const appId = 1_400_000_001;

afterEach(() => {
  // One test switches to fake timers; left on, they would stall later tests that wait for real
  // time. The reset matters, for example, to the test that expects `cloud.created` to be empty at
  // its start.
  vi.useRealTimers();
  cloud.reset();
});

// User 1001 belongs to the adapter under test. User 1002 is the peer, which talks to the fake SDK
// directly and so does not depend on the adapter's own translation.
describeImPortContract('vendor SDK', async (): Promise<ContractRig> => {
  const port = new VendorImAdapter();
  return {
    port,
    sdkAppId: appId,
    userID: '1001',
    signature: async () => cloud.issue('1001'),
    async peer() {
      const peer = await cloud.peer('1002');
      const received: { msgID: string; from: string; groupID: string | null; data: string }[] = [];
      // The peer gets raw SDK batches and converts them to the contract's shape. Only custom
      // messages are recorded, with the group id taken from `to` for a group conversation and null
      // for a direct one.
      peer.on(FakeChatEvent.MESSAGE_RECEIVED, (event) => {
        for (const m of event.data as Record<string, never>[]) {
          const payload = m.payload as { data: string };
          const groupID = m.conversationType === FakeChatTypes.CONV_GROUP ? (m.to as string) : null;
          if (m.type === FakeChatTypes.MSG_CUSTOM)
            received.push({ msgID: m.ID, from: m.from, groupID, data: payload.data });
        }
      });
      const send = async (to: string, conversationType: string, data: string) => {
        await peer.sendMessage(peer.createCustomMessage({ to, conversationType, payload: { data } }) as never);
      };
      return {
        userID: '1002',
        join: async (groupID) => void (await peer.joinGroup({ groupID, applyMessage: '', type: 'AVChatRoom' })),
        sendGroup: (groupID, data) => send(groupID, FakeChatTypes.CONV_GROUP, data),
        sendC2C: (userID, data) => send(userID, FakeChatTypes.CONV_C2C, data),
        received: async (count) => {
          // Waits for at least `count` messages but returns the whole list, so an extra delivery
          // remains visible to the contract.
          await until(() => received.length >= count, `${count} messages at the peer`);
          return received;
        },
      };
    },
    async signInElsewhere() {
      // Brings up a second client under the adapter's own user id.
      await cloud.peer('1001');
    },
    async dropConnection() {
      // The drop consists of the network event alone, since that event is what the adapter judges
      // its connection by.
      cloud.current()?.emit(FakeChatEvent.NET_STATE_CHANGE, { state: FakeChatTypes.NET_STATE_DISCONNECTED });
    },
    async duplicateNext() {
      cloud.duplicateNext();
    },
    async dispose() {
      await port.logout();
    },
  };
});

/** An adapter initialised over the stand-in, signed in as 1001 unless told otherwise. */
async function adapter(options: { signIn?: boolean; logLevel?: 'none' | 'error' } = {}) {
  const port = new VendorImAdapter();
  const seen = recordingListener();
  await port.init({ sdkAppId: appId, logLevel: options.logLevel ?? 'none', listener: seen.listener });
  // A failed sign-in stops the test here, before it can show up as a less obvious failure further
  // on.
  if (options.signIn !== false) expect((await port.login('1001', cloud.issue('1001'))).code).toBe(0);
  const sdk = cloud.current();
  if (!sdk) throw new Error('no SDK instance');
  // Reads the call list anew each time, so a test can act first and compare afterwards.
  const ops = () => sdk.calls.map(([op]) => op);
  return { port, seen, sdk, ops };
}

describe('VendorImAdapter over the SDK', () => {
  it.each([
    ['none', 4],
    ['error', 3],
  ] as const)('loads and creates the SDK only at init; log level %s sets %i', async (logLevel, level) => {
    const port = new VendorImAdapter();
    // Constructing the adapter must not touch the SDK: the list is empty here and holds one app id
    // after `init`.
    expect(cloud.created).toEqual([]);
    await port.init({ sdkAppId: appId, logLevel, listener: recordingListener().listener });
    expect(cloud.created).toEqual([appId]);
    expect(cloud.current()?.logLevel).toBe(level);
  });

  it('a refused sign-in answers the SDK code, destroys the instance and signs in on a fresh one', async () => {
    const { port, sdk, ops } = await adapter({ signIn: false });
    expect(await port.login('1001', 'forged')).toEqual({ code: 70_001, desc: 'userSig is invalid' });
    // `ops` reads the first instance only. Its list has to end with `destroy`, and the retry must
    // then run on a different object, which the last check compares by identity.
    expect(ops()).toEqual(['login', 'destroy']);
    expect((await port.login('1001', cloud.issue('1001'))).code).toBe(0);
    expect(cloud.current()).not.toBe(sdk);
  });

  it('sign-in waits for SDK_READY, and a sign-in that never gets ready times out and destroys', async () => {
    // Switched on before the sign-in starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    cloud.readyAfterLogin = false;
    const { port, ops } = await adapter({ signIn: false });
    const pending = port.login('1001', cloud.issue('1001'));
    // One millisecond before the limit the status is still 2, signing in. The last millisecond
    // triggers the time limit, after which the status is 3, signed out.
    await vi.advanceTimersByTimeAsync(ImTimeouts.loginMs - 1);
    expect((await port.getLoginStatus()).data).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).code).toBe(ImCode.timedOut);
    expect(ops()).toEqual(['login', 'destroy']);
    expect((await port.getLoginStatus()).data).toBe(3);
  });

  it('sign-out ends with destroy, and signing out while signed out (2024) is a success', async () => {
    const { port, ops } = await adapter();
    // The SDK refuses with 2024 although the adapter thinks it is signed in. The answer must still
    // be a success, and `destroy` must still follow.
    cloud.script('logout', () => {
      throw sdkError(2024, 'not logged in');
    });
    expect(await port.logout()).toEqual({ code: 0, desc: '' });
    expect(ops()).toEqual(['login', 'logout', 'destroy']);
  });

  // Each row scripts one answer of the SDK's `joinGroup` with the code the port must give.
  // Membership can be reported in two ways, as a status in a fulfilled answer or as a rejection,
  // and both must come out as 10013.
  it.each([
    ['joins', () => ({ code: 0, data: { status: FakeChatTypes.JOIN_STATUS_SUCCESS } }), 0],
    [
      'answers "already in group" as 10013',
      () => ({ data: { status: FakeChatTypes.JOIN_STATUS_ALREADY_IN_GROUP } }),
      10_013,
    ],
    [
      'passes a rejection with 10013 on',
      () => {
        throw sdkError(10_013, 'already');
      },
      10_013,
    ],
    [
      'passes the missing group module (2998) on',
      () => {
        throw sdkError(2998, 'no module');
      },
      2998,
    ],
  ])('a join %s', async (_name, answer, code) => {
    const { port, sdk } = await adapter();
    cloud.script('joinGroup', answer);
    expect((await port.joinGroup('live-1', '我要加群')).code).toBe(code);
    // Checked for each row: the port's message goes out as `applyMessage`, and the group type is
    // fixed.
    expect(sdk.calls.at(-1)).toEqual([
      'joinGroup',
      { groupID: 'live-1', applyMessage: '我要加群', type: 'AVChatRoom' },
    ]);
  });

  it('sends a high-priority custom message and gives its id', async () => {
    const { port, sdk } = await adapter();
    const sent = await port.sendGroupCustomMessage('live-1', '{"userAction":0}');
    expect(sent).toEqual({ code: 0, desc: '', data: { msgID: expect.stringMatching(/^msg-/) } });
    expect(sdk.calls.find(([op]) => op === 'createCustomMessage')?.[1]).toEqual({
      to: 'live-1',
      conversationType: 'GROUP',
      priority: 'High',
      payload: { data: '{"userAction":0}', description: '', extension: '' },
    });
  });

  // The rows cover three ways to a code: a promise in place of a message gives `notReady` whatever
  // it rejects with, a numeric code such as 80001 passes through unchanged, and an error without a
  // code becomes `failed`.
  it.each([
    [
      'createCustomMessage answers a rejected promise before ready',
      'createCustomMessage',
      () => Promise.reject(sdkError(2999, 'not ready')),
      ImCode.notReady,
    ],
    [
      'sendMessage rejects',
      'sendMessage',
      () => {
        throw sdkError(80_001, 'sensitive words');
      },
      80_001,
    ],
    [
      'sendMessage rejects with no code',
      'sendMessage',
      () => {
        throw new Error('socket gone');
      },
      ImCode.failed,
    ],
  ] as const)('a send where %s answers its code and throws nothing', async (_name, op, answer, code) => {
    const { port } = await adapter();
    cloud.script(op, answer);
    expect((await port.sendC2CCustomMessage('1002', 'x')).code).toBe(code);
  });

  it('feeds a MESSAGE_RECEIVED batch to the listener one message at a time, in order', async () => {
    const { seen, sdk } = await adapter();
    // The batch mixes custom messages (a, e), a text message (b), member tips (c, d) and two
    // malformed entries: one with a numeric id and one that is a bare string. The malformed ones
    // stand before d and e to show that they do not end the batch.
    sdk.emit(FakeChatEvent.MESSAGE_RECEIVED, [
      {
        ID: 'a',
        from: '1002',
        to: 'live-1',
        conversationType: 'GROUP',
        type: 'TIMCustomElem',
        payload: { data: 'one' },
      },
      { ID: 'b', from: '1003', to: '1001', conversationType: 'C2C', type: 'TIMTextElem', payload: { text: 'hi' } },
      {
        ID: 'c',
        from: '@TIM#SYSTEM',
        to: 'live-1',
        conversationType: 'GROUP',
        type: 'TIMGroupTipElem',
        payload: { operationType: 1, userIDList: ['1004'] },
      },
      { ID: 7, from: '1002' },
      'not a message',
      {
        ID: 'd',
        from: '@TIM#SYSTEM',
        to: 'live-1',
        conversationType: 'GROUP',
        type: 'TIMGroupTipElem',
        payload: { operationType: 2, userIDList: ['1004'] },
      },
      { ID: 'e', from: '1002', to: '1001', conversationType: 'C2C', type: 'TIMCustomElem', payload: { data: 'two' } },
    ]);
    // The text message is delivered with null `customData`. The tips do not appear here but only
    // as events, operation 1 as entering and 2 as leaving.
    expect(seen.messages).toEqual([
      { msgID: 'a', sender: '1002', groupID: 'live-1', customData: 'one' },
      { msgID: 'b', sender: '1003', groupID: null, customData: null },
      { msgID: 'e', sender: '1002', groupID: null, customData: 'two' },
    ]);
    expect(seen.events).toEqual(['enter:live-1:1004', 'leave:live-1:1004']);
  });

  it.each([
    [FakeChatTypes.KICKED_OUT_MULT_ACCOUNT, 'kicked'],
    [FakeChatTypes.KICKED_OUT_USERSIG_EXPIRED, 'expired'],
  ])('KICKED_OUT with %s is reported as %s and destroys the instance', async (type, event) => {
    const { seen, sdk, ops } = await adapter();
    sdk.emit(FakeChatEvent.KICKED_OUT, { type });
    // Compared without waiting, because the adapter tells its listener within the SDK's event
    // call.
    expect(seen.events).toEqual([event]);
    await until(() => ops().includes('destroy'), 'destroy');
  });
});
