// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { settle } from '../../../../test/settle';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../../net/HttpControl';
import { HttpError } from '../../../net/HttpError';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import type { LiveRoomPageArgument } from '../../live/LiveArguments';
import { NavigatorRoute } from '../navigator/NavigatorRoute';
import { NavigatorStore } from '../navigator/NavigatorStore';
import { PageNavigator } from './PageNavigator';
import type { EnterOptionsRequest } from './PageNavigatorLive';
// Loaded ahead: the room entry loads the service layer lazily.
import '../../../net/api/CloudAPILiveRoom';
import '../../../net/api/CloudAPICircle';
import './serviceRecord';

/**
 * Shared by all tests below: it supplies the replies and lists the requests that were sent.
 */
const recorder = installRequestRecorder();
/**
 * Functions rather than constants, so each use reads the current instance and the route that is on
 * top at that moment.
 */
const store = () => NavigatorStore.instance;
const top = () => store().topRoute;

/** Answers the detail request with this live (as the service's envelope), or with a failure. */
function replyWith(live: Record<string, unknown> | null | 'failure') {
  // Null is still a successful reply, only with empty resultData, and so tests a different path
  // from 'failure', which goes to the error callback. The answer stays in place for later requests
  // until it is replaced.
  recorder.answerWith((callback) => {
    if (live === 'failure') callback?.onCallError(HttpError.ofServerResponseError('offline'));
    else callback?.onCallResponseSuccess({ isError: false, resultData: live });
  });
}

/**
 * An undeleted broadcast by default. The given fields are spread last and win: live({ liveType: 5,
 * liveState: 3 }) is a meeting that is over.
 */
const live = (fields: Record<string, unknown>) => ({
  liveID: 7,
  liveType: 1,
  liveState: 1,
  isDeleted: false,
  ...fields,
});

/** The dialog stand-in: records each request and answers as told, flipping switches first when asked. */
let asked: EnterOptionsRequest[] = [];
/**
 * Confirms unless a test replaces it. The navigator accepts only a strict true as confirmation;
 * other values cancel the entry.
 */
let answer: (request: EnterOptionsRequest) => unknown = () => true;

