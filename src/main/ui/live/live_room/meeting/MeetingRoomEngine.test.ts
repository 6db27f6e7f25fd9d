/*
 * Runs MeetingRoomEngine on a fake clock against a fake SDK cloud, from start-up through devices,
 * tile order and main screen to closing. build() remakes the shared variables; several ports write
 * to one log, so the order of calls across them can be compared, while the cloud records the SDK
 * calls. Tests either run iniRoom and pass the entry delay, or call initMeetingData alone when
 * entering does not matter. SDK events are handled in a later turn, so a test emits, flushes and
 * then reads the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTRTCCloud } from '../../../../../packages/trtc/FakeTRTCCloud.testkit';
import { TRTCCloudListener as L } from '../../../../../packages/trtc/TRTCCloud';
import { advanceTimers } from '../../../../../test/settle';
import { VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from '../../live_guide/LiveGuideNotifier';
import { AppLiveStateNotifier } from '../notifier/AppLiveStateNotifier';
import { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import { MeetingModel } from '../notifier/MeetingModel';
import { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import { VoiceVolumeNotifier } from '../notifier/VoiceVolumeNotifier';
import { enterAfterMainScreenMs, MeetingRoomEngine, type MeetingRoomPorts } from './MeetingRoomEngine';

/**
 * Each text is different, so a toast assertion also tells which of the engine's messages was
 * chosen.
 */
const texts = {
  hostHasMutedUser: 'host muted you',
  hasMutedAllMembers: 'all muted',
  forbidMembersTurnOnCamera: 'no camera',
  theHostHasLockedTheHomeScreen: 'locked',
  setAsMainScreen: 'set main?',
  cancelMainScreen: 'cancel main?',
  operateFail: 'failed',
  successfulOperation: 'done',
  screenCaptureStartFailed: 'no capture',
};

let cloud: FakeTRTCCloud;
/**
 * One list for several ports, so a test can check the order between, say, a service call and a
 * sent command.
 */
let log: string[];
let engine: MeetingRoomEngine;
let ports: MeetingRoomPorts;
let info: LiveInfoNotifier;
let ui: MeetingUINotifier;

/**
 * A live with the own user as host (myTypeInLive 3); a test overrides only the fields its case
 * depends on.
 */
function live(fields: Partial<VLive2Entity>): VLive2Entity {
  return Object.assign(new VLive2Entity(), { liveID: 7, liveType: 5, myTypeInLive: 3, ...fields });
}

/**
 * Builds an engine for user 1001 without starting it. The options set the devices wanted at the
 * start, and what the main-screen request answers and how late.
 */
