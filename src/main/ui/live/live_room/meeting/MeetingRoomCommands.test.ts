/*
 * Calls the handlers of MeetingRoomCommands directly, over an engine and its notifiers, with a
 * fake SDK cloud and mocked ports. room() rebuilds the shared variables for the signed-in user
 * 1003, and the payloads come from user 1001. Device and role handlers start asynchronous work
 * without handing back its promise, so those tests move the fake clock before they read the
 * engine, the toasts or the recorded replies. The mute, camera-rule and main-screen handlers
 * finish in the same call and are checked at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { FakeTRTCCloud } from '../../../../../packages/trtc/FakeTRTCCloud.testkit';
import { advanceTimers } from '../../../../../test/settle';
import { ParamLiveSimple } from '../../../../models/live/ParamLiveSimple';
import { VLive2Entity } from '../../../../models/live_new/VLive2Entity';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from '../../live_guide/LiveGuideNotifier';
import { AppLiveStateNotifier } from '../notifier/AppLiveStateNotifier';
import { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import { MeetingModel } from '../notifier/MeetingModel';
import { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import { VoiceVolumeNotifier } from '../notifier/VoiceVolumeNotifier';
import { cameraInvitationRoute, MeetingRoomCommands, micInvitationRoute } from './MeetingRoomCommands';
import { MeetingRoomEngine, type MeetingRoomPorts } from './MeetingRoomEngine';

/**
 * Assigned by room(), which a test has to call first: the handlers under test and the dispose in
 * afterEach both work on this engine.
 */
let engine: MeetingRoomEngine;
let commands: MeetingRoomCommands;
let ports: MeetingRoomPorts;
let info: LiveInfoNotifier;
/**
 * What sendCommand was given, in sending order; an empty list means that no reply went out.
 */
let sent: { code: number; payload: Record<string, unknown> | null }[];
/**
 * Route names that hasRoute reports as showing; adding one makes an invitation dialog look already
 * open.
 */
let openRoutes: Set<string>;

/**
 * Builds a room in which 1003 has the given role and devices. iniRoom is not run, so the state the
 * handlers rely on is set by hand further down.
 */
function room(role: number, { mic = true, camera = true } = {}) {
  const cloud = new FakeTRTCCloud();
  info = new LiveInfoNotifier(1003);
  info.setLiveInfo(Object.assign(new VLive2Entity(), { liveID: 7, liveType: 5, myTypeInLive: role, chatRoomID: 88 }));
  // Leaves the record alone by default; the co-host tests replace it to play the service's answer
  // with a new role.
  info.updateCloudLiveInfo = vi.fn(async () => undefined);
  const members = new LiveRoomMemberNotifier();
  members.loadUserListByCloud2 = async () => null;
  sent = [];
  openRoutes = new Set();
  ports = {
    sdkAppId: 0,
    sharedInstance: async () => cloud,
    destroySharedInstance: () => undefined,
    getRoomSign: async () => null,
    getMainScreen: async () => null,
    reportShare: async () => true,
    checkOpenCamera: vi.fn(async () => true),
    checkOpenMic: vi.fn(async () => true),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    hasRoute: (name) => openRoutes.has(name),
    setLiveMainScreen: async () => true,
    sendCommand: vi.fn(async (_group, code, payload) => {
      // The payload is stored as its JSON form, so the tests compare the field names that toJson
      // writes, such as Success and TargetUserID.
      sent.push({ code, payload: payload ? (payload as ParamLiveSimple).toJson() : null });
      return true;
    }),
    showLoading: () => async () => undefined,
    now: () => Date.now(),
  };
  engine = new MeetingRoomEngine(
    { liveID: 7, roomId: 700, userID: 1003, isMeeting: true, openMic: mic, openCamera: camera, guestsAndHosts: [] },
    {
      liveInfo: info,
      members,
      ui: new MeetingUINotifier(),
      model: new MeetingModel(),
      volumes: new VoiceVolumeNotifier(),
      appState: new AppLiveStateNotifier(),
      danMu: new MeetingLiveDanMuNotifier(),
      liveGuide: new LiveGuideNotifier(),
      liveGuideLists: new LiveGuideStreamUserNotifier(),
    },
    ports,
    {
      hostHasMutedUser: 'a',
      hasMutedAllMembers: 'b',
      forbidMembersTurnOnCamera: 'c',
      theHostHasLockedTheHomeScreen: 'd',
      setAsMainScreen: 'e',
      cancelMainScreen: 'f',
      operateFail: 'g',
      successfulOperation: 'h',
      screenCaptureStartFailed: 'i',
    },
  );
  engine.trtcCloud = cloud;
  engine.localViewId = 1;
  engine.isOpenMic = mic;
  engine.isOpenCamera = camera;
  // The own tile gets the same device state as the engine's flags, so grid and flags agree before
  // a command arrives.
  engine.userList.push(engine.getNewUser('1003', { openMic: mic, visible: camera }));
  commands = new MeetingRoomCommands(engine, ports);
}

