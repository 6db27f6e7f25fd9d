/*
 * Drives the chat tab of a live from outside: the service is played by a request recorder and the
 * IM by a fake port, while rows and buttons are read from the rendered page. A test sets the
 * history in pages, opens the tab alone or inside a room whose chat it can reach, then sends group
 * messages over the event bus or works the controls. Between an action and its check the tests
 * settle or wait, since loading, sending and moderation run asynchronously. The groups cover
 * history, pictures, arriving messages, sending and moderation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { FakeImPort } from '../../../../../packages/im/FakeImPort.testkit';
import { imFail } from '../../../../../packages/im/ImPort';
import { ImPorts } from '../../../../../packages/im/ImPorts';
import { expectConsole } from '../../../../../test/console';
import { renderScreen } from '../../../../../test/renderScreen';
import { settle } from '../../../../../test/settle';
import { getCustomMessageData } from '../../../../common/live_room/LiveSignalCodec';
import { ServiceConfig } from '../../../../common/ServiceConfig';
import { ActoinParamLiveChatMessageEntity } from '../../../../models/live/ActoinParamLiveChatMessageEntity';
import { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { accountEndpoints } from '../../../../net/api/CloudAPIAccountTable';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder, type SentRequest } from '../../../../net/api/RequestRecorder.testkit';
import { withFields } from '../../../../provider/withFields';
import { EventBusUtil } from '../../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import type { ImagePickerResult } from '../../../../util/image_picker/ImagePickerResult';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { userInfoRouteName } from '../../../base/page_navigator/PageNavigatorUser';
import { DetachedRoomChat, LiveRoomContext } from '../LiveRoomContext';
import { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import { chatTileSide } from './LiveChatMessageItem';
import { LiveChatPage } from './LiveChatPage';
import { LiveChatSendMessageMixin } from './LiveChatSendMessageMixin';

/**
 * A reply may be a fixed answer or a function run per request, and setting it again for an
 * endpoint replaces the earlier one; several tests rely on that to go from failure to success.
 */
const recorder = installRequestRecorder();
/**
 * The live's chatRoomID 80001 as text, the form in which group messages carry it.
 */
const group = '80001';
/** 4 rows fill this list (104 / 26). */
const fourRowsHigh = 104;
let port: FakeImPort;
let notifier: LiveInfoNotifier;

type Row = {
  liveChatRecordsID: number;
  userID: number;
  chatContent: string;
  nickname?: string;
  userRole?: number;
  identifier?: number;
  liveID?: number;
  forbidenStatus?: number;
};
/**
 * The extra fields are spread last, so they win over the defaults: row(7, 1006) is "message 7" by
 * user1006 in live 1, and adding { liveID: 2 } moves it to another live.
 */
const row = (id: number, userID = 1005, fields: Partial<Row> = {}): Row => ({
  liveChatRecordsID: id,
  userID,
  chatContent: `message ${id}`,
  nickname: `user${userID}`,
  userRole: 0,
  identifier: 0,
  liveID: 1,
  ...fields,
});
/** The pages of a history, by page number; page -1 answers the last one. */
let pages: Row[][];

/**
 * Reads pages when a request comes in, so a test may replace the history after beforeEach. With
 * the default three pages, index -1 becomes page 3 with rows 6 and 7, a total of 7 and a previous
 * page; page 1 says there is none, which ends the paging. A page outside the history answers an
 * empty list.
 */
function page(request: SentRequest) {
  const index = Number(new URL(request.url).searchParams.get('pageIndex'));
  const num = index === -1 ? pages.length : index;
  return {
    isError: false,
    resultData: { list: pages[num - 1] ?? [], pageNum: num, total: pages.flat().length, hasPreviousPage: num > 1 },
  };
}
/**
 * The page numbers as text, in the order the requests were sent.
 */
const askedPages = () =>
  recorder.sentTo(liveRoomEndpoints.getChatRecordsList).map((r) => new URL(r.url).searchParams.get('pageIndex'));
/**
 * Ids in the order of the document, so comparing the list checks the order of the rows as well as
 * their presence.
 */
const shownIds = () => screen.queryAllByTestId('live-chat-item').map((item) => Number(item.dataset.chatId));