function build(
  record: VLive2Entity,
  options: { mic?: boolean; camera?: boolean; mainAfterMs?: number; main?: VLiveUserEntity | null } = {},
) {
  cloud = new FakeTRTCCloud();
  log = [];
  info = new LiveInfoNotifier(1001);
  info.setLiveInfo(record);
  const members = new LiveRoomMemberNotifier();
  members.initUserListByCloud = async () => {
    log.push('members');
  };
  members.loadUserListByCloud2 = async () => null;
  ui = new MeetingUINotifier();
  ports = {
    sdkAppId: 0,
    sharedInstance: async () => cloud,
    destroySharedInstance: vi.fn(),
    getRoomSign: vi.fn(async () => {
      log.push('sign');
      return { userSig: 'sig', privateMapKey: 'key' };
    }),
    getMainScreen: vi.fn(async () => {
      log.push('mainScreen');
      // This timer runs on the fake clock, so a slow answer arrives when the test advances by
      // mainAfterMs.
      if (options.mainAfterMs) await new Promise((r) => setTimeout(r, options.mainAfterMs));
      return options.main ?? null;
    }),
    reportShare: vi.fn(async (_id: number, type: number) => {
      log.push(`share ${type}`);
      return true;
    }),
    checkOpenCamera: vi.fn(async () => cloud.grants.camera),
    checkOpenMic: vi.fn(async () => cloud.grants.microphone),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    hasRoute: () => false,
    setLiveMainScreen: vi.fn(async (_id: number, user: string, set: boolean, camera: boolean) => {
      log.push(`service main ${user} ${set} ${camera}`);
      return true;
    }),
    sendCommand: vi.fn(async (_group: string, code: number) => {
      log.push(`send ${code}`);
      return true;
    }),
    showLoading: () => {
      // The opening and the closing of the loading mark are logged apart, which shows what happens
      // while it is up.
      log.push('loading');
      return async () => {
        log.push('loading closed');
      };
    },
    // Fake timers replace Date as well, so time measured through this port moves together with the
    // timers.
    now: () => Date.now(),
  };
  engine = new MeetingRoomEngine(
    {
      liveID: 7,
      roomId: 700,
      userID: 1001,
      isMeeting: record.liveType === 5,
      openMic: options.mic ?? true,
      openCamera: options.camera ?? true,
      guestsAndHosts: [],
    },
    {
      liveInfo: info,
      members,
      ui,
      model: new MeetingModel(),
      volumes: new VoiceVolumeNotifier(),
      appState: new AppLiveStateNotifier(),
      danMu: new MeetingLiveDanMuNotifier(),
      liveGuide: new LiveGuideNotifier(),
      liveGuideLists: new LiveGuideStreamUserNotifier(),
    },
    ports,
    texts,
  );
  // Set by hand so that tests which call initMeetingData without iniRoom have an SDK object to
  // work with.
  engine.trtcCloud = cloud;
  return engine;
}

/** Lets chains of promises and zero-delay timers (the events' later turns) run out. */
async function flush() {
  // Each round moves the clock 1 ms, so one flush costs 6 ms; checks on an exact millisecond use
  // advanceTimers instead.
  for (let i = 0; i < 6; i++) await advanceTimers(1);
}

/**
 * The grid as text, with + after a tile that shows video. A user who also shares a screen appears
 * twice, as in "1002 1002+".
 */
const order = () => engine.userList.map((t) => `${t.userID}${t.visible ? '+' : ''}`).join(' ');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Some tests have disposed the engine already, so dispose must bear a second call.
  engine?.dispose();
  vi.useRealTimers();
});

