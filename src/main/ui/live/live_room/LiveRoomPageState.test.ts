// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { advanceTimers } from '../../../../test/settle';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { TIMManagerM } from '../../../common/tencent_im/TIMManagerM';
import { LiveStore } from '../../../data/lives/LiveData';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { MutilStateController } from '../../widgets/multi_state/MutilStateController';
import { LiveRoomPageArgument } from '../LiveArguments';
import { type LiveRoomPageSnapshot, LiveRoomPageState, type LiveRoomPorts } from './LiveRoomPageState';
import { defaultLiveRoomPorts } from './liveRoomPorts';

const recorder = installRequestRecorder();
const path = (name: string) => `/live_server/live/user/${name}?liveID=7`;
/**
 * Counts requests by the end of the URL, so the server address in front doesn't matter.
 */
const sentTo = (name: string) => recorder.sent().filter((r) => r.url.endsWith(path(name))).length;

/**
 * A live whose viewer is an ordinary audience member in group 88. The given fields are applied
 * last and win over these defaults.
 */
function live(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), { liveID: 7, chatRoomID: 88, liveState: 1, myTypeInLive: 0 }, fields);
}

/**
 * Records the order in which the page's states were asked for. The cast is needed because just
 * these four methods exist.
 */
function controller(): MutilStateController & { states: string[] } {
  const states: string[] = [];
  const record = (name: string) => async () => {
    states.push(name);
  };
  return {
    states,
    loading: record('loading'),
    showChild: record('showChild'),
    error: record('error'),
    netError: record('netError'),
  } as unknown as MutilStateController & { states: string[] };
}

/**
 * Attaches the view but doesn't call initData, so a test can set the service's answers before the
 * room starts.
 */
function room(entity: VLive2Entity) {
  const arg = new LiveRoomPageArgument({ liveID: 7, live2entity: entity, openCamera: false, openMic: false });
  const state = new LiveRoomPageState(arg, defaultLiveRoomPorts());
  state.attachView();
  return state;
}

const noErrors = { onError: () => {}, onErrorData: () => {} };

/** Runs a reload to its end: the join's answer, then the short wait before the content. */
async function finish(reload: Promise<void>): Promise<void> {
  // Steps 150 ms of fake time before awaiting. Awaiting the reload first would hang, since its
  // short wait depends on a clock that moves only when told to.
  for (let i = 0; i < 3; i += 1) await advanceTimers(50);
  await reload;
}

/**
 * Answers the join alone. Other requests are recorded but get no answer from this handler.
 */
const joinAnswers = (ok: boolean) =>
  recorder.answerWith((callback, request) => {
    if (!request.url.includes('/user/join')) return;
    callback?.onCallResponseSuccess(ok ? { isError: false, resultData: null } : { isError: true, message: 'no' });
  });

// The expected texts are read from S.current, so the language must be loaded before the tests run.
beforeAll(async () => {
  await S.load('zh');
});

let calls: string[];
// Fake timers go in before any room is made, so heartbeats and waits run on the test's clock. The
// user is 1003 throughout.
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(UserData, 'getUserID').mockReturnValue(1003);
  vi.spyOn(TIMManagerM, 'joinGroup').mockImplementation(async (id) => {
    calls.push(`joinGroup ${id}`);
    return true;
  });
  vi.spyOn(TIMManagerM, 'quitGroup').mockImplementation(async (id) => {
    calls.push(`quitGroup ${id}`);
    return true;
  });
  // The screen calls go into the same list as the group calls, so a test can check their order
  // against each other.
  for (const name of ['setOrientationAuto', 'setPortraitShowUI', 'setPortrait'] as const) {
    vi.spyOn(ScreenUtilM, name).mockImplementation(async () => {
      calls.push(name);
    });
  }
});

