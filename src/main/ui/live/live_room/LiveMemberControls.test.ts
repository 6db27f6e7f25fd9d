/*
 * Taps the room-wide controls with the network recorded and the toast, the room message and the
 * mute dialog stubbed. The default answer and the stubs append to one `events` array, so a single
 * comparison checks both which calls were made and in what order. Tests steer the outcome through
 * `sendOk`, `dialogAnswer` or a scripted reply before the tap, then read `events` and the flags on
 * `info`. The clock is faked, so the repeat-tap window passes when a test advances it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { LiveMemberControls } from './LiveMemberControls';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('zh');
});

let events: string[];
let sendOk: boolean;
let dialogAnswer: boolean | null;
let info: LiveInfoNotifier;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  events = [];
  sendOk = true;
  dialogAnswer = false;
  const live = VLive2Entity.fromJson({ liveID: 9, chatRoomID: 80, myTypeInLive: 3 });
  info = new LiveInfoNotifier(1);
  info.setLiveInfo(live);
  recorder.answerWith((callback, request) => {
    // Cuts the address down to the path after `/live_server/live`, which gives entries such as
    // `POST /config {...}`. A request without a body adds an empty string, and `trim` removes the
    // space left behind it.
    events.push(`${request.method} ${request.url.replace(/^.*\/live_server\/live/, '')} ${request.body ?? ''}`.trim());
    const refused = request.url.includes('refuse=');
    callback?.onCallResponseSuccess(refused ? { isError: true, message: 'no' } : { isError: false, resultData: null });
  });
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    events.push(`toast ${text}`);
    return true;
  });
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (group, code, payload) => {
    events.push(`send ${group} ${code} ${JSON.stringify(payload ?? null)}`);
    return sendOk;
  });
  vi.spyOn(LiveHelper, 'showMuteAllAudioSetDialog').mockImplementation(async (onConfirm, _title, checked) => {
    events.push(`dialog ${checked}`);
    // Null plays Cancel: `onConfirm` is not called and the false result is what lets the promise
    // in `muteAll` resolve. Without that result the awaited tap would hang.
    if (dialogAnswer === null) return false;
    onConfirm(dialogAnswer);
    return true;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the room-wide controls', () => {
  it('mute all: the dialog, the service, then the message; the flags follow what was announced', async () => {
    const controls = new LiveMemberControls(9, info);
    await controls.tap('muteAll');
    await flush();
    expect(events).toEqual([
      'dialog true',
      'POST /allMute?liveID=9&allMute=true&allowSelfDeMute=false',
      expect.stringMatching(/^send 80 3120 .*"Parameter":1.*"isUnMuteAudio":0/),
      `toast ${S.current.successful_operation}`,
    ]);
    // The dialog answered false, so members may not unmute themselves. Both flags are written
    // after the send reports success, never before it.
    expect([info.isMuteAllUserAudio(), info.isUnMuteSelfAudio()]).toEqual([true, false]);
  });

  it('refuses a second tap within 0.8 s, shared by all four; a later one passes', async () => {
    const controls = new LiveMemberControls(9, info);
    await controls.tap('unmuteAll');
    events = [];
    await controls.tap('cameraRule');
    expect(events).toEqual([`toast ${S.current.the_operation_is_too_frequent}`]);
    // One millisecond past the 0.8 s window. The array is emptied again so that the refusal toast
    // does not mix with the accepted tap.
    vi.advanceTimersByTime(801);
    events = [];
    await controls.tap('cameraRule');
    expect(events).toEqual([
      'POST /config {"liveID":9,"allowSelfEnableCamera":false}',
      'send 80 3208 null',
      `toast ${S.current.successful_operation}`,
    ]);
    expect(info.isAllowSelfEnableCamera()).toBe(false);
  });

  it('unmute all always lets members unmute; cancelling the mute dialog does nothing', async () => {
    dialogAnswer = null;
    await new LiveMemberControls(9, info).tap('muteAll');
    expect(events).toEqual(['dialog true']);
    events = [];
    // A fresh instance brings its own guard, so this tap passes although the clock has not moved
    // since the one above.
    await new LiveMemberControls(9, info).tap('unmuteAll');
    expect(events).toEqual([
      'POST /allMute?liveID=9&allMute=false&allowSelfDeMute=true',
      expect.stringMatching(/^send 80 3120 .*"Parameter":0.*"isUnMuteAudio":1/),
      `toast ${S.current.all_unmuted}`,
    ]);
  });

  it('a failed send puts the service back and changes no flag', async () => {
    sendOk = false;
    await new LiveMemberControls(9, info).tap('openAllCameras');
    info.setAllowSelfEnableCamera(false);
    // The second `/config` is the rollback. It carries true as well, because the rule read before
    // the tap was already true.
    expect(events).toEqual([
      'POST /config {"liveID":9,"allowSelfEnableCamera":true}',
      expect.stringMatching(/^send 80 3211 /),
      'POST /config {"liveID":9,"allowSelfEnableCamera":true}',
    ]);
    events = [];
    vi.advanceTimersByTime(801);
    dialogAnswer = true;
    await new LiveMemberControls(9, info).tap('muteAll');
    await flush();
    // `slice(1)` drops the dialog entry. The rollback sends the pair read before the tap, mute
    // false and self-unmute true, so here just `allMute` differs between the two requests.
    expect(events.slice(1)).toEqual([
      'POST /allMute?liveID=9&allMute=true&allowSelfDeMute=true',
      expect.stringMatching(/^send 80 3120 /),
      'POST /allMute?liveID=9&allMute=false&allowSelfDeMute=true',
    ]);
    expect(info.isMuteAllUserAudio()).toBe(false);
  });

  it('a refusal of the service sends nothing', async () => {
    // The refusal makes `storeCameraRule` return false, so `setCameraRule` ends before the send
    // and the flag keeps its starting value, true.
    recorder.reply(liveRoomEndpoints.setLiveEnableCamera, { isError: true, message: 'not a manager' });
    await new LiveMemberControls(9, info).tap('cameraRule');
    expect(events.filter((e) => e.startsWith('send'))).toEqual([]);
    expect(info.isAllowSelfEnableCamera()).toBe(true);
  });
});