describe('entering', () => {
  it('starts in order and enters no sooner than 1000 ms after the main-screen request, with the service signature', async () => {
    build(live({}));
    // Not awaited: start-up waits on the fake clock, which moves only when the test advances it.
    void engine.iniRoom();
    await advanceTimers(0);
    expect(cloud.ops('enableAudioVolumeEvaluation', 'registerListener', 'startLocalAudio')).toEqual([
      'enableAudioVolumeEvaluation',
      'registerListener',
      'startLocalAudio',
    ]);
    // The main-screen request is out while the loading mark is still up, and no signature has been
    // asked for yet.
    expect(log).toEqual(['loading', 'members', 'mainScreen']);
    // One millisecond short of the limit nothing may enter; the next millisecond must.
    await advanceTimers(enterAfterMainScreenMs - 1);
    expect(cloud.ops('enterRoom')).toEqual([]);
    await advanceTimers(1);
    // The loading mark closes before the signature is requested, so asking for the signature is
    // not covered by it.
    expect(log).toEqual(['loading', 'members', 'mainScreen', 'loading closed', 'sign']);
    // The signature and the key come from getRoomSign; the room is named by the number in roomId.
    expect(cloud.callsOf('enterRoom')[0]).toEqual([
      {
        sdkAppId: 0,
        userId: '1001',
        userSig: 'sig',
        roomId: 700,
        strRoomId: '',
        role: 20,
        streamId: '',
        userDefineRecordId: '',
        privateMapKey: 'key',
        businessInfo: '',
      },
      1,
    ]);
    await flush();
    await flush();
    expect(engine.snapshot).toEqual({ phase: 'entered' });
  });

  // The 1000 ms count from the request, not from its answer: an answer after 300 ms leaves 700 ms
  // to wait, and one after 1200 ms leaves none.
  it.each([
    [300, 700],
    [1200, 0],
  ])('a main-screen answer after %i ms waits %i ms more', async (answerMs, moreMs) => {
    build(live({}), { mainAfterMs: answerMs });
    void engine.iniRoom();
    await advanceTimers(answerMs);
    await advanceTimers(moreMs === 0 ? 0 : moreMs - 1);
    expect(cloud.ops('enterRoom')).toEqual(moreMs === 0 ? ['enterRoom'] : []);
    // In the first row this last millisecond brings the entry; in the second, where the room was
    // entered already, it shows that no second entry follows.
    await advanceTimers(1);
    expect(cloud.ops('enterRoom')).toEqual(['enterRoom']);
  });

  it('restores a main screen the service names', async () => {
    // The service gives the user as the number 1002, while the store keeps the main screen as the
    // string '1002'.
    const main = Object.assign(new VLiveUserEntity(), { userID: 1002, mainScreenStatus: 1, mainScreenType: 0 });
    build(live({}), { main });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    expect(info.mainScreenUserID).toBe('1002');
  });

  it.each([
    ['a refused entry', -9002, null],
    ['no signature', 0, 'no sign'],
  ])('%s shows the failure, and a retry enters', async (_case, result, sign) => {
    build(live({}));
    cloud.enterResult = result;
    // The missing signature holds for one request, so the retry gets the usual one.
    if (sign) vi.mocked(ports.getRoomSign).mockResolvedValueOnce(null);
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
    expect(engine.snapshot.phase).toBe('failed');
    // A positive result counts as entered and a negative one such as -9002 as refused.
    cloud.enterResult = 25;
    // The retry goes straight to enterRoom. It can be awaited without moving the clock, so it does
    // not repeat the start-up delay.
    await engine.enterRoom();
    await flush();
    expect(engine.snapshot).toEqual({ phase: 'entered' });
  });

  it('does not enter when closed during start-up', async () => {
    build(live({}));
    void engine.iniRoom();
    await flush();
    // Closing falls inside the wait before entry. When the wait ends, the engine must notice that
    // it is closed, or it would enter a room nobody is showing.
    engine.dispose();
    await advanceTimers(enterAfterMainScreenMs);
    expect(cloud.ops('enterRoom')).toEqual([]);
    expect(ports.destroySharedInstance).toHaveBeenCalled();
  });
});

describe('start choices', () => {
  // Both devices are wanted on, and the table shows what the room's rules leave. Only the guest
  // rows (role 2) lose a device; the host and the linked audience member keep the microphone under
  // mute-all. An unset autoMuteMemberIn counts as muting: the third row ends with the microphone
  // off.
  it.each([
    // role, allMute, autoMuteMemberIn, allowSelfEnableCamera → mic, camera, toast
    ['a host under mute-all', 3, true, true, false, true, true, null],
    ['a guest under mute-all', 2, true, false, true, false, true, texts.hostHasMutedUser],
    ['a guest, members muted on entry (unset)', 2, false, undefined, true, false, true, texts.hasMutedAllMembers],
    ['a guest, members not muted', 2, false, false, true, true, true, null],
    ['a guest, cameras forbidden', 2, false, false, false, true, false, texts.forbidMembersTurnOnCamera],
    ['a linked audience member under mute-all', 1, true, true, false, true, true, null],
  ] as const)('%s', async (_who, role, allMute, autoMute, allowCamera, mic, camera, toast) => {
    build(live({ myTypeInLive: role, allMute, autoMuteMemberIn: autoMute, allowSelfEnableCamera: allowCamera }));
    await engine.initMeetingData();
    expect([engine.isOpenMic, engine.isOpenCamera]).toEqual([mic, camera]);
    if (toast) expect(ports.toast).toHaveBeenCalledWith(toast);
    else expect(ports.toast).not.toHaveBeenCalled();
    // The own tile has to agree with the camera flag, or the grid would show video for a camera
    // that is off.
    expect(order()).toBe(camera ? '1001+' : '1001');
  });

  it('a refused permission leaves the device off', async () => {
    build(live({}));
    // The permission ports read these grants at the time of the call, so the camera is refused
    // while the microphone still starts.
    cloud.grants.camera = false;
    await engine.initMeetingData();
    expect([engine.isOpenMic, engine.isOpenCamera]).toEqual([true, false]);
  });
});

