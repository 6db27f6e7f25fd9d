/*
 * Drives the chat page as user 1001 talking to specialist 1011 against a fake service, and checks
 * which requests it sends and what it then shows. `beforeEach` sets up a working room of 5
 * messages; a test then changes `count`, `failing` or `offline`, or replaces an endpoint's reply,
 * mostly before `open` renders the page. The fake answers read those variables when a request
 * comes in, so a change affects later requests. Messages arriving while the page is open are sent
 * over the event bus, and their effect is read from the bubbles and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../generated/json/JsonValue';
import { FakeImPort } from '../../../packages/im/FakeImPort.testkit';
import { ImPorts } from '../../../packages/im/ImPorts';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { UserInfoEntity } from '../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../net/HttpError';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { OpenChatRoom } from '../../util/notifications/OpenChatRoom';
import { ChatC2CPage, chatRowsOf } from './ChatC2CPage';
import { ChatHelper } from './ChatHelper';
import { ChatC2CPageParam } from './CustomerServiceArguments';

const recorder = installRequestRecorder();
/**
 * The length by which `history` cuts its pages: 65 messages make pages of 30, 30 and 5.
 */
const pageSize = 30;
/** Room 7 between the user 1001 and the specialist 1011, with `count` messages; page `failing` fails. */
let count: number;
let failing: number | null;
/** The room's and the history's requests find no network. */
let offline: boolean;

/**
 * Even ids come from the specialist and odd ones from the user, so `stored(40)` is a message of
 * the peer. The minute is the id modulo 60: id 65 gets 10:05, earlier than id 59, so times follow
 * ids only below 60. `over` is spread last and replaces the defaults.
 */
const stored = (id: number, over: JsonMap = {}): JsonMap => ({
  Custommer: { UserID: 1011, Nickname: '客服小美', CustomName: '' },
  User: { UserID: 1001, Nickname: '李医生' },
  MsgFile: [],
  CsMsgID: id,
  CsMsgRoomID: 7,
  MsgContent: `message ${id}`,
  MsgType: 0,
  CreateTime: `2026-12-26 10:${String(id % 60).padStart(2, '0')}:00`,
  CreateUserID: id % 2 === 0 ? 1011 : 1001,
  ...over,
});

const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });
/**
 * A request without the parameter reads as page 0, since `Number(null)` is 0.
 */
const pageOf = (request: SentRequest) => Number(new URL(request.url).searchParams.get('pageNumber'));

/**
 * Page 1 holds the oldest messages, and -1 asks for the last page, whose real number comes back in
 * `curPage`. With 65 messages, -1 becomes page 3 with ids 61 to 65, and page 2 holds 31 to 60. An
 * empty room still has one page.
 */
function history(request: SentRequest) {
  const last = Math.max(1, Math.ceil(count / pageSize));
  const asked = pageOf(request);
  const page = asked === -1 ? last : asked;
  // Compared after -1 has been resolved, so a `failing` equal to the last page would also fail the
  // request for the newest one.
  if (page === failing) return { code: 500, isError: true, message: 'down', resultData: null };
  const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * pageSize, page * pageSize);
  return ok({ Rows: ids.map((id) => stored(id)), curPage: page, TotalPage: last, Total: count });
}

