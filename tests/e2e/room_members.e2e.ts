/*
 * Puts a host and a second user on two phones in a meeting or an on-air live, and checks that what
 * one of them does reaches the other: muting, the camera ban, the mic-link, a new name, a
 * co-host's rights and removal. One helper brings a phone into the meeting, another brings both
 * phones to the live. The steps build on each other, so a sign on one phone is awaited before the
 * next command is given. The last two tests cover requests that end without a link and messages
 * that a guest sends straight to the relay.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { zhText } from './pages/FilesOutScreens';
import { HomeScreen } from './pages/HomeScreen';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { MemberPanel } from './pages/MemberPanel';
import { InvitationDialog, MicRequestButton } from './pages/MicRequestButton';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { openRawRelayClient } from './support/rawRelayClient';

/**
 * The meeting of the fixture set, hosted by 1001 (李医生), with the members 1003 (name card "Zhang Lab"), 1002 (pinned,
 * "Wang Echo") and 1006 ("3D Imaging").
 */
const meetingID = 90;

/**
 * Opens the meeting for whichever account is signed in on the page and confirms the entry dialog
 * without changing its settings. It returns only when the room reports 'entered', so callers can
 * use the bar and the tiles straight away.
 */
async function enter(page: Page): Promise<MeetingRoomScreen> {
  await new NavigatorHooks(page).call('goLiveRoomPage', meetingID);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', 20_000);
  return room;
}

