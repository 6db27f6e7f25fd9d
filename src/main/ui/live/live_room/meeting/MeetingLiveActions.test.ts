/*
 * Checks the room's actions by running `MeetingLiveActions` on a real `MeetingRoomEngine` while
 * fake ports stand in for the service, the group and the dialogs. The fakes write what they are
 * asked into one shared log, so a test can compare the order of effects across ports and not just
 * their number. `build` replaces the module-level variables and has to run before a test touches
 * `actions`, `ports` or `info`. Timers are faked, so a delayed command or prompt moves on only
 * when the test advances the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { FakeTRTCCloud } from '../../../../../packages/trtc/FakeTRTCCloud.testkit';
import { advanceTimers } from '../../../../../test/settle';
import { LiveSignMsgEntity } from '../../../../models/live_new/LiveSignMsgEntity';
import { VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from '../../live_guide/LiveGuideNotifier';
import { AppLiveStateNotifier } from '../notifier/AppLiveStateNotifier';
import { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import { MeetingModel } from '../notifier/MeetingModel';
import { MeetingUINotifier, RoomPanel } from '../notifier/MeetingUINotifier';
import { VoiceVolumeNotifier } from '../notifier/VoiceVolumeNotifier';
import {
  getManageLiveMenuEntries,
  MeetingLiveActions,
  type MeetingLivePorts,
  menuColumns,
  startSignInRoute,
} from './MeetingLiveActions';
import { MeetingRoomEngine, type MeetingRoomPorts } from './MeetingRoomEngine';

/**
 * Shared by most of the fake ports and the replaced `engine.leave`, which makes the order between
 * different ports visible in a single array.
 */
let log: string[];
let ports: MeetingLivePorts;
let engine: MeetingRoomEngine;
let actions: MeetingLiveActions;
let info: LiveInfoNotifier;
/**
 * The entries last handed to the action sheet, kept so that a test can press one itself.
 */
let sheet: { text: string; destructive: boolean; onPressed: () => void }[];

/**
 * The defaults describe an ordinary live on air (type 0, state 1); `fields` is spread last and so
 * overrides them. `live({ liveState: 3 })` is the same live, ended.
 */
function live(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), { liveID: 7, chatRoomID: 88, liveType: 0, liveState: 1, ...fields });
}

/**
 * Sets up a fresh log, sheet, info, engine, ports and actions for one test. A test that overrides
 * a port must do so after this call, because the ports object is created anew here.
 */
