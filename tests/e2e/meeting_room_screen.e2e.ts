/*
 * Exercises the controls of the meeting room, and of a live room with a host and an audience, on
 * one or two phones. `enter` and `twoInTheMeeting` bring phones signed in as doctor_li (1001, the
 * host) and expert_zhang (1003, the member) into meeting 90; the live tests go through the live
 * room screen instead. Actions are done on one phone and judged on the other where they should
 * travel. Some commands are sent by `give` through a test hook, and one test sends them from a raw
 * relay client outside the app. Most texts are looked up by key with `zhText`.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, testHook, waitFor } from './harness';
import { zhText } from './pages/FilesOutScreens';
import { LiveRoomScreen } from './pages/LiveRoomScreen';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { MemberPanel } from './pages/MemberPanel';
import { InvitationDialog, MicRequestButton } from './pages/MicRequestButton';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { openRawRelayClient } from './support/rawRelayClient';

/** The meeting of the fixture set, hosted by 1001, with 1003 as a member, and its IM group. */
const meetingID = 90;
const meetingGroup = '80090';

/**
 * Describes the hook's argument order for the type checker alone; the cast to this type checks
 * nothing at run time.
 */
type Hooks = {
  __test: {
    giveMemberCommand(
      liveID: number,
      groupID: string,
      code: number,
      target: number,
      parameter: number,
    ): Promise<boolean>;
  };
};

/** Enters the meeting as a list does: the room's camera and microphone choice, then the room through its shell. */
async function enter(page: Page, { camera = true }: { camera?: boolean } = {}): Promise<MeetingRoomScreen> {
  await new NavigatorHooks(page).call('goLiveRoomPage', meetingID);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: 15_000 });
  // The switch is tapped only to turn the camera off, which relies on the dialog opening with it
  // on.
  if (!camera) await dialog.getByRole('switch', { name: '摄像头' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  // Answering the dialog only starts the entry, so the room is returned once it reports 'entered'
  // and can be used at once.
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', 20_000);
  return room;
}

async function twoInTheMeeting(
  page: Page,
  newPhone: () => Promise<{ page: Page }>,
  url: string,
  options: { memberCamera?: boolean; beforeEntering?: () => Promise<void> } = {},
) {
  // The host keeps the page of the test and the member gets the new phone; the callers rely on
  // this when they take pictures or drive a page directly.
  const memberPage = (await newPhone()).page;
  await signInToHome(page, url, 'doctor_li', '123456');
  await signInToHome(memberPage, url, 'expert_zhang', 'Expert@2024');
  // Runs after both sign-ins and before either room opens, the last moment for a setup that must
  // be there from the room's start.
  await options.beforeEntering?.();
  const host = await enter(page);
  const member = await enter(memberPage, { camera: options.memberCamera ?? true });
  for (const [room, who] of [
    [host, 'the host'],
    [member, 'the member'],
  ] as const) {
    // Entered is not enough: each side must also have received the other's tile, or an order read
    // right after this call could hold one id.
    await waitFor(async () => (await room.userIDs()).length === 2, `${who} sees two tiles`, 15_000);
  }
  return { host, member, memberPage };
}

async function give(page: Page, code: number, target: number, parameter: number): Promise<void> {
  await testHook(page, 'giveMemberCommand');
  // The values travel as one array because evaluate passes a single argument. The hook wants
  // meeting and group first, so they are put back in front here: give(page, 3209, 1003, 0) becomes
  // giveMemberCommand(90, '80090', 3209, 1003, 0).
  const sent = await page.evaluate(
    ([c, t, p, id, group]) => (window as unknown as Hooks).__test.giveMemberCommand(id, group, c, t, p),
    [code, target, parameter, meetingID, meetingGroup] as const,
  );
  // A true result covers the sending side only; what the receivers make of the command has to be
  // waited for separately.
  assert(sent, `command ${code} sent`);
}

test('the host makes a tile the main screen by a long press; the member sees it first, locked', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const { host, member, memberPage } = await twoInTheMeeting(page, newPhone, service.url);
  // The starting order is fixed here, so that the swap to '1001,1003' below is a real change and
  // not the order the member had from the start.
  assert((await member.userIDs()).join() === '1003,1001', 'the member sees its own tile first');

  const ask = host.dialog(zhText('set_as_main_screen'));
  // The wait for the dialog is handed to the long press as its condition, so the question has
  // appeared when the call returns.
  await host.longPress(1001, () => ask.waitFor());
  await ask.getByRole('button', { name: '确认' }).click();
  await host.toast(zhText('successful_operation')).waitFor();
  await host.lock(1001).waitFor();

  // The host's change has to reach the other phone first, so the member's order is polled, unlike
  // the starting order above.
  await waitFor(
    async () => (await member.userIDs()).join() === '1001,1003',
    "the member's grid puts the main screen first",
  );
  await member.lock(1001).waitFor();
  await member.swipeTo(1);
  await waitFor(async () => (await member.page_()) === 1, 'the member on the second page');
  // A double click on the member's own tile tries to move the main screen. The toast must come
  // before the order is read again, since an order read at once would pass even if the change were
  // still under way.
  await member.tile(1003).dblclick();
  await member.toast(zhText('the_host_has_locked_the_home_screen')).waitFor();
  assert((await member.userIDs()).join() === '1001,1003', 'the locked order stays');
  await shot(memberPage, 'meeting-main-screen-member');
});