// The texts are loaded first because the tests and the page read S.current. The viewer 1001 is
// also the host of the live, which is why group messages sent by 1001 count as a manager's below.
beforeEach(async () => {
  await S.load('en');
  port = new FakeImPort();
  ImPorts.install(port);
  recorder.reply(accountEndpoints.getIMSign, { isError: false, resultData: 'sig' });
  recorder.reply(liveRoomEndpoints.getChatRecordsList, page);
  notifier = new LiveInfoNotifier(1001);
  notifier.setLiveInfo(
    Object.assign(new VLive2Entity(), { liveID: 1, chatRoomID: 80001, hostUserID: 1001, myTypeInLive: 3 }),
  );
  // Sizes chosen against a list four rows high: the newest page has two rows, too few to fill it,
  // and the one before brings the count to five. Rows 1 to 6 are by 1005 and row 7 by 1006, so a
  // ban of 1005 leaves exactly one row.
  pages = [
    [row(1), row(2)],
    [row(3), row(4), row(5)],
    [row(6), row(7, 1006)],
  ];
});

/**
 * Read before any test changes the static host, so that afterEach can put it back.
 */
const storageHost = ServiceConfig.hostServerOssUrl;
afterEach(() => {
  ServiceConfig.hostServerOssUrl = storageHost;
  notifier.setLiveInfo(null);
});

/**
 * The role is set on the live before the page is drawn. The default 3 makes the viewer a manager;
 * 0 makes a tap on a row open the sender's page instead of the sheet.
 */
async function open(role = 3) {
  const live = notifier.live2entity;
  if (live) notifier.setLiveInfo(withFields(live, { myTypeInLive: role }));
  const shown = await renderScreen(<LiveChatPage liveID={1} liveInfoNotifier={notifier} height={fourRowsHigh} />);
  await settle();
  return shown;
}

/** The chat tab inside a room whose chat the test reaches, as this phone's own sends and moderation do. */
async function openInRoom(): Promise<DetachedRoomChat> {
  // No room component is mounted here, so the chat is started by hand, and a test that uses it
  // disposes of it at its end.
  const room = new DetachedRoomChat(notifier, 1);
  room.onMount();
  await renderScreen(
    <LiveRoomContext.Provider value={{ liveInfoNotifier: notifier, liveRoomNotifier: null, ...room }}>
      <LiveChatPage liveID={1} liveInfoNotifier={notifier} height={fourRowsHigh} />
    </LiveRoomContext.Provider>,
  );
  await settle();
  return room;
}

/**
 * An entity for calls made straight on the room's chat, whereas the rows in pages travel as the
 * service's plain JSON.
 */
const record = (fields: Row) => Object.assign(new LiveChatMessageEntity(), fields);

/**
 * Puts a message on the event bus as if it came from a group. The sender is the account it arrives
 * from and is separate from the userID written inside the chat record, so a test can let the two
 * disagree; by default it is the host 1001. The msgID is new on each call, so a repeated record
 * can't be recognised by it and has to be matched by its record id.
 */
function groupMessage(code: number, chat: Partial<Row> & { forbidenStatus?: number }, sender = 1001, groupID = group) {
  const record = Object.assign(new LiveChatMessageEntity(), chat);
  EventBusUtil.send(
    new TIMManageListenerEvent(802, {
      msgID: `m${Math.random()}`,
      sender: String(sender),
      groupID,
      customData: getCustomMessageData(code, ActoinParamLiveChatMessageEntity.getEntity(record)),
    }),
  );
}

