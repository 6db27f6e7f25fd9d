/*
 * Feeds hand-written message texts through parseGroupRecvNewMessage and checks which handler is
 * called, with which code, payload and sender, or that none is called. `parse` wraps a text in an
 * event, and the recording handlers append to the shared `calls` list, which `parse` empties first
 * and returns as objects. The trust answers come from the sets `managers` and `reloadedManagers`,
 * and `waitingFor` holds the members whose answer is awaited. This state is rebuilt before each
 * test, so a case fills the sets before it parses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveSender } from '../../models/live/LiveSender';
import { ParamLiveSimple } from '../../models/live/ParamLiveSimple';
import { ParamStartEndLive } from '../../models/live/ParamStartEndLive';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LiveAction, type LiveSignalHandlers } from './LiveActionCodes';
import { inviteConnectRouteName } from './LiveRoomDialogs';
import { getCustomMessageData, type LiveRoomTrust, parseGroupRecvNewMessage } from './LiveSignalCodec';

/**
 * Only the host is in `managers` when a test starts. The guest is a member without that right, and
 * `self` is the user that LiveSender reports on the receiving phone.
 */
const host = 1001;
const guest = 1002;
const self = 1003;
const room = '88';

type Call = [handler: string, code: number, payload: unknown, sender: number];

let calls: Call[];
let managers: Set<number>;
let reloadedManagers: Set<number>;
let reloads: number;
let waitingFor: Set<number>;

/**
 * Confirming copies `reloadedManagers` into `managers`, as a reload of the live's details would,
 * and counts itself in `reloads`. With 1004 only in `reloadedManagers`, isLiveManager(1004) is
 * false at first and confirmLiveManager(1004) resolves to true.
 */
const trust: LiveRoomTrust = {
  isLiveManager: (id) => managers.has(id),
  confirmLiveManager: async (id) => {
    reloads++;
    for (const added of reloadedManagers) managers.add(added);
    return managers.has(id);
  },
};

/** Every handler records its call; a record payload is kept as its JSON map. */
const handlers = new Proxy({} as LiveSignalHandlers, {
  // Any property name yields a function, so the codec's early return for an absent handler is not
  // taken in these tests.
  get: (_target, name: string) => (code: number, payload: unknown, sender?: number) => {
    // A code-only command calls its handler as (code, sender), so the second argument can be a
    // number such as 1001 instead of a record. It is then stored as the sender with a null
    // payload, which lets a test read `from` in the same way for both shapes.
    const record = payload as { toJson?: () => unknown } | number;
    if (typeof record === 'number') calls.push([name, code, null, record]);
    else calls.push([name, code, record.toJson?.() ?? record, sender ?? 0]);
  },
});

function event(customData: string | null, sender: number | string = host, groupID: string | null = room) {
  return new TIMManageListenerEvent(groupID === null ? 803 : 802, {
    msgID: 'm',
    sender: String(sender),
    groupID,
    customData,
  });
}

async function parse(
  text: string | null,
  sender: number | string = host,
  options: { groupID?: string | null; trust?: LiveRoomTrust | null } = {},
) {
  calls = [];
  // An omitted option takes the default, while null is passed on: a null groupID makes a
  // one-to-one event, and a null trust means there is no room to ask. `??` would merge the two
  // cases.
  await parseGroupRecvNewMessage(
    room,
    event(text, sender, options.groupID === undefined ? room : options.groupID),
    handlers,
    options.trust === undefined ? trust : options.trust,
  );
  return calls.map(([name, code, payload, from]) => ({ name, code, payload, from }));
}

beforeEach(() => {
  calls = [];
  managers = new Set([host]);
  reloadedManagers = new Set();
  reloads = 0;
  waitingFor = new Set();
  // The codec reads the own user ID for each command that decodes, even where the trust rule does
  // not use it, so a sender has to be installed before parsing.
  LiveSender.install(() => ({ userID: self, avatar: '', nickname: 'me' }));
  // The set is read when the spy is called, so a test can still add members after this line.
  vi.spyOn(PageNavigator, 'hasRoute').mockImplementation((name) =>
    [...waitingFor].some((id) => inviteConnectRouteName(id) === name),
  );
});

