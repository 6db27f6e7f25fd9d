import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { MeetingUser } from '../live_room/meeting/MeetingUser';
import { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from '../live_room/notifier/LiveRoomMemberNotifier';
import { MeetingModel } from '../live_room/notifier/MeetingModel';
import {
  changeMicVolume,
  inviteOrDisconnect,
  type MemberCommandScope,
  moveMemberOut,
  refuseRequest,
  renameMember,
  screenSwitchPauseMs,
  setCoHost,
  setUserToTop,
  shutdownAll,
  switchScreenShare,
} from './LiveUserCommands';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('zh');
});

let events: string[];
let sendOk: boolean;
let confirmAnswer: boolean;
let checked: boolean;
let scope: MemberCommandScope;
let model: MeetingModel;
let members: LiveRoomMemberNotifier;

function serviceAnswers(refuse: string[] = [], data: unknown = null) {
  recorder.answerWith((callback, request) => {
    const path = request.url.replace(/^.*\/live_server\/live/, '').replace(/\?.*$/, '');
    events.push(`${request.method} ${path}`);
    const refused = refuse.some((p) => path === p);
    callback?.onCallResponseSuccess(refused ? { isError: true, message: 'no' } : { isError: false, resultData: data });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  sendOk = true;
  confirmAnswer = true;
  checked = false;
  const live = VLive2Entity.fromJson({ liveID: 9, chatRoomID: 80, myTypeInLive: 3, liveType: 0 });
  const info = new LiveInfoNotifier(1);
  info.setLiveInfo(live);
  members = new LiveRoomMemberNotifier();
  info.setLiveRoomMemberNotifier(members);
  model = new MeetingModel();
  const member = VLiveUserEntity.getNew(7, '/a.png', 'Wu');
  members.updateOrAddUser(member);
  serviceAnswers();
  scope = {
    member,
    liveID: 9,
    chatRoomID: '80',
    liveInfo: info,
    members,
    model,
    httpControl: new HttpControl(),
    close: ({ delay = false } = {}) => events.push(delay ? 'close later' : 'close'),
    setMainScreen: async () => true,
    invite: () => events.push('invite'),
  };
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    events.push(text === S.current.successful_operation ? 'toast success' : `toast ${text}`);
    return true;
  });
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code, payload) => {
    const p = payload as { Parameter?: number; TargetUserID?: number | null; TargetUserRole?: number | null } | null;
    events.push(`send ${code} ${p?.TargetUserID ?? '-'}/${p?.Parameter ?? '-'}/${p?.TargetUserRole ?? 'null'}`);
    return sendOk;
  });
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation(async (title) => {
    events.push(`confirm ${title}`);
    return confirmAnswer;
  });
  vi.spyOn(DialogUtil, 'showConfirmAndCheckDialog').mockImplementation(async (_label, _start, onConfirm, title) => {
    events.push(`confirm ${title}`);
    if (confirmAnswer) onConfirm(checked);
    return confirmAnswer;
  });
  vi.spyOn(DialogUtil, 'showLoadingDialog').mockImplementation(async (_control, name) => {
    events.push(`loading ${name}`);
  });
  vi.spyOn(DialogControl.prototype, 'closeDialog').mockImplementation(async () => {
    events.push('loading closed');
    return true;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('pin, name, co-host and removal', () => {
  it.each([
    [
      'pins: status 1, then 3212, the toast once sent',
      false,
      true,
      ['POST /user/topStatus', 'send 3212 7/0/0', 'toast success', 'close'],
    ],
    ['unpins: status 0, then 3213', true, true, ['POST /user/topStatus', 'send 3213 7/0/0', 'toast success', 'close']],
    ['a failed send shows no success', false, false, ['POST /user/topStatus', 'send 3212 7/0/0', 'close']],
  ])('%s', async (_case, top, ok, expected) => {
    sendOk = ok;
    await setUserToTop(scope, top);
    expect(events).toEqual(expected);
    expect(recorder.sent()[0]?.body).toContain(`"status":${top ? 0 : 1}`);
  });

  it('a refused pin sends nothing and keeps the dialog', async () => {
    serviceAnswers(['/user/topStatus']);
    await setUserToTop(scope, false);
    expect(events).toEqual(['POST /user/topStatus', 'toast no']);
  });

  it('appoints with status 0 and sends 3204 with the returned role; a reply without a record sends nothing', async () => {
    serviceAnswers([], { userID: 7, userRole: 4, nickname: 'Wu' });
    await setCoHost(scope, true);
    expect(recorder.sent()[0]?.body).toContain('"status":0');
    expect(events).toEqual(['POST /user/coHost/status', 'toast success', 'send 3204 7/0/4', 'close later']);
    expect(members.userList[0].userRole).toBe(4);
    events = [];
    serviceAnswers([], null);
    await setCoHost(scope, false);
    expect(recorder.sent().at(-1)?.body).toContain('"status":1');
    expect(events).toEqual(['POST /user/coHost/status', `toast ${S.current.get_user_msg_error}`]);
  });

  it('renames: empty stays open; success closes, changes the name card, sends 3206; failure stays with the text', async () => {
    let submit: (text: string) => void = () => {};
    vi.spyOn(DialogUtil, 'showInputCenter').mockImplementation(async (onConfirm, options) => {
      events.push(`input ${options?.title} ${options?.text}`);
      submit = (text) => onConfirm({} as never, text);
      return true;
    });
    vi.spyOn(PageNavigator, 'popRouteByName').mockImplementation(async (name) => {
      events.push(`pop ${name}`);
      return true;
    });
    await renameMember(scope);
    submit('');
    serviceAnswers(['/user/name']);
    submit(' Dr ');
    await flush();
    expect(events).toEqual([
      `input ${S.current.change_one_s_name} Wu`,
      `toast ${S.current.the_input_is_empty}`,
      'POST /user/name',
      'toast no',
    ]);
    events = [];
    serviceAnswers();
    submit(' Dr ');
    await flush();
    expect(events).toEqual(['POST /user/name', 'pop onEditName_live', 'send 3206 7/0/0']);
    // The room's member lists take the new name card as a new copy; the member handed in stays as it was.
    expect(members.getUser('7')?.nameCard).toBe(' Dr ');
    expect(scope.member.nameCard).not.toBe(' Dr ');
  });

  it.each([
    [
      'without the box: the removal at the service, then 3203 and the toast',
      false,
      [],
      ['POST /user/moveOut', 'send 3203 7/0/0', 'toast success'],
    ],
    ['with the box: the ban, then 3203', true, [], ['POST /user/blackOrCancel', 'send 3203 7/0/0', 'toast success']],
    ['a refused ban sends nothing', true, ['/user/blackOrCancel'], ['POST /user/blackOrCancel', 'toast no']],
  ])('moves out %s', async (_case, box, refuse, expected) => {
    checked = box;
    serviceAnswers(refuse);
    await moveMemberOut(scope);
    expect(events).toEqual([`confirm ${S.current.confirm_move_out_room('Wu')}`, ...expected]);
  });
});

describe('the mic-link', () => {
  it('refusing a requester: status 0, 2062, the toast and the request gone; with a tile nothing is sent', async () => {
    members.setRequestMicList([scope.member]);
    await refuseRequest(scope);
    await flush();
    expect(events).toEqual(['POST /user/micStatus', 'send 2062 7/0/null', 'toast success']);
    expect(members.requestMicList).toEqual([]);
    events = [];
    model.list.push(MeetingUser.ofCamera(7));
    await refuseRequest(scope);
    expect(events).toEqual([`toast ${S.current.the_audience_is_on_the_wheat}`]);
  });

  it.each([
    [
      'refuses',
      (callback: HttpRequestCallback | null) => callback?.onCallResponseSuccess({ isError: true, message: 'no' }),
    ],
    [
      'fails',
      (callback: HttpRequestCallback | null) => callback?.onCallClientError(HttpError.fromCode(HttpError.errorStatus)),
    ],
  ])('refusing a requester while the status call %s: 2062 and the success toast alone', async (_case, answer) => {
    recorder.answerWith((callback, request) => {
      events.push(`${request.method} ${request.url.replace(/^.*\/live_server\/live/, '').replace(/\?.*$/, '')}`);
      answer(callback);
    });
    members.setRequestMicList([scope.member]);
    await refuseRequest(scope);
    await flush();
    expect(events).toEqual(['POST /user/micStatus', 'send 2062 7/0/null', 'toast success']);
    expect(members.requestMicList).toEqual([]);
  });

  it('disconnect sends 2063 even when the service refused; agreeing hands the member to the panel', async () => {
    members.setRequestMicList([scope.member]);
    serviceAnswers(['/user/micStatus']);
    await inviteOrDisconnect(scope, true);
    expect(events).toEqual(['POST /user/micStatus', 'send 2063 7/0/null']);
    expect(recorder.sent()[0]?.url).toContain('status=3');
    expect(members.requestMicList).toEqual([]);
    events = [];
    await inviteOrDisconnect(scope, false);
    expect(events).toEqual(['invite']);
  });
});

describe('media', () => {
  function sharer(name: string | null) {
    const tile = MeetingUser.ofScreen(8);
    tile.setVisible(true);
    if (name) tile.setLiveUserEntity(VLiveUserEntity.getNew(8, '', name));
    model.list.push(tile);
  }

  it('opening a screen share while another shares: stop him, wait 3 s under the loading dialog, then ask', async () => {
    sharer('Li');
    const run = switchScreenShare(scope, false);
    await flush();
    expect(events).toEqual([
      `confirm ${S.current.confirm_to_switch_the_screen('Li')}`,
      'send 3101 8/0/null',
      'loading share_user_screen_wait_dialog',
    ]);
    await vi.advanceTimersByTimeAsync(screenSwitchPauseMs - 1);
    expect(events).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(events.slice(3)).toEqual(['loading closed', 'send 3101 7/1/null']);
  });

  it('a sharer without a record is asked about without a name; declining sends nothing', async () => {
    sharer(null);
    confirmAnswer = false;
    await switchScreenShare(scope, false);
    expect(events).toEqual([`confirm ${S.current.confirm_to_switch_the_screen_2}`]);
  });

  it('one-click shutdown closes only what is open, in order', async () => {
    await shutdownAll(scope, { camera: true, mic: false, screen: true });
    expect(events).toEqual(['send 3102 7/0/null', 'send 3101 7/0/null']);
  });

  it('the volume starts at 40, is cut to an integer, stored, sent, then stored at the service alone', async () => {
    vi.spyOn(DialogUtil, 'showSliderDialog').mockImplementation(async (title, onConfirm, start) => {
      events.push(`slider ${title} ${start}`);
      onConfirm(55.7);
      return true;
    });
    await changeMicVolume(scope);
    await flush();
    expect(events).toEqual([
      `slider ${S.current.cfg_micro_phone_volume} 40`,
      'send 3104 7/55/0',
      'PATCH /user/guestConfig',
    ]);
    // Kept on the room's member, not written into the dialog's copy.
    expect(members.memberOf('7')?.volume).toBe(55);
    expect(scope.member.volume).toBeNull();
    expect(recorder.sentTo(liveRoomEndpoints.updateLiveGuestInfo)[0]?.body).toBe(
      '{"liveID":9,"userID":7,"microPhoneVolume":55}',
    );
  });

  it.each([
    ['pinned', () => members.setUserTop(7, true)],
    ['renamed by a command', () => members.updateUser(null, 7, { nameCard: 'Dr Wu' })],
    ['reloaded from the service', () => members.updateOrAddUser(VLiveUserEntity.getNew(7, '/b.png', 'Wu'))],
  ])('a member %s while the slider is open keeps the volume; the next slider starts at it', async (_case, change) => {
    const starts: number[] = [];
    let answer = 55.7;
    vi.spyOn(DialogUtil, 'showSliderDialog').mockImplementation(async (_title, onConfirm, start) => {
      starts.push(start ?? -1);
      change();
      onConfirm(answer);
      return true;
    });
    await changeMicVolume(scope);
    answer = 20;
    // The next dialog is opened on the member as the panel now shows it.
    const shown = members.memberOf('7');
    if (!shown) throw new Error('member 7 not kept');
    await changeMicVolume({ ...scope, member: shown });
    await flush();
    expect(starts).toEqual([40, 55]);
    expect(members.userList.map((entry) => entry.volume)).toEqual([20]);
  });

  it('a member who only asks for the microphone keeps the volume on the request; the next slider starts at it', async () => {
    const requester = VLiveUserEntity.getNew(8, '/r.png', 'Qin');
    members.setRequestMicList([requester]);
    const starts: number[] = [];
    vi.spyOn(DialogUtil, 'showSliderDialog').mockImplementation(async (_title, onConfirm, start) => {
      starts.push(start ?? -1);
      onConfirm(55.7);
      return true;
    });
    await changeMicVolume({ ...scope, member: requester });
    expect(members.getUser('8')).toBeNull();
    expect(members.getRequestMicUser('8')?.volume).toBe(55);
    const shown = members.memberOf('8');
    if (!shown) throw new Error('request 8 not kept');
    await changeMicVolume({ ...scope, member: shown });
    await flush();
    expect(starts).toEqual([40, 55]);
  });
});