describe('the chat history', () => {
  it('loads the newest page, then older ones until a screen is full, and draws them oldest first', async () => {
    await open();
    // At 26 a row, the newest page fills 52 of 104, so page 2 is asked for; five rows make 130 and
    // the loading stops with page 1 still unread.
    expect(askedPages()).toEqual(['-1', '2']);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7]);
    expect(screen.queryByText(S.current.loading_no_more)).toBeNull();
  });

  it('the oldest end loads the page before the oldest one, then says there is no more', async () => {
    await open();
    const list = screen.getByTestId('live-chat-list');
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
      await settle();
    });
    expect(askedPages()).toEqual(['-1', '2', '1']);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText(S.current.loading_no_more)).toBeTruthy();
    // Page 1 answered that nothing precedes it, so a second scroll must not send a fourth request.
    await act(async () => {
      list.dispatchEvent(new Event('scroll'));
      await settle();
    });
    expect(askedPages()).toHaveLength(3);
  });

  it('an empty chat shows only the end of the list', async () => {
    // One page without rows, not zero pages: its answer has no previous page, so the end of the
    // list shows at once.
    pages = [[]];
    await open();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(S.current.loading_no_more)).toBeTruthy();
  });

  it('a failed first load shows the error view, whose retry starts again from the newest page', async () => {
    recorder.reply(liveRoomEndpoints.getChatRecordsList, { isError: true, resultCode: 500, message: 'down' });
    await open();
    expect(shownIds()).toEqual([]);
    // The good answer is back before the tap, so the retry succeeds. The second -1 in the list
    // below shows that it starts over rather than going on from some older page.
    recorder.reply(liveRoomEndpoints.getChatRecordsList, page);
    await act(async () => {
      fireEvent.click(screen.getByText(S.current.failed_get_info));
      await settle();
    });
    expect(askedPages()).toEqual(['-1', '-1', '2']);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7]);
  });

  it('a record without an id is left out, one whose pictures are no list is drawn without them', async () => {
    // The casts let in records the Row type forbids: one with no id, and one whose picture list is
    // a text.
    pages = [[row(1), { chatContent: 'no id' } as Row, row(3, 1005, { liveImageList: 'x' } as never)]];
    await open();
    // The unreadable picture list is expected to be reported on the console, so that line is
    // claimed here.
    expectConsole(/a text value is not a list/);
    expect(shownIds()).toEqual([1, 3]);
    expect(screen.getAllByTestId('live-chat-item')[1].querySelector('img')).toBeNull();
  });
});

describe('pictures', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ serialNum: i + 1, url: `/chat/${i}.jpg` }));

  it('one picture stands in a grid of two columns, four in three columns of square tiles that fit the row', async () => {
    pages = [
      [row(1, 1005, { liveImageList: pictures(1) } as never), row(2, 1005, { liveImageList: pictures(4) } as never)],
    ];
    await open();
    const grids = screen.getAllByTestId('live-chat-item').map((item) => item.querySelector('[data-columns]'));
    expect(grids.map((grid) => grid?.getAttribute('data-columns'))).toEqual(['2', '3']);
    expect(grids.map((grid) => grid?.querySelectorAll('img').length)).toEqual([1, 4]);
    // For a width of 360 and four pictures a tile is (360 - 24 - 16 - 8) / 3 = 104, and three
    // tiles with two gaps and the margins make 360 again.
    expect(chatTileSide(360, 4) * 3 + 4 * 2 + 16 + 24).toBe(360);
    // A single picture is sized for two columns: (360 - 24 - 16 - 4) / 2 = 158, although the
    // second column stays empty.
    expect(chatTileSide(360, 1) * 2 + 4 + 16 + 24).toBe(360);
  });

  it('a path that would leave the storage host shows the fallback picture and fetches nothing', async () => {
    ServiceConfig.hostServerOssUrl = 'https://oss.example';
    const paths = [
      '/chat/ok.jpg',
      '//evil.example/x.jpg',
      'https://evil.example/x.jpg',
      '/\\evil.example/x.jpg',
      '/@evil.example/x',
    ];
    pages = [[row(1, 1005, { liveImageList: paths.map((url, i) => ({ serialNum: i, url })) } as never)]];
    await open();
    const sources = [...screen.getByTestId('live-chat-item').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    // The query is cut off before comparing, so parameters added to the picture's address don't
    // matter.
    expect(sources.filter((src) => src?.startsWith('http')).map((src) => src?.split('?')[0])).toEqual([
      'https://oss.example/chat/ok.jpg',
    ]);
    // Five paths less the one that loads leaves four fallbacks, counted either as a bundled asset
    // or as an image whose source is not a web address.
    expect(screen.getByTestId('live-chat-item').querySelectorAll('[data-asset], img:not([src^="http"])')).toHaveLength(
      4,
    );
  });
});

