// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { advanceTimers } from '../../../../test/settle';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { LiveAdvertEntity } from '../../../models/live_new/LiveAdvertEntity';
import { LiveBgImageEntity } from '../../../models/live_new/LiveBgImageEntity';
import { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../../net/HttpControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { MeetingUser } from '../live_room/meeting/MeetingUser';
import { MeetingModel } from '../live_room/notifier/MeetingModel';
import { guestCellStatus } from './GuestCellStatus';
import { showGuestMenu } from './LiveGuideGuestMenu';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from './LiveGuideNotifier';
import { mixedFlowCdn } from './LiveGuideSave';

/**
 * The cases expect an empty record or only their own requests, so nothing recorded may carry over
 * from one test to the next.
 */
const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('en');
});

/**
 * Shared by the spies below and set afresh before each test, so a test reads only its own toasts
 * and messages.
 */
let toasts: string[];
let sent: { code: number; payload: unknown }[];
/**
 * The answer to the confirmation dialog. Tests replace it to refuse or to keep the question open;
 * the default is yes.
 */
let confirm: (title: string) => Promise<boolean>;
beforeEach(() => {
  toasts = [];
  sent = [];
  confirm = async () => true;
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // Looks up confirm at the time of the call, so a test can assign a new answer after the spy is
  // installed, even between two Saves.
  vi.spyOn(DialogUtil, 'showConfirmDialog').mockImplementation((title) => confirm(title));
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code, payload) => {
    // The JSON round trip freezes the payload as it was when sent and drops its class, so later
    // changes to the object cannot alter the record.
    sent.push({ code, payload: JSON.parse(JSON.stringify(payload)) });
    return true;
  });
});

afterEach(() => {
  // The guest menu tests switch to fake timers; restoring them here keeps a fake clock from
  // reaching another test.
  vi.useRealTimers();
});

function guest(userID: number, name: string): VLiveStreamUserEntity {
  const g = new VLiveStreamUserEntity();
  g.userID = userID;
  g.nickname = name;
  g.avatar = `/a/${userID}.jpg`;
  return g;
}

/**
 * Shared by the tests. This works because the notifier puts copies of them into its slots and
 * leaves these records alone.
 */
const a = guest(7, 'A');
const b = guest(9, 'B');

/**
 * The argument of Save. A null guide stands for a console without state, and mounted set to false
 * for a console that is gone when the answer arrives.
 */
function scope(guide: LiveGuideNotifier | null, mounted = true) {
  return { guide, liveID: 1, chatRoomID: 80001, httpControl: new HttpControl(), isMounted: () => mounted };
}

/**
 * The parsed bodies of the mix requests sent so far. It is a function so that it reads the record
 * after Save has run.
 */
const mixes = () => recorder.sentTo(liveManageEndpoints.mixedFlowV2).map((r) => JSON.parse(r.body ?? 'null'));