/**
 * A payload from user 1001. The name and avatar matter because a device reply sends them back as
 * TargetNickName and TargetAvatar.
 */
function param(fields: Partial<ParamLiveSimple>): ParamLiveSimple {
  return Object.assign(new ParamLiveSimple(), { UserID: 1001, Nickname: 'host', Avatar: 'a.png', ...fields });
}

/**
 * Both numbers are values of myTypeInLive; the handlers treat 4 as a manager and 1 as an ordinary
 * member.
 */
const member = 1;
const coHost = 4;

// Invitations and toasts read S.current, so the texts must be loaded before a handler runs.
beforeAll(async () => {
  await S.load('zh');
});
beforeEach(() => vi.useFakeTimers());
// The engine is disposed while the fake clock is still installed, so what it clears are timers of
// that same clock.
afterEach(() => {
  engine.dispose();
  vi.useRealTimers();
});

describe('device commands for self', () => {
  // The last column holds the Success value of the replies. With "on while already on",
  // onDeviceCmd returns at isOpen() before asking, so there is no reply. A declined invitation
  // does send one, with Success false.
  it.each([
    // command, parameter, device on before, the dialog's answer → device after, replies (Success)
    ['3103 on while off, accepted', 3103, 1, false, true, true, [true]],
    ['3103 on while off, declined', 3103, 1, false, false, false, [false]],
    ['3103 on while already on', 3103, 1, true, true, true, []],
    ['3103 off while on', 3103, 0, true, true, false, [true]],
    ['3103 off while already off', 3103, 0, false, true, false, []],
    ['3102 on while off, accepted', 3102, 1, false, true, true, [true]],
    ['3102 off while on', 3102, 0, true, true, false, [true]],
  ] as const)('%s', async (_case, code, parameter, before, answer, after, replies) => {
    const mic = code === 3103;
    // The device that is not under test starts on, so a command acting on the wrong device would
    // not pass unnoticed as "already off".
    room(member, { mic: mic ? before : true, camera: mic ? true : before });
    vi.mocked(ports.confirm).mockResolvedValue(answer);
    const handler = mic ? commands.handlers.onActionMic : commands.handlers.onActionCamera;
    handler?.(code, param({ TargetUserID: 1003, Parameter: parameter }), 1001);
    // 600 ms outlasts the wait of up to 500 ms that openCamera makes for the own view; the reply
    // goes out only after opening has finished.
    await advanceTimers(600);
    expect(mic ? engine.isOpenMic : engine.isOpenCamera).toBe(after);
    expect(sent.map((s) => s.payload?.Success)).toEqual(replies);
    for (const reply of sent) {
      expect(reply.code).toBe(3105);
      // The reply goes back to the requester: UserID 1001 of the request becomes TargetUserID, and
      // ResponseType names the command that is answered.
      expect(reply.payload).toMatchObject({
        ResponseType: code,
        Parameter: parameter,
        TargetUserID: 1001,
        TargetNickName: 'host',
        TargetAvatar: 'a.png',
      });
    }
  });

  // The invitation is accepted here, but open() answers false when the permission is refused, and
  // onDeviceCmd replies only after a true. The second command targets 1005, so isForSelf stops it
  // before the camera is touched.
  it('a refused permission sends no reply; a command for another user changes nothing', async () => {
    room(member, { mic: false });
    vi.mocked(ports.checkOpenMic).mockResolvedValue(false);
    commands.handlers.onActionMic?.(3103, param({ TargetUserID: 1003, Parameter: 1 }), 1001);
    commands.handlers.onActionCamera?.(3102, param({ TargetUserID: 1005, Parameter: 0 }), 1001);
    await advanceTimers(600);
    expect(engine.isOpenMic).toBe(false);
    expect(engine.isOpenCamera).toBe(true);
    expect(sent).toEqual([]);
  });

  it.each([
    [micInvitationRoute, 3103, 'onActionMic', 'invites_you_to_turn_on_the_microphone'],
    [cameraInvitationRoute, 3102, 'onActionCamera', 'invites_you_to_turn_on_the_camera'],
  ] as const)('a second invitation while %s shows only toasts', async (route, code, handler, key) => {
    // Both devices start off; otherwise the isOpen() check would return before the open route is
    // looked at.
    room(member, { mic: false, camera: false });
    openRoutes.add(route);
    commands.handlers[handler]?.(code, param({ TargetUserID: 1003, Parameter: 1 }), 1001);
    await advanceTimers(0);
    // With the route showing, askToOpen toasts the invitation and answers 'showing', which ends
    // the command without a second dialog.
    expect(ports.confirm).not.toHaveBeenCalled();
    expect(ports.toast).toHaveBeenCalledWith(S.current[key]);
  });
});