describe('camera and microphone', () => {
  // The known view 4 does not cut the wait short: openCamera gives the grid up to 500 ms to create
  // a fresh view and uses the old one after that.
  it('waits at most 5 x 100 ms for the own view, then previews on the last known view', async () => {
    build(live({}), { camera: false });
    await engine.initMeetingData();
    engine.localViewId = 4;
    void engine.openCamera();
    await advanceTimers(499);
    expect(cloud.ops('startLocalPreview')).toEqual([]);
    await advanceTimers(1);
    expect(cloud.callsOf('startLocalPreview')).toEqual([[true, 4]]);
  });

  it('does not start the preview twice when the grid creates the view meanwhile', async () => {
    build(live({}), { camera: false });
    await engine.initMeetingData();
    void engine.openCamera();
    await advanceTimers(300);
    // The view arrives at 300 ms, inside the wait, and the preview starts on it. The clock then
    // runs to 800 ms, past the 500 ms limit, to show that the end of the wait does not start a
    // second preview.
    engine.onLocalViewCreated(9);
    await advanceTimers(500);
    expect(cloud.callsOf('startLocalPreview')).toEqual([[true, 9]]);
  });

  it('a refused camera permission changes nothing, and is asked again next time', async () => {
    build(live({}), { camera: false });
    await engine.initMeetingData();
    cloud.grants.camera = false;
    // A refusal answers false without the wait for a view, so it can be awaited directly, and the
    // own tile stays without video.
    expect(await engine.openCamera()).toBe(false);
    expect(order()).toBe('1001');
    cloud.grants.camera = true;
    // Kept as a promise, because opening waits on the fake clock; awaiting it here would block the
    // test.
    const opened = engine.openCamera();
    await advanceTimers(500);
    expect(await opened).toBe(true);
    // Two checks for two attempts: the earlier refusal is not remembered, so a permission granted
    // later takes effect.
    expect(ports.checkOpenCamera).toHaveBeenCalledTimes(2);
  });

  it('microphone off and on', async () => {
    build(live({}));
    await engine.initMeetingData();
    await engine.clickToOpenMic();
    // The state lives in three places that must change together: the engine's flag, the own tile
    // and the UI notifier.
    expect([engine.isOpenMic, engine.userList[0].openMic, ui.isOpenMic]).toEqual([false, false, false]);
    await engine.clickToOpenMic();
    expect([engine.isOpenMic, engine.userList[0].openMic, ui.isOpenMic]).toEqual([true, true, true]);
    // The first start comes from initMeetingData, the other two calls from the two clicks.
    expect(cloud.ops('startLocalAudio', 'stopLocalAudio')).toEqual([
      'startLocalAudio',
      'stopLocalAudio',
      'startLocalAudio',
    ]);
  });
});

