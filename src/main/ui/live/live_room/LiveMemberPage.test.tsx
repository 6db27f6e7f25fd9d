/*
 * Renders the member panel with real notifiers and checks what a user sees and what leaves for the
 * service and the room. `mount` builds the room, puts the viewer and the given people on tiles,
 * opens the panel and waits for it to settle; the tests then click, type or drag and read the
 * rows. Toasts, announced codes and request paths are collected in three separate arrays, so order
 * is checked within each kind, not between them. Timers are faked, so animations and the
 * repeat-tap window pass when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../generated/json/liveRecords';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { advanceTimers, settle } from '../../../../test/settle';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { installRequestRecorder } from '../../../net/api/RequestRecorder.testkit';
import { UserData } from '../../../provider/UserData';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { BaseUIControl } from '../../base/BaseUIControl';
import { pullRefreshThresholdPx } from '../../widgets/list_pagination/PullRefreshM';
import { defaultRefreshAnimationMs } from '../../widgets/list_pagination/RefreshControllerM';
import { LiveMemberPage } from './LiveMemberPage';
import { MeetingUser } from './meeting/MeetingUser';
import { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import { MeetingModel } from './notifier/MeetingModel';
import { MeetingUINotifier } from './notifier/MeetingUINotifier';

const recorder = installRequestRecorder();

beforeAll(async () => {
  await S.load('en');
});

const host = 3;
const member = 1;
const selfID = 1;

function person(id: number, nickname: string, { nameCard = '', mic = 0 } = {}) {
  const entry = VLiveUserEntity.getNew(id, '', nickname);
  entry.nameCard = nameCard;
  entry.audienceMicStatus = mic;
  return entry;
}

let toasts: string[];
let sent: string[];
let requests: string[];
let info: LiveInfoNotifier;
let members: LiveRoomMemberNotifier;
let model: MeetingModel;
let control: BaseUIControl;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  toasts = [];
  sent = [];
  requests = [];
  // The signed-in id must match the `me` record and the id given to `LiveInfoNotifier` in `mount`,
  // so that all three mean the same person.
  vi.spyOn(UserData, 'getUserID').mockReturnValue(selfID);
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  vi.spyOn(LiveHelper, 'sendGroupCustomMessage2').mockImplementation(async (_group, code) => {
    sent.push(String(code));
    return true;
  });
  // Confirms at once with self-unmute off, so a tap on mute all runs straight through to its
  // announcement.
  vi.spyOn(LiveHelper, 'showMuteAllAudioSetDialog').mockImplementation(async (onConfirm) => {
    onConfirm(false);
    return true;
  });
  recorder.answerWith((callback, request) => {
    // The query is cut off as well, so `/allMute?liveID=9&...` is recorded as `POST /allMute`.
    // Parameters are therefore not checked here.
    requests.push(`${request.method} ${request.url.replace(/^.*\/live_server\/live/, '').replace(/\?.*$/, '')}`);
    callback?.onCallResponseSuccess({ isError: false, resultData: null });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The room with the signed-in user (1) and the people on the tiles; the panel open. */
async function mount(viewerRole: number, people: VLiveUserEntity[], { strict = false } = {}) {
  const live = VLive2Entity.fromJson({ liveID: 9, chatRoomID: 80, myTypeInLive: viewerRole });
  info = new LiveInfoNotifier(selfID);
  info.setLiveInfo(live);
  members = new LiveRoomMemberNotifier();
  members.setLiveID(9);
  model = new MeetingModel();
  info.setLiveRoomMemberNotifier(members);
  info.setMeetingModelNotifier(model);
  const me = person(selfID, 'Me');
  me.userRole = viewerRole;
  // The viewer gets a tile too, which is why "Me" turns up in the expected names.
  for (const entry of [me, ...people]) addTile(entry);
  control = new BaseUIControl();
  const ui = new MeetingUINotifier();
  ui.showMemberPage();
  // In development StrictMode renders components twice, so the strict case shows that the panel
  // copes with the repeated pass.
  const Frame = strict ? StrictMode : Fragment;
  render(
    <Frame>
      <SContext.Provider value={S.current}>
        <LiveMemberPage
          liveID={9}
          liveInfoNotifier={info}
          members={members}
          model={model}
          baseUIControl={control}
          ui={ui}
          firstRefresh={viewerRole !== host}
          setMainScreen={async () => true}
        />
      </SContext.Provider>
    </Frame>,
  );
  await settle();
}