// Puts back the real clock and the spied methods, so nothing set by one test reaches the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the heartbeat', () => {
  // Missing, zero and negative periods give no heartbeat. Periods of 1 and 9 are raised to 10
  // seconds, and 10 and 45 are kept as they are.
  it.each([
    [null, null],
    [0, null],
    [-5, null],
    [1, 10],
    [9, 10],
    [10, 10],
    [45, 45],
  ])('period %s beats every %s s from the entry, also while the join fails', async (period, seconds) => {
    // The join is refused on purpose: the beats must run from entry and not wait for a successful
    // join.
    joinAnswers(false);
    const state = room(live({ liveUserHeartDuration: period }));
    state.initData();
    await state.onReloadData(controller(), noErrors);
    const beats = () => sentTo('heart');
    if (seconds === null) {
      await advanceTimers(120_000);
      expect(beats()).toBe(0);
    } else {
      // The first beat goes out on entry. With a period of 9, the next come at 10,000 and 20,000
      // ms, and the check one millisecond earlier still sees one.
      expect(beats()).toBe(1);
      await advanceTimers(seconds * 1000 - 1);
      expect(beats()).toBe(1);
      await advanceTimers(1);
      expect(beats()).toBe(2);
      await advanceTimers(seconds * 1000);
      expect(beats()).toBe(3);
    }
    state.dispose();
    // Two more minutes after dispose must add no beat, which shows that the timer was stopped.
    await advanceTimers(120_000);
    expect(beats()).toBe(seconds === null ? 0 : 3);
  });
});

describe('joining', () => {
  it('joins once per page; a reload after a failure tries again and then shows the content', async () => {
    const state = room(live({}));
    state.initData();
    joinAnswers(false);
    const first = controller();
    // Awaited without moving the clock, because a refused join ends before the short wait that
    // precedes the content.
    await state.onReloadData(first, noErrors);
    expect(first.states).toEqual(['loading']);
    joinAnswers(true);
    const second = controller();
    await finish(state.onReloadData(second, noErrors));
    expect(second.states).toEqual(['loading', 'showChild']);
    // A third reload after success sends no join, so the total stays at 2: the refused one and the
    // accepted one.
    await finish(state.onReloadData(controller(), noErrors));
    expect(sentTo('join')).toBe(2);
    expect(calls).toContain('joinGroup 88');
    state.dispose();
  });
});

describe('leaving', () => {
  // The quit needs both conditions: role 0 with a joined group quits 88, while the host with role
  // 3 and the member whose group join failed don't.
  it.each([
    ['an audience member who joined the group', 0, true, ['quitGroup 88']],
    ['the host', 3, true, []],
    ['a member whose group join failed', 0, false, []],
  ])(
    '%s: portrait first; the group quit only when joined and not the host; the service quit always',
    async (_c, role, joined, quits) => {
      joinAnswers(true);
      vi.mocked(TIMManagerM.joinGroup).mockImplementation(async () => joined);
      const state = room(live({ myTypeInLive: role, liveRoomID: 5 }));
      state.initData();
      await finish(state.onReloadData(controller(), noErrors));
      // Drops what entering recorded, so the list below holds the leaving steps alone.
      calls.length = 0;
      state.dispose();
      // Order matters in this comparison: both portrait calls come before the group quit.
      expect(calls).toEqual(['setPortraitShowUI', 'setPortrait', ...quits]);
      expect(sentTo('out')).toBe(1);
    },
  );
});