test('the bars show at entry and hide on a tap; the float microphone takes their place', async ({ page, service }) => {
  await service.reset('meeting_room');
  const fetched: string[] = [];
  // Registered before the sign-in, so that code fetched at any point up to the room is in the
  // list.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const room = await enter(page);
  assert(!fetched.some((path) => /room-sdk-|VendorTRTCAdapter/.test(path)), 'the local room fetched no vendor code');
  // Comparing the whole joined list also catches an additional button or a changed order, not just
  // a missing label.
  assert(
    (await room.bottomLabels()).join() === ['静音', '关闭视频', '成员', '更多'].join(),
    `a meeting's bottom bar: ${(await room.bottomLabels()).join()}`,
  );
  await shot(page, 'meeting-bars');
  await room.bottomItem('更多').click();
  await room.menu().waitFor();
  const titles = await room.menuTitles();
  assert(
    titles.join() === ['会议信息', '聊天', '设置', zhText('live_forbidden'), '分享'].join(),
    `the host's meeting menu: ${titles.join()}`,
  );
  await shot(page, 'meeting-host-menu');
  await room.menuEntry('设置').click();
  await room.settingSheet().waitFor();
  await room.settingSheet().getByText('360 * 640').waitFor();
  await shot(page, 'meeting-settings');
  await page.keyboard.press('Escape');
  // Escape may have closed the sheet already, in which case the button is gone and the click
  // fails. That failure is swallowed, and the wait below decides whether the sheet has closed by
  // either way.
  await room
    .settingSheet()
    .getByRole('button', { name: zhText('btn_close') })
    .click()
    .catch(() => undefined);
  await room.settingSheet().waitFor({ state: 'detached' });

  // The point lies in the middle of the 360 px width and well away from the top and bottom edges,
  // so the tap meets the picture and not a bar.
  await room.root().click({ position: { x: 180, y: 300 } });
  await room.floatMic().waitFor();
  await room.bottomBar().waitFor({ state: 'hidden' });
  // Width and height are swapped to turn the phone into landscape, while the bars are still
  // hidden.
  await page.setViewportSize({ width: 690, height: 360 });
  await waitFor(async () => {
    const box = await room.floatMic().boundingBox();
    // The right edge is x plus width and must lie beyond 670, that is within 20 px of the 690 px
    // wide screen. A null box means the button is not laid out yet, so the wait goes on.
    return box !== null && box.x + box.width > 690 - 20;
  }, 'the float microphone at the bottom right in landscape');
  await shot(page, 'meeting-float-mic-landscape');
  // Portrait is restored first, so that the same point is in the middle again and the second tap
  // brings the bars back.
  await page.setViewportSize({ width: 360, height: 690 });
  await room.root().click({ position: { x: 180, y: 300 } });
  await room.bottomBar().waitFor();
});

