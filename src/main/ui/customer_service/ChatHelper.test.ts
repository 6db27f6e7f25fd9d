/*
 * Exercises the chat's relay envelope, its receiving checks, the lookup of a message's stored copy
 * and the sending path, with canned service replies and a fake IM port in place of the network. A
 * shared recorder answers requests by endpoint and keeps what was sent, while the port keeps the
 * IM calls, so tests assert on both sides of a send. Receiving tests build an envelope, wrap it in
 * an IM event and look at what reaches the handler. Each test starts with a new port and a newly
 * run SDK setup, with 1001 as the current user.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { imFail } from '../../../packages/im/ImPort';
import { ImPorts } from '../../../packages/im/ImPorts';
import { settle } from '../../../test/settle';
import { TIMManagerM } from '../../common/tencent_im/TIMManagerM';
import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { VCsMsgRoomEntity } from '../../models/customer_service/VCsMsgRoomEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { AddCustomerChatMessage } from '../../util/event_bus/AddCustomerChatMessage';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { ToastUtil } from '../../util/others/ToastUtil';
import { ChatHelper, type ChatRoom } from './ChatHelper';
import { storedCopyOf } from './CustomerServiceChatDuties';

const recorder = installRequestRecorder();
let port: FakeImPort;

/** A message of room 7 between user 1001 and specialist 1011, as the service stores it. */
const stored = (over: JsonMap = {}): JsonMap => ({
  Custommer: {
    Nickname: '客服小美',
    Avatar: '',
    UserType: 0,
    UserID: 1011,
    Status: 1,
    UsingStatus: 1,
    CustomName: '',
    CreateTime: null,
  },
  User: { UserID: 1001, Nickname: '李医生', FirstName: null, LastName: null, Avatar: '', IsKestoExpert: false },
  MsgFile: [],
  CsLive: null,
  IsMySend: false,
  CsMsgID: 40,
  CsMsgRoomID: 7,
  MsgContent: 'hello',
  MsgType: 0,
  CreateTime: '2026-12-27 10:00:00',
  CreateUserID: 1011,
  IsDeleted: false,
  DeleteTime: null,
  ReadStatus: 0,
  RelativeID: null,
  ...over,
});

/**
 * The reply body of a successful call; tests of a refusal write the body out, because there
 * isError must be true.
 */
const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });

/**
 * The default sender equals the CreateUserID of the default record, 1011, so an unchanged pair
 * passes the writer check. A test that changes only one of the two makes them disagree.
 */
const c2c = (customData: string | null, sender = '1011', msgID = 'm1') =>
  new TIMManageListenerEvent(803, { msgID, sender, groupID: null, customData });

/**
 * Fields are assigned onto a real room entity, so isParty runs the entity's own logic on these ids
 * and is not a stub.
 */
const room = (id: number, user: number, specialist: number): ChatRoom =>
  Object.assign(new VCsMsgRoomEntity(), { CsMsgRoomID: id, CreateUserID: user, ObjUserID: specialist });

/**
 * Collects what the handler receives as pairs of code and message id. The parser calls the handler
 * before it returns, so the list is complete without waiting, and an empty list means the event
 * was dropped.
 */
const parsed = (event: TIMManageListenerEvent, filter: string | null = null, inRoom: ChatRoom | null = null) => {
  const seen: [number, VCsMsgEntity][] = [];
  ChatHelper.parseC2CRecvNewMessage(filter, event, (code, message) => seen.push([code, message]), inRoom);
  return seen.map(([code, message]) => [code, message.CsMsgID]);
};

// The toast assertions compare English text, so that language has to be loaded before any test
// runs.
beforeAll(async () => {
  await S.load('en');
});