describe('room commands', () => {
  const host = 1001;
  const guest = 1002;
  const me = 1003;

  // Builds the message's JSON by hand, with the command's fields under actionParam and its code
  // under userAction. Group 88 matches the chat room ID of the test live.
  function imEvent(code: number, actionParam: object, sender: number) {
    return new TIMManageListenerEvent(802, {
      msgID: 'm',
      sender: String(sender),
      groupID: '88',
      customData: JSON.stringify({ actionParam, userAction: code }),
    });
  }

  // Enters fully, with 1001 as the host unless a test says otherwise, so that commands meet a
  // joined room.
  async function joined(fields: Partial<VLive2Entity> = {}) {
    joinAnswers(true);
    const state = room(live({ hostUserID: host, ...fields }));
    state.initData();
    await finish(state.onReloadData(controller(), noErrors));
    return state;
  }

  let dialogs: string[];
  let sent: number[];
  // Both records start empty for each test. Sending a command is made to succeed without reaching
  // a group.
  beforeEach(() => {
    dialogs = [];
    sent = [];
    vi.spyOn(DialogUtil, 'showMessageDialog').mockImplementation(async (title) => {
      dialogs.push(title);
      return true;
    });
    vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code) => {
      sent.push(code);
      return true;
    });
  });

  it('an end from the host, twice: the player is disabled and reset, the end dialog opens once', async () => {
    const state = await joined();
    const reset = vi.spyOn(state.playerController, 'resetPlayer');
    // The end dialog counts as open once its title has been recorded, so the second end finds it
    // there.
    vi.spyOn(PageNavigator, 'hasRoute').mockImplementation(() => dialogs.length > 0);
    for (let i = 0; i < 2; i += 1) await state.onImEvent(imEvent(3201, { UserID: host, RoomStatus: 0 }, host));
    // The player is reset for both messages; the open dialog holds back just the second dialog.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(state.playerController.enable).toBe(false);
    expect(state.playerController.disableTip).toBe(S.current.live_broadcast_not_started);
    expect(dialogs).toEqual([S.current.live_room_has_been_closed]);
    state.dispose();
  });

  it('a start from the host enables and starts the player, closes the end dialog and tells', async () => {
    const state = await joined({ liveState: 3 });
    const start = vi.spyOn(state.playerController, 'startPlayer');
    const close = vi.spyOn(PageNavigator, 'popAllRouteByName').mockResolvedValue();
    await state.onImEvent(imEvent(3201, { UserID: host, RoomStatus: 1 }, host));
    expect(start).toHaveBeenCalledTimes(1);
    // The route is closed by its fixed name, not by the translated title that the dialog shows.
    expect(close).toHaveBeenCalledWith('live_room_has_been_closed');
    expect(state.playerController.enable).toBe(true);
    expect(ToastUtil.current()?.text).toBe(S.current.tv_now_live_streaming);
    state.dispose();
  });

  // Two of the cases fail on the sender, who is no manager. The invitation does come from the
  // host, but its target is 1002 while the user is 1003.
  it.each([
    ['an end from a guest', imEvent(3201, { UserID: guest, RoomStatus: 0 }, guest)],
    ['an invitation meant for another member', imEvent(2065, { UserID: host, TargetUserID: guest }, host)],
    ['a removal from a guest', imEvent(3203, { UserID: guest, TargetUserID: me }, guest)],
  ])('%s changes nothing', async (_case, event) => {
    const state = await joined();
    const home = vi.spyOn(PageNavigator, 'goBackMainPage').mockResolvedValue();
    const invite = vi.spyOn(LiveHelper, 'showConnectingSetDialog');
    // Not awaited, because the service answers just the join here and a question about the guest
    // could stay open. A second of fake time gives any wrong reaction the chance to show.
    void state.onImEvent(event);
    await advanceTimers(1000);
    expect({ dialogs, home: home.mock.calls.length, invite: invite.mock.calls.length }).toEqual({
      dialogs: [],
      home: 0,
      invite: 0,
    });
    expect(state.playerController.enable).toBe(true);
    state.dispose();
  });

  it("decodes a chat message of the room's group once into the room's chat, labelled by the room; nothing after leaving", async () => {
    // Each message claims role 3, whoever sent it, so the labels 0 and 3 expected below must come
    // from the room.
    const chat = (id: number, sender = guest) =>
      imEvent(0, { LiveChatRecordsID: id, LiveID: 7, UserID: sender, UserRole: 3, ChatContent: `m${id}` }, sender);
    const state = await joined();
    await state.onImEvent(chat(5));
    // The same ID 5 again; the list below must hold it once.
    await state.onImEvent(chat(5));
    await state.onImEvent(chat(6, host));
    expect(state.chat.rows.map((row) => [row.liveChatRecordsID, row.userRole])).toEqual([
      [5, 0],
      [6, 3],
    ]);
    // The store is kept by reference, so its rows can still be read once the room is disposed.
    const chatStore = state.chat;
    state.dispose();
    await state.onImEvent(chat(7));
    expect(chatStore.rows.map((row) => row.liveChatRecordsID)).toEqual([5, 6]);
  });

  it('a removal from the host goes home, then tells the member', async () => {
    const state = await joined();
    const home = vi.spyOn(PageNavigator, 'goBackMainPage').mockResolvedValue();
    // Supplies a context, so the message shown after going home has something to open on.
    vi.spyOn(GlobalUtil, 'getContext').mockReturnValue({} as ReturnType<typeof GlobalUtil.getContext>);
    await state.onImEvent(imEvent(3203, { UserID: host, TargetUserID: me }, host));
    expect(home).toHaveBeenCalledTimes(1);
    // No dialog yet: the member is told after a short wait, once the way home is done. The 200 ms
    // below let that wait pass.
    expect(dialogs).toEqual([]);
    await advanceTimers(200);
    expect(dialogs).toEqual([S.current.have_been_removed_from_room]);
    state.dispose();
  });

  /** What a command did: codes sent, the toast, message dialogs, dialog helpers called, and the page shown. */
  async function reaction(state: LiveRoomPageState, event: TIMManageListenerEvent) {
    const helpers: string[] = [];
    // Records the helper's name with its arguments, so closing the wait for member 1005 reads
    // "closeWaitingConnectDialog 1005".
    const spy = (name: 'closeConnectingSetDialog' | 'closeWaitingConnectDialog' | 'showRefuseConnectRequest') =>
      vi.spyOn(LiveHelper, name).mockImplementation((async (...args: unknown[]) => {
        helpers.push([name, ...args].join(' '));
      }) as never);
    spy('closeConnectingSetDialog');
    spy('closeWaitingConnectDialog');
    spy('showRefuseConnectRequest');
    const start = vi.spyOn(state.playerController, 'startPlayer').mockResolvedValue();
    vi.spyOn(PageNavigator, 'popAllRouteByName').mockImplementation(async (name) => {
      helpers.push(`popAll ${name}`);
    });
    await state.onImEvent(event);
    // Lets work that the command left pending finish before the result is read.
    await advanceTimers(0);
    return {
      sent,
      toast: ToastUtil.current()?.text ?? null,
      dialogs,
      helpers,
      started: start.mock.calls.length,
      enabled: state.playerController.enable,
      meeting: state.isMeeting,
      onAir: state.liveInfoNotifier.isCDNStartPlay(),
    };
  }

  type Texts = typeof S.current;
  // The outcome of a command that does nothing on the audience page. Cases spread it and override
  // what should differ; onAir isn't in it, so each case states its own.
  const audienceSeen = { sent: [], toast: null, dialogs: [], helpers: [], started: 0, enabled: true, meeting: false };
  const invitee = 1005;
  // The second column names the user's situation: audience, linked, invited, waiting or host. The
  // expected value is a function because the table is built before beforeAll has loaded the texts.
  it.each([
    [
      'a break on the audience page: the player plays, the end dialog closes',
      'audience',
      imEvent(3202, { UserID: host }, host),
      () => ({ ...audienceSeen, helpers: ['popAll live_room_has_been_closed'], started: 1, onAir: true }),
    ],
    [
      'an end while linked to the microphone: back to the audience page, player off, the end dialog',
      'linked',
      imEvent(3201, { UserID: host, RoomStatus: 0 }, host),
      (t: Texts) => ({ ...audienceSeen, dialogs: [t.live_room_has_been_closed], enabled: false, onAir: false }),
    ],
    [
      'a withdrawn invitation while its dialog is open: toast, the dialog closes',
      'invited',
      imEvent(2068, { UserID: host, TargetUserID: me }, host),
      (t: Texts) => ({
        ...audienceSeen,
        toast: t.the_host_cancels_the_link,
        helpers: ['closeConnectingSetDialog'],
        onAir: true,
      }),
    ],
    [
      'a withdrawn invitation once linked: nothing',
      'linked',
      imEvent(2068, { UserID: host, TargetUserID: me }, host),
      () => ({ ...audienceSeen, meeting: true, onAir: true }),
    ],
    [
      'a refused request on the audience page: the refusal message',
      'audience',
      imEvent(2062, { UserID: host, TargetUserID: me }, host),
      () => ({ ...audienceSeen, helpers: ['showRefuseConnectRequest'], onAir: true }),
    ],
    [
      'a refusal while linked: back to the audience page with the message',
      'linked',
      imEvent(2062, { UserID: host, TargetUserID: me }, host),
      (t: Texts) => ({ ...audienceSeen, dialogs: [t.host_disconnects_your_link], onAir: true }),
    ],
    [
      'the link ended while linked: 2064 to the group, back to the audience page, toast',
      'linked',
      imEvent(2063, { UserID: host, TargetUserID: me }, host),
      (t: Texts) => ({ ...audienceSeen, sent: [2064], toast: t.host_disconnects_your_link, onAir: true }),
    ],
    [
      "the invited member's acceptance, for the host waiting on it: the wait closes, toast",
      'waiting',
      imEvent(2066, { UserID: invitee, TargetUserID: me }, invitee),
      (t: Texts) => ({
        ...audienceSeen,
        toast: t.the_audience_is_on_the_wheat,
        helpers: [`closeWaitingConnectDialog ${invitee}`],
        meeting: true,
        onAir: true,
      }),
    ],
    [
      "the invited member's refusal, for the host waiting on it: the wait closes, toast with its name",
      'waiting',
      imEvent(2067, { UserID: invitee, TargetUserID: me, Nickname: '赵医生' }, invitee),
      (t: Texts) => ({
        ...audienceSeen,
        toast: t.user_cant_link_mic('赵医生'),
        helpers: [`closeWaitingConnectDialog ${invitee}`],
        meeting: true,
        onAir: true,
      }),
    ],
    [
      'an acceptance from a member the host is not waiting on: nothing',
      'host',
      imEvent(2066, { UserID: invitee, TargetUserID: me }, invitee),
      () => ({ ...audienceSeen, meeting: true, onAir: true }),
    ],
  ])('%s', async (_case, page, event, expected) => {
    // For the host cases the user 1003 becomes the host, which puts the room on the meeting page
    // without a further step.
    const asHost = page === 'waiting' || page === 'host';
    const state = await joined(asHost ? { hostUserID: me, myTypeInLive: 3 } : {});
    // Moves an audience member to the meeting page directly, without going through an invitation.
    if (page === 'linked') state.changeMeeting(true);
    vi.spyOn(LiveHelper, 'isShowConnectingSetDialog').mockReturnValue(page === 'invited');
    // The host's wait is recognised by a route named after the invited member, here
    // InviteConnect1005. In the plain host case it is absent, so the same acceptance is ignored.
    vi.spyOn(PageNavigator, 'hasRoute').mockImplementation(
      (name) => page === 'waiting' && name === `InviteConnect${invitee}`,
    );
    expect(await reaction(state, event)).toEqual(expected(S.current));
    state.dispose();
  });

  it('a second invitation restarts the countdown but opens no second dialog', async () => {
    const state = await joined();
    let open = false;
    // The dialog's promise never settles, so the first invitation stays unanswered while the
    // second arrives.
    const show = vi.spyOn(LiveHelper, 'showConnectingSetDialog').mockImplementation(() => {
      open = true;
      return new Promise(() => {});
    });
    vi.spyOn(LiveHelper, 'isShowConnectingSetDialog').mockImplementation(() => open);
    vi.spyOn(LiveHelper, 'closeRefuseConnectRequest').mockResolvedValue();
    const invite = imEvent(2065, { UserID: host, TargetUserID: me }, host);
    await state.onImEvent(invite);
    await advanceTimers(0);
    const first = state.connectCountdownController?.creationTime;
    await advanceTimers(5000);
    await state.onImEvent(invite);
    await advanceTimers(0);
    expect(show).toHaveBeenCalledTimes(1);
    // The countdown now in use was made 5,000 ms after the first, while the dialog was shown once.
    expect(state.connectCountdownController?.creationTime).toBe((first ?? 0) + 5000);
    state.dispose();
  });

  // The columns are the dialog's result, the button tapped, the codes sent and the statuses saved.
  // Refusing and running out send 2067 with status 0; accepting sends 2066 with status 2, whether
  // it is learned from the callback or from the result.
  it.each([
    ['refused', false, 'refuse', [2067], [0]],
    ['run out', false, null, [2067], [0]],
    ['accepted', undefined, 'accept', [2066], [2]],
    // The dialog's Confirm closes it with true before its callback runs.
    ['accepted by the dialog result', true, null, [2066], [2]],
  ])(
    'an invitation %s: the answer goes to the host and the status to the service',
    async (_c, result, tap, codes, statuses) => {
      const state = await joined();
      // Answers each request with success, so the status update goes through and the acceptance
      // can finish.
      recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
      vi.spyOn(LiveHelper, 'showConnectingSetDialog').mockImplementation(
        async (_controller, _camera, _mic, _onCamera, onCancel, onConfirm) => {
          // The buttons act through callbacks before the dialog's result arrives, so one answer
          // can be reported twice. The single code and status expected below show that it counts
          // once.
          if (tap === 'refuse') onCancel();
          if (tap === 'accept') onConfirm();
          return result;
        },
      );
      vi.spyOn(LiveHelper, 'closeRefuseConnectRequest').mockResolvedValue();
      await state.onImEvent(imEvent(2065, { UserID: host, TargetUserID: me }, host));
      await advanceTimers(0);
      expect(sent).toEqual(codes);
      // Takes the number out of the URL: "status=2" gives 2, and a URL without it gives NaN.
      const statusOf = (r: { url: string }) => Number(/status=(\d+)/.exec(r.url)?.[1]);
      expect(
        recorder
          .sent()
          .filter((r) => r.url.includes('/micStatus'))
          .map(statusOf),
      ).toEqual(statuses);
      // Accepting moves the user to the meeting page; refusing and running out leave the audience
      // page.
      expect(state.isMeeting).toBe(codes[0] === 2066);
      state.dispose();
    },
  );
});