test('a meeting: the host mutes everyone and forbids cameras; the member searches the list by a name card', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const memberPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await signInToHome(memberPage, service.url, 'expert_zhang', 'Expert@2024');
  const host = await enter(page);
  const member = await enter(memberPage);
  // Two more members in the room through the relay: one pinned, one whose name card sorts under "#".
  for (const userID of [1002, 1006]) {
    // These two have no phone of their own; the service places them in the room with both devices
    // off. With the host and the member they make up the four tiles awaited next. The room is
    // addressed here by its roomId 9090, not by the meeting's ID 90.
    await service.request('/__local/room/virtual', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId: 9090, userID, audio: false, video: false }),
    });
  }
  for (const room of [host, member]) {
    await waitFor(async () => (await room.userIDs()).length === 4, 'four tiles', 15_000);
  }
  // Tiles can appear before the names belonging to them are known. The panel is sorted by those
  // names, so it is opened only when they have arrived.
  await waitFor(
    async () => (await host.name(1002)) === 'Wang Echo' && (await host.name(1006)) === '3D Imaging',
    "the host's room knows the members' records",
  );

  const panel = await MemberPanel.openFrom(host, page);
  // A manager's list: the pinned member first, then A-Z with "#" last.
  await waitFor(
    async () => (await panel.names()).join() === 'Wang Echo,李医生,Zhang Lab,3D Imaging',
    'the host lists everyone, pinned first',
    15_000,
  );
  assert((await panel.row('Wang Echo').getAttribute('data-pinned')) === 'true', 'the pinned member is marked');
  await panel
    .role('李医生')
    .getByText(`(${zhText('cfg_live_presenter')} - ${zhText('tv_me')})`)
    .waitFor();
  // The microphone has to show as on before everyone is muted, or finding it off later would prove
  // nothing.
  await waitFor(
    async () => (await panel.device('Zhang Lab', zhText('cfg_micro_phone_state')).getAttribute('data-on')) === 'true',
    "the member's microphone shows on",
  );
  await panel.controls().waitFor();
  await shot(page, 'member-panel-host');

  await panel.control(zhText('mute_all')).click();
  const mute = page.getByRole('alertdialog', { name: zhText('set_member_will_be_muted') });
  await mute.getByRole('checkbox').click();
  await mute.getByRole('button', { name: '确认' }).click();
  await page.getByRole('status').getByText(zhText('successful_operation')).waitFor();
  await waitFor(
    async () => (await panel.control(zhText('mute_all')).getAttribute('aria-pressed')) === 'true',
    'Mute All highlighted',
  );
  // The unmute button on the member's bar shows that the host's command has arrived. Pressing it
  // must bring only the toast, and the host's list then confirms that the microphone is off.
  await member.bottomItem(zhText('live_btn_unmute')).waitFor();
  await member.bottomItem(zhText('live_btn_unmute')).click();
  await member.toast(zhText('has_muted_all_members')).waitFor();
  await waitFor(
    async () => (await panel.device('Zhang Lab', zhText('cfg_micro_phone_state')).getAttribute('data-on')) === 'false',
    "the host's list shows the member's microphone off",
  );

  const camerasOff = zhText('forbid_turn_on_the_camera');
  // The function names the sign of success: .and() asks for one element that is both the control
  // with this label and pressed.
  await panel.tapControl(camerasOff, () => panel.control(camerasOff).and(page.locator('[aria-pressed="true"]')));
  await member.toast(zhText('forbid_members_turn_on_camera')).waitFor();
  await member.bottomItem(zhText('live_btn_open_video')).click();
  await member.toast(zhText('forbid_members_turn_on_camera')).waitFor();
  // The bar still offers to open the video, which shows that the member's tap did not turn the
  // camera on.
  assert((await member.bottomItem(zhText('live_btn_open_video')).count()) === 1, 'the camera stays off');

  const memberPanel = await MemberPanel.openFrom(member, memberPage);
  // Without the pin, the order follows the names alone: 李医生 sorts under L, then W and Z, and "3D
  // Imaging" comes last under "#". Compared with the host's list, only Wang Echo moves, from first
  // place to second.
  await waitFor(
    async () => (await memberPanel.names()).join() === '李医生,Wang Echo,Zhang Lab,3D Imaging',
    'the member lists everyone A-Z',
    15_000,
  );
  assert((await memberPanel.row('Wang Echo').getAttribute('data-pinned')) === 'false', 'no pinned marks for a member');
  assert((await memberPanel.controls().count()) === 0, 'no controls for a member');
  // The odd capitals are deliberate input: "zHANG" has to find "Zhang Lab", so the search must
  // ignore case.
  await memberPanel.search().fill('zHANG');
  await waitFor(async () => (await memberPanel.names()).join() === 'Zhang Lab', 'the search finds the name card');
  await memberPanel.cancel().click();
  await waitFor(async () => (await memberPanel.names()).length === 4, 'cancel shows everyone again');
});

/** The on-air live of the default set: host 1001 (李医生), audience 1003 (张教授). */
const liveID = 1;
/**
 * The relay group of this live, to which the guest in the last test posts directly.
 */
const liveGroup = '80001';

/**
 * Polls the page's own hook until the IM sign-in has finished. Both phones go through this before
 * they enter the live, because the later steps depend on messages passing between them.
 */
async function imSignedIn(page: Page): Promise<void> {
  await testHook(page, 'imSignedIn');
  await waitFor(
    () =>
      page.evaluate(() => (window as unknown as { __test: { imSignedIn(): Promise<boolean> } }).__test.imSignedIn()),
    'signed in to the IM',
    15_000,
  );
}

/** The audience on the audience page and the host in the audio/video room of the on-air live. */
/**
 * Moves a page's clock on in steps shorter than a toast stays (2 s) until `check` holds: the time the page's clock
 * has already run since the start of what it waits for (a busy machine) can never carry it past a brief message.
 */
async function runClockUntil(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  await waitFor(
    async () => {
      // Looking before stepping leaves the clock alone once the message is visible. A toast that
      // opens during a step has used at most 1 s of its 2 s when the next look is taken.
      if (await check()) return true;
      await page.clock.runFor(lapseClockStepMs);
      return false;
    },
    what,
    60_000,
  );
}
/**
 * Has to stay below the 2 s a toast lasts: with a longer step, a toast could open and close
 * between two looks.
 */