/**
 * Changes the model silently. Once the panel is open, a test has to call `refreshUI` for listeners
 * to hear of the new tile.
 */
function addTile(entry: VLiveUserEntity) {
  const tile = MeetingUser.ofCamera(entry.getUserID());
  tile.setLiveUserEntity(entry);
  model.list.push(tile);
}

/**
 * `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, and the search
 * without a match relies on that.
 */
const shownNames = () => screen.queryAllByTestId('member-name').map((n) => n.textContent);
const search = () => screen.getByRole('searchbox');
const controlButton = (name: string) => within(screen.getByTestId('member-controls')).getByRole('button', { name });

/** A downward drag on the list past the refresh threshold, released. */
function pullDown() {
  // The press lands on the list while the move and the release go to the window. The pointer
  // travels three times the threshold, so releasing it counts as a refresh.
  const list = screen.getByTestId('pull-refresh');
  fireEvent.mouseDown(list, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 10 + pullRefreshThresholdPx * 3 });
  fireEvent.mouseUp(window);
}

describe('the member panel', () => {
  // A function, so each test gets new records and a changed name or pin cannot leak into the next
  // one.
  const people = () => [person(11, 'wang'), person(12, 'x', { nameCard: 'Zed' }), person(13, 'Anna')];

  // Names sort without regard to case, hence "wang" before "Zed". The key "WAN" is lowered to
  // "wan" and matches "wang"; "x" is the nickname behind the card "Zed", and since the card is
  // what is shown, nothing matches.
  it.each([
    ['an empty key shows everyone', '', ['Anna', 'Me', 'wang', 'Zed']],
    ['a key in capitals finds a name in small letters', 'WAN', ['wang']],
    ['a key in small letters finds a name card in capitals', 'ze', ['Zed']],
    ['a name card hides the nickname from the search', 'x', []],
  ])('search: %s', async (_case, key, expected) => {
    await mount(member, people());
    fireEvent.change(search(), { target: { value: key } });
    await settle();
    expect(shownNames()).toEqual(expected);
  });

  it('cancel clears the key and shows everyone again; a member has no controls and no refresh icon', async () => {
    await mount(member, people());
    fireEvent.change(search(), { target: { value: 'anna' } });
    await settle();
    expect(shownNames()).toEqual(['Anna']);
    fireEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await settle();
    expect(search()).toHaveValue('');
    expect(shownNames()).toEqual(['Anna', 'Me', 'wang', 'Zed']);
    expect(screen.queryByTestId('member-controls')).toBeNull();
    expect(screen.queryByRole('button', { name: S.current.web_view_refresh })).toBeNull();
  });

  it('the controls: stored, announced, then highlighted; a second tap within 0.8 s refused by the shared guard', async () => {
    await mount(host, people());
    const cameras = controlButton(S.current.forbid_turn_on_the_camera);
    // The button reads as pressed when cameras are forbidden. The rule starts as allowed, so it
    // begins unpressed.
    expect(cameras).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(cameras);
    await settle();
    expect(requests).toContain('POST /config');
    expect(sent).toEqual(['3208']);
    expect(cameras).toHaveAttribute('aria-pressed', 'true');
    // The clock has not moved since the camera tap, so the guard shared by the controls refuses
    // this one: a toast appears and no code is sent.
    fireEvent.click(controlButton(S.current.mute_all));
    await settle();
    expect(toasts).toEqual([S.current.successful_operation, S.current.the_operation_is_too_frequent]);
    expect(sent).toEqual(['3208']);
    await advanceTimers(801);
    fireEvent.click(controlButton(S.current.mute_all));
    await settle();
    expect(sent).toEqual(['3208', '3120']);
    expect(controlButton(S.current.mute_all)).toHaveAttribute('aria-pressed', 'true');
    await advanceTimers(801);
    // The rule is now "forbidden", so the same button turns it round: `cameraRule` negates the
    // current flag and announces 3207 instead of 3208.
    fireEvent.click(cameras);
    await settle();
    expect(sent).toEqual(['3208', '3120', '3207']);
    expect(cameras).toHaveAttribute('aria-pressed', 'false');
  });

  it('a manager takes a newcomer and the requests on a refresh: the icon or a pull', async () => {
    await mount(host, people());
    const asked = () => recorder.sentTo(liveRoomEndpoints.getLiveRequestOpenMicList).length;
    // The baseline is taken after mounting, so the count at the end does not depend on how many
    // requests the first load made.
    const firstLoad = asked();
    const asker = person(14, 'Bo', { mic: 1 });
    recorder.reply(liveRoomEndpoints.getLiveRequestOpenMicList, { isError: false, resultData: [asker.toJson()] });
    // The notification reaches the store, but a manager's list admits nobody new without a
    // refresh, so Cy stays hidden for now.
    addTile(person(15, 'Cy'));
    model.refreshUI();
    await settle();
    expect(shownNames()).not.toContain('Cy');

    fireEvent.click(screen.getByRole('button', { name: S.current.web_view_refresh }));
    // The icon's refresh includes an animation, so its full length has to pass before the list is
    // reported as no longer busy.
    await advanceTimers(defaultRefreshAnimationMs);
    await settle();
    // Bo comes from the scripted request list and has no tile; Cy comes from the tile added
    // earlier. The refresh merges both into one sorted list.
    expect(shownNames()).toEqual(['Anna', 'Bo', 'Cy', 'Me', 'wang', 'Zed']);
    expect(screen.getAllByTestId('member-request')).toHaveLength(1);
    expect(screen.getByTestId('pull-refresh')).toHaveAttribute('aria-busy', 'false');

    addTile(person(16, 'Di'));
    model.refreshUI();
    pullDown();
    await settle();
    expect(shownNames()).toContain('Di');
    // One request list for the icon and one for the pull.
    expect(asked()).toBe(firstLoad + 2);
  });

  it('a pull refreshes a member’s tiles’ records, with no request list', async () => {
    await mount(member, people());
    // Returns the number of record requests first and of request-list requests second, in the
    // order of the endpoints below.
    const count = () =>
      [liveRoomEndpoints.getLiveUsersInfo, liveRoomEndpoints.getLiveRequestOpenMicList].map(
        (row) => recorder.sentTo(row).length,
      );
    const [records, requestLists] = count();
    pullDown();
    await settle();
    // The pull asks once more for the records of the people on tiles and leaves the managers'
    // request list alone.
    expect(count()).toEqual([records + 1, requestLists]);
    expect(screen.getByTestId('pull-refresh')).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['a member', member],
    ['a manager', host],
  ])('a new name card shows on the open panel of %s, drawn from the room’s new copy', async (_case, role) => {
    const shown = people();
    await mount(role, shown);
    // Registers the people with the members notifier, so that `memberOf` can find them when the
    // store looks for a manager's newest copies.
    members.updateOrAddUserList(shown);
    await settle();
    act(() => info.updateUser(12, { nameCard: 'Yan' }));
    await settle();
    expect(shownNames()).toContain('Yan');
    expect(shownNames()).not.toContain('Zed');
    // The old record is untouched, so "Yan" came from a new object. The store compares entries by
    // identity, so a name changed in place on the old record would not be published.
    expect(shown[1].nameCard).toBe('Zed');
  });

  it('the back key closes a member’s dialog first, then lets the panel close', async () => {
    await mount(host, people());
    const wang = screen.getAllByTestId('member-row').find((row) => row.getAttribute('data-user-id') === '11');
    fireEvent.click(within(wang as HTMLElement).getByTestId('member-open'));
    await settle();
    expect(screen.getByTestId('member-dialog-overlay')).toBeInTheDocument();
    // `canPop` does more than ask: this call answers false and closes the dialog, and the next one
    // answers true. An extra call here would change what the following lines see.
    expect(control.canPop()).toBe(false);
    await settle();
    expect(screen.queryByTestId('member-dialog-overlay')).toBeNull();
    expect(control.canPop()).toBe(true);
  });

  it.each([
    ['', false],
    [' under strict mode', true],
  ])('a pin from a member’s dialog takes the answer and closes the dialog%s', async (_case, strict) => {
    await mount(host, people(), { strict });
    const wang = screen.getAllByTestId('member-row').find((row) => row.getAttribute('data-user-id') === '11');
    fireEvent.click(within(wang as HTMLElement).getByTestId('member-open'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: S.current.forum_topping }));
    await advanceTimers();
    // The default answer has no result data, and that is enough for the pin to count as done: one
    // success toast, then the dialog goes away.
    expect(requests).toContain('POST /user/topStatus');
    expect(toasts).toEqual([S.current.successful_operation]);
    expect(screen.queryByTestId('member-dialog-overlay')).toBeNull();
  });
});