describe('what arrives', () => {
  it("adds the room's messages as the newest, from the group and from this device; another room's are ignored", async () => {
    const room = await openInRoom();
    // Row 20 comes in over the group and stays; row 22 differs in its group only and must not
    // show. Settling before 21 is added fixes the order of the two that stay.
    groupMessage(0, row(20, 1005), 1005);
    groupMessage(0, row(22, 1005), 1005, '80002');
    await act(settle);
    act(() => void room.chat.add(record(row(21))));
    await act(settle);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7, 20, 21]);
    room.dispose();
  });

  it("what is added between the first load's replies stays after the loaded rows, once each", async () => {
    // Built by hand instead of through openInRoom, because the special reply has to be in place
    // before the page renders and sends its first request.
    const room = new DetachedRoomChat(notifier, 1);
    room.onMount();
    recorder.reply(liveRoomEndpoints.getChatRecordsList, (request: SentRequest) => {
      // The older page is asked for once the newest came back: a message of the room and an own one arrive now,
      // the own one a record the older page holds too.
      if (new URL(request.url).searchParams.get('pageIndex') === '2') {
        // Runs inside the answer to page 2, when rows 6 and 7 are already in but 3, 4 and 5 are
        // not. Row 20 must end up behind the history, and row 4 must keep its place in the history
        // instead of showing a second time at the end.
        room.chat.add(record(row(20)));
        room.chat.add(record(row(4)));
      }
      return page(request);
    });
    await renderScreen(
      <LiveRoomContext.Provider value={{ liveInfoNotifier: notifier, liveRoomNotifier: null, ...room }}>
        <LiveChatPage liveID={1} liveInfoNotifier={notifier} height={fourRowsHigh} />
      </LiveRoomContext.Provider>,
    );
    await act(settle);
    expect(askedPages()).toEqual(['-1', '2']);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7, 20]);
    room.dispose();
  });

  it('log lines of what arrives name ids, never a nickname or a chat text', async () => {
    const lines: string[] = [];
    // Both levels are caught, and the lines are collected instead of printed.
    for (const level of ['v', 'e'] as const) {
      vi.spyOn(LogUtilM, level).mockImplementation((message) => void lines.push(String(message)));
    }
    await open();
    const secret = { nickname: '秘密名字', chatContent: '秘密内容' };
    // Four paths that may log: an accepted message, one whose record names 1001 though 1005 sent
    // it, and a ban and a mark from someone who is no manager.
    groupMessage(0, row(20, 1005, secret), 1005);
    groupMessage(0, row(21, 1001, secret), 1005);
    groupMessage(3106, { ...row(4, 1005, secret), forbidenStatus: 1 }, 1005);
    groupMessage(4000, { ...row(4, 1005, secret), identifier: 1 }, 1005);
    await act(settle);
    // Without this the test would pass if nothing were logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes('秘密'))).toEqual([]);
  });

  it('a message already in the rows is shown once, however it arrives again', async () => {
    const room = await openInRoom();
    // Row 6 is already in the loaded history; row 20 is new and then comes twice more, once from
    // this device and once from the group.
    groupMessage(0, row(6, 1005), 1005);
    groupMessage(0, row(20, 1005), 1005);
    await act(settle);
    act(() => void room.chat.add(record(row(20))));
    groupMessage(0, row(20, 1005), 1005);
    await act(settle);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7, 20]);
    room.dispose();
  });

  // The labels are functions because the table is built before beforeEach has loaded the texts.
  // Each case pairs a sender with the role written in the message, and the two disagree: 1005
  // claims 3 and gets no label, while 1006 claims 2 and is shown as a co-host because the member
  // list says 4.
  it.each([
    ['a member claiming the host', 1005, 3, () => 'user1005:'],
    ['the host claiming nothing', 1001, 0, () => `user1001(${S.current.cfg_live_presenter}):`],
    ['a guest of the live', 1002, 0, () => `user1002(${S.current.live_role_guest}):`],
    ['a co-host by the member list', 1006, 2, () => `user1006(${S.current.tv_up_co_host}):`],
  ])('an arriving message of %s is labelled by the room, not by its claim', async (_name, sender, claim, label) => {
    const live = notifier.live2entity;
    if (live)
      notifier.setLiveInfo(withFields(live, { guestUser: [Object.assign(new VLiveUserEntity(), { userID: 1002 })] }));
    const members = new LiveRoomMemberNotifier();
    members.updateOrAddUser(Object.assign(new VLiveUserEntity(), { userID: 1006, userRole: 4 }));
    // Guests and members are in place before the message arrives, since its label is worked out
    // from them and from the live's host.
    notifier.setLiveRoomMemberNotifier(members);
    await open();
    groupMessage(0, row(20, sender, { userRole: claim }), sender);
    await act(settle);
    // The newest row is the last one. Just the start is compared because the message text follows
    // the label.
    expect(screen.getAllByTestId('live-chat-item').at(-1)?.textContent?.startsWith(label())).toBe(true);
  });

  it('a loaded record keeps the role the service gave it', async () => {
    // Sender 1005 is in no member list here, so the co-host label can come only from the record
    // itself. History is believed about roles; arriving messages are not.
    pages = [[row(1, 1005, { userRole: 4 })]];
    await open();
    expect(screen.getByTestId('live-chat-item').textContent?.startsWith(`user1005(${S.current.tv_up_co_host}):`)).toBe(
      true,
    );
  });

  it("a manager's ban drops every row of the sender; a lifted ban and a member's ban change nothing", async () => {
    await open();
    // Neither of these two may remove a row: the first comes from the host but has status 0, the
    // second has status 1 but comes from 1005, who is no manager.
    groupMessage(3106, { ...row(7, 1006), forbidenStatus: 0 });
    groupMessage(3106, { ...row(4, 1005), forbidenStatus: 1 }, 1005);
    await act(settle);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7]);
    // The same ban sent by the host counts. It names row 4, yet rows 3 to 6 go too, because the
    // ban is applied by sender and not by message.
    groupMessage(3106, { ...row(4, 1005), forbidenStatus: 1 });
    await act(settle);
    expect(shownIds()).toEqual([7]);
  });

  // The ban is a function so that it is sent after the page has opened. The second case sends
  // nothing: row 7 already carries forbidenStatus 1 in the history, and that alone must bar 1006.
  it.each<[string, () => void, number]>([
    [
      'barred by a manager while the page is open',
      () => groupMessage(3106, { ...row(4, 1005), forbidenStatus: 1 }),
      1005,
    ],
    ['barred as the loaded rows say', () => undefined, 1006],
  ])('drops what a sender %s sends, and takes it again once the ban is lifted', async (_name, ban, sender) => {
    pages = [[row(6), row(7, 1006, { forbidenStatus: 1 })]];
    await open();
    ban();
    groupMessage(0, row(20, sender), sender);
    // A message from a sender who is not barred shows that the page is still taking messages, so
    // the absence of row 20 is due to the ban.
    groupMessage(0, row(21, 1002), 1002);
    await act(settle);
    expect(shownIds()).not.toContain(20);
    expect(shownIds()).toContain(21);
    // The lift and the next message are sent without settling in between, so they must be handled
    // in the order they arrive.
    groupMessage(3106, { ...row(4, sender), forbidenStatus: 0 });
    groupMessage(0, row(22, sender), sender);
    await act(settle);
    expect(shownIds()).toContain(22);
  });

  it('takes a sender again whose ban this device lifted from the ban list', async () => {
    const room = await openInRoom();
    groupMessage(3106, { ...row(4, 1005), forbidenStatus: 1 });
    await act(settle);
    // First proves that the ban holds; otherwise row 20 showing up later would say nothing about
    // the lift.
    groupMessage(0, row(19, 1005), 1005);
    await act(settle);
    expect(shownIds()).not.toContain(19);
    // The chat's ban method takes both directions and goes by forbidenStatus. A lift from the ban
    // list has no message behind it, so the record carries a user and a live but no record id.
    const lifted = Object.assign(new LiveChatMessageEntity(), { userID: 1005, liveID: 1, forbidenStatus: 0 });
    act(() => room.chat.ban(lifted));
    groupMessage(0, row(20, 1005), 1005);
    await act(settle);
    expect(shownIds()).toContain(20);
    room.dispose();
  });

  it("drops a chat message of another live sent into this live's group", async () => {
    await open();
    // The group is the right one and only the live in the record differs, so matching the group is
    // not enough.
    groupMessage(0, row(20, 1005, { liveID: 2 }), 1005);
    await act(settle);
    expect(shownIds()).toEqual([3, 4, 5, 6, 7]);
  });

  it("a manager's mark sets the question icon of its row", async () => {
    await open();
    // Looked up anew on each call, so the check reads the row as it stands after the mark. Index 1
    // is record 4, as the list starts at 3.
    const item = () => screen.getAllByTestId('live-chat-item')[1];
    expect(item().querySelector('svg')).toBeNull();
    groupMessage(4000, { ...row(4), identifier: 1 });
    await act(settle);
    expect(item().querySelector('svg')).not.toBeNull();
  });
});