describe('the envelope', () => {
  it('is compact JSON with actionParam first, null written out', () => {
    // Compared as text because the order of the keys is part of the format; comparing parsed
    // objects would not see it.
    expect(getCustomMessageData(3202, null)).toBe('{"actionParam":null,"userAction":3202}');
    const start = new ParamStartEndLive();
    start.UserID = host;
    start.RoomStatus = 1;
    expect(getCustomMessageData(3201, start)).toBe(
      '{"actionParam":{"Avatar":null,"Nickname":null,"UserID":1001,"RoomStatus":1},"userAction":3201}',
    );
  });

  it('a written command reads back to its handler', async () => {
    // The param is built while the host is the own user and so carries UserID 1001. Switching back
    // to 1003 before parsing turns this phone into the receiver that the command targets.
    LiveSender.install(() => ({ userID: host, avatar: '', nickname: 'Ann' }));
    const param = ParamLiveSimple.getSelfInfo('', 'Bo', self);
    LiveSender.install(() => ({ userID: self, avatar: '', nickname: 'me' }));
    const text = getCustomMessageData(LiveAction.moveOutMember, param);
    const [call] = await parse(text, host);
    expect(call).toMatchObject({ name: 'onMoveOutMember', code: 3203, from: host });
    expect(call.payload).toMatchObject({ UserID: host, TargetUserID: self, TargetNickName: 'Bo' });
  });
});

describe('decoding', () => {
  // Each row is the text, the stamped sender and the expected calls. 3202 needs no payload, so a
  // missing actionParam is fine, while 2061 needs a record and is dropped without one. The codes
  // "3202" and 3202.5 already fail the integer check, before the table is looked up.
  it.each([
    ['{"actionParam":null,"userAction":3202}', host, [['onLivePauseIntermission', 3202]]],
    ['{"userAction":3202}', host, [['onLivePauseIntermission', 3202]]],
    ['{"userAction":2061}', guest, []],
    ['{"actionParam":{"TargetUserID":0},"userAction":3203}', host, [['onMoveOutMember', 3203]]],
    ['{"actionParam":"x","userAction":3102}', host, []],
    ['{"actionParam":[1],"userAction":3102}', host, []],
    ['{"actionParam":{},"userAction":3101}', host, []],
    ['{"actionParam":{},"userAction":3104}', host, []],
    ['{"actionParam":null,"userAction":5001}', guest, []],
    ['{"actionParam":{},"userAction":77}', host, []],
    ['hello', host, []],
    ['[3202]', host, []],
    ['{"actionParam":null}', host, []],
    ['{"actionParam":null,"userAction":"3202"}', host, []],
    ['{"actionParam":null,"userAction":3202.5}', host, []],
    ['{"actionParam":{"ChatContent":"hi","UserID":1002},"userAction":0}', guest, [['addChatMessage', 0]]],
    ['{"actionParam":{"ChatContent":"hi"},"userAction":1006}', guest, [['addChatMessage', 1006]]],
    ['{"actionParam":{"UserID":1002},"userAction":2061}', guest, [['onSendRequest', 2061]]],
    ['{"actionParam":{"isHidden":true,"liveTitle":"T"},"userAction":4999}', host, [['onChangeLiveInfo', 4999]]],
    [
      '{"actionParam":{"liveSignMsgID":4,"duration":30},"userAction":5000}',
      host,
      [['onReceiveInviteLiveSignIn', 5000]],
    ],
    ['{"actionParam":{"UserID":1001,"RoomStatus":1},"userAction":3201}', host, [['onStartEndLive', 3201]]],
    ['{"actionParam":null,"userAction":3211}', host, [['onActionOpenAllCamera', 3211]]],
  ] as const)('%s from %i', async (text, sender, expected) => {
    const got = await parse(text, sender);
    expect(got.map(({ name, code }) => [name, code])).toEqual(expected);
    for (const call of got) expect(call.from).toBe(sender);
  });

  it('hands on the chat record with the stamped sender', async () => {
    // The text names no UserID, so there is no claim to compare, and the codec writes the stamp
    // 1002 into the record.
    const [call] = await parse('{"actionParam":{"ChatContent":"hi","Nickname":"Bo"},"userAction":0}', guest);
    expect(call.payload).toMatchObject({ chatContent: 'hi', nickname: 'Bo', userID: guest });
  });

  it('another group passes only when no group is given; a one-to-one message never', async () => {
    const text = '{"actionParam":null,"userAction":3202}';
    expect(await parse(text, host, { groupID: '89' })).toEqual([]);
    // `parse` always names room 88, so the case with a null group calls the codec directly and
    // empties the list itself.
    calls = [];
    await parseGroupRecvNewMessage(null, event(text, host, '89'), handlers, trust);
    expect(calls).toHaveLength(1);
    expect(await parse(text, host, { groupID: null })).toEqual([]);
  });

  // The stamp must be digits only, without a leading zero, and '1001x' is not shortened to 1001.
  // The same chat message passes from a guest with a proper stamp, so the stamp alone causes the
  // drop.
  it.each(['', '0', 'abc', '-5', '1001x'])(
    'a message without a valid stamped sender (%j) is dropped',
    async (sender) => {
      expect(await parse('{"actionParam":{"ChatContent":"hi"},"userAction":0}', sender)).toEqual([]);
    },
  );
});

/**
 * Writes the envelope by hand, so that a case can leave fields out or let UserID contradict the
 * stamp.
 */