function build(record: VLive2Entity) {
  log = [];
  sheet = [];
  info = new LiveInfoNotifier(1001);
  info.setLiveInfo(record);
  // Only these two members are supplied, which is why the object has to be cast to the full ports
  // type when it is passed to the engine.
  const roomPorts = { sharedInstance: async () => new FakeTRTCCloud(), destroySharedInstance: () => undefined };
  engine = new MeetingRoomEngine(
    {
      liveID: 7,
      roomId: 700,
      userID: 1001,
      isMeeting: record.liveType === 5,
      openMic: false,
      openCamera: false,
      guestsAndHosts: [],
    },
    {
      liveInfo: info,
      members: new LiveRoomMemberNotifier(),
      ui: new MeetingUINotifier(),
      model: new MeetingModel(),
      volumes: new VoiceVolumeNotifier(),
      appState: new AppLiveStateNotifier(),
      danMu: new MeetingLiveDanMuNotifier(),
      liveGuide: new LiveGuideNotifier(),
      liveGuideLists: new LiveGuideStreamUserNotifier(),
    },
    roomPorts as unknown as MeetingRoomPorts,
    {} as never,
  );
  // Replaces the real leave with a log entry, so the tests can see when the room is left relative
  // to the other calls.
  engine.leave = () => log.push('leave room');
  const answer =
    (name: string, ok = true) =>
    async (...args: unknown[]) => {
      // Function arguments are left out and the rest joined by spaces: `endLiving(7, true)` logs
      // "end 7 true", and a call without arguments logs the bare name.
      log.push(`${name}${args.length ? ` ${args.filter((a) => typeof a !== 'function').join(' ')}` : ''}`);
      return ok;
    };
  ports = {
    startLiving: vi.fn(answer('start')),
    endLiving: vi.fn(answer('end')),
    updateMicUserStatus: vi.fn((...args) => void log.push(`mic status ${args.join(' ')}`)),
    addLiveSignIn: vi.fn(async () => Object.assign(new LiveSignMsgEntity(), { liveSignMsgID: 5, tipContent: 'n' })),
    sendCommand: vi.fn(async (_g: string, code: number) => {
      // The command is logged 10 ms after it was called. That separates callers that await it from
      // those that don't: an unawaited send appears after the steps that follow it in the code.
      await new Promise((r) => setTimeout(r, 10));
      log.push(`send ${code}`);
      return true;
    }),
    toast: vi.fn((text: string) => void log.push(`toast ${text}`)),
    confirm: vi.fn(async (title: string) => {
      log.push(`confirm ${title}`);
      return true;
    }),
    showActionSheet: vi.fn(async (entries) => {
      sheet = entries;
    }),
    showInputCenter: vi.fn(),
    // Opening and closing are logged separately, so a test can tell what happened while the
    // loading dialog was up.
    showLoading: () => {
      log.push('loading');
      return async () => void log.push('loading closed');
    },
    closeRoute: vi.fn(async (name: string) => void log.push(`close ${name}`)),
    showMenu: vi.fn(async () => undefined),
    goEditLivePage: vi.fn(async () => false),
    goLiveSignInRecordPage: vi.fn(),
    showForbiddenList: vi.fn(),
    shareLive: vi.fn(),
    showLiveGuideTips: vi.fn(),
    backToAudience: vi.fn((id: number) => void log.push(`back to audience ${id}`)),
    closePage: vi.fn(() => void log.push('close page')),
  };
  // Comes last because the actions keep the engine and ports they are given; later changes to
  // single ports still take effect, since the same object is shared.
  actions = new MeetingLiveActions(engine, ports);
}

// The texts must be loaded before any test body reads `S.current`.
beforeAll(async () => {
  await S.load('zh');
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The optional call covers tests that ran before any `build`, such as the menu tables, when no
  // engine exists yet.
  engine?.dispose();
  vi.useRealTimers();
});

/**
 * Values of `myTypeInLive`. In the menu table the manager flag is a separate column passed
 * straight to the function, so it has to be kept in step with the role by hand.
 */
const host = 3;
const coHost = 4;
const guest = 2;
const audience = 1;

describe('the room menu', () => {
  // A function, as are the title columns below, because the table is evaluated while tests are
  // being collected, before `beforeAll` has loaded the texts.
  const s = () => S.current;
  it.each([
    [
      'a host of a live on air',
      live({ myTypeInLive: host }),
      true,
      () => [
        s().end_live_broadcast,
        s().initiate_sign_in,
        s().live_sign_in_record,
        s().Live_rest,
        s().live_detail_menu,
        s().setting,
        s().live_forbidden,
        s().title_share,
      ],
    ],
    [
      'a co-host in the break, mixed by the console',
      live({ myTypeInLive: coHost, liveState: 4, mixedFlowMode: 1 }),
      true,
      () => [
        s().continue_live_streaming,
        s().initiate_sign_in,
        s().live_sign_in_record,
        s().live_guide_center,
        s().Live_rest,
        s().live_detail_menu,
        s().setting,
        s().live_forbidden,
        s().title_share,
      ],
    ],
    [
      'a host of an ended live',
      live({ myTypeInLive: host, liveState: 3 }),
      true,
      () => [
        s().start_live_streaming,
        s().initiate_sign_in,
        s().live_sign_in_record,
        s().Live_rest,
        s().live_detail_menu,
        s().setting,
        s().live_forbidden,
        s().title_share,
      ],
    ],
    ['a guest of a live', live({ myTypeInLive: guest }), false, () => [s().setting, s().title_share]],
    [
      'a meeting host',
      live({ myTypeInLive: host, liveType: 5 }),
      true,
      () => [s().meeting_information, s().live_btn_chat, s().setting, s().live_forbidden, s().title_share],
    ],
    [
      'a meeting member',
      live({ myTypeInLive: audience, liveType: 5 }),
      false,
      () => [s().live_btn_chat, s().setting, s().title_share],
    ],
    ['a consultation host', live({ myTypeInLive: host, liveType: 4 }), true, () => [s().setting, s().live_forbidden]],
  ])('%s', (_who, record, manager, titles) => {
    // Compares the whole list, so an entry that is added, missing or out of order fails the row.
    expect(getManageLiveMenuEntries(record, manager).map((e) => e.title)).toEqual(titles());
  });

  // In state 1 the end entry is red and the break has no tone. In state 4 the continue entry takes
  // the end entry's place, so orange is the only tone left.
  it('marks the end red and the break orange while it runs', () => {
    const tones = (record: VLive2Entity) =>
      getManageLiveMenuEntries(record, true)
        .filter((e) => e.tone)
        .map((e) => `${e.id}:${e.tone}`);
    expect(tones(live({ myTypeInLive: host }))).toEqual(['end:red']);
    expect(tones(live({ myTypeInLive: host, liveState: 4 }))).toEqual(['liveBreak:orange']);
  });

  // Counts below 4 are used as they are, then held to at least 2, so 1 gives 2. From 4 on the
  // count is halved, rounding up: 5 gives 3 and 7 gives 4. 10 would give 5 and is capped at 4.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [6, 3],
    [7, 4],
    [10, 4],
  ])('%i entries in %i columns', (count, columns) => {
    expect(menuColumns(count)).toBe(columns);
  });

  it('without a record: the toast and no menu', async () => {
    build(live({}));
    // The record is removed after the set-up, so the actions find null at the moment the menu is
    // asked for.
    info.setLiveInfo(null);
    await actions.showManageLiveMenus();
    expect(ports.showMenu).not.toHaveBeenCalled();
    expect(ports.toast).toHaveBeenCalledWith(S.current.get_user_msg_error);
  });
});