const lapseClockStepMs = 1_000;

/**
 * Signs in both phones, puts the audience on the live's page and takes the host on into the
 * audio/video room. It does not reset the service, so a test has to do that before calling it; a
 * reset afterwards would pull the data from under both sessions.
 */
async function audienceAndHost(page: Page, newPhone: () => Promise<{ page: Page }>, service: Service) {
  const url = service.url;
  const hostPage = (await newPhone()).page;
  await signInToHome(page, url, 'expert_zhang', 'Expert@2024');
  await signInToHome(hostPage, url, 'doctor_li', '123456');
  await imSignedIn(page);
  await imSignedIn(hostPage);
  const audience = new LiveRoomScreen(page);
  await audience.enter(liveID);
  await new LiveRoomScreen(hostPage).open(liveID);
  // The host does not land in the room directly: opening the live brings up a question that has to
  // be confirmed first.
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const host = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await host.entry()) === 'entered', 'the host in the room', 20_000);
  return { hostPage, host, audience };
}

test('the mic-link: the audience asks, the host agrees from the panel, the member joins, then is commanded and moved out', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const { hostPage, host, audience } = await audienceAndHost(page, newPhone, service);
  const button = new MicRequestButton(page);
  await button.root().waitFor();
  await shot(page, 'mic-request-button', { animations: 'disabled' });
  await button.ask();
  // The count starts at 60, and a second may pass before the text is read, so 59 is accepted as
  // well.
  await waitFor(
    async () => (await button.text()).includes('60') || (await button.text()).includes('59'),
    'the wait counts',
  );
  await hostPage.getByRole('status').getByText('张教授申请连麦').waitFor();

  const panel = await MemberPanel.openFrom(host, hostPage);
  await panel.request('张教授').waitFor();
  // The dialog is opened anew for each action on the member, because the rows it offers follow the
  // member's state. While a request is open, they must include both agreeing and refusing.
  let dialog = await panel.open('张教授');
  const rows = await dialog.rows();
  assert(
    rows.includes(zhText('agree_to_lianmai')) && rows.includes(zhText('refuse_to_connect_with_wheat')),
    rows.join(),
  );
  await shot(hostPage, 'member-dialog-host', { animations: 'disabled' });
  await dialog.row(zhText('agree_to_lianmai')).click();
  await hostPage
    .getByRole('alertdialog', { name: zhText('invite_this_audience_connect') })
    .getByRole('button', { name: '确认', exact: true })
    .click();
  // Kept as a locator, which is looked up afresh at each use. It first shows that the host is
  // waiting and later that this dialog closes once the member has joined.
  const waiting = hostPage.getByRole('alertdialog').filter({ hasText: zhText('waiting_for_the_other_link_mic') });
  await waiting.getByRole('timer').waitFor();

  const invitation = new InvitationDialog(page);
  await invitation.timer().waitFor();
  assert((await invitation.secondsLeft()) >= 57, 'the invitation shows the time left');
  // The label without a number means that the host's invitation has ended the countdown of the
  // request.
  await waitFor(async () => (await button.text()) === zhText('connect_mic_request'), "the request's countdown stops");
  await shot(page, 'mic-invitation', { animations: 'disabled' });
  // The wait starts before the invitation is accepted and is awaited further down. The toast is
  // short, so it could be gone by the time the member's entry has been checked.
  const linked = hostPage
    .getByRole('status')
    .getByText(zhText('the_audience_is_on_the_wheat'))
    .waitFor({ timeout: 30_000 });
  await invitation.accept().click();
  const member = new MeetingRoomScreen(page);
  await waitFor(async () => (await member.entry()) === 'entered', 'the member in the room', 20_000);
  // The member has left the audience page and is now in the room instead.
  await audience.audience().waitFor({ state: 'detached' });
  await linked;
  await waiting.waitFor({ state: 'detached' });
  // The device button appears in the row only after the link, so a count of one tells that the
  // host's panel has taken the member as being in the room.
  await waitFor(
    async () => (await panel.device('张教授', zhText('cfg_micro_phone_state')).count()) === 1,
    "the row shows the member's devices",
    15_000,
  );

  dialog = await panel.open('张教授');
  await dialog.row(zhText('disconnect_link')).waitFor();
  await dialog.row(zhText('turn_off_the_microphone')).click();
  await member.bottomItem(zhText('live_btn_unmute')).waitFor();

  dialog = await panel.open('张教授');
  await dialog.row(zhText('change_one_s_name')).click();
  const rename = hostPage.locator('[data-route-name="onEditName_live"]');
  await rename.getByRole('textbox').fill('Dr Zhang');
  await rename.getByRole('button', { name: '确认', exact: true }).click();
  // Rows are found by the name they show, so from here on the member has to be looked up as "Dr
  // Zhang".
  await panel.row('Dr Zhang').waitFor();

  dialog = await panel.open('Dr Zhang');
  await dialog.row(zhText('set_up_co_host')).click();
  await hostPage.getByRole('status').getByText(zhText('successful_operation')).waitFor();
  await panel
    .role('Dr Zhang')
    .getByText(`(${zhText('tv_up_co_host')})`)
    .waitFor();
  const memberPanel = await MemberPanel.openFrom(member, page);
  await memberPanel.row('Dr Zhang').waitFor({ timeout: 15_000 });
  // A plain member's panel has no controls, so their appearance shows that the co-host's rights
  // have reached the member's phone.
  await memberPanel.controls().waitFor({ timeout: 15_000 });
  await memberPanel
    .root()
    .getByRole('button', { name: zhText('btn_close') })
    .first()
    .click();

  dialog = await panel.open('Dr Zhang');
  await dialog.row(zhText('move_out_of_room')).click();
  // The dialog is picked out by its text about joining again, and its box is tapped before
  // confirming. The end of the test checks the effect: a new join is refused.
  const confirm = hostPage.getByRole('alertdialog').filter({ hasText: zhText('forbid_user_join_room') });
  await confirm.getByRole('checkbox').click();
  await confirm.getByRole('button', { name: '确认', exact: true }).click();
  // The message opens over the home screen, which then lies inert beneath it.
  await page.getByRole('alertdialog').getByText(zhText('have_been_removed_from_room')).waitFor();
  await new HomeScreen(page).root().waitFor();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // Registered before the live is opened, so the join's answer cannot slip past. Reading the
  // answer itself shows that the service refuses, and not only that the page stays away.
  const joined = page.waitForResponse((r) => r.url().includes('/live_server/live/user/join'), { timeout: 15_000 });
  await new LiveRoomScreen(page).open(liveID);
  const refusal = (await (await joined).json()) as { isError?: boolean };
  assert(refusal.isError === true, 'the service refuses the removed member');
  assert((await new LiveRoomScreen(page).audience().count()) === 0, 'the live is not shown');
});

