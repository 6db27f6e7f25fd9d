/*
 * Mounts the guest cell, the guest and advert tabs and the halftime-break panel on real notifiers,
 * and checks what they draw, select and send. Service answers are canned through one shared
 * recorder, which also keeps the requests so that tests can compare their url or body. Toast texts
 * land in an array that is emptied before each test. The tab tests drive loading by hand through a
 * tab controller, loadFirstData before refreshData, while the break tests go through a mount
 * helper that returns once two options are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { LiveAdvertEntity } from '../../../models/live_new/LiveAdvertEntity';
import { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { liveManageEndpoints } from '../../../net/api/CloudAPILiveManageTable';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { TabBarChangeController } from '../../widgets/tabs/TabBarChangeController';
import { LiveHalftimeBreakPage } from '../live_room/LiveHalftimeBreakPage';
import { MeetingUser } from '../live_room/meeting/MeetingUser';
import { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import { MeetingModel } from '../live_room/notifier/MeetingModel';
import { LiveGuideAdvertPage } from './LiveGuideAdvertPage';
import { LiveGuideGuestItem } from './LiveGuideGuestItem';
import { LiveGuideGuestPage } from './LiveGuideGuestPage';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from './LiveGuideNotifier';

const recorder = installRequestRecorder();
/**
 * Wraps a result in the success envelope, so a test states just the data its page is to parse.
 */
const ok = (resultData: unknown) => ({ code: 200, isError: false, message: '', resultData });

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Keeps the text instead of showing it. A missing text is stored as '', so the number and order
  // of toasts stay exact for the assertions.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * The default role 2 is the one that draws no note in the table below; roles 3 and 4 give the host
 * and co-host notes.
 */
function guest(userID: number, name: string, role = 2): VLiveStreamUserEntity {
  const g = new VLiveStreamUserEntity();
  g.userID = userID;
  g.nickname = name;
  g.userRole = role;
  return g;
}

describe('the guest cell', () => {
  /** The cell's buttons on (1) or off (0) as screen, microphone, camera, and the selected ones. */
  function shown() {
    const row = screen.getByTestId('live-guide-guest');
    // Filtering on data-on leaves the three device buttons and drops the settings button, which is
    // looked up by name instead. Document order gives the order of the digits, so '010' means the
    // microphone alone is on.
    const buttons = within(row)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('data-on'));
    return {
      note: row.querySelector('span + span')?.textContent ?? '',
      on: buttons.map((b) => (b.getAttribute('data-on') === 'true' ? 1 : 0)).join(''),
      selected: buttons.map((b) => (b.getAttribute('aria-pressed') === 'true' ? 1 : 0)).join(''),
      menu: within(row).queryByRole('button', { name: S.current.setting }) !== null,
    };
  }

  // Columns are title, role, devices, the viewer's own ID and the expected cell. Null devices
  // leave the model without tiles, which gives '000'. The guest is user 8 in each row, so a viewer
  // with ID 7 gets the settings menu and a viewer with ID 8, looking at their own cell, does not.
  it.each<[string, number, { camera?: boolean; mic?: boolean; screen?: boolean } | null, number, object]>([
    ['the host, outside the room', 3, null, 7, { note: '(Host) No live stream', on: '000', menu: true }],
    ['a co-host, outside the room', 4, null, 7, { note: '(Co-host)No live stream', on: '000', menu: true }],
    [
      'a guest with every device on',
      2,
      { camera: true, mic: true, screen: true },
      7,
      { note: '', on: '111', menu: true },
    ],
    ['one’s own cell', 2, { mic: true }, 8, { note: '', on: '010', menu: false }],
  ])('%s', async (_name, role, devices, selfID, expected) => {
    const model = new MeetingModel();
    if (devices) {
      // The microphone is carried by the camera tile, so this tile is added even when the camera
      // is off: { mic: true } makes an invisible tile with audio, read as '010'. Screen sharing is
      // a second tile of the same user.
      const camera = MeetingUser.ofCamera(8);
      camera.setVisible(devices.camera === true);
      camera.setAudio(devices.mic === true);
      model.list.push(camera);
      if (devices.screen) {
        const share = MeetingUser.ofScreen(8);
        share.setVisible(true);
        model.list.push(share);
      }
    }
    await renderScreen(
      <LiveGuideGuestItem
        guest={guest(8, 'Wu', role)}
        guide={new LiveGuideNotifier()}
        model={model}
        chatRoomID="1"
        liveID={1}
        selfID={selfID}
      />,
    );
    // A partial match: the selected digits are left out of the table and are covered by the next
    // test.
    expect(shown()).toMatchObject(expected);
  });

  it('selects an open stream with a green border; a closed one only toasts; the microphone is not supported', async () => {
    const model = new MeetingModel();
    const camera = MeetingUser.ofCamera(8);
    camera.setVisible(true);
    model.list.push(camera);
    const guide = new LiveGuideNotifier();
    await renderScreen(
      <LiveGuideGuestItem guest={guest(8, 'Wu')} guide={guide} model={model} chatRoomID="1" liveID={1} selfID={1} />,
    );
    // Only the camera is open, so this click turns the third digit on. The next two clicks select
    // nothing and leave one toast each, in click order.
    fireEvent.click(screen.getByRole('button', { name: S.current.push_flow_camera }));
    fireEvent.click(screen.getByRole('button', { name: S.current.push_flow_screen }));
    fireEvent.click(screen.getByRole('button', { name: S.current.cfg_micro_phone_state }));
    expect(shown().selected).toBe('001');
    expect(toasts).toEqual([S.current.the_user_does_not_share_the_screen, S.current.not_currently_supported]);
    // The camera goes off: the cell follows the room's tiles.
    act(() => {
      // The tile is changed in place and refreshUI announces it; act lets the cell redraw before
      // it is read again.
      camera.setVisible(false);
      model.refreshUI();
    });
    expect(shown().on).toBe('000');
  });
});