describe('sending', () => {
  const field = () => screen.getByRole('textbox', { name: S.current.hint_input_chat_content });
  // Click and settling share one act, so the request, the broadcast and the redraw they cause can
  // finish before the test goes on.
  const send = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.send }));
      await settle();
    });
  };

  it('sends the text as typed and shows it once from the own send; a blank text sends nothing and clears the field', async () => {
    // The service's answer is the stored record, and its id 30 is what the new row is found by.
    recorder.reply(liveRoomEndpoints.sendLiveChatContent, {
      isError: false,
      resultData: row(30, 1001, { chatContent: ' hi ' }),
    });
    await open();
    await send('   ');
    expect(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)).toEqual([]);
    expect((field() as HTMLInputElement).value).toBe('');
    await send(' hi ');
    await waitFor(() => expect(shownIds().at(-1)).toBe(30));
    // Settles once more before counting, so a second copy that arrives late would be caught.
    await act(settle);
    expect(shownIds().filter((id) => id === 30)).toHaveLength(1);
    expect(JSON.parse(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)[0].body ?? '')).toMatchObject({
      chatContent: ' hi ',
      liveID: 1,
    });
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('a failed broadcast keeps the text and gives the focus back', async () => {
    recorder.reply(liveRoomEndpoints.sendLiveChatContent, { isError: false, resultData: row(31) });
    // A failing answer set this way serves one broadcast; the next one succeeds again. Storing
    // works here, so the message exists at the service while the room has not heard of it.
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    await open();
    field().focus();
    await send('kept');
    await waitFor(() => expect(port.callsOf('sendGroupCustomMessage')).toHaveLength(1));
    await waitFor(() => expect(document.activeElement).toBe(field()));
    expect((field() as HTMLInputElement).value).toBe('kept');
    // The row must wait for the broadcast: a stored message that was not sent to the room does not
    // show.
    expect(shownIds()).not.toContain(31);
  });

  it('the unchanged text after a failed broadcast sends the stored record again; an edited text is a new message', async () => {
    recorder.reply(liveRoomEndpoints.sendLiveChatContent, { isError: false, resultData: row(31, 1001) });
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    await open();
    await send('kept');
    await waitFor(() => expect(port.callsOf('sendGroupCustomMessage')).toHaveLength(1));
    await send('kept');
    await waitFor(() => expect(shownIds().at(-1)).toBe(31));
    // Two taps but one store request: the second tap repeats just the broadcast, which keeps the
    // message from being stored twice. The two payloads must be equal, so the room gets the same
    // record id.
    expect(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)).toHaveLength(1);
    const sent = (port.callsOf('sendGroupCustomMessage') as [string, string][]).map(([, text]) => JSON.parse(text));
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect((field() as HTMLInputElement).value).toBe('');

    recorder.reply(liveRoomEndpoints.sendLiveChatContent, { isError: false, resultData: row(32, 1001) });
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    await send('first');
    // Two broadcasts from above and the failed one make three. Waiting for it makes sure the
    // failure has happened before the text is edited.
    await waitFor(() => expect(port.callsOf('sendGroupCustomMessage')).toHaveLength(3));
    await send('first, edited');
    // One store for "kept", one for "first" and one for the edited text, which may not reuse the
    // record kept for "first".
    await waitFor(() => expect(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)).toHaveLength(3));
  });
});

