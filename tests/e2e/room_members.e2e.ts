import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { zhText } from './pages/FilesOutScreens';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { MemberPanel } from './pages/MemberPanel';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** The meeting of the fixture set, hosted by 1001 (李医生), with 1003 (name card "Zhang Lab") as a member. */
const meetingID = 90;

async function enter(page: Page): Promise<MeetingRoomScreen> {
  await new NavigatorHooks(page).call('goLiveRoomPage', meetingID);
  const dialog = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the room', 20_000);
  return room;
}

async function openPanel(room: MeetingRoomScreen, page: Page): Promise<MemberPanel> {
  await room.bottomItem(zhText('live_btn_member')).click();
  const panel = new MemberPanel(page);
  await panel.root().waitFor();
  return panel;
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
  for (const room of [host, member]) {
    await waitFor(async () => (await room.userIDs()).length === 2, 'two tiles', 15_000);
  }

  const panel = await openPanel(host, page);
  await waitFor(async () => (await panel.names()).length === 2, 'the host lists both', 15_000);
  await panel
    .role('李医生')
    .getByText(`(${zhText('cfg_live_presenter')} - ${zhText('tv_me')})`)
    .waitFor();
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
  await member.bottomItem(zhText('live_btn_unmute')).waitFor();
  await member.bottomItem(zhText('live_btn_unmute')).click();
  await member.toast(zhText('has_muted_all_members')).waitFor();
  await waitFor(
    async () => (await panel.device('Zhang Lab', zhText('cfg_micro_phone_state')).getAttribute('data-on')) === 'false',
    "the host's list shows the member's microphone off",
  );

  const camerasOff = zhText('forbid_turn_on_the_camera');
  await panel.tapControl(camerasOff, () => panel.control(camerasOff).and(page.locator('[aria-pressed="true"]')));
  await member.toast(zhText('forbid_members_turn_on_camera')).waitFor();
  await member.toast(zhText('forbid_members_turn_on_camera')).waitFor({ state: 'hidden' });
  await member.bottomItem(zhText('live_btn_open_video')).click();
  await member.toast(zhText('forbid_members_turn_on_camera')).waitFor();
  assert((await member.bottomItem(zhText('live_btn_open_video')).count()) === 1, 'the camera stays off');

  const memberPanel = await openPanel(member, memberPage);
  await waitFor(async () => (await memberPanel.names()).length === 2, 'the member lists both', 15_000);
  assert((await memberPanel.controls().count()) === 0, 'no controls for a member');
  await memberPanel.search().fill('zHANG');
  await waitFor(async () => (await memberPanel.names()).join() === 'Zhang Lab', 'the search finds the name card');
  await memberPanel.cancel().click();
  await waitFor(async () => (await memberPanel.names()).length === 2, 'cancel shows everyone again');
});