describe('roll calls', () => {
  const host = 1001;
  const guest = 1002;
  let prompts: number;
  let open: boolean;
  beforeEach(() => {
    prompts = 0;
    open = false;
    vi.spyOn(BottomSheetUtil, 'showBottomWidget').mockImplementation((_builder, options) => {
      // The prompt must not close by a tap outside or a drag, and it needs this route name because
      // the room finds and closes it by name.
      expect(options).toMatchObject({ isDismissible: false, enableDrag: false, routeName: 'InviteSignInDialog' });
      prompts += 1;
      open = true;
      // Stays pending, as an open prompt does until it is closed.
      return new Promise(() => {});
    });
    vi.spyOn(PageNavigator, 'hasRoute').mockImplementation((name) => name === 'InviteSignInDialog' && open);
    // Closing by name also clears the open flag, so hasRoute then answers no and a replacement can
    // be shown.
    vi.spyOn(PageNavigator, 'popAllRouteByName').mockImplementation(async (name) => {
      if (name === 'InviteSignInDialog') open = false;
    });
  });

  /** Enters the room while the service answers the current roll call with `current`. */
  async function entered(current: object | null, fields: Partial<VLive2Entity> = {}) {
    // All requests succeed, but only the question about the current roll call gets data. A check
    // on an unknown sender gets null.
    recorder.answerWith((callback, request) => {
      const data = request.url.includes('/sign/msg/current') ? current : null;
      callback?.onCallResponseSuccess({ isError: false, resultData: data });
    });
    const state = room(live({ hostUserID: host, ...fields }));
    state.initData();
    await finish(state.onReloadData(controller(), noErrors));
    // The roll call is asked for during entry, so its answer is given a turn to open the prompt.
    await advanceTimers(0);
    return state;
  }

  // A prompt needs time left and isSigned to be false itself; an absent isSigned opens none. A
  // viewer with type 4 isn't asked even though the roll call is open.
  it.each([
    ['open and unsigned', { liveSignMsgID: 4, restSecond: 30, isSigned: false }, {}, 1],
    ['signed', { liveSignMsgID: 4, restSecond: 30, isSigned: true }, {}, 0],
    ['with isSigned absent', { liveSignMsgID: 4, restSecond: 30 }, {}, 0],
    ['run out', { liveSignMsgID: 4, restSecond: 0, isSigned: false }, {}, 0],
    ['none', null, {}, 0],
    ['asked by a co-host', { liveSignMsgID: 4, restSecond: 30, isSigned: false }, { myTypeInLive: 4 }, 0],
  ])('a roll call %s at entry: %#', async (_c, current, fields, expected) => {
    const state = await entered(current, fields);
    // The question is sent in each case, so a missing prompt comes from the answer or the role and
    // not from a skipped request.
    expect(recorder.sent().some((r) => r.url.endsWith('/sign/msg/current?liveID=7&liveSignMsgID=-1'))).toBe(true);
    expect(prompts).toBe(expected);
    state.dispose();
  });

  function rollCall(duration: number, sender: number) {
    return new TIMManageListenerEvent(802, {
      msgID: 'm',
      sender: String(sender),
      groupID: '88',
      customData: JSON.stringify({ actionParam: { liveSignMsgID: 9, duration, desp: 'Now' }, userAction: 5000 }),
    });
  }

  it("a roll call from the host opens the prompt; a second replaces it; a short one or a guest's opens none", async () => {
    const state = await entered(null);
    // One second is too short to open a prompt, even from the host. The next message lasts 30
    // seconds but comes from a guest.
    await state.onImEvent(rollCall(1, host));
    await state.onImEvent(rollCall(30, guest));
    expect(prompts).toBe(0);
    await state.onImEvent(rollCall(30, host));
    expect(prompts).toBe(1);
    const first = state.signInCountdownController;
    const cancelled = vi.fn();
    // The hook reveals whether the first countdown is cancelled when the second roll call takes
    // over.
    if (first) first.cancelHook = cancelled;
    // Awaited only after 200 ms of fake time, because replacing an open prompt involves a wait
    // that would otherwise never end.
    const second = state.onImEvent(rollCall(45, host));
    await advanceTimers(200);
    await second;
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(PageNavigator.popAllRouteByName).toHaveBeenCalledWith('tips_close_sign_in_page');
    expect(prompts).toBe(2);
    // The second roll call gets a countdown of its own and doesn't reuse the cancelled one.
    expect(state.signInCountdownController).not.toBe(first);
    state.dispose();
  });
});