describe('the tabs reload', () => {
  it('the guest tab shows what a reload brought and clears the guest selection', async () => {
    const guide = new LiveGuideNotifier();
    const lists = new LiveGuideStreamUserNotifier();
    const tab = new TabBarChangeController();
    let name = 'Wu';
    // The reply is a function, so name is read at each request: the first load brings 'Wu', the
    // reload 'Dr Wu'.
    recorder.reply(liveManageEndpoints.getLiveGuideGuest, () => ok([{ userID: 8, nickname: name, userRole: 2 }]));
    await renderScreen(
      <LiveGuideGuestPage
        liveID={1}
        liveInfoNotifier={null}
        tabController={tab}
        guide={guide}
        lists={lists}
        model={new MeetingModel()}
      />,
    );
    // Before the first load the tab must not claim to be empty.
    expect(screen.queryByText(S.current.loading_no_data)).toBeNull();
    await act(async () => tab.loadFirstData());
    await settle();
    await screen.findByText('Wu');
    // Selected straight on the notifier, so that the empty list after the reload proves a clearing
    // and not a selection that never existed.
    guide.changeUserCamera(guest(8, 'Wu'), true);
    name = 'Dr Wu';
    await act(async () => tab.refreshData());
    await screen.findByText('Dr Wu');
    expect(guide.getRealDataList()).toEqual([]);
    // Exactly two requests, one for the first load and one for the reload, so mounting alone sends
    // none.
    expect(recorder.sentTo(liveManageEndpoints.getLiveGuideGuest).map((r) => r.url)).toEqual([
      expect.stringContaining('liveID=1&type=0'),
      expect.stringContaining('liveID=1&type=0'),
    ]);
  });

  it('an advert selects by the right half of its cover, a second tap deselects, and a reload clears it', async () => {
    const guide = new LiveGuideNotifier();
    const tab = new TabBarChangeController();
    recorder.reply(liveManageEndpoints.getAdvertisementList, ok([{ advertisementID: 3, adDescription: 'Spring' }]));
    const { container } = await renderScreen(
      <LiveGuideAdvertPage tabController={tab} guide={guide} lists={new LiveGuideStreamUserNotifier()} />,
    );
    await act(async () => tab.loadFirstData());
    const right = await screen.findByRole('button', { name: 'Spring' });
    const left = container.querySelector('[data-testid="live-guide-advert"] span[aria-hidden]');
    if (left) fireEvent.click(left);
    // -1 stands for no advert selected; a tap on the left half must leave it so.
    expect(guide.state.selectedAdvertID).toBe(-1);
    fireEvent.click(right);
    expect(guide.state.selectedAdvertID).toBe(3);
    expect(right.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(right);
    expect(guide.state.selectedAdvertID).toBe(-1);
    // The second tap has just deselected the advert, so it is selected again through the notifier
    // to give the reload something to clear.
    const ad = new LiveAdvertEntity();
    ad.advertisementID = 3;
    act(() => guide.selectAdvert(ad));
    expect(guide.state.selectedAdvertID).toBe(3);
    await act(async () => tab.refreshData());
    // Waits for the second request to go out and then for its answer to settle, since reading the
    // selection earlier could still find 3.
    await vi.waitFor(() => expect(recorder.sentTo(liveManageEndpoints.getAdvertisementList)).toHaveLength(2));
    await settle();
    expect(guide.state.selectedAdvertID).toBe(-1);
  });
});

describe('the break panel', () => {
  let sent: number[];
  beforeEach(() => {
    sent = [];
    // Keeps just the message code and answers true, as if the group had received the message.
    vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code) => {
      sent.push(code);
      return true;
    });
  });

  // The replies are registered before rendering, so the panel finds them when it loads. One
  // picture and one advert make the two options awaited below. A null info mounts the panel
  // without a live record, hence outside a break.
  async function mount(info: LiveInfoNotifier | null = null) {
    recorder.reply(liveManageEndpoints.getLiveBgImage, ok([{ liveBgImageID: 2, imageUrl: '/p.jpg' }]));
    recorder.reply(liveManageEndpoints.getAdvertisementList, ok([{ advertisementID: 3, adDescription: 'Spring' }]));
    const onContinue = vi.fn();
    const onEnd = vi.fn();
    await renderScreen(
      <LiveHalftimeBreakPage
        liveID={1}
        chatRoomID={80001}
        liveInfoNotifier={info}
        onContinueLive={onContinue}
        onEndLive={onEnd}
        shown
      />,
    );
    await waitOptions(2);
    return { onContinue, onEnd };
  }

  // getAllByTestId throws while no option is drawn, and waitFor retries until the count is right.
  async function waitOptions(count: number) {
    await settle();
    await vi.waitFor(() => expect(screen.getAllByTestId('live-break-option')).toHaveLength(count));
  }

  it('lists the pictures first; without a choice it hints; a chosen advert pauses, then tells the room', async () => {
    const confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    recorder.reply(liveRoomEndpoints.setLivePause, ok(null));
    await mount();
    const start = screen.getByRole('button', { name: S.current.start_live_break });
    // Pressed with nothing chosen: the hint appears and no confirmation opens.
    fireEvent.click(start);
    await settle();
    expect(toasts).toEqual([S.current.live_break_play_content]);
    expect(confirm).not.toHaveBeenCalled();
    const options = screen.getAllByTestId('live-break-option');
    expect(options.map((o) => o.textContent)).toEqual([S.current.tv_type_image, `${S.current.tv_type_video}Spring`]);
    // Index 1 is the advert, because the single picture comes first.
    fireEvent.click(within(options[1]).getByRole('button'));
    fireEvent.click(start);
    await settle();
    expect(confirm).toHaveBeenCalledWith(S.current.sure_to_start_live_break);
    // The body is compared as text, so key order counts too. Choosing the advert fills
    // advertisementID with 3 and leaves liveBgID at 0.
    expect(recorder.sentTo(liveRoomEndpoints.setLivePause).map((r) => r.body)).toEqual([
      '{"liveID":1,"type":1,"advertisementID":3,"liveBgID":0}',
    ]);
    expect(sent).toEqual([3202]);
    // Read from the end, because the hint of the first press is still at the front of the array.
    expect(toasts.at(-1)).toBe(S.current.successful_operation);
  });

  it('during a break offers going live and ending, each after the sheet has closed', async () => {
    const info = new LiveInfoNotifier(1001);
    const live = (await import('../../../models/live_new/VLive2Entity')).VLive2Entity.fromJson({
      liveID: 1,
      liveState: 4,
    });
    // State 4 puts the panel into its break mode, where the same button is drawn pressed and opens
    // the action sheet.
    info.setLiveInfo(live);
    // The mocked sheet closes at once without running an action, so the test calls onPressed
    // itself further down.
    const sheet = vi.spyOn(DialogUtil, 'showActionSheet3').mockResolvedValue(null);
    const { onContinue } = await mount(info);
    const start = screen.getByRole('button', { name: S.current.start_live_break });
    expect(start.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(start);
    await settle();
    const [actions, options] = sheet.mock.calls[0];
    expect(options).toMatchObject({ routeName: 'end_break_dialog' });
    expect(actions.map((a) => [a.text, a.isDestructiveAction])).toEqual([
      [S.current.continue_live_streaming, false],
      [S.current.end_live_broadcast, true],
    ]);
    // The callback takes effect only after the sheet has closed, which is asynchronous; hence the
    // settle before counting calls.
    actions[0].onPressed();
    await settle();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
