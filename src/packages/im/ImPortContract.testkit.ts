/*
 * Runs one vitest suite against any chat-port adapter, so that different adapters are held to the
 * same observable behaviour. An adapter's test passes a factory to `describeImPortContract`;
 * before each test the factory builds a new rig, whose port is initialised with a recording
 * listener. The tests act through the port, a second user or the rig's fault hooks, then assert on
 * result codes and on the arrays the listener filled. Events arrive on their own time, so tests
 * poll with `until` before reading them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImCode, type ImConnectionState, type ImListener, ImLoginStatus, type ImMessage, type ImPort } from './ImPort';

/** Another user of the chat service, driven by the test. */
export interface ContractPeer {
  /**
   * Compared as a string with the `sender` of received messages, so it must match what the service
   * stamps.
   */
  userID: string;
  join(groupID: string): Promise<void>;
  sendGroup(groupID: string, data: string): Promise<void>;
  sendC2C(userID: string, data: string): Promise<void>;
  /** Waits until `count` messages have reached the peer, and gives them all. */
  received(count: number): Promise<{ msgID: string; from: string; groupID: string | null; data: string }[]>;
}

/** One adapter over its service (the relay, or the scripted SDK), as the contract drives it. */
export interface ContractRig {
  /**
   * Handed over before `init`: the suite initialises it with its own listener.
   */
  port: ImPort;
  sdkAppId: number;
  /** The user the port signs in as. */
  userID: string;
  /** A signature the service issues to `userID`. */
  signature(): Promise<string>;
  /** A second user, signed in beside the port. */
  peer(): Promise<ContractPeer>;
  /** The port's user signs in on another device. */
  signInElsewhere(): Promise<void>;
  /** The port's connection drops and stays down for the rest of the test. */
  dropConnection(): Promise<void>;
  /** The service delivers its next message twice. */
  duplicateNext(): Promise<void>;
  /**
   * Runs after each test in whatever state that left the port: signed in, signed out, kicked or
   * disconnected.
   */
  dispose(): Promise<void>;
}