test('the host mutes everyone and invites the member to open the camera; then ends the meeting from the leave sheet', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const { host, member, memberPage } = await twoInTheMeeting(page, newPhone, service.url, { memberCamera: false });
  // The button names the action it offers, so '静音' means the member's microphone is on; without
  // that start, the muting below would show nothing.
  await member.bottomItem('静音').waitFor();

  await give(page, 3120, 0, 1);
  await member.toast(zhText('has_muted_all_members')).waitFor();
  await member.bottomItem(zhText('live_btn_unmute')).waitFor();
  // Asked only after the member's phone has changed, because count() does not wait and would pass
  // too early.
  assert((await host.bottomItem('静音').count()) === 1, "the host's own microphone stays on");

  await give(page, 3102, 1003, 1);
  const invitation = member.dialog(zhText('invites_you_to_turn_on_the_camera'));
  await invitation.waitFor();
  await invitation.getByRole('button', { name: '确认' }).click();
  // The label for closing the video appears once the camera is on, so the accepted invitation has
  // taken effect on the member's side.
  await member.bottomItem('关闭视频').waitFor();
  await host.swipeTo(1);
  // A missing video and one without a picture both count as width 0, so this passes only when a
  // picture has arrived.
  await waitFor(async () => ((await host.video(1003))?.width ?? 0) > 0, "the host sees the member's video", 15_000);
  await host.root().page().getByRole('status').getByText('张教授', { exact: false }).waitFor();

  // Leaving opens a sheet with choices, and ending the meeting asks once more; the room stays open
  // until the second answer.
  await host.leaveButton().click();
  await host
    .actionSheet()
    .getByRole('button', { name: zhText('close_the_meeting') })
    .click();
  const confirm = host.dialog(zhText('confirm_to_end_the_meeting'));
  await confirm.getByRole('button', { name: '确认' }).click();
  // The end is checked on both sides: the member is told of it, and the host's room goes away.
  await memberPage.getByRole('alertdialog').getByText(zhText('live_room_has_been_closed')).waitFor({ timeout: 15_000 });
  await host.root().waitFor({ state: 'detached', timeout: 15_000 });
});

test('picking 1080 * 1920 in the settings gives the own camera that size; the bitrate follows', async ({
  page,
  service,
}) => {
  // One phone: the test phones of one browser share one fake camera, which serves one size at a time.
  await service.reset('meeting_room');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const room = await enter(page);
  // The size is null or 0 until the camera delivers, so the exact height is compared only after
  // that.
  await waitFor(async () => ((await room.videoSize(1001))?.height ?? 0) > 0, 'the own video shows', 15_000);
  assert((await room.videoSize(1001))?.height === 480, 'the camera starts at the device size');

  await room.bottomItem('更多').click();
  await room.menuEntry('设置').click();
  await room.settingSheet().getByRole('button', { name: '360 * 640' }).click();
  const wheel = page.getByTestId('bottom-picker');
  // Picking an option only turns the wheel; the button below is what applies it.
  await wheel.getByRole('option', { name: '1080 * 1920' }).click();
  await wheel.getByRole('button', { name: '确认' }).click();
  await room.settingSheet().getByText('1900kbps').waitFor();
  // The camera needs time to restart at the new size, so it is polled. The JSON texts match only
  // with width before height, the order in which the size is expected to come.
  await waitFor(
    async () => JSON.stringify(await room.videoSize(1001)) === JSON.stringify({ width: 1080, height: 1920 }),
    'the own camera at 1080 x 1920',
    15_000,
  );
  await shot(page, 'meeting-settings-1080');
});

test('commands from a sender who manages nothing change nothing', async ({ page, newPhone, service }) => {
  await service.reset('meeting_room');
  const { host, member } = await twoInTheMeeting(page, newPhone, service.url);
  // A client that speaks to the relay without the app, so commands can be sent that the app's own
  // screens would not offer to doctor_wang.
  const hostile = await openRawRelayClient(service, 'doctor_wang', 'password1');
  try {
    // Joining comes first and must succeed; otherwise the commands could fail for want of
    // membership and the test would not show that the rooms ignore them.
    const joined = await hostile.request({ op: 'join', groupID: meetingGroup, message: '' });
    assert(joined.code === 0, 'the raw client joined the group');
    // The command is a JSON text inside the message's data, so it is turned into a string here
    // before the message itself is sent.
    const send = (userAction: number, actionParam: Record<string, unknown> | null) =>
      hostile.request({ op: 'sendGroup', groupID: meetingGroup, data: JSON.stringify({ actionParam, userAction }) });
    // Four different commands are tried, two of them aimed at a member, so the checks below look
    // at microphone, camera, main screen, order and menu.
    await send(3120, { Parameter: 1, isUnMuteAudio: 0 });
    await send(3208, null);
    await send(3209, { TargetUserID: 1001, Parameter: 0 });
    await send(3204, { TargetUserID: 1003, TargetUserRole: 4 });
    // Two rounds of the host's own main screen after them: by then the room has read everything before it.
    await give(page, 3209, 1003, 0);
    await member.lock(1003).waitFor();
    // Takes the host's own main screen away again; if it stayed, the later check for a missing
    // lock would fail for a reason that has nothing to do with the raw client.
    await give(page, 3210, 1003, 0);
    await member.lock(1003).waitFor({ state: 'detached' });
  } finally {
    // Closed in finally, so the connection does not outlive the test when a step above fails.
    hostile.close();
  }
  for (const [room, who] of [
    [host, 'the host'],
    [member, 'the member'],
  ] as const) {
    // count() reads the state at once. That is enough here because the host's two commands, sent
    // last, have already shown their effect on the member's phone.
    assert((await room.bottomItem('静音').count()) === 1, `${who}'s microphone stays on`);
    assert((await room.bottomItem('关闭视频').count()) === 1, `${who}'s camera stays on`);
    assert((await room.root().getByTestId('main-screen-lock').count()) === 0, `${who} sees no main screen`);
  }
  assert((await member.userIDs()).join() === '1003,1001', "the member's order stays");
  await member.bottomItem('更多').click();
  // The host's menu has more entries, such as '会议信息', so exactly these three show that the member
  // was given no new role.
  assert(
    (await member.menuTitles()).join() === ['聊天', '设置', '分享'].join(),
    `the member's menu stays a member's: ${(await member.menuTitles()).join()}`,
  );
});