describe('sending from the composer', () => {
  it('the same text after a failed broadcast goes out again as the stored record; another text is a new message', async () => {
    recorder.reply(liveRoomEndpoints.sendLiveChatContent, { isError: false, resultData: row(33, 1001) });
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    await open();
    // Used directly, without its own view: the first argument is the live and the second its chat
    // room. The instance has to be the same for both sends, as the record to repeat is remembered
    // between them.
    const composer = new LiveChatSendMessageMixin(1, 80001);
    // Stands in for a picker in which nothing was chosen, so the text is sent alone.
    const noPictures = { getData: () => [] } as unknown as ImagePickerResult;
    const send = (inputText: string) => composer.onMediaSend({ inputText, pickerAssetsResult: noPictures });
    expect(await send('from the composer')).toBe(false);
    expect(await send('from the composer')).toBe(true);
    expect(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)).toHaveLength(1);
    const sent = (port.callsOf('sendGroupCustomMessage') as [string, string][]).map(([, text]) => JSON.parse(text));
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    port.answer('sendGroupCustomMessage', imFail(-7002, 'offline'));
    expect(await send('another')).toBe(false);
    expect(await send('another, edited')).toBe(true);
    // Stores for the first text, for "another" and for its edited form; the repeated first text
    // added none.
    expect(recorder.sentTo(liveRoomEndpoints.sendLiveChatContent)).toHaveLength(3);
    composer.dispose();
  });
});