describe('the sharing report', () => {
  it('is made 2 s after a device goes on, not for one switched off again in time', async () => {
    build(live({}), { camera: false });
    await engine.initMeetingData();
    // The microphone went on during start-up, so its report is due at 2000 ms. Switching it off at
    // 1999 ms must drop that report.
    await advanceTimers(1999);
    engine.closeMic();
    await advanceTimers(10);
    expect(log.filter((l) => l.startsWith('share'))).toEqual([]);
    await engine.openMic();
    await advanceTimers(2000);
    expect(log.filter((l) => l.startsWith('share'))).toEqual(['share 2']);
    // Switching off is reported without the 2 s delay: the flush moves the clock by 6 ms and
    // 'share 0' is already in the log.
    engine.closeMic();
    await flush();
    expect(log.filter((l) => l.startsWith('share'))).toEqual(['share 2', 'share 0']);
  });

  it('a refused report is made again at the next device change; a pending one is dropped on leaving', async () => {
    build(live({}), { camera: false });
    // The first report is refused and later ones succeed through the default mock.
    vi.mocked(ports.reportShare).mockResolvedValueOnce(false);
    await engine.initMeetingData();
    await advanceTimers(2000);
    // The flag stays false after a refusal, which is how a later device change can tell that a
    // report is still owed.
    expect(engine.isMixFlow).toBe(false);
    engine.localViewId = 3;
    void engine.openCamera();
    // Covers up to 500 ms of waiting for the own view and the 2 s before the report.
    await advanceTimers(2500);
    expect(vi.mocked(ports.reportShare).mock.calls.map((c) => c[1])).toEqual([2, 2]);
    expect(engine.isMixFlow).toBe(true);

    // A fresh room with fresh ports, so the reports of the first half do not count. Leaving comes
    // within the 2 s, and 5 s later there must still be no report.
    build(live({}), { camera: false });
    await engine.initMeetingData();
    engine.leave();
    await advanceTimers(5000);
    expect(ports.reportShare).not.toHaveBeenCalled();
  });
});