const path = (request: SentRequest) => new URL(request.url).pathname.replace(/.*\/CustomerMsgs\//, '');
const asked = () => recorder.sent().filter((r) => r.url.includes('/CustomerMsgs/'));
const pagesAsked = () => recorder.sentTo(messageAppEndpoints.getAllMsgListInRoom).map(pageOf);

beforeEach(async () => {
  count = 5;
  failing = null;
  offline = false;
  ImPorts.install(new FakeImPort());
  recorder.reply(accountEndpoints.getIMSign, ok('sig'));
  recorder.reply(messageAppEndpoints.setCustomerMsgRead, ok(null));
  // The general answer for the room and history requests. Tests that need another answer set a
  // `reply` for the endpoint, which is used in place of this one.
  recorder.answerWith((callback, request) => {
    if (offline) callback?.onCallClientError(HttpError.fromCode(HttpError.noNetwork));
    else if (path(request) === 'CsMsgRoom') {
      callback?.onCallResponseSuccess(ok({ CsMsgRoomID: 7, CreateUserID: 1001, ObjUserID: 1011 }));
    } else if (path(request) === 'AllMsgListInRoom') callback?.onCallResponseSuccess(history(request));
  });
  await installFakePlatform();
  UserData.userInfo = UserInfoEntity.fromJson({ UserID: 1001 });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Pass `shown` as false when the page should end in its error view; waiting for the list would
 * then run into the timeout.
 */
async function open(roomID: number | null, height = 741, shown = true) {
  const arg = new ChatC2CPageParam({
    csMsgRoomID: roomID,
    objUserID: 1011,
    title: '客服小美',
    searchKey: '',
    isSearchPage: false,
  });
  const rendered = await renderScreen(<ChatC2CPage arg={arg} screenHeight={height} />);
  if (shown) await vi.waitFor(() => expect(screen.queryByTestId('chat-list')).toBeTruthy());
  await settle();
  return rendered;
}

const shownTexts = () => screen.queryAllByTestId('chat-bubble').map((bubble) => bubble.textContent);

describe('the chat page', () => {
  it('creates a missing room, marks it read, then asks for its newest page, and publishes the room', async () => {
    await open(null);
    // The order matters: the id from the created room is needed to mark it read and to ask for its
    // history. Only GET requests are listed with a page number.
    expect(asked().map((r) => `${path(r)}${r.method === 'GET' ? ` ${pageOf(r)}` : ''}`)).toEqual([
      'CsMsgRoom',
      'Read',
      'AllMsgListInRoom -1',
    ]);
    expect(recorder.sentTo(messageAppEndpoints.addCustomerMsgRoom)[0].body).toBe('{"ObjUserID":1011}');
    expect(OpenChatRoom.current()).toBe(7);
  });

  // The page goes on loading older pages until the screen is filled. With 65 messages the newest
  // page brings 5 rows, too few for 8, so page 2 is fetched and the walk ends at 35. A full page
  // of 30 is enough by itself, and a room of 5 has nothing older to ask for.
  it.each([
    ['a short room', 5, 741, [-1], 5, false],
    ['three pages on a screen of 8 rows', 65, 741, [-1, 2], 35, true],
    ['one full page on a screen of 8 rows', 30, 741, [-1], 30, true],
  ])('walks %s', async (_case, messages, height, pages, rows, fromBottom) => {
    count = messages;
    await open(7, height);
    expect(pagesAsked()).toEqual(pages);
    expect(screen.getAllByTestId('chat-message')).toHaveLength(rows);
    const list = screen.getByTestId('chat-list');
    expect(list.dataset.short).toBe(String(!fromBottom));
    // Oldest first in both forms, the marker at the oldest end, on top.
    const marker = screen.getByTestId('chat-no-more');
    expect(list.firstElementChild).toBe(marker);
    const ids = shownTexts().map((text) => Number(text?.replace('message ', '')));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids.at(-1)).toBe(messages);
    // The text appears once page 1 is held. With 65 messages the walk stops at page 2, so the
    // marker is there but empty.
    expect(marker.textContent).toBe(messages <= pageSize ? 'No More Content' : '');
  });

  it.each([
    // The last row in list order: the newest when read from the top, the oldest when read from the bottom up.
    ['short', true, [true, false, false], [false, false, true]],
    ['read from the bottom', false, [true, false, false], [true, false, false]],
  ])('places the time-line rules of a %s chat', (_case, short, first, last) => {
    // The messages go in newest first and come out oldest first, with `previousTime` taken from
    // the next older message and null for the oldest.
    const rows = chatRowsOf(
      [stored(3), stored(2), stored(1)].map((json) => VCsMsgEntity.fromJson(json)),
      short,
    );
    expect(rows.map((row) => row.message.CsMsgID)).toEqual([1, 2, 3]);
    expect(rows.map((row) => row.first)).toEqual(first);
    expect(rows.map((row) => row.last)).toEqual(last);
    expect(rows.map((row) => row.previousTime)).toEqual([null, stored(1).CreateTime, stored(2).CreateTime]);
  });

  // The newest page has already arrived with 5 rows when page 2 fails; those rows are not shown by
  // themselves, and the error view takes the whole place.
  it('shows the error view when a fill step fails', async () => {
    count = 65;
    failing = 2;
    await open(7, 741, false);
    await vi.waitFor(() => expect(pagesAsked()).toEqual([-1, 2]));
    await settle();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  it('shows a page without its page number as page 0: its rows, and no older page asked for', async () => {
    count = 65;
    recorder.reply(messageAppEndpoints.getAllMsgListInRoom, (request: SentRequest) => {
      // Takes `curPage` out of the envelope and leaves the rest. The 5 rows do not fill the
      // screen, yet no further request follows, because there is no page number to count down
      // from.
      const { curPage: _page, ...envelope } = history(request).resultData as JsonMap;
      return ok(envelope);
    });
    await open(7);
    expect(pagesAsked()).toEqual([-1]);
    expect(screen.getAllByTestId('chat-message')).toHaveLength(5);
    expect(screen.getByTestId('chat-no-more').textContent).toBe('No More Content');
  });

  it.each([
    ['the room cannot be created without a network', null, 'offline', /^Failed to Load\s+Please Check the Network$/],
    ['the room cannot be created', null, 'refused', /^Failed to access data$/],
    ['the room comes without an id', null, 'no room', /^Failed to access data$/],
    ['the history cannot load without a network', 7, 'offline', /^Failed to Load\s+Please Check the Network$/],
    ['the history cannot load', 7, 'refused', /^Failed to access data$/],
  ] as const)('shows its error view when %s', async (_case, roomID, failure, text) => {
    // A null room id makes the page stop at creating the room, while 7 gets past that and stops at
    // the history. The two kinds of failure have different texts: a missing network is named,
    // anything else is reported as failed access.
    offline = failure === 'offline';
    if (failure === 'refused') {
      const down = { code: 500, isError: true, message: 'down', resultData: null };
      recorder.reply(messageAppEndpoints.addCustomerMsgRoom, down);
      recorder.reply(messageAppEndpoints.getAllMsgListInRoom, down);
    }
    // The answer is a success, but an id of 0 counts as no room.
    if (failure === 'no room') recorder.reply(messageAppEndpoints.addCustomerMsgRoom, ok({ CsMsgRoomID: 0 }));
    await open(roomID, 741, false);
    await vi.waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(screen.queryByTestId('chat-list')).toBeNull();
    // Without a room there is no id to load a history for, so that request must not be sent.
    if (roomID === null) expect(pagesAsked()).toEqual([]);
  });

  it('renews the files of the pages it holds once when a picture is refused, and keeps the rows', async () => {
    count = 65;
    // Written into the file address when an answer is made, so raising it to 2 later changes the
    // fresh answers and leaves the address already drawn at 1.
    let signedAt = 1;
    recorder.reply(messageAppEndpoints.getAllMsgListInRoom, (request: SentRequest) => {
      const answer = history(request);
      const envelope = answer.resultData as JsonMap & { Rows: JsonMap[] };
      const file = { FileType: 0, FileUrl: `/signed/1001/${signedAt}/sig/uploads/a.png`, SerialNum: 0, CsMsgFileID: 1 };
      // Message 40 lies on page 2, the older of the two pages held, so its new address can only
      // come from asking for that page again.
      const Rows = envelope.Rows.map((row) => (row.CsMsgID === 40 ? { ...row, MsgType: 1, MsgFile: [file] } : row));
      return ok({ ...envelope, Rows });
    });
    await open(7);
    expect(pagesAsked()).toEqual([-1, 2]);
    const picture = () => document.querySelector<HTMLImageElement>('img[src*="/signed/"]');
    signedAt = 2;
    fireEvent.error(picture() as HTMLImageElement);
    await vi.waitFor(() => expect(picture()?.src).toContain('/signed/1001/2/'));
    // Both held pages are asked for again in the same order, and their rows replace the old ones:
    // the count stays 5 + 30 = 35.
    expect(pagesAsked()).toEqual([-1, 2, -1, 2]);
    expect(screen.getAllByTestId('chat-message')).toHaveLength(35);
    // A second refusal of the renewed picture sends nothing more, which keeps a picture that stays
    // broken from reloading the history endlessly.
    fireEvent.error(picture() as HTMLImageElement);
    await settle();
    expect(pagesAsked()).toHaveLength(4);
  });

  it('takes an arrival only from the peer, for its room, once; each marks the room read', async () => {
    await open(7);
    const reads = () => recorder.sentTo(messageAppEndpoints.setCustomerMsgRead).length;
    // Opening the room has already marked it read, so the test counts from here.
    const before = reads();
    const deliver = (sender: string, record: JsonMap, msgID: string) =>
      EventBusUtil.send(
        new TIMManageListenerEvent(803, {
          msgID,
          sender,
          groupID: null,
          customData: ChatHelper.getCustomMessageData(0, record),
        }),
      );
    // The same record comes twice under different `msgID` values, so the repeat has to be
    // recognised by the record's own id.
    deliver('1011', stored(40, { MsgContent: 'from the peer' }), 'a');
    deliver('1011', stored(40, { MsgContent: 'from the peer' }), 'b');
    // This one names room 7 but its sender is not the peer 1011; the next has the right sender but
    // names room 8. Neither may be shown or mark the room read.
    deliver('1012', stored(42, { CreateUserID: 1012, MsgContent: 'forged' }), 'c');
    deliver('1011', stored(44, { CsMsgRoomID: 8, MsgContent: 'another room' }), 'd');
    await settle();
    expect(shownTexts().filter((t) => t === 'from the peer')).toHaveLength(1);
    expect(shownTexts()).not.toContain('forged');
    expect(shownTexts()).not.toContain('another room');
    expect(reads() - before).toBe(1);
  });

  it('shows an arrival with files as the service stored it, with the addresses signed for this reader', async () => {
    await open(7);
    const signed = '/signed/1001/1767000000/abc/uploads/18/1011/a.png';
    count = 5;
    const before = pagesAsked().length;
    // The opening requests are behind us, so `before` separates them from the one the arrival
    // causes. That request is already recorded when its answer is made, which is why the count is
    // then greater than `before`.
    recorder.reply(messageAppEndpoints.getAllMsgListInRoom, (request: SentRequest) =>
      pageOf(request) === -1 && pagesAsked().length > before
        ? ok({
            Rows: [stored(46, { MsgType: 1, MsgFile: [{ FileType: 0, FileUrl: signed, SerialNum: 0 }] })],
            curPage: 1,
          })
        : history(request),
    );
    // The event carries the plain upload path, while the service's answer for the same message 46
    // carries the signed one. The page therefore asks for the newest page instead of drawing the
    // event's own record.
    EventBusUtil.send(
      new TIMManageListenerEvent(803, {
        msgID: 'f',
        sender: '1011',
        groupID: null,
        customData: ChatHelper.getCustomMessageData(
          1,
          stored(46, { MsgType: 1, MsgFile: [{ FileType: 0, FileUrl: '/uploads/18/1011/a.png', SerialNum: 0 }] }),
        ),
      }),
    );
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '[image]' })).toHaveLength(1));
    // One request for the newest page is enough; older pages are not loaded again for an arrival.
    expect(pagesAsked().slice(before)).toEqual([-1]);
  });
});