describe('leaving', () => {
  it.each([
    ['a host of a live on air gets the sheet', live({ myTypeInLive: host }), 'sheet'],
    ['a host of an ended live gets the plain question', live({ myTypeInLive: host, liveState: 3 }), 'plain'],
    ['a host of a consultation gets the plain question', live({ myTypeInLive: host, liveType: 4 }), 'plain'],
    ['a meeting host in any state gets the sheet', live({ myTypeInLive: host, liveType: 5, liveState: 3 }), 'sheet'],
    ['a guest gets the plain question', live({ myTypeInLive: guest }), 'plain'],
    ['a linked audience member disconnects', live({ myTypeInLive: audience }), 'disconnect'],
  ] as const)('%s', async (_who, record, kind) => {
    build(record);
    // The answer is false at once, while the question or sheet it started is still running; the
    // caller can't learn the outcome from it.
    expect(actions.goBackBtn()).toBe(false);
    // Lets the promise chain run and gives the 10 ms command time to be logged.
    await advanceTimers(50);
    const s = S.current;
    if (kind === 'sheet') expect(sheet).toHaveLength(2);
    if (kind === 'plain')
      expect(log.slice(0, 3)).toEqual([`confirm ${s.leave_live_menu_tips}`, 'leave room', 'close page']);
    // The command is called before `backToAudience` but logged last, because it isn't awaited and
    // takes 10 ms. "mic status 7 3 1001" is the live, the status for having left the link, and the
    // user.
    if (kind === 'disconnect') {
      expect(log).toEqual([
        `confirm ${s.are_you_sure_to_disconnect}`,
        'leave room',
        'mic status 7 3 1001',
        'back to audience 7',
        'send 2064',
      ]);
      // A linked audience member returns to the audience through the shell, so the page must not
      // be closed as it is for the other roles.
      expect(ports.closePage).not.toHaveBeenCalled();
    }
  });

  it.each([
    [RoomPanel.chat, true],
    [RoomPanel.liveBreak, true],
    [RoomPanel.members, false],
  ])('the back key with panel %i open closes it (a member panel that refuses keeps it)', (panel, closes) => {
    build(live({ myTypeInLive: host }));
    const ui = engine.notifiers.ui;
    if (panel === RoomPanel.chat) ui.showChatPage();
    else if (panel === RoomPanel.liveBreak) ui.showLiveBreak();
    else ui.showMemberPage();
    // Makes the member panel refuse to close. The back key is still used up by the panel: it stays
    // open and no leave question follows.
    if (panel === RoomPanel.members) actions.baseUIControl.setCanPopMethod(() => false);
    actions.goBackBtn();
    expect(engine.notifiers.ui.showViewCurrent).toBe(closes ? RoomPanel.video : panel);
    expect(ports.confirm).not.toHaveBeenCalled();
  });

  it('the director console is told that it closes before its panel does', () => {
    build(live({ myTypeInLive: host }));
    const closed = vi.fn();
    // The two callbacks given to the panel below do nothing, so `closed` can be reached only
    // through the controller, which `goBackBtn` calls before it resets the panel.
    actions.liveGuideCenterController.setCallbacks(null, closed);
    engine.notifiers.ui.showLiveGuideCenter(
      () => undefined,
      () => undefined,
    );
    actions.goBackBtn();
    expect(closed).toHaveBeenCalled();
    expect(engine.notifiers.ui.showViewCurrent).toBe(RoomPanel.video);
  });

  it.each([
    [true, 'end 7 false'],
    [false, 'end 7 false'],
  ])("the sheet's end leaves the room whatever the end (service answers %s)", async (ok) => {
    build(live({ myTypeInLive: host, liveType: 5 }));
    // Overrides the fake so that the service's answer follows the row, while still logging whether
    // the error message was asked for. The leave sheet passes false.
    vi.mocked(ports.endLiving).mockImplementation(async (id, showMessage) => {
      log.push(`end ${id} ${showMessage}`);
      return ok;
    });
    actions.goBackBtn();
    await advanceTimers(0);
    // An exclamation mark stands for a destructive entry, so text, order and styling are checked
    // in one comparison.
    expect(sheet.map((e) => `${e.text}${e.destructive ? '!' : ''}`)).toEqual([
      S.current.leave_the_meeting,
      `${S.current.close_the_meeting}!`,
    ]);
    sheet[1].onPressed();
    await advanceTimers(50);
    // On a refusal `endLive` returns before the command and the toast, yet the host still leaves.
    // On success leaving waits for the command, so "send 3201" comes before "leave room".
    expect(log).toEqual([
      `confirm ${S.current.confirm_to_end_the_meeting}`,
      'end 7 false',
      ...(ok ? ['send 3201', `toast ${S.current.successful_operation}`] : []),
      'leave room',
      'close page',
    ]);
  });
});