beforeEach(async () => {
  // The texts must be loaded first, since the navigator reads S.current and the tests compare the
  // resulting messages.
  await S.load('en');
  asked = [];
  answer = () => true;
  PageNavigator.installEnterOptionsDialog(async (request) => {
    asked.push({ ...request });
    return answer(request);
  });
  // Puts a known screen at the bottom, so a test that expects nothing to open can look for Home on
  // top.
  void store().push(new NavigatorRoute({ settings: { name: 'Home' }, builder: () => null }));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Starts the operation and lets it run until it has pushed or given up; answers its unawaited promise. */
async function enter(liveID: number, options = {}): Promise<{ done: Promise<unknown> }> {
  // The promise is handed back inside an object. Returned bare from an async function it would be
  // awaited too, and enter would not finish until the room closed.
  const done = PageNavigator.goLiveRoomPage(liveID, options);
  let finished = false;
  void done.then(() => {
    finished = true;
  });
  // Two outcomes end the wait: the operation has settled, as after a refusal or a cancel, or the
  // room is on top. A room already open would satisfy this at once, so call it with none on the
  // stack. Because the navigator loads modules lazily, the limit is 5000 ms.
  await vi.waitFor(async () => {
    await settle();
    if (!finished && top()?.name !== 'LiveRoomPage') throw new Error('not yet');
  }, 5000);
  return { done };
}

/**
 * Meaningful only once enter has returned with the room on top; the cast is not checked.
 */
const roomArgument = () => top()?.arguments as LiveRoomPageArgument;

describe('goLiveRoomPage', () => {
  it('asks the live detail once, and an id of 0 asks nothing', async () => {
    replyWith(live({ myTypeInLive: 1 }));
    await enter(7);
    expect(recorder.sent().map((r) => r.url)).toEqual([`${serviceBase.live}/live_server/live/detail?liveID=7`]);

    // An id of 0 is falsy and returns before the first await. That is why the toast can be checked
    // on the next line, before the promise is awaited.
    const none = PageNavigator.goLiveRoomPage(0);
    expect(ToastUtil.store.snapshot?.text).toBe('Failed to access data');
    expect(await none).toBeNull();
    // Still the one request from the first entry, so the id of 0 sent none.
    expect(recorder.sent()).toHaveLength(1);
  });

  // The rows follow the order of refusalOf: meeting first, then consultation, then any other
  // deleted live. The fourth has liveType 1, yet gets the consultation message because the
  // caller's flag alone is enough.
  it.each([
    ['a meeting that is over', live({ liveType: 5, liveState: 3 }), false, 'Meeting is over'],
    ['a deleted meeting', live({ liveType: 5, isDeleted: true }), false, 'Meeting is over'],
    ['a deleted consultation', live({ liveType: 4, isDeleted: true }), false, '视频会诊已结束'],
    ['a deleted broadcast opened as a consultation', live({ isDeleted: true }), true, '视频会诊已结束'],
    [
      'a deleted broadcast',
      live({ isDeleted: true }),
      false,
      'Failed to access live information, the live broadcast has been deleted or does not exist.',
    ],
  ])('%s is refused with its dialog and opens nothing', async (_name, record, isConsultationType, message) => {
    // The navigator awaits this dialog before it answers null, so the stub has to resolve or the
    // operation would hang.
    const shown = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
    replyWith(record);
    const { done } = await enter(7, { isConsultationType });
    expect(await done).toBeNull();
    expect(shown).toHaveBeenCalledWith(message);
    expect(PageNavigator.hasRoute('LiveRoomPage')).toBe(false);
  });

  it('an ended broadcast that is not deleted opens', async () => {
    // State 3 is the one that refuses a meeting above. For liveType 1 refusalOf looks only at
    // deletion, so the room opens.
    replyWith(live({ liveState: 3, myTypeInLive: 1 }));
    await enter(7);
    expect(top()?.name).toBe('LiveRoomPage');
  });

  it.each([
    ['a failed request', 'failure' as const, null],
    ['a reply without a record', null, 'Failed to access data'],
  ])('%s opens nothing', async (_name, reply, toast) => {
    replyWith(reply);
    const { done } = await enter(7);
    expect(await done).toBeNull();
    // A null in the toast column means the toast is not checked, not that none may appear.
    if (toast) expect(ToastUtil.store.snapshot?.text).toBe(toast);
    expect(PageNavigator.hasRoute('LiveRoomPage')).toBe(false);
  });

  // Null stands for a dialog that must not be shown at all.
  type Rows = { camera: boolean; mic: boolean } | null;
  // Each row gives the live's fields, the dialog rows they lead to and the state the room is
  // entered with. The results count on both remembered choices still being on. For the guest who
  // enters muted, showMic is false, so the microphone is false && true = false, while the camera
  // row is shown and stays on. The host has allMute set and still gets both rows, because managers
  // skip those checks.
  it.each<[string, Record<string, unknown>, Rows, { enableCamera: boolean; enableMic: boolean }]>([
    ['the audience', { myTypeInLive: 1 }, null, { enableCamera: false, enableMic: false }],
    ['an unknown role', { myTypeInLive: 0 }, null, { enableCamera: false, enableMic: false }],
    [
      'the host',
      { myTypeInLive: 3, allMute: true },
      { camera: true, mic: true },
      { enableCamera: true, enableMic: true },
    ],
    ['a co-host', { myTypeInLive: 4 }, { camera: true, mic: true }, { enableCamera: true, enableMic: true }],
    [
      'a guest free to use both',
      { myTypeInLive: 2, autoMuteMemberIn: false },
      { camera: true, mic: true },
      { enableCamera: true, enableMic: true },
    ],
    [
      'a guest who enters muted',
      { myTypeInLive: 2, autoMuteMemberIn: true },
      { camera: true, mic: false },
      { enableCamera: true, enableMic: false },
    ],
    [
      'a guest without the camera',
      { myTypeInLive: 2, allowSelfEnableCamera: false, autoMuteMemberIn: false },
      { camera: false, mic: true },
      { enableCamera: false, enableMic: true },
    ],
    [
      'a guest under mute-all without the camera',
      { myTypeInLive: 2, allowSelfEnableCamera: false, allMute: true },
      null,
      { enableCamera: false, enableMic: false },
    ],
    [
      'a meeting member',
      { liveType: 5, myTypeInLive: 1, autoMuteMemberIn: false },
      { camera: true, mic: true },
      { enableCamera: true, enableMic: true },
    ],
  ])('%s: the dialog rows and what the room gets', async (_name, fields, rows, entered) => {
    replyWith(live(fields));
    await enter(7);
    if (rows) {
      expect(asked).toHaveLength(1);
      expect({ camera: asked[0].showCamera, mic: asked[0].showMic }).toEqual(rows);
    } else {
      expect(asked).toHaveLength(0);
    }
    expect(top()?.name).toBe('LiveRoomPage');
    // The room's argument calls these openCamera and openMic; they are renamed here to match the
    // expected column.
    expect({ enableCamera: roomArgument().openCamera, enableMic: roomArgument().openMic }).toEqual(entered);
    expect(roomArgument().liveID).toBe(7);
  });

  it('the remembered choices: a host who turns the camera off and cancels enters nothing, and starts off next time', async () => {
    replyWith(live({ myTypeInLive: 3 }));
    // Flips the camera first and cancels afterwards. The callback writes the remembered value at
    // once, so the cancel discards this entry but not the choice.
    answer = (request) => {
      request.onCameraChanged(false);
      return false;
    };
    const { done } = await enter(7);
    expect(await done).toBeNull();
    expect(PageNavigator.hasRoute('LiveRoomPage')).toBe(false);

    // Now confirms without flipping anything, so what the second request starts with can only come
    // from the remembered choices.
    answer = () => true;
    await enter(7);
    // Index 1 is the second dialog; the cancelled one was recorded as well.
    expect(asked[1]).toMatchObject({ enableCamera: false, enableMic: true });
    expect(roomArgument()).toMatchObject({ openCamera: false, openMic: true });
    expect(PageNavigator.rememberedEnterChoice).toEqual({ camera: false, mic: true });
  });

  it('a screen that is gone before the answer sees nothing open', async () => {
    const control = new HttpControl();
    recorder.answerWith((callback) => {
      // Disposed before the reply is delivered, so the navigator finds the control unmounted after
      // loading. Role 1 would otherwise enter without a dialog, which leaves the control as the
      // only thing that stops it.
      control.dispose();
      callback?.onCallResponseSuccess({ isError: false, resultData: live({ myTypeInLive: 1 }) });
    });
    const { done } = await enter(7, { httpControl: control });
    expect(await done).toBeNull();
    expect(PageNavigator.hasRoute('LiveRoomPage')).toBe(false);
  });

  it('goMeetingRoomPage answers whether a room was opened', async () => {
    // Stubbed because the first meeting below is refused and its message would be awaited.
    vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(true);
    replyWith(live({ liveType: 5, liveState: 3 }));
    expect(await PageNavigator.goMeetingRoomPage(7)).toBe(false);

    replyWith(live({ liveType: 5 }));
    // Not awaited yet, since the answer comes only after the room has closed.
    const entered = PageNavigator.goMeetingRoomPage(7);
    await vi.waitFor(async () => {
      await settle();
      if (top()?.name !== 'LiveRoomPage') throw new Error('not yet');
    });
    // Closing the room settles the push. The entry count is then one higher than before the call,
    // which gives true; the refused meeting left it unchanged.
    await PageNavigator.maybePop();
    expect(await entered).toBe(true);
  });
});

describe('goCircleMainPage', () => {
  /** Runs the operation to its end. */
  async function openCircle(id: number, options = {}) {
    // Can be awaited directly, unlike entering a room: the promise settles while the opened page
    // is still on top, as the checks after it rely on.
    await PageNavigator.goCircleMainPage(id, options);
    await settle();
    await settle();
  }

  // The two circles differ only in UserType: 0 leads to the main page and 3 to the detail page.
  it.each([
    ['a member of a private circle', { ForumGroupID: 3, GroupType: 1, UserType: 0 }, 'CircleMainPage'],
    ['a stranger to a private circle', { ForumGroupID: 3, GroupType: 1, UserType: 3 }, 'CircleDetailPage'],
  ])('%s is taken to %s', async (_name, circle, route) => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: circle }));
    await openCircle(3);
    expect(top()?.name).toBe(route);
  });

  it('a reply without a record toasts and opens nothing; a screen that is gone sees nothing open', async () => {
    recorder.answerWith((callback) => callback?.onCallResponseSuccess({ isError: false, resultData: null }));
    await openCircle(4);
    expect(ToastUtil.store.snapshot?.text).toBe('Failed to access data, please try again later.');
    expect(top()?.name).toBe('Home');

    // The second half sends a filled record, unlike the null reply above, so it tests the disposed
    // control and not missing data.
    const control = new HttpControl();
    recorder.answerWith((callback) => {
      control.dispose();
      callback?.onCallResponseSuccess({ isError: false, resultData: { ForumGroupID: 3, GroupType: 0, UserType: 0 } });
    });
    await openCircle(3, { httpControl: control });
    expect(top()?.name).toBe('Home');
  });
});