describe('Save', () => {
  // Each row gives a name, the steps that prepare the console and the key of the expected toast.
  // The rows are built while tests are being collected, before beforeAll has run, so they hold the
  // key and the text is looked up inside the test.
  it.each<[string, (g: LiveGuideNotifier) => void, string]>([
    ['nothing selected', () => undefined, 'please_select_the_screen_first'],
    [
      'a lecture without a background',
      (g) => {
        // The mode has to come first, because a mode change empties the slots. The background is
        // still the initial 0, which does not count as a picture.
        g.setSpeech();
        g.changeUserCamera(a, true);
      },
      'select_speech_set_bg_image',
    ],
    [
      'an advert selected then deselected',
      (g) => {
        const ad = new LiveAdvertEntity();
        ad.advertisementID = 3;
        g.selectAdvert(ad);
        // The second call finds id 3 already selected and sets it back to -1. The first call had
        // also emptied the slots, so nothing is left to send.
        g.selectAdvert(ad);
      },
      'please_select_the_screen_first',
    ],
  ])('stops early with a toast and no dialog: %s', async (_name, arrange, key) => {
    const guide = new LiveGuideNotifier();
    arrange(guide);
    await mixedFlowCdn(scope(guide));
    // The cast only satisfies the type checker; the lookup uses the row's own key.
    expect(toasts).toEqual([S.current[key as 'please_select_the_screen_first']]);
    expect(DialogUtil.showConfirmDialog).not.toHaveBeenCalled();
    expect(recorder.sent()).toEqual([]);
  });

  it('without the console state: "get_user_msg_error"', async () => {
    await mixedFlowCdn(scope(null));
    expect(toasts).toEqual([S.current.get_user_msg_error]);
  });

  it('asks once with the selection, sends what was selected when Save was pressed, then shows the audience’s stream', async () => {
    recorder.reply(liveManageEndpoints.mixedFlowV2, { code: 200, isError: false, resultData: null });
    const guide = new LiveGuideNotifier();
    guide.changeUserScreen(a, true);
    guide.changeUserCamera(b, true);
    // Starts as a no-op so that it is assigned before use; the real resolver is stored when the
    // dialog is asked for.
    let release: (ok: boolean) => void = () => undefined;
    confirm = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    // Not awaited, since Save cannot finish until release is called. Nothing is awaited before
    // that call either, so Save must reach the dialog synchronously; otherwise release would still
    // be the no-op and the test would hang.
    const saving = mixedFlowCdn(scope(guide));
    // A change while the question is open is not sent.
    guide.changeUserCamera(a, true);
    release(true);
    await saving;
    // The question lists B before A because the text puts the larger user id first, while the
    // request below keeps the slot order, 7 and then 9.
    expect(vi.mocked(DialogUtil.showConfirmDialog).mock.calls).toEqual([
      [S.current.tip_tips, { contentText: S.current.confirm_to_switch_the_viewer_video('B(Camera)\nA(Screen)\n') }],
    ]);
    expect(
      mixes().map((m) => m.commonMixStreamParam.inputStreamList.map((i: { streamID: string }) => i.streamID)),
    ).toEqual([['0_80001_7_aux', '0_80001_9_main']]);
    expect(toasts).toEqual([S.current.successful_operation]);
    expect(guide.state.showPlayer).toBe(true);
    // Any change of the selection turns the preview back to the layout.
    guide.changeUserCamera(b, true);
    expect(guide.state.showPlayer).toBe(false);
  });

  it('a refused confirmation sends nothing; a refusal of the service names the stream and keeps the layout', async () => {
    const guide = new LiveGuideNotifier();
    guide.changeUserScreen(a, true);
    confirm = async () => false;
    // The same console is used for both Saves: the refusal must leave the stream selected for the
    // second one.
    await mixedFlowCdn(scope(guide));
    expect(recorder.sent()).toEqual([]);
    confirm = async () => true;
    recorder.reply(liveManageEndpoints.mixedFlowV2, {
      code: 400,
      isError: true,
      message: 'InvalidParameter.InvalidBackgroudResolution',
      resultData: 'InvalidParameter.InvalidBackgroudResolution',
    });
    await mixedFlowCdn(scope(guide));
    // One toast for the two Saves, so the refused confirmation showed none.
    expect(toasts).toEqual([S.current.operation_failed_screen_not_open('A')]);
    expect(guide.state.showPlayer).toBe(false);
    expect(guide.getRealDataList()).toHaveLength(1);
  });

  it('a malformed reply is the HTTP layer’s to show; the selection stays for another Save', async () => {
    // Hands unparsable text to the success callback, so the failure arises while the reply is read
    // and not in the request itself. Save must still settle, or the await below would throw.
    recorder.answerWith((callback) => callback?.onCallResponseSuccess('not json'));
    const guide = new LiveGuideNotifier();
    guide.setGongGe();
    guide.changeUserCamera(a, true);
    await mixedFlowCdn(scope(guide));
    expect(guide.state.showPlayer).toBe(false);
    expect(guide.getRealDataList()).toHaveLength(1);
  });

  it('sends the lecture with its background and the first stream as guest; plays a selected advert', async () => {
    recorder.reply(liveManageEndpoints.mixedFlowV2, { code: 200, isError: false, resultData: null });
    recorder.reply(liveManageEndpoints.playAdvertisement, { code: 200, isError: false, resultData: null });
    const guide = new LiveGuideNotifier();
    const bg = new LiveBgImageEntity();
    bg.liveBgImageID = 5;
    bg.imageUrl = '/bg.jpg';
    // Set before the mode to show that a mode change clears the selection but keeps the
    // background.
    guide.setBackground(bg);
    guide.setSpeech();
    guide.changeUserCamera(b, true);
    // Added second, yet sent first: the screen goes to slot 0 and the camera to slot 1, so the
    // guest is 7, not 9.
    guide.changeUserScreen(a, true);
    await mixedFlowCdn(scope(guide));
    expect(mixes()[0].commonMixStreamParam).toMatchObject({ guestUserID: 7, liveBgID: 5, template: 3 });
    const ad = new LiveAdvertEntity();
    ad.advertisementID = 4;
    ad.adDescription = 'Spring';
    guide.selectAdvert(ad);
    expect(guide.getRealDataList()).toEqual([]);
    // Selecting the advert had already hidden the player, so the false expected at the end can
    // only mean that this Save did not turn it on.
    await mixedFlowCdn(scope(guide, false));
    expect(recorder.sentTo(liveManageEndpoints.playAdvertisement).map((r) => r.url)).toEqual([
      expect.stringContaining('liveID=1&advertisementID=4'),
    ]);
    // The console was gone by the answer: the player is not turned on.
    expect(guide.state.showPlayer).toBe(false);
  });
});