describe('start and end', () => {
  it('a start: service, then 3201 without waiting, the toast at once, the state on air in a new copy', async () => {
    build(live({ myTypeInLive: host, liveState: 3 }));
    // Keeps the old record to show below that the state change produced a new object: the new one
    // reads 1 while this one still reads 3.
    const before = info.live2entity;
    // Can be awaited without advancing the clock because `startLive` doesn't wait for its command;
    // the send is therefore missing from the first log check and appears only after 20 ms.
    await actions.startLive();
    expect(log).toEqual(['start 7', `toast ${S.current.successful_operation}`]);
    expect(info.live2entity?.liveState).toBe(1);
    expect(before?.liveState).toBe(3);
    await advanceTimers(20);
    expect(log).toEqual(['start 7', `toast ${S.current.successful_operation}`, 'send 3201']);
  });

  it('an end: the toast only once 3201 went out', async () => {
    build(live({ myTypeInLive: host }));
    // Not awaited yet: `endLive` waits for the command's 10 ms timer, and on the fake clock that
    // never fires until the test advances it.
    const run = actions.endLive();
    await advanceTimers(20);
    await run;
    expect(log).toEqual(['end 7 true', 'send 3201', `toast ${S.current.successful_operation}`]);
    expect(info.live2entity?.liveState).toBe(3);
  });

  // The refusal returns before the state is set, so an ended live stays at 3 and the room hears
  // nothing.
  it('a refused start sends nothing and keeps the state', async () => {
    build(live({ myTypeInLive: host, liveState: 3 }));
    vi.mocked(ports.startLiving).mockResolvedValue(false);
    await actions.startLive();
    await advanceTimers(20);
    expect(ports.sendCommand).not.toHaveBeenCalled();
    expect(info.live2entity?.liveState).toBe(3);
  });
});