test('a request refused by the host stops the wait and shows the refusal; one left alone lapses on both phones', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const { hostPage, host } = await audienceAndHost(page, newPhone, service);
  const button = new MicRequestButton(page);
  await button.ask();
  await hostPage.getByRole('status').getByText('张教授申请连麦').waitFor();
  const panel = await MemberPanel.openFrom(host, hostPage);
  const dialog = await panel.open('张教授');
  await dialog.row(zhText('refuse_to_connect_with_wheat')).click();
  await hostPage.getByRole('status').getByText(zhText('successful_operation')).waitFor();
  // The refusal opens as a dialog, which has to be dismissed before the button is used for the
  // second request.
  await page.getByRole('alertdialog').getByText(zhText('presenter_refuse_mic_link_request')).waitFor();
  await waitFor(async () => (await button.text()) === zhText('connect_mic_request'), "the request's countdown stops");
  await panel.request('张教授').waitFor({ state: 'detached' });
  await page.getByRole('alertdialog').getByRole('button').first().click();

  // The clocks are installed only after the first half, which ran in real time, and before the
  // second request, so that its countdown uses timers the test can move forward.
  await page.clock.install();
  await hostPage.clock.install();
  await button.ask();
  await hostPage.getByRole('status').getByText('张教授申请连麦').waitFor();
  await panel.refresh().click();
  await panel.request('张教授').waitFor();
  // Only a locator so far: nothing is looked up until the check runs between two clock steps.
  const lapsed = page.getByRole('status').getByText(zhText('connect_mic_fail'));
  await runClockUntil(page, () => lapsed.isVisible(), 'the lapse on the asking phone');
  // The host's page has a clock of its own that must be moved as well; 61 s is just beyond the 60
  // s wait. One jump is enough here, because a row that has gone stays gone, unlike a brief toast.
  await hostPage.clock.runFor(61_000);
  await panel.request('张教授').waitFor({ state: 'detached' });
  // Loads the list once more, so the row has to be absent from fresh data too and not merely
  // hidden by the timer.
  await panel.pull();
  await panel.refreshed();
  assert((await panel.request('张教授').count()) === 0, 'the lapsed request is not offered again');
});