test("a linked audience member disconnects: back on the audience page, and the host's grid drops the tile", async ({
  page,
  newPhone,
  service,
}) => {
  // Reset without a name, unlike the meeting tests: the service's default set provides live 1 that
  // both phones open.
  await service.reset();
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');
  const audience = new LiveRoomScreen(page);
  await audience.enter(1);
  await new LiveRoomScreen(hostPage).open(1);
  // The host is asked before entering the room, and the exact name keeps the click from matching a
  // longer label.
  await hostPage.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  const host = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await host.entry()) === 'entered', 'the host in the room', 20_000);

  // The audience asks for the microphone and the host agrees from the member panel.
  for (const phone of [page, hostPage]) {
    // Both phones must be signed in to the IM before the request is made, as neither the request
    // nor the answer should depend on a connection still being set up.
    await testHook(phone, 'imSignedIn');
    await waitFor(
      () =>
        phone.evaluate(() => (window as unknown as { __test: { imSignedIn(): Promise<boolean> } }).__test.imSignedIn()),
      'signed in to the IM',
      15_000,
    );
  }
  await new MicRequestButton(page).ask();
  // The request must be seen on the host's phone before the panel is opened, so that there is
  // something to agree to.
  await hostPage.getByRole('status').getByText('张教授申请连麦').waitFor();
  const panel = await MemberPanel.openFrom(host, hostPage);
  await panel.agreeToRequest('张教授');
  // The host's consent is not the last step: the audience member has to accept the invitation as
  // well, and then enters the room as a linked member.
  await new InvitationDialog(page).accept().click();
  const linked = new MeetingRoomScreen(page);
  await waitFor(async () => (await linked.entry()) === 'entered', 'the linked member in the room', 20_000);
  // The tile must be there before the link is ended, or its absence at the end would prove
  // nothing.
  await waitFor(async () => (await host.userIDs()).includes('1003'), "the host sees the member's tile", 15_000);

  assert((await linked.leaveButton().innerText()) === zhText('disconnect_link'), 'the leave button ends the link');
  await linked.leaveButton().click();
  await linked.dialog(zhText('are_you_sure_to_disconnect')).getByRole('button', { name: '确认' }).click();
  // Ending the link does not leave the live: the same phone has to fall back to the audience page,
  // and the linked room must be gone from it.
  await audience.audience().waitFor({ timeout: 15_000 });
  await linked.root().waitFor({ state: 'detached' });
  await waitFor(async () => !(await host.userIDs()).includes('1003'), "the host's grid drops the tile", 15_000);
});

test('the host of a live ends it from the menu and starts it again; the audience follows', async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset();
  const hostPage = (await newPhone()).page;
  await signInToHome(page, service.url, 'expert_zhang', 'Expert@2024');
  await signInToHome(hostPage, service.url, 'doctor_li', '123456');
  const audience = new LiveRoomScreen(page);
  await audience.enter(1);
  // Playback is confirmed before the host touches anything, so a later stop and start can be put
  // down to the host's actions.
  await audience.waitPlaying('the stream plays at entry');
  await new LiveRoomScreen(hostPage).open(1);
  const choice = hostPage.locator('[data-route-name="EnterMeetingSetDialog"]');
  // The host enters without a camera, so the room shows an avatar page where the video would be.
  await choice.getByRole('switch', { name: '摄像头' }).click();
  await choice.getByRole('button', { name: '确认' }).click();
  const host = new MeetingRoomScreen(hostPage);
  await waitFor(async () => (await host.entry()) === 'entered', 'the host in the room', 20_000);
  await shot(hostPage, 'meeting-avatar-page');

  await host.bottomItem('更多').click();
  await host.menuEntry(zhText('end_live_broadcast')).click();
  await host.dialog(zhText('confirm_to_end_the_live_broadcast')).getByRole('button', { name: '确认' }).click();
  await host.toast(zhText('successful_operation')).waitFor();
  // Watched on the audience's phone, where nothing has been tapped since entry.
  await page.getByText(zhText('live_room_has_been_closed')).waitFor({ timeout: 15_000 });

  await host.bottomItem('更多').click();
  // The host stays in the room after ending the live, and the first entry of the reopened menu has
  // turned from ending to starting.
  assert((await host.menuTitles())[0] === zhText('start_live_streaming'), 'the menu offers the start again');
  await host.menuEntry(zhText('start_live_streaming')).click();
  await host.toast(zhText('successful_operation')).waitFor();
  // The notice has to go without a reload, and only then is the playback checked again, so the old
  // picture cannot stand in for the new stream.
  await page.getByText(zhText('live_room_has_been_closed')).waitFor({ state: 'detached', timeout: 15_000 });
  await audience.waitPlaying('the stream plays again');
});

