import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

async function signIn(page: Page, url: string, account = 'doctor_li', password = '123456'): Promise<NavigatorHooks> {
  await signInToHome(page, url, account, password);
  return new NavigatorHooks(page);
}

/** What the room screen was entered with, as its root shows it. */
async function roomArgument(page: Page): Promise<{ liveID: number; enableCamera: boolean; enableMic: boolean }> {
  const room = page.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]');
  await room.waitFor();
  return {
    liveID: Number(await room.getAttribute('data-live-id')),
    enableCamera: (await room.getAttribute('data-open-camera')) === 'true',
    enableMic: (await room.getAttribute('data-open-mic')) === 'true',
  };
}

const enterDialog = (page: Page) => page.locator('[data-route-name="EnterMeetingSetDialog"]');

test('a guest chooses the camera and microphone before entering; the audience enters at once', async ({
  page,
  service,
}) => {
  await service.reset('room_checks');
  const nav = await signIn(page, service.url);
  await nav.call('goLiveRoomPage', 105);
  const dialog = enterDialog(page);
  await dialog.getByText('进入直播选项').waitFor();
  const camera = dialog.getByRole('switch', { name: '摄像头' });
  assert(await camera.isVisible(), 'the camera row is shown');
  assert(await dialog.getByRole('switch', { name: '麦克风' }).isVisible(), 'the microphone row is shown');
  await camera.click();
  await dialog.getByRole('button', { name: '确认' }).click();
  const entered = await roomArgument(page);
  assert(entered.liveID === 105 && entered.enableCamera === false, `entered with ${JSON.stringify(entered)}`);

  // The guest leaves through the room's top bar and its question.
  await page.locator('[data-route-name="LiveRoomPage"]').getByRole('button', { name: '离开直播' }).click();
  await page
    .getByRole('alertdialog', { name: '离开直播后，您可以从直播列表再次进入' })
    .getByRole('button', { name: '确认' })
    .click();
  await page.locator('[data-route-name="LiveRoomPage"]').waitFor({ state: 'detached' });
  await nav.call('goLiveRoomPage', 107);
  await dialog.getByText('进入直播选项').waitFor();
  assert((await dialog.getByRole('switch', { name: '摄像头' }).count()) === 0, 'no camera row without the right');
  await dialog.getByRole('button', { name: '取消' }).click();
  await dialog.waitFor({ state: 'detached' });

  await nav.call('goLiveRoomPage', 110);
  const audience = await roomArgument(page);
  assert(audience.liveID === 110 && !audience.enableCamera && !audience.enableMic, 'the audience enters muted');
  assert((await enterDialog(page).count()) === 0, 'the audience sees no dialog');
});

test('a meeting that is over shows its dialog and opens nothing', async ({ page, service }) => {
  await service.reset('room_checks');
  const nav = await signIn(page, service.url);
  await nav.call('goLiveRoomPage', 101);
  await page.getByRole('alertdialog').getByText('会议已结束').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert(!(await nav.routeNames()).includes('LiveRoomPage'), 'no room screen opened');
});

test('opening a second room leaves one room screen, directly above the page below the first', async ({
  page,
  service,
}) => {
  await service.reset('room_checks');
  const nav = await signIn(page, service.url);
  await nav.call('goLivingListPage');
  await page.locator('[data-route-name="LivingListPage"]').waitFor();
  await nav.call('goLiveRoomPage', 110);
  await roomArgument(page);
  await nav.call('goAboutUsPage');
  await page.locator('[data-route-name="AboutUsAppPage"]').waitFor();
  await nav.call('goLiveRoomPage', 111);
  await waitFor(async () => (await roomArgument(page)).liveID === 111, 'the second room');
  const names = await nav.routeNames();
  assert(names.filter((name) => name === 'LiveRoomPage').length === 1, `one room screen: ${names.join(' > ')}`);
  assert(names.at(-1) === 'LiveRoomPage' && names.at(-2) === 'LivingListPage', `stack ${names.join(' > ')}`);
});

test('a forum search keeps its history newest first without repeats, across a restart and per user', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  let nav = await signIn(page, service.url);
  const search = new SearchScreen(page);
  await nav.call('goSearchForumSearchPage');
  await search.waitShown();
  for (const query of ['甲状腺', '心脏', '甲状腺 ', '肝脏']) await search.submit(query);
  await search.backButton().click();
  await search.root().waitFor({ state: 'detached' });
  await nav.call('goSearchForumSearchPage');
  await search.waitShown();
  const expected = ['肝脏', '甲状腺', '心脏'];
  assert((await search.chipTexts()).join() === expected.join(), `chips ${(await search.chipTexts()).join()}`);

  await page.reload();
  await new HomeScreen(page).waitShown();
  nav = new NavigatorHooks(page);
  await nav.call('goSearchForumSearchPage');
  await search.waitShown();
  await search.chips().first().waitFor();
  assert((await search.chipTexts()).join() === expected.join(), `after restart ${(await search.chipTexts()).join()}`);

  await search.backButton().click();
  await nav.call('goLoginPage');
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_zhao', '123456');
  await new HomeScreen(page).waitShown();
  await nav.call('goSearchForumSearchPage');
  await search.waitShown();
  await search.root().getByText('暂无内容').waitFor();
});