describe('the snapshot', () => {
  /** Ports that answer at once: the join as told, every dialog closed, the invitation accepted with the camera on. */
  function fakePorts(joined: boolean) {
    // Keeps the leave callback that the room registers, so a test can play the shell asking to
    // leave the meeting.
    const heard: { leave?: (liveID: number) => void } = {};
    const ports: LiveRoomPorts = {
      heartBeat: () => {},
      joinLive: async () => joined,
      quitLive: () => {},
      setMicStatus: async () => true,
      // Answers that there is no roll call, so no prompt takes part in these snapshots.
      getCurrentSignIn: (_liveID, onRecord) => onRecord(null),
      joinGroup: async () => true,
      quitGroup: () => {},
      sendCommand: async () => true,
      onRoomEvents: ({ onLeaveMeeting }) => {
        heard.leave = onLeaveMeeting;
        return () => {};
      },
      onForeground: () => () => {},
      stopConnectRequestCountdown: () => {},
      enterScreen: () => {},
      leaveScreen: () => {},
      toast: () => {},
      showMessage: () => {},
      hasRoute: () => false,
      closeRoutes: async () => {},
      goBackMainPage: async () => {},
      hasContext: () => true,
      showSignIn: () => {},
      dialogs: {
        isShowConnectingSetDialog: () => false,
        closeConnectingSetDialog: async () => {},
        closeWaitingConnectDialog: async () => {},
        showRefuseConnectRequest: () => {},
        onParamSimpleResponse: () => {},
        closeRefuseConnectRequest: async () => {},
        // Turns the camera on and then accepts. The microphone callback isn't called, so the
        // microphone keeps the value the room starts the dialog with.
        showConnectingSetDialog: async (_c, _camera, _mic, onCamera) => {
          onCamera(true);
          return true;
        },
      },
    };
    return { ports, heard };
  }

  it('a room made but never mounted connects and leaves nothing; mounted twice it starts once and leaves once', async () => {
    const { ports } = fakePorts(true);
    // Entry and exit calls that must pair up: nothing before the mount, one of each after it.
    const counted = ['enterScreen', 'onRoomEvents', 'onForeground', 'heartBeat', 'leaveScreen', 'quitLive'] as const;
    for (const name of counted) vi.spyOn(ports, name);
    const calls = () => Object.fromEntries(counted.map((name) => [name, vi.mocked(ports[name]).mock.calls.length]));
    let following = 0;
    // Bound before the spy replaces it; the wrapper would otherwise call itself without end.
    const addListener = LiveStore.addListener.bind(LiveStore);
    vi.spyOn(LiveStore, 'addListener').mockImplementation((listener) => {
      // Goes up with each listener and down when it is stopped, so 0 at the end means the room no
      // longer follows the store.
      following += 1;
      const stop = addListener(listener);
      return () => {
        following -= 1;
        stop();
      };
    });
    const made = () =>
      new LiveRoomPageState(
        new LiveRoomPageArgument({
          liveID: 7,
          live2entity: live({ liveUserHeartDuration: 30 }),
          openCamera: false,
          openMic: false,
        }),
        ports,
      );
    // Made and disposed without a mount: having entered nothing, it must not leave the screen or
    // send a quit either.
    made().dispose();
    const none = Object.fromEntries(counted.map((name) => [name, 0]));
    expect({ ...calls(), following }).toEqual({ ...none, following: 0 });

    const state = made();
    state.attachView();
    state.onMount();
    // The second mount must not enter the screen, subscribe or beat again.
    state.onMount();
    await finish(state.onReloadData(controller(), noErrors));
    // One beat, because the period is 30 seconds and the clock moves by just 150 ms.
    const started = { ...none, enterScreen: 1, onRoomEvents: 1, onForeground: 1, heartBeat: 1 };
    expect({ ...calls(), following }).toEqual({ ...started, following: 1 });
    state.dispose();
    // A second dispose adds nothing, so the screen and the service are each left once.
    state.dispose();
    expect({ ...calls(), following }).toEqual({ ...started, leaveScreen: 1, quitLive: 1, following: 0 });
  });

  // The snapshot after a successful join: the app bar is gone and the chat room ID is known.
  // Before that the ID is 0, as the refused join shows.
  const entered = { showAppBar: false, isJoinLive: true, isMeeting: false, chatRoomID: 88 };
  const off = { openCamera: false, openMic: false };
  // Leaving the meeting resets isMeeting alone; the camera and microphone choices stay true. A
  // leave for live 8 is ignored because this room is live 7.
  it.each([
    [
      'a refused join keeps the app bar',
      false,
      {},
      [],
      { ...off, showAppBar: true, isJoinLive: false, isMeeting: false, chatRoomID: 0 },
    ],
    ['a join shows the player page', true, {}, [], { ...off, ...entered }],
    [
      'a host enters the meeting page',
      true,
      { hostUserID: 1003, myTypeInLive: 3 },
      [],
      { ...off, ...entered, isMeeting: true },
    ],
    [
      'an accepted invitation links with the chosen devices',
      true,
      {},
      ['invite'],
      { ...entered, isMeeting: true, openCamera: true, openMic: true },
    ],
    [
      'the shell asked to leave the meeting',
      true,
      {},
      ['invite', 'leave 7'],
      { ...entered, openCamera: true, openMic: true },
    ],
    [
      "another live's leave changes nothing",
      true,
      {},
      ['invite', 'leave 8'],
      { ...entered, isMeeting: true, openCamera: true, openMic: true },
    ],
  ])('%s', async (_case, joined, fields, steps, expected) => {
    const { ports, heard } = fakePorts(joined);
    const arg = new LiveRoomPageArgument({ liveID: 7, live2entity: live(fields), openCamera: false, openMic: false });
    const state = new LiveRoomPageState(arg, ports);
    state.attachView();
    const seen: LiveRoomPageSnapshot[] = [];
    state.addListener(() => seen.push(state.snapshot));
    state.initData();
    await finish(state.onReloadData(controller(), noErrors));
    for (const step of steps) {
      // Calls the handler directly with an empty parameter, so sender and target checks play no
      // part. For "leave 7" the other branch passes the number 7 to the registered callback.
      if (step === 'invite') await state.onPresenterInviteConnect(new ParamLiveSimple());
      else heard.leave?.(Number(step.split(' ')[1]));
    }
    expect(state.snapshot).toEqual(expected);
    // Each change is a new snapshot; an earlier one is never edited.
    expect(new Set(seen).size).toBe(seen.length);
    // The last snapshot heard must be the very object the state holds. If nothing was announced,
    // the comparison falls back to the state's own snapshot and passes.
    expect(seen.at(-1) ?? state.snapshot).toBe(state.snapshot);
    state.dispose();
  });
});