test('a member present only through the relay shows the voice level the relay reports for it', async ({
  page,
  service,
}) => {
  await service.reset('meeting_room');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const room = await enter(page, { camera: false });
  // JSON requests to the service's local control addresses; they stand for what a second phone
  // would do, so one page is enough for this test.
  const post = (path: string, body: unknown) =>
    service.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // User 2001 has audio but no video and starts at volume 0, so a level seen later can only follow
  // from the next request.
  await post('/__local/room/virtual', { roomId: 9090, userID: 2001, audio: true, video: false, volume: 0 });
  await waitFor(async () => (await room.userIDs()).includes('2001'), 'the member has a tile', 15_000);
  await post('/__local/room/speak', { roomId: 9090, userID: 2001, volume: 80 });
  // Only a level above 0 is asked for, because the scale on the screen need not equal the 80 that
  // was sent.
  await waitFor(async () => (await room.voiceLevel(2001)) > 0, "the member's level shows", 15_000);
  await post('/__local/room/speak', { roomId: 9090, userID: 2001, volume: 0 });
  await waitFor(async () => (await room.voiceLevel(2001)) === 0, "the member's level falls back", 15_000);
});

test("the member's barrage message, sent before any chat panel opened, runs over the host's video and goes 8 s later; the box stops 60 from the top", async ({
  page,
  newPhone,
  service,
}) => {
  await service.reset('meeting_room');
  const { host, memberPage } = await twoInTheMeeting(page, newPhone, service.url, {
    // The barrage's clock is the page's from the room's start.
    beforeEntering: () => page.clock.install(),
  });

  const send = memberPage.locator('[data-route-name="liveChatSendComment"]');
  await memberPage.getByTestId('danmu-box').getByRole('button', { name: '发送' }).click();
  await send.getByRole('textbox').fill('弹幕：请看左侧');
  await send.getByRole('button', { name: '发送' }).click();
  // The send dialog closes first, which shows that the message was taken before the host's side is
  // examined.
  await send.waitFor({ state: 'detached' });

  const box = page.getByTestId('danmu-box');
  // Filtered by the text, so another caption in the box would not be mistaken for this one.
  const caption = box.getByTestId('danmu-caption').filter({ hasText: '弹幕：请看左侧' });
  await caption.waitFor();
  await shot(page, 'meeting-barrage-over-video');
  // The time is moved on by hand in two steps, 6 s and then 3 s. The caption must survive the
  // first and be gone after 9 s, which brackets its 8 s without waiting for them.
  await page.clock.runFor(6_000);
  assert(await caption.isVisible(), 'the caption still shows 6 s on');
  await page.clock.runFor(3_000);
  await caption.waitFor({ state: 'hidden' });

  // The bars may have hidden while the clock was moved on. A tap switches them, so it is made only
  // when they are hidden; tapping blindly could hide them.
  if (!(await host.topBar().isVisible())) await page.mouse.click(180, 300);
  await host.topBar().waitFor();
  const handle = await box.getByRole('button', { name: '弹幕' }).boundingBox();
  if (!handle) throw new Error('no barrage control');
  // The drag begins at the centre of the control and goes to y = 2, far above where the box may
  // rest, so the limit and not the pointer has to stop it.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Eight intermediate moves give the page a series of pointer events, as a real drag would,
  // instead of one jump.
  await page.mouse.move(120, 2, { steps: 8 });
  await page.mouse.up();
  await waitFor(async () => {
    // The bottom edge is y plus height: a box 40 high has to rest at y = 20. Less than 1 px of
    // difference is allowed for rounding, and the position is polled until the box has settled.
    const at = await box.boundingBox();
    return at !== null && Math.abs(at.y + at.height - 60) < 1;
  }, "the box's bottom edge at 60");
});