const simple = (code: number, fields: Record<string, unknown>) =>
  JSON.stringify({ actionParam: fields, userAction: code });

describe('trust', () => {
  // 3106 and 4000 are exempt from comparing UserID with the stamp, so 1005 from the host passes,
  // yet a ban still needs a manager as its stamped sender. 2066 and 2067 need a waiting dialog for
  // that very sender. 3105 needs `self` to be both the named target and a manager.
  it.each([
    // [what, text, stamped sender, managers after a reload, waiting for, obeyed]
    ['a manager moves out a member', simple(3203, { UserID: host, TargetUserID: self }), host, [], [], true],
    ['a guest may not move out', simple(3203, { UserID: guest, TargetUserID: self }), guest, [], [], false],
    [
      'a guest may not move out, claiming the host',
      simple(3203, { UserID: host, TargetUserID: self }),
      guest,
      [],
      [],
      false,
    ],
    ['a start claiming the host from a guest', simple(3201, { UserID: host, RoomStatus: 1 }), guest, [], [], false],
    ['a start by the host naming another sender', simple(3201, { UserID: guest, RoomStatus: 1 }), host, [], [], false],
    ['a start by the host', simple(3201, { UserID: host, RoomStatus: 1 }), host, [], [], true],
    ['a chat message claiming another sender', simple(0, { UserID: host, ChatContent: 'x' }), guest, [], [], false],
    ['a chat message without a sender', simple(0, { ChatContent: 'x' }), guest, [], [], true],
    ['a ban names its author, not its sender', simple(3106, { UserID: 1005, ForbidenStatus: 1 }), host, [], [], true],
    ['a ban from a guest', simple(3106, { UserID: guest, ForbidenStatus: 1 }), guest, [], [], false],
    ['a question mark names its author', simple(4000, { UserID: 1005, Identifier: 1 }), host, [], [], true],
    ['a mic request of its own sender', simple(2061, { UserID: guest }), guest, [], [], true],
    ['a withdrawal of somebody else', simple(2064, { UserID: 1005 }), guest, [], [], false],
    ['a withdrawal of its own', simple(2064, { UserID: guest }), guest, [], [], true],
    ['an acceptance that is awaited', simple(2066, { UserID: guest, TargetUserID: self }), guest, [], [guest], true],
    ['an acceptance that nobody awaits', simple(2066, { UserID: guest, TargetUserID: self }), guest, [], [], false],
    [
      'a refusal awaited from someone else',
      simple(2067, { UserID: guest, TargetUserID: self }),
      guest,
      [],
      [1005],
      false,
    ],
    [
      'an answer to this manager',
      simple(3105, { UserID: guest, TargetUserID: self, ResponseType: 3102 }),
      guest,
      [self],
      [],
      true,
    ],
    [
      'an answer to another member',
      simple(3105, { UserID: guest, TargetUserID: 1005, ResponseType: 3102 }),
      guest,
      [self],
      [],
      false,
    ],
    [
      'an answer to a receiver who is no manager',
      simple(3105, { UserID: guest, TargetUserID: self }),
      guest,
      [],
      [],
      false,
    ],
    ['a co-host known only after the reload', simple(3202, {}), 1004, [1004], [], true],
  ] as const)('%s', async (_what, text, sender, addedManagers, waiting, obeyed) => {
    for (const id of waiting) waitingFor.add(id);
    for (const id of addedManagers) {
      // The rule for 3105 asks only isLiveManager and does not reload, so `self` must be known at
      // once. Other IDs go into the reload set, so that their sender is unknown at first and has
      // to be confirmed.
      if (id === self) managers.add(self);
      else reloadedManagers.add(id);
    }
    const got = await parse(text, sender);
    expect(got.length).toBe(obeyed ? 1 : 0);
  });

  it('a sender not known as a manager costs one reload before the decision; a known one none', async () => {
    await parse(simple(3203, { TargetUserID: self }), guest);
    expect(reloads).toBe(1);
    // The host is already in `managers`, so the count stays at the 1 that the guest's command
    // caused.
    await parse(simple(3203, { TargetUserID: self }), host);
    expect(reloads).toBe(1);
  });

  it('without a room to ask, manager-only commands are dropped and others pass', async () => {
    // Even the host is refused here, because without a trust object the codec cannot check the
    // right. 2061 is decided without one.
    expect(await parse(simple(3203, { TargetUserID: self }), host, { trust: null })).toEqual([]);
    expect(await parse(simple(2061, { UserID: guest }), guest, { trust: null })).toHaveLength(1);
  });

  it('a manager command is obeyed at once, before the answer resolves', () => {
    calls = [];
    // Not awaited, because for a known manager the handler must run before the function returns
    // its promise; awaiting would hide a delay.
    void parseGroupRecvNewMessage(room, event(simple(3203, { TargetUserID: self }), host), handlers, trust);
    expect(calls).toHaveLength(1);
  });
});