describe('the guest menu', () => {
  // A visible tile of the meeting, by default with its microphone off.
  function tile(type: 'camera' | 'screen', userID: number, { mic = false } = {}) {
    const t = type === 'camera' ? MeetingUser.ofCamera(userID) : MeetingUser.ofScreen(userID);
    t.setVisible(true);
    t.setAudio(mic);
    return t;
  }

  function menuScope(model: MeetingModel) {
    return {
      chatRoomID: '80001',
      liveID: 1,
      model,
      // Worked out from the list on each call, so a tile changed after the menu opened is seen
      // when a button is pressed. The id 7 is that of guest a.
      currentStatus: () => guestCellStatus(7, model.list, []),
    };
  }

  // Presses a button of the menu opened last by running its callback from the recorded dialog
  // call. The callback's work is not awaited directly; advancing by 0 ms lets it run before the
  // test goes on.
  async function press(text: string) {
    // Without a recorded dialog the fallback leaves actions undefined, and the error below names
    // the button that was wanted.
    const [, actions] = vi.mocked(DialogUtil.showMultiButtonsDialog).mock.calls.at(-1) ?? [];
    const action = actions?.find((x) => x.text === text);
    if (!action) throw new Error(`no button ${text}`);
    action.onPressed();
    await advanceTimers(0);
  }

  beforeEach(() => {
    // Lets the 3 s wait between two sharers be stepped through without real time passing.
    vi.useFakeTimers();
    vi.spyOn(DialogUtil, 'showMultiButtonsDialog').mockResolvedValue(undefined);
  });

  it('offers the on or off wording of each device, the volume only while the microphone is on', () => {
    const model = new MeetingModel();
    model.list.push(tile('camera', 7, { mic: true }));
    void showGuestMenu(menuScope(model), a);
    const [title, actions] = vi.mocked(DialogUtil.showMultiButtonsDialog).mock.calls[0];
    expect(title).toBe('A');
    // The order of the buttons is checked too. There is no screen tile for user 7, hence "turn on"
    // for sharing, while the camera tile has both picture and microphone on.
    expect(actions.map((x) => x.text)).toEqual([
      S.current.turn_on_screen_sharing,
      S.current.turn_off_the_microphone,
      S.current.adjust_microphone_volume,
      S.current.turn_off_the_camera,
    ]);
  });

  it('acts only while the flag is what the menu opened with', async () => {
    const model = new MeetingModel();
    const camera = tile('camera', 7);
    model.list.push(camera);
    void showGuestMenu(menuScope(model), a);
    // The menu opened with the camera on, so its button no longer matches the current state and
    // must send nothing.
    camera.setVisible(false);
    await press(S.current.turn_off_the_camera);
    expect(sent).toEqual([]);
    camera.setVisible(true);
    // The same menu, not a new one: once the flag is back to its opening value, the button works
    // again.
    await press(S.current.turn_off_the_camera);
    expect(sent).toEqual([{ code: 3102, payload: expect.objectContaining({ Parameter: 0, TargetUserID: 7 }) }]);
  });

  it('a new sharer: the current one stops after the confirmation, and the guest starts 3 s later', async () => {
    const model = new MeetingModel();
    const sharer = tile('screen', 9);
    model.list.push(sharer);
    void showGuestMenu(menuScope(model), a);
    // The confirmation is answered by the default yes, so only the stop for user 9 goes out at
    // this point.
    await press(S.current.turn_on_screen_sharing);
    expect(sent).toEqual([{ code: 3101, payload: expect.objectContaining({ Parameter: 0, TargetUserID: 9 }) }]);
    // One millisecond short of the delay, to prove that the start is not sent early; the next step
    // completes the 3000 ms.
    await advanceTimers(2999);
    expect(sent).toHaveLength(1);
    await advanceTimers(1);
    expect(sent[1]).toEqual({ code: 3101, payload: expect.objectContaining({ Parameter: 1, TargetUserID: 7 }) });
  });

  it('the volume: the value cut to an integer is kept in the guest list, sent as 3104, then stored at the service', async () => {
    const starts: number[] = [];
    let confirmVolume: (value: number) => void = () => undefined;
    vi.spyOn(DialogUtil, 'showSliderDialog').mockImplementation(async (_title, onConfirm, start) => {
      starts.push(start ?? -1);
      // Keeps the callback so that the test can choose the volume itself once the slider is open.
      confirmVolume = onConfirm;
      return true;
    });
    const model = new MeetingModel();
    model.list.push(tile('camera', 7, { mic: true }));
    // A record of its own, not the shared one, because the test checks below that it stays
    // unchanged.
    const g = guest(7, 'A');
    const guests = new LiveGuideStreamUserNotifier();
    guests.setVLiveStreamUser([g]);
    void showGuestMenu({ ...menuScope(model), guests }, g);
    await press(S.current.adjust_microphone_volume);
    // 37.8 tells cutting from rounding, which would give 38.
    confirmVolume(37.8);
    await advanceTimers(0);
    expect(guests.guestOf(7)?.microPhoneVolume).toBe(37);
    // The list held this very object, so the null shows that the volume went into a new row and
    // not into the caller's record.
    expect(g.microPhoneVolume).toBeNull();
    expect(sent).toEqual([{ code: 3104, payload: expect.objectContaining({ Parameter: 37, TargetUserID: 7 }) }]);
    expect(recorder.sent().map((r) => r.body)).toEqual([
      // Only the volume: the guest's camera and microphone settings at the service are left alone.
      '{"liveID":1,"userID":7,"microPhoneVolume":37}',
    ]);
    // The cell still holds the record it was drawn with; the next slider starts at the kept volume.
    void showGuestMenu({ ...menuScope(model), guests }, g);
    await press(S.current.adjust_microphone_volume);
    // A guest without a stored volume starts at 40. The second slider starts at 37, which can only
    // come from the guest list, as the record passed in still has no volume.
    expect(starts).toEqual([40, 37]);
  });
});