describe('events and the tile order', () => {
  // Enters the room and lets the entry settle, so the events that follow meet a grid holding just
  // the own tile.
  async function entered(camera: boolean) {
    build(live({}), { camera });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
  }

  // A tile moves to the front only when its camera starts while the first tile has no video, or
  // when the first tile's camera stops and another has video. In the fourth case 1003 overtakes
  // 1002, which has none, once 1001 stops.
  it.each([
    [
      'a camera starting while the first tile has none moves first',
      false,
      [
        [L.onRemoteUserEnterRoom, '1002'],
        [L.onUserVideoAvailable, { userId: '1002', available: true }],
      ],
      '1002+ 1001',
    ],
    [
      'and stopping again leaves the order',
      false,
      [
        [L.onRemoteUserEnterRoom, '1002'],
        [L.onUserVideoAvailable, { userId: '1002', available: true }],
        [L.onUserVideoAvailable, { userId: '1002', available: false }],
      ],
      '1002 1001',
    ],
    [
      'no move when the first tile has video',
      true,
      [
        [L.onRemoteUserEnterRoom, '1002'],
        [L.onUserVideoAvailable, { userId: '1002', available: true }],
      ],
      '1001+ 1002+',
    ],
    [
      'remote tiles follow in entry order; the first camera stopping brings the next with video first',
      true,
      [
        [L.onRemoteUserEnterRoom, '1002'],
        [L.onRemoteUserEnterRoom, '1003'],
        [L.onUserVideoAvailable, { userId: '1003', available: true }],
        [L.onUserVideoAvailable, { userId: '1001', available: false }],
      ],
      '1003+ 1001 1002',
    ],
    [
      'a screen share before the own view goes last; a leaving user loses both tiles',
      true,
      [
        [L.onRemoteUserEnterRoom, '1002'],
        [L.onRemoteUserEnterRoom, '1003'],
        [L.onUserSubStreamAvailable, { userId: '1002', available: true }],
        [L.onRemoteUserLeaveRoom, { userId: '1003', reason: 0 }],
      ],
      '1001+ 1002 1002+',
    ],
  ] as const)('%s', async (_case, camera, events, expected) => {
    await entered(camera);
    // The whole sequence is emitted before anything is flushed, so the events must also keep their
    // order while they wait for their turn.
    for (const [type, params] of events) cloud.emit(type, params as never);
    await flush();
    await flush();
    expect(order()).toBe(expected);
  });

  it('a non-manager keeps the main-screen tile first', async () => {
    build(live({ myTypeInLive: 2 }), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    // The lock names 1003 before that user is in the room, so it must take effect when the tile
    // appears. 1003 then leads without video, although 1002 has some.
    info.setMainScreen('1003', 0);
    for (const id of ['1002', '1003']) cloud.emit(L.onRemoteUserEnterRoom, id);
    cloud.emit(L.onUserVideoAvailable, { userId: '1002', available: true });
    await flush();
    await flush();
    expect(order()).toBe('1003 1001 1002+');
  });

  // Before the tap the order is 1002, 1001, 1003, since 1002 was the first to start a camera. A
  // manager's tap brings 1003 to the front and the others keep their order; a member's tap is
  // refused with the lock message and changes nothing.
  it.each([
    ['a manager', 3, '1003+ 1002+ 1001', null],
    ['a member', 2, '1002+ 1001 1003+', 'locked'],
  ] as const)('a double tap by %s while a main screen is set', async (_who, role, expected, toast) => {
    build(live({ myTypeInLive: role }), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    info.setMainScreen('1002', 0);
    for (const id of ['1002', '1003']) cloud.emit(L.onRemoteUserEnterRoom, id);
    for (const id of ['1002', '1003']) cloud.emit(L.onUserVideoAvailable, { userId: id, available: true });
    await flush();
    // The tap works within the call, so the order is read without a flush.
    engine.onDoubleTap(engine.userList.find((t) => t.userID === '1003') as never);
    expect(order()).toBe(expected);
    if (toast) expect(ports.toast).toHaveBeenCalledWith(toast);
  });

  it('an error other than the screen capture opens the error dialog; events after closing are dropped', async () => {
    await entered(true);
    const dialog = vi.fn();
    engine.onErrorDialog = dialog;
    cloud.emit(L.onError, { errCode: -9003, errMsg: 'room connection lost' });
    await flush();
    expect(dialog).toHaveBeenCalledWith('room connection lost');
    // The event is emitted but still waiting for its turn when the room closes; it must be dropped
    // then and add no tile.
    cloud.emit(L.onRemoteUserEnterRoom, '1002');
    engine.dispose();
    await flush();
    expect(order()).toBe('1001+');
  });
});

describe('volume reports', () => {
  it('reach the volume store in the turn the SDK delivers them, and not once the room is closed', async () => {
    build(live({}), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
    const report = (volume: number) =>
      cloud.emit(L.onUserVoiceVolume, { userVolumes: [{ userId: '1001', volume }], totalVolume: volume });
    report(60);
    // Runs a single timer instead of a flush: the volume has to be stored in the very turn that
    // delivers the report, without being put off once more.
    vi.advanceTimersToNextTimer();
    expect(engine.notifiers.volumes.getUserVolume('1001')).toBe(60);
    // This report is still undelivered when the room closes, so the store keeps the earlier 60.
    report(20);
    engine.dispose();
    await flush();
    expect(engine.notifiers.volumes.getUserVolume('1001')).toBe(60);
  });
});

describe('the main screen by long press', () => {
  // Gives back the tile of a remote user in an entered room, with the log emptied so that it holds
  // only what the long press causes.
  async function room(role: number) {
    build(live({ myTypeInLive: role, chatRoomID: 88 }), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    cloud.emit(L.onRemoteUserEnterRoom, '1002');
    await flush();
    log.length = 0;
    return engine.userList.find((t) => t.userID === '1002') as NonNullable<ReturnType<typeof engine.getMeUser>>;
  }

  // The service is told first, the room's members second, and the own lock is set last, so a
  // failure on the way leaves no lock behind. The tile's lock decides what a press means: the
  // first sets it and the second cancels it.
  it('a manager confirms: the service, then 3209, then the lock; a second press cancels with 3210', async () => {
    const tile = await room(3);
    await engine.onLongTapToMainScreen(tile);
    expect(ports.confirm).toHaveBeenLastCalledWith('set main?');
    expect(log).toEqual(['service main 1002 true true', 'send 3209']);
    // The tile keeps its user as a string, while the payload carries the number 1002; Parameter 0
    // marks a camera tile.
    expect(vi.mocked(ports.sendCommand).mock.calls[0][2]).toMatchObject({ TargetUserID: 1002, Parameter: 0 });
    expect(info.isMainScreen(tile)).toBe(true);
    expect(ports.toast).toHaveBeenLastCalledWith('done');
    await engine.onLongTapToMainScreen(tile);
    expect(ports.confirm).toHaveBeenLastCalledWith('cancel main?');
    expect(log.slice(2)).toEqual(['service main 1002 false true', 'send 3210']);
    expect(info.mainScreenUserID).toBe('');
  });

  // In the last row the service has accepted the main screen but the command did not go out. The
  // engine takes it back with a second service call, so the service does not name a main screen
  // that the members were not told about.
  it.each([
    ['a member long-pressing', 2, true, true, [], false],
    ['a manager declining', 3, false, true, [], false],
    [
      'a send that fails is undone at the service',
      3,
      true,
      false,
      ['service main 1002 true true', 'send 3209', 'service main 1002 false true'],
      true,
    ],
  ] as const)('%s', async (_case, role, confirmed, sent, expected, failToast) => {
    const tile = await room(role);
    // Set after room(), because room() builds new ports and would discard mocks made earlier.
    vi.mocked(ports.confirm).mockResolvedValue(confirmed);
    vi.mocked(ports.sendCommand).mockImplementation(async (_g, code) => {
      log.push(`send ${code}`);
      return sent;
    });
    await engine.onLongTapToMainScreen(tile);
    expect(log).toEqual(expected);
    expect(info.mainScreenUserID).toBe('');
    if (failToast) expect(ports.toast).toHaveBeenLastCalledWith('failed');
  });

  it('a tile whose user is no number is refused before the service is asked', async () => {
    await room(3);
    // The command names its target by number, which 'guest-x' cannot give. The refusal has to come
    // before the service call, or the service would hold a main screen that cannot be announced.
    const odd = engine.getNewUser('guest-x');
    await engine.setMainScreen(odd, true);
    expect(log).toEqual([]);
    expect(ports.toast).toHaveBeenLastCalledWith('failed');
  });

  it('a screen share is main-screen type 1', async () => {
    await room(3);
    const share = engine.getNewUser('1002', { visible: true });
    // Marks the tile as a screen share. The service then gets false for the camera and the command
    // Parameter 1, against true and 0 for a camera tile.
    share.setTypeSubStream();
    await engine.setMainScreen(share, true);
    expect(log[0]).toBe('service main 1002 true false');
    expect(vi.mocked(ports.sendCommand).mock.calls[0][2]).toMatchObject({ TargetUserID: 1002, Parameter: 1 });
  });
});

describe('the loading mark, the failed screen capture and the foreground', () => {
  it('is set at once and cleared 100 ms later, not after closing', async () => {
    build(live({}));
    await engine.initMeetingData();
    engine.setMeUserLoading(true);
    expect(engine.getMeUser().isLoading).toBe(true);
    // Clearing is put off by 100 ms, so the mark is still there after 99 ms.
    engine.setMeUserLoading(false);
    await advanceTimers(99);
    expect(engine.getMeUser().isLoading).toBe(true);
    await advanceTimers(1);
    expect(engine.getMeUser().isLoading).toBe(false);
    engine.setMeUserLoading(true);
    engine.setMeUserLoading(false);
    // The second clearing is pending when the room closes. The mark staying true shows that the
    // delayed step no longer touches the tile.
    engine.dispose();
    await advanceTimers(100);
    expect(engine.getMeUser().isLoading).toBe(true);
  });

  it.each([
    [true, 'the camera again', true],
    [false, 'no video', false],
  ])('-1308 toasts, stops the capture and falls back to %s', async (camera, _what, visible) => {
    build(live({}), { camera });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
    // Sets the tile as showing video, as during a screen share, so that with the camera off the
    // fallback has something to switch off.
    engine.getMeUser().setVisible(true);
    cloud.emit(L.onError, { errCode: -1308, errMsg: '' });
    await flush();
    // Leaves room for the wait of up to 500 ms for the own view before the camera shows again.
    await advanceTimers(600);
    expect(cloud.ops('stopScreenCapture')).toEqual(['stopScreenCapture']);
    expect(engine.getMeUser().visible).toBe(visible);
  });

  it.each([
    ['-1308', L.onError, { errCode: -1308, errMsg: 'capture' }, 'no capture'],
    ['a room switch', L.onSwitchRoom, { errCode: -3301, errMsg: ' not switched' }, '-3301 not switched'],
  ] as const)('%s is told in the room’s own toast', async (_case, type, params, text) => {
    build(live({}), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
    // The text for a room switch is the code followed directly by the message; the space in "-3301
    // not switched" comes from errMsg.
    cloud.emit(type, params);
    await flush();
    // These messages go through ToastUtil in the 'live' style and not through the toast port,
    // which must stay unused.
    expect(ToastUtil.current()).toMatchObject({ text, style: 'live' });
    expect(ports.toast).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('returning to the foreground on Android %s rebuilds the views (%i)', (android, count) => {
    build(live({}));
    // Going to the background first makes the next call a real return; only on Android does that
    // return raise the count that rebuilds the views.
    engine.onAppStateChange(false, android);
    engine.onAppStateChange(true, android);
    expect(engine.notifiers.appState.resumedCount).toBe(count);
  });
});

describe('members leaving and the room closing', () => {
  async function enteredAsHost() {
    build(live({}), { camera: false });
    void engine.iniRoom();
    await advanceTimers(enterAfterMainScreenMs);
    await flush();
  }

  it('a member who leaves the room is taken off the host’s microphone requests; the others stay', async () => {
    const { ParamLiveSimple } = await import('../../../../models/live/ParamLiveSimple');
    await enteredAsHost();
    const members = engine.notifiers.members;
    for (const id of [1003, 1004]) {
      // The requests are put straight into the member store, without a command, since only the
      // effect of leaving is under test.
      members.addConnectRequestUser(Object.assign(new ParamLiveSimple(), { UserID: id, Nickname: `user ${id}` }));
    }
    expect(members.requestMicList.map((m) => m.getUserID())).toEqual([1003, 1004]);
    cloud.emit(L.onRemoteUserEnterRoom, '1003');
    // The SDK names the leaving user by the string '1003', while the request holds the number
    // 1003; the two must be matched for the request to go.
    cloud.emit(L.onRemoteUserLeaveRoom, { userId: '1003', reason: 0 });
    await flush();
    expect(members.requestMicList.map((m) => m.getUserID())).toEqual([1004]);
  });

  it('leaves no room listener registered once destroyed, and later room events change nothing', async () => {
    await enteredAsHost();
    // Exactly one listener is registered after entering, so the 0 after dispose shows that it was
    // this one that went.
    expect(cloud.listeners.size).toBe(1);
    const room = cloud;
    engine.dispose();
    expect(room.listeners.size).toBe(0);
    // Emitted on the cloud of the closed room: with the listener gone, the event reaches no engine
    // and no tile for 1005 may appear.
    room.emit(L.onRemoteUserEnterRoom, '1005');
    await flush();
    expect(engine.userList.some((t) => t.userID === '1005')).toBe(false);
  });
});