/** Waits for a condition, polling; never a fixed sleep. */
export async function until(check: () => boolean, what: string, timeoutMs = 4_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting.
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // The timer gives the event loop a turn, without which the awaited events could not arrive. It
    // needs real timers: under a frozen clock the wait would never end.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A listener that records everything the port reports. */
export function recordingListener() {
  // These arrays are returned as they are and grow in place, so a test can hold them and watch.
  // Replacing one instead of pushing would leave tests polling a stale array.
  const messages: ImMessage[] = [];
  const events: string[] = [];
  const connection: ImConnectionState[] = [];
  const listener: ImListener = {
    onRecvNewMessage: (m) => messages.push(m),
    onKickedOffline: () => events.push('kicked'),
    onUserSigExpired: () => events.push('expired'),
    // Flattened to text for simple comparison: users 1 and 2 entering `g` gives `enter:g:1,2`.
    onMemberEnter: (g, users) => events.push(`enter:${g}:${users.join(',')}`),
    onMemberLeave: (g, user) => events.push(`leave:${g}:${user}`),
    onConnectionChanged: (state) => connection.push(state),
  };
  return { listener, messages, events, connection };
}

/**
 * Shared by the tests, so membership must not outlive a rig: a leftover one would make the first
 * join answer `alreadyGroupMember` instead of 0.
 */
const group = 'live-contract';

/** The behaviours every adapter of the port keeps, run against one rig. */
export function describeImPortContract(name: string, makeRig: () => Promise<ContractRig>): void {
  describe(`chat port contract: ${name}`, () => {
    let rig: ContractRig;
    let port: ImPort;
    let seen: ReturnType<typeof recordingListener>;

    beforeEach(async () => {
      rig = await makeRig();
      port = rig.port;
      seen = recordingListener();
      expect(await port.init({ sdkAppId: rig.sdkAppId, logLevel: 'error', listener: seen.listener })).toEqual({
        code: 0,
        desc: '',
      });
    });
    // The promise is returned so that vitest waits for the disposal before it builds the next rig.
    afterEach(() => rig.dispose());

    // Asks for a signature at each use, since some tests sign in twice, and asserts here so that a
    // refused sign-in is not mistaken later for a `notReady` fault.
    const signIn = async () => expect((await port.login(rig.userID, await rig.signature())).code).toBe(0);

    it('signs in only with an issued signature, and reports who is signed in', async () => {
      // The refusal comes first to show that it leaves the port usable for the real sign-in. Its
      // exact code is left to the adapter.
      expect((await port.login(rig.userID, 'forged')).code).not.toBe(0);
      // Not compared with `signedOut`, because the port may answer another status or no data when
      // nobody is signed in.
      expect((await port.getLoginStatus()).data).not.toBe(ImLoginStatus.signedIn);
      await signIn();
      expect((await port.getLoginStatus()).data).toBe(ImLoginStatus.signedIn);
      expect((await port.getLoginUser()).data).toBe(rig.userID);
      expect((await port.setSelfInfo({ nickName: 'n', faceUrl: '' })).code).toBe(0);
    });

    it('answers calls that need a session with our code before sign-in, and an empty id as a bad argument', async () => {
      expect((await port.joinGroup(group, 'join')).code).toBe(ImCode.notReady);
      expect((await port.sendGroupCustomMessage(group, 'x')).code).toBe(ImCode.notReady);
      await signIn();
      // Signed in by now, so `notReady` cannot mask the argument check.
      expect((await port.sendGroupCustomMessage('', 'x')).code).toBe(ImCode.badArgument);
      expect((await port.sendC2CCustomMessage('', 'x')).code).toBe(ImCode.badArgument);
    });

    it('joins a group once: a repeat answers already-a-member; quits it', async () => {
      await signIn();
      expect((await port.joinGroup(group, 'join')).code).toBe(0);
      expect((await port.joinGroup(group, 'join')).code).toBe(ImCode.alreadyGroupMember);
      expect((await port.quitGroup(group)).code).toBe(0);
    });

    it('sends group and one-to-one custom messages that arrive with the port user as sender', async () => {
      await signIn();
      const peer = await rig.peer();
      await peer.join(group);
      await port.joinGroup(group, 'join');
      const sent = await port.sendGroupCustomMessage(group, '{"userAction":1}');
      expect(sent.code).toBe(0);
      expect(sent.data?.msgID).toEqual(expect.any(String));
      expect((await port.sendC2CCustomMessage(peer.userID, 'direct')).code).toBe(0);
      // The ids are left out because they vary; a null group marks the one-to-one message.
      expect((await peer.received(2)).map((m) => [m.from, m.groupID, m.data])).toEqual([
        [rig.userID, group, '{"userAction":1}'],
        [rig.userID, null, 'direct'],
      ]);
    });

    it('hands received messages to the listener one at a time, in order, with the stamped sender', async () => {
      await signIn();
      await port.joinGroup(group, 'join');
      const peer = await rig.peer();
      await peer.join(group);
      // Each send is awaited before the next starts; parallel sends would leave the expected order
      // undefined.
      for (const text of ['a', 'b', 'c']) await peer.sendGroup(group, text);
      await peer.sendC2C(rig.userID, 'd');
      await until(() => seen.messages.length === 4, 'four messages');
      expect(seen.messages.map((m) => [m.sender, m.groupID, m.customData])).toEqual([
        [peer.userID, group, 'a'],
        [peer.userID, group, 'b'],
        [peer.userID, group, 'c'],
        [peer.userID, null, 'd'],
      ]);
      // The session layer drops repeats by id, so two messages sharing one would lose a message;
      // here that would give a size of 3.
      expect(new Set(seen.messages.map((m) => m.msgID)).size).toBe(4);
    });

    it('passes a repeated delivery on with the same id, for the session layer to drop', async () => {
      await signIn();
      await port.joinGroup(group, 'join');
      const peer = await rig.peer();
      await peer.join(group);
      // Must precede the send, as it affects the next delivery.
      await rig.duplicateNext();
      await peer.sendGroup(group, 'twice');
      await until(() => seen.messages.length === 2, 'the repeat');
      // Compares whole messages: the adapter may neither filter the repeat nor give it a new id.
      expect(seen.messages[0]).toEqual(seen.messages[1]);
    });

    it('reports a sign-in elsewhere as kicked, and is then signed out', async () => {
      await signIn();
      await rig.signInElsewhere();
      await until(() => seen.events.includes('kicked'), 'the kick');
      expect((await port.getLoginStatus()).data).not.toBe(ImLoginStatus.signedIn);
      // The code is `notReady`, not `offline`: a kick ends the session. The sign-in that follows
      // needs no second `init`.
      expect((await port.sendGroupCustomMessage(group, 'x')).code).toBe(ImCode.notReady);
      await signIn();
      expect((await port.getLoginStatus()).data).toBe(ImLoginStatus.signedIn);
    });

    it('answers a send at once with the offline code while the connection is down', async () => {
      await signIn();
      await port.joinGroup(group, 'join');
      await rig.dropConnection();
      // Either `connecting` or `failed` counts as the drop. Sending before the port has noticed it
      // could give a different answer.
      await until(() => seen.connection.some((s) => s !== 'connected'), 'the drop');
      expect((await port.sendGroupCustomMessage(group, 'x')).code).toBe(ImCode.offline);
    });

    it('signs out, and a second sign-out is a success too', async () => {
      await signIn();
      expect((await port.logout()).code).toBe(0);
      expect((await port.getLoginStatus()).data).not.toBe(ImLoginStatus.signedIn);
      expect((await port.logout()).code).toBe(0);
      // Signing in again shows that signing out keeps what `init` set up.
      await signIn();
    });
  });
}
