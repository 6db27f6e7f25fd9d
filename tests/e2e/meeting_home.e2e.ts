/*
 * Plays a host who opens the meeting home while one of their meetings is on air, and ends it from
 * the sheet that names it. The first test goes on to start a new meeting with the same button; the
 * second keeps a member inside the old one on another phone and checks that the end reaches them.
 * Screens without an object of their own are found by their route name. Pages are opened through
 * the navigator hooks after signing in.
 */
import type { Page } from 'playwright-core';
import { test, waitFor } from './harness';
import { LiveListScreen } from './pages/LiveListScreens';
import { MeetingRoomScreen } from './pages/MeetingRoomScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.LIVE_SHOTS_DIR;

/**
 * Without LIVE_SHOTS_DIR this does nothing, so the tests never depend on a picture being written.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a host with a meeting on air ends it from the meeting home, then starts a new one at once and enters it', async ({
  page,
  service,
}) => {
  // Of the `live_lists` fixtures, doctor_wang hosts meeting 42, on air.
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_wang', 'password1');
  await new NavigatorHooks(page).call('goMeetingMainPage');
  const home = page.locator('[data-route-name="MeetingMainPage"]');
  const list = new LiveListScreen(page, home);
  // The card must be in the list before the end, so that its change to the ended state can be seen
  // on it later.
  await list.card('病例讨论会').waitFor();
  await shot(page, 'meeting-home');

  await home.getByRole('button', { name: '立即开会' }).click();
  const sheet = page.getByRole('dialog', { name: '您有正在进行的会议' });
  await sheet.getByText('会议主题: 病例讨论会').waitFor();
  await shot(page, 'meeting-in-progress');
  await sheet.getByRole('button', { name: '结束会议' }).click();
  await page.getByRole('status').getByText('操作成功', { exact: true }).waitFor();
  // The same button is pressed again below, so the old sheet has to be gone first.
  await sheet.waitFor({ state: 'detached' });
  // Shows that the list behind the sheet has followed the end, without the page being opened
  // again.
  await list.card('病例讨论会').getByText('已结束').waitFor();

  await home.getByRole('button', { name: '立即开会' }).click();
  const enter = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  // The same button now leads to the entry dialog and not to the sheet, because the host has no
  // meeting on air any more.
  await enter.waitFor({ timeout: 15_000 });
  await enter.getByRole('button', { name: '确认' }).click();
  const room = new MeetingRoomScreen(page);
  await waitFor(async () => (await room.entry()) === 'entered', 'in the new meeting', 20_000);
});

test('a host ends the running meeting from the meeting home and a member inside it, on another phone, sees it end', async ({
  page,
  newPhone,
  service,
}) => {
  // Of the `meeting_room` fixtures, doctor_li hosts meeting 90, on air, with expert_zhang as a member.
  await service.reset('meeting_room');
  const member = (await newPhone()).page;
  await signInToHome(member, service.url, 'expert_zhang', 'Expert@2024');
  // Left unawaited on purpose of order: the entry dialog has to be answered by the steps below,
  // which must run even if the call has not returned yet.
  void new NavigatorHooks(member).call('goMeetingRoomPage', 90);
  const options = member.locator('[data-route-name="EnterMeetingSetDialog"]');
  await options.getByRole('button', { name: '确认' }).click({ timeout: 15_000 });
  const room = new MeetingRoomScreen(member);
  // The member must be inside before the host ends the meeting; otherwise the closing notice below
  // would have no one to reach.
  await waitFor(async () => (await room.entry()) === 'entered', 'the member in the meeting', 20_000);

  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goMeetingMainPage');
  const home = page.locator('[data-route-name="MeetingMainPage"]');
  await home.getByRole('button', { name: '立即开会' }).click();
  const sheet = page.getByRole('dialog', { name: '您有正在进行的会议' });
  await sheet.getByRole('button', { name: '结束会议' }).click();
  await page.getByRole('status').getByText('操作成功', { exact: true }).waitFor();

  // Nothing is done on the member's phone after entry, so the notice has to come from the host's
  // action. It gets 15 s to cross between the phones.
  await member.getByRole('alertdialog').getByText('直播间已关闭').waitFor({ timeout: 15_000 });
  await shot(member, 'meeting-ended-member');
});