test('hostile: forged invitations and removals from a guest change nothing', async ({ page, newPhone, service }) => {
  await service.reset();
  const { hostPage } = await audienceAndHost(page, newPhone, service);
  // An ordinary account that is neither the live's host nor the audience under test. It speaks to
  // the relay directly, so it can send actions the app would not offer it.
  const guest = await openRawRelayClient(service, 'doctor_wang', 'password1');
  try {
    assert((await guest.request({ op: 'join', groupID: liveGroup, message: '' })).code === 0, 'the guest joined');
    const send = (userAction: number, actionParam: Record<string, unknown>) =>
      guest.request({ op: 'sendGroup', groupID: liveGroup, data: JSON.stringify({ actionParam, userAction }) });
    // The targets are the audience (1003) and the host (1001), while the sender is 1002
    // throughout. What must not follow is checked at the end, in the same order as these three
    // messages.
    await send(2065, { TargetUserID: 1003, UserID: 1002, Nickname: '王医生' });
    await send(3203, { TargetUserID: 1003, TargetUserRole: 0 });
    await send(2066, { TargetUserID: 1001, UserID: 1002 });
    // Messages after them that both phones show: by then each has read everything before.
    await send(2061, { UserID: 1002, Nickname: '王医生', Avatar: '' });
    // A guest may ask for the mic, and this toast shows that its messages do reach the host. The
    // missing effects of the earlier ones are therefore refusals and not lost messages.
    await hostPage.getByRole('status').getByText('王医生申请连麦').waitFor();
    // The host's own command gives the audience's phone something to show, which marks that it has
    // read the guest's messages as well.
    await testHook(hostPage, 'sendRoomCommand');
    await hostPage.evaluate(
      ([id, group]) =>
        (
          window as unknown as {
            __test: { sendRoomCommand(liveID: number, groupID: string, kind: string): Promise<boolean> };
          }
        ).__test.sendRoomCommand(id, group, 'signIn'),
      [liveID, liveGroup] as [number, string],
    );
    const audience = new LiveRoomScreen(page);
    await audience.signInPrompt().waitFor({ timeout: 15_000 });
    // These counts are read at once, without waiting. They carry weight only because each phone
    // has already shown a message that was sent later.
    assert((await new InvitationDialog(page).root().count()) === 0, 'no invitation dialog');
    assert((await audience.audience().count()) === 1, 'the audience stays on the live');
    assert(
      (await hostPage.getByRole('status').getByText(zhText('the_audience_is_on_the_wheat')).count()) === 0,
      'the host took no answer',
    );
  } finally {
    // The guest's connection is closed even when a check fails.
    guest.close();
  }
});