describe('commands for everyone', () => {
  // The last two columns are the microphone afterwards and whether a toast appears. In the first
  // row Parameter is 1, the user is no manager and the microphone is on, so it is closed with a
  // toast. In the third Parameter is 0, and the handler returns before touching the device.
  it.each([
    ['3120 on: a member is muted with the toast', member, true, 1, false, true],
    ['3120 on: a manager keeps the microphone', coHost, true, 1, true, false],
    ['3120 off unmutes nobody', member, false, 0, false, false],
  ] as const)('%s', async (_case, role, micOn, parameter, after, toast) => {
    room(role, { mic: micOn });
    commands.handlers.onMuteAllUserAudio?.(3120, param({ Parameter: parameter, isUnMuteAudio: 0 }), 1001);
    expect(engine.isOpenMic).toBe(after && micOn);
    // The room-wide flag is stored before the manager check, so a manager's record follows it too
    // although the microphone stays on.
    expect(info.live2entity?.allMute).toBe(parameter === 1);
    expect(vi.mocked(ports.toast).mock.calls.length > 0).toBe(toast);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a member', member, false],
    ['a manager', coHost, true],
  ])('3208 closes the camera of %s unless a manager; 3207 allows it again', (_who, role, kept) => {
    room(role);
    commands.handlers.onForbidUserTurnOnCamera?.(3208, 1001);
    expect(engine.isOpenCamera).toBe(kept);
    // The permission is withdrawn for a manager as well; the role decides only whether a running
    // camera is closed. 3207 restores the permission and does not switch a camera on.
    expect(info.isAllowSelfEnableCamera()).toBe(false);
    commands.handlers.onAllowUserTurnOnCamera?.(3207, 1001);
    expect(info.isAllowSelfEnableCamera()).toBe(true);
  });

  it("3209 sorts a member's grid once; the same main screen again changes nothing; 3210 clears whoever holds it", () => {
    room(member, { camera: false });
    // The grid is now 1003, 1001, so the move of 1001 to the front shows that the re-sort ran.
    engine.userList.push(engine.getNewUser('1001', { visible: true }));
    const notified = vi.fn();
    engine.notifiers.ui.addListener(notified);
    commands.handlers.onSetMainScreen?.(3209, param({ TargetUserID: 1001, Parameter: 0 }), 1001);
    expect(engine.userList.map((t) => t.userID)).toEqual(['1001', '1003']);
    expect(notified).toHaveBeenCalledTimes(1);
    // Naming the same user and type again makes setMainScreen report no change, so the grid is not
    // sorted or announced a second time.
    commands.handlers.onSetMainScreen?.(3209, param({ TargetUserID: 1001, Parameter: 0 }), 1001);
    expect(notified).toHaveBeenCalledTimes(1);
    // Target 0 is refused before the store is reached, so 1001 keeps the main screen.
    commands.handlers.onSetMainScreen?.(3209, param({ TargetUserID: 0, Parameter: 0 }), 1001);
    expect(info.mainScreenUserID).toBe('1001');
    // 1005 does not hold the main screen, yet it is cleared: the handler only checks that the id
    // is not 0, and cancelMainScreen takes no id.
    commands.handlers.onCancelMainScreen?.(3210, param({ TargetUserID: 1005 }), 1001);
    expect(info.mainScreenUserID).toBe('');
  });

  // The two roles are the one before the command and the one the reload brings.
  it.each([
    ['3204 for self, the service says co-host', 'onSetUpCoHost', member, coHost, 'you_have_become_a_co_host'],
    ['3204 for self, the service disagrees', 'onSetUpCoHost', member, member, null],
    [
      '3205 for self, the service took it back',
      'onCancelCoHost',
      coHost,
      member,
      'host_has_reclaimed_your_host_permissions',
    ],
  ] as const)('%s', async (_case, handler, before, reloaded, toast) => {
    room(before);
    // Stands for the service's answer: the reload stores a record with the role from the table,
    // which may differ from the role in the payload.
    vi.mocked(info.updateCloudLiveInfo).mockImplementation(async () => {
      info.setLiveInfo(Object.assign(new VLive2Entity(), { liveID: 7, liveType: 5, myTypeInLive: reloaded }));
    });
    // The handlers ignore their code argument, so 3204 serves the 3205 row as well; the handler's
    // name selects the direction.
    commands.handlers[handler]?.(3204, param({ TargetUserID: 1003, TargetUserRole: coHost }), 1001);
    await advanceTimers(0);
    expect(info.updateCloudLiveInfo).toHaveBeenCalled();
    // The payload's role is never taken for the own role.
    expect(info.isSelfCombinePresenter()).toBe(reloaded === coHost);
    // A toast needs a change in the direction of the command. In the second row the user is no
    // co-host before or after the reload, so nothing is said.
    if (toast) expect(ports.toast).toHaveBeenCalledWith(S.current[toast]);
    else expect(ports.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['3206 with an empty name', { TargetUserID: 1005, TargetNickName: '' }],
    ['3206 for nobody', { TargetUserID: 0, TargetNickName: 'x' }],
  ])('ignores %s', (_case, fields) => {
    room(member);
    // Both rows must be stopped by the handler itself, before the user record is reached.
    const update = vi.spyOn(info, 'updateUser');
    commands.handlers.onModifyMemberName?.(3206, param(fields), 1001);
    expect(update).not.toHaveBeenCalled();
  });

  // 3211 uses the same invitation as 3102 but opens the camera without going through onDeviceCmd,
  // which is where replies are sent.
  it('3211 asks a member whose camera is off, with no reply; 2061 and 3212 only reach managers', async () => {
    room(member, { camera: false });
    commands.handlers.onActionOpenAllCamera?.(3211, 1001);
    await advanceTimers(600);
    expect(ports.confirm).toHaveBeenCalledWith(S.current.invites_you_to_turn_on_the_camera, {
      routeName: cameraInvitationRoute,
      dismissible: false,
    });
    expect(engine.isOpenCamera).toBe(true);
    expect(sent).toEqual([]);
    const add = vi.spyOn(engine.notifiers.members, 'addConnectRequestUser');
    const top = vi.spyOn(engine.notifiers.members, 'setUserTop');
    // For a member both handlers return at the manager check, so neither the request list nor the
    // pinned users change.
    commands.handlers.onSendRequest?.(2061, param({ UserID: 1005 }), 1005);
    commands.handlers.onSetUserTop?.(3212, param({ TargetUserID: 1005 }), 1001);
    expect(add).not.toHaveBeenCalled();
    expect(top).not.toHaveBeenCalled();
  });
});