describe('moderation from a row', () => {
  // Counts rows from the oldest one shown, so index 1 is record 4 by 1005 in the default history.
  const tapRow = async (index: number) => {
    await act(async () => {
      // The row's own tap, the first of its buttons.
      fireEvent.click(screen.getAllByTestId('live-chat-item')[index].querySelector('button') as HTMLElement);
      await settle();
    });
  };
  // Gives null when no sheet is open, so the tests can check for both states.
  const sheet = () => screen.queryByRole('dialog');
  // The action codes of the messages sent to the group, in order, read from the JSON text that
  // went out.
  const sentCodes = () =>
    (port.callsOf('sendGroupCustomMessage') as [string, string][]).map(([, text]) => JSON.parse(text).userAction);

  it('a manager marks a message: stored, told to the room, the sheet closes and the row shows the mark', async () => {
    recorder.reply(liveRoomEndpoints.markMessageLiveChat, { isError: false, resultData: null });
    await open();
    await tapRow(1);
    const entries = within(sheet() as HTMLElement)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Record 4 is unmarked and its sender has role 0, so marking and banning are offered and
    // taking the mark away is not. The last button, cancel, belongs to the sheet and is not one of
    // the chat actions.
    expect(entries).toEqual([S.current.set_as_important_question, S.current.tv_no_talking, S.current.cancel]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.set_as_important_question }));
      await settle();
    });
    expect(JSON.parse(recorder.sentTo(liveRoomEndpoints.markMessageLiveChat)[0].body ?? '')).toEqual({
      liveID: 1,
      liveChatRecordsID: 4,
      identifier: 1,
    });
    await waitFor(() => expect(sheet()).toBeNull());
    expect(sentCodes()).toEqual([4000]);
    const [[, sent]] = port.callsOf('sendGroupCustomMessage') as [string, string][];
    // Inside the group message the fields begin with a capital, unlike in the request to the
    // service. Identifier is already 1 because the mark is set on a copy of the record before it
    // is sent.
    expect(JSON.parse(sent).actionParam).toMatchObject({ LiveChatRecordsID: 4, Identifier: 1 });
    await waitFor(() => expect(screen.getAllByTestId('live-chat-item')[1].querySelector('svg')).not.toBeNull());
    expect(ToastUtil.current()?.text).toBe(S.current.successful_operation);
  });

  it('a refused mark tells nobody and keeps the sheet open', async () => {
    // The refusal ends the action before the broadcast and before the sheet is closed, so the
    // manager can try again from the same sheet.
    recorder.reply(liveRoomEndpoints.markMessageLiveChat, { isError: true, resultCode: 500, message: 'no' });
    await open();
    await tapRow(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.set_as_important_question }));
      await settle();
    });
    expect(sentCodes()).toEqual([]);
    expect(sheet()).not.toBeNull();
  });

  it('a manager bans a sender once confirmed: stored with status 1, told as 3106, the rows go', async () => {
    recorder.reply(liveRoomEndpoints.updateForbidenStatus, { isError: false, resultData: null });
    await open();
    await tapRow(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: S.current.tv_no_talking }));
      await settle();
    });
    // The sheet closes first and the question opens after that, so the button is waited for
    // instead of being expected at once.
    const confirm = await screen.findByRole('button', { name: S.current.confirm });
    await act(async () => {
      fireEvent.click(confirm);
      await settle();
    });
    // Rows 3 to 6 belong to 1005 and go together; row 7 by 1006 stays.
    await waitFor(() => expect(shownIds()).toEqual([7]));
    const [ban] = recorder.sentTo(liveRoomEndpoints.updateForbidenStatus);
    // The ban travels in the query, while the mark is sent as a JSON body.
    expect(new URL(ban.url).search).toBe('?liveID=1&status=1&userID=1005');
    expect(sentCodes()).toEqual([3106]);
    expect(ToastUtil.current()?.text).toBe(S.current.successful_operation);
  });

  it("anyone else's tap opens the sender's home page", async () => {
    // With role 0 the viewer is no manager of the live, so the tap skips the sheet and goes by the
    // record's userID, which must be above 0 to open a page.
    await open(0);
    await tapRow(1);
    expect(sheet()).toBeNull();
    expect(PageNavigator.hasRoute(userInfoRouteName())).toBe(true);
  });
});