// The port, the sign reply and the user id are put in place before initSDK, which therefore runs
// last.
beforeEach(async () => {
  port = new FakeImPort();
  ImPorts.install(port);
  recorder.reply(accountEndpoints.getIMSign, ok('sig'));
  vi.spyOn(UserData, 'getUserIDStr').mockReturnValue('1001');
  await TIMManagerM.initSDK();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the relayed envelope', () => {
  it('writes the record under "actionParam" with all its keys and nulls, then its type', () => {
    const record = ChatHelper.recordOf(stored());
    const text = ChatHelper.getCustomMessageData(0, record!.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(['actionParam', 'userAction']);
    const param = JSON.parse(text).actionParam;
    // The record built by stored() has 15 keys, three of them null here; a writer that left nulls
    // out would give 12.
    expect(Object.keys(param)).toHaveLength(15);
    expect(param).toMatchObject({ CsLive: null, DeleteTime: null, RelativeID: null, CsMsgID: 40 });
  });

  // The code handed on comes from "userAction", not from the record: in the "code 2" row the
  // record still has MsgType 0. The text '1' is dropped because the parser requires a number
  // before it looks the code up.
  it.each([
    ['code 0', { actionParam: stored(), userAction: 0 }, [[0, 40]]],
    ['code 1', { actionParam: stored({ MsgType: 1 }), userAction: 1 }, [[1, 40]]],
    ['code 2', { actionParam: stored(), userAction: 2 }, [[2, 40]]],
    ['code 3', { actionParam: stored(), userAction: 3 }, []],
    ['a code as text', { actionParam: stored(), userAction: '1' }, []],
    ['no "actionParam"', { userAction: 0 }, []],
    ['an "actionParam" list', { actionParam: [stored()], userAction: 0 }, []],
    ['an "actionParam" that does not convert', { actionParam: stored({ CsMsgID: 'forty' }), userAction: 0 }, []],
    ['no "userAction"', { actionParam: stored() }, []],
  ])('%s', (_case, envelope, expected) => {
    expect(parsed(c2c(JSON.stringify(envelope)))).toEqual(expected);
  });

  it.each(['not json', '[1,2]', '"text"', ''])(
    'a text that is no object (%j) gives nothing and throws nothing',
    (text) => {
      expect(parsed(c2c(text))).toEqual([]);
    },
  );

  // With no room given, the parties are those the record names, 1001 and 1011, so 1002 fails even
  // when it is also the writer. With a room given, both its id and its parties count: room 8 does
  // not match the record's room 7, and room 7 with 1001 and 1012 does not include 1011.
  it.each([
    ['the writer, a party, no room known', '1011', {}, null, true],
    ['the writer, in the known room', '1011', {}, room(7, 1001, 1011), true],
    ['someone the record names as writer but who did not send it', '1002', {}, null, false],
    ['the sender, naming itself writer but no party', '1002', { CreateUserID: 1002 }, null, false],
    ['the sender, a party of another room', '1011', {}, room(8, 1001, 1011), false],
    ['the sender, not a party of the known room', '1011', {}, room(7, 1001, 1012), false],
  ])('from %s', (_case, sender, over, inRoom, taken) => {
    const text = ChatHelper.getCustomMessageData(0, stored(over));
    expect(parsed(c2c(text, sender), null, inRoom)).toEqual(taken ? [[0, 40]] : []);
  });

  // The same envelope and sender are used twice, so the filter alone decides the result.
  it('with a sender filter takes only that sender', () => {
    const text = ChatHelper.getCustomMessageData(0, stored());
    expect(parsed(c2c(text, '1011'), '1012')).toEqual([]);
    expect(parsed(c2c(text, '1011'), '1011')).toEqual([[0, 40]]);
  });
});

describe('the service’s copy of a relayed message', () => {
  // Works only for records that pass the sender check, so an override must keep CreateUserID at
  // 1011; otherwise got stays null despite the assertion on return. The cast on null keeps
  // TypeScript from narrowing the variable to null, as it is assigned only inside the callback.
  const relayed = (over: JsonMap = {}) => {
    let got = null as VCsMsgEntity | null;
    ChatHelper.parseC2CRecvNewMessage(null, c2c(ChatHelper.getCustomMessageData(0, stored(over))), (_c, m) => {
      got = m;
    });
    return got!;
  };

  // A copy counts only when both id and writer match: id 40 written by 1001 is refused for a
  // relayed message written by 1011.
  it.each([
    ['holds it', [stored({ MsgContent: 'as stored' })], 'as stored'],
    ['holds another message of that id by another writer', [stored({ CreateUserID: 1001 })], null],
    ['holds no such id', [stored({ CsMsgID: 41 })], null],
    ['refuses the room', null, null],
  ])('when the service %s', async (_case, rows, expected) => {
    recorder.reply(
      messageAppEndpoints.getAllMsgListInRoom,
      rows === null
        ? { code: 200, isError: true, message: '会话不存在', resultData: null }
        : ok({ Rows: rows, curPage: 1 }),
    );
    // The relayed text differs from the stored one on purpose, so the result shows which of the
    // two the copy carries.
    const copy = await storedCopyOf(relayed({ MsgContent: 'forged text' }));
    expect(copy?.MsgContent ?? null).toBe(expected);
    if (copy) expect(copy.isSenderChecked()).toBe(true);
    const [asked] = recorder.sentTo(messageAppEndpoints.getAllMsgListInRoom);
    expect(asked.url).toContain('csMsgRoomID=7&sortName=createTime&sortOrder=asc&pageNumber=-1&pageSize=30');
    // The lookup stays silent in every row, even when the service refuses the room with an error
    // message.
    expect(ToastUtil.current()).toBeNull();
  });
});

describe('sending', () => {
  let added: AddCustomerChatMessage[];
  beforeEach(() => {
    added = [];
    EventBusUtil.listen(AddCustomerChatMessage, (event) => added.push(event));
  });

  // The spaces around "hi" must survive unchanged in the request, and the body is compared as
  // text, so its key order counts too. The relayed record carries id 40, which only the service's
  // reply supplies.
  it('stores a text as type 0, relays the stored record to the peer and hands it to the open chat', async () => {
    recorder.reply(messageAppEndpoints.addCustomerMsg, ok(stored({ CreateUserID: 1001, MsgContent: ' hi ' })));
    const outcome = await ChatHelper.onSendMessage2({}, 7, 1011, ' hi ', true);
    await settle();
    expect(recorder.sentTo(messageAppEndpoints.addCustomerMsg).map((r) => r.body)).toEqual([
      '{"CsMsgRoomID":7,"MsgContent":" hi ","MsgType":0}',
    ]);
    const [[peer, text]] = port.callsOf('sendC2CCustomMessage') as [string, string][];
    expect(peer).toBe('1011');
    expect(JSON.parse(text)).toEqual({
      actionParam: stored({ CreateUserID: 1001, MsgContent: ' hi ' }),
      userAction: 0,
    });
    expect(outcome).toMatchObject({ relayed: true, failedFiles: [] });
    expect(added.map((e) => [e.roomID, (e.data as VCsMsgEntity).CsMsgID])).toEqual([[7, 40]]);
  });

  // Storing comes before relaying, so a failed relay changes only the relayed flag: the message is
  // still returned and the open chat still gets exactly one event.
  it('keeps a stored message in the chat when the relay fails, with the relay’s toast', async () => {
    recorder.reply(messageAppEndpoints.addCustomerMsg, ok(stored({ CreateUserID: 1001 })));
    port.answer('sendC2CCustomMessage', imFail(6014, 'offline'));
    const outcome = await ChatHelper.onSendMessage2({}, 7, 1011, 'hi', false);
    await settle();
    expect(outcome.relayed).toBe(false);
    expect(outcome.message?.CsMsgID).toBe(40);
    expect(added).toHaveLength(1);
    expect(ToastUtil.current()?.text).toBe('Failed to send message, please try again later.\n6014 offline');
  });

  // Neither reply yields a message with an id, so the send ends before the relay and the chat
  // event, and the outcome is the same as when nothing was stored.
  it.each([
    ['a reply without a record', ok(null), 'Failed to send message, please try again later.'],
    ['a record without an id', ok(stored({ CsMsgID: null })), 'Failed to send message, please try again later.'],
  ])('relays nothing for %s', async (_case, body, toast) => {
    recorder.reply(messageAppEndpoints.addCustomerMsg, body);
    const outcome = await ChatHelper.onSendMessage2({}, 7, 1011, 'hi', false);
    await settle();
    expect(outcome).toEqual({ message: null, relayed: false, failedFiles: [] });
    expect(port.callsOf('sendC2CCustomMessage')).toEqual([]);
    expect(added).toEqual([]);
    expect(ToastUtil.current()?.text).toBe(toast);
  });
});