describe('roll call and the live settings', () => {
  it('opens the roll call, tells the room, then closes the note dialog; a refusal keeps it open', async () => {
    build(live({ myTypeInLive: host }));
    const run = actions.sendSignIn('bring cards');
    await advanceTimers(20);
    await run;
    // The loading dialog closes in the `finally` block, hence before the toast, and the note
    // dialog closes last.
    expect(log).toEqual([
      'loading',
      'send 5000',
      'loading closed',
      `toast ${S.current.successful_operation}`,
      `close ${startSignInRoute}`,
    ]);
    // The note is cleared only after a successful send; after the refusal below it is kept, so the
    // input can offer "again" once more.
    expect(actions.signInTipText).toBe('');
    log.length = 0;
    vi.mocked(ports.addLiveSignIn).mockResolvedValue(null);
    await actions.sendSignIn('again');
    // The failure toast comes from inside the `try` block, so here it precedes the closing of the
    // loading dialog, the reverse of the success order. No command is sent, which is why the clock
    // needn't move.
    expect(log).toEqual(['loading', `toast ${S.current.operate_fail}`, 'loading closed']);
    expect(actions.signInTipText).toBe('again');
  });

  it('a save tells the room 3121, then 3208, then 4999; a flag whose command failed stays', async () => {
    build(live({ myTypeInLive: host, liveType: 5, allowSelfDeMute: true, allowSelfEnableCamera: true }));
    // Answers without delay and fails 3121 alone, so the two flags can be told apart by their
    // results.
    vi.mocked(ports.sendCommand).mockImplementation(async (_g, code) => {
      log.push(`send ${code}`);
      return code !== 3121;
    });
    const saved = live({
      myTypeInLive: host,
      liveType: 5,
      allowSelfDeMute: false,
      allowSelfEnableCamera: false,
      liveTitle: 'new',
    });
    // Passing the saved record skips reading the settings back from the service.
    await actions.onLiveSaved(7, saved);
    expect(log).toEqual(['send 3121', 'send 3208', 'send 4999']);
    // Both flags were true and the save asks for false. The failed 3121 leaves unmuting at its old
    // true; 3208, the code sent when the camera is forbidden, succeeded, so the camera flag
    // becomes false.
    expect(info.isUnMuteSelfAudio()).toBe(true);
    expect(info.isAllowSelfEnableCamera()).toBe(false);
    expect(info.live2entity?.liveTitle).toBe('new');
    log.length = 0;
    // The open live is 7, so a save reported for live 8 is ignored before any command goes out.
    await actions.onLiveSaved(8, saved);
    expect(log).toEqual([]);
  });
});

describe('the director console and the live editor', () => {
  it.each([
    ['a manager of a console-mixed live', live({ myTypeInLive: coHost, mixedFlowMode: 1 }), true],
    ['a manager of another live', live({ myTypeInLive: coHost, mixedFlowMode: 0 }), false],
    ['a guest of a console-mixed live', live({ myTypeInLive: guest, mixedFlowMode: 1 }), false],
  ])('the prompt for %s comes 500 ms after the set-up: %s', async (_who, record, shown) => {
    build(record);
    actions.sendOpenLiveGuideTips(record);
    // Stops 1 ms short of the delay, so the next step shows that the prompt comes at exactly 500
    // ms. The rows without a prompt set no timer, since both console mixing and a manager role are
    // required.
    await advanceTimers(499);
    expect(ports.showLiveGuideTips).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(vi.mocked(ports.showLiveGuideTips).mock.calls.length).toBe(shown ? 1 : 0);
  });

  it('reloads the live when the editor asks for it', async () => {
    build(live({ myTypeInLive: host }));
    // Replaces the reload with an immediate success, so no real request is made and the calls can
    // be counted.
    const reload = vi.spyOn(info, 'updateCloudLiveInfo').mockResolvedValue();
    vi.mocked(ports.goEditLivePage).mockResolvedValueOnce(true);
    // The live passed in is a meeting while the stored one is ordinary, so the true expected below
    // proves that the argument's type decides.
    await actions.enterLiveDetail(live({ myTypeInLive: host, liveType: 5 }));
    // Only the first two arguments are compared; the third is the callback for saves.
    expect(vi.mocked(ports.goEditLivePage).mock.calls[0].slice(0, 2)).toEqual([7, true]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
