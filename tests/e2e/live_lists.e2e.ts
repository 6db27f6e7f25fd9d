/*
 * Drives the app's live lists in a browser: previews, records, lives on air and the search by
 * code. Each test resets the service to the `live_lists` data, signs in as doctor_li and opens its
 * list through a navigator hook instead of tapping through the home screen. The list is then read
 * through a LiveListScreen, and changes are made on a card or in the room that a card opens. Cards
 * are found by title, so the constants below must match the fixture data.
 */
import type { Page } from 'playwright-core';
import { assert, test, testHook, waitFor } from './harness';
import { LiveListScreen } from './pages/LiveListScreens';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { SearchScreen } from './pages/SearchScreen';
import { signInToHome } from './pages/signInToHome';

/** Screenshots for looking at; kept out of the repository. */
const shots = process.env.LIVE_SHOTS_DIR;

/**
 * Does nothing unless LIVE_SHOTS_DIR is set, so no test may depend on its picture. A repeated name
 * overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

// Of the `live_lists` fixtures: live 2 is upcoming and hosted by doctor_wang, live 1 on air and doctor_li's own.
const othersUpcoming = '甲状腺结节超声分级 第2讲';
const ownLive = '心脏超声实时教学 第1讲';
// Live 6 is on air and hosted by expert_zhang.
const othersOnAir = '血管超声入门 第6讲';

test('a user subscribes to an upcoming live in the preview list and finds it under the subscribed previews', async ({
  page,
  service,
}) => {
  // The test ends by expecting exactly one subscribed live, so a subscription kept from another
  // test would break the count.
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goLivePreviewListPage');
  const list = LiveListScreen.onRoute(page, 'LivePreviewListPage');
  await list.waitShown();
  await list.card(othersUpcoming).waitFor();
  await shot(page, 'preview-list');

  await list.reminder(othersUpcoming).click();
  // The new label and the pressed state show that the tap has taken effect; the filter is chosen
  // only after that.
  await list
    .card(othersUpcoming)
    .getByRole('button', { name: /关闭提醒/, pressed: true })
    .waitFor();

  await list.chooseState('全部预告', '预约的直播');
  // Polled, because the unfiltered cards may still be up just after the choice. The next line then
  // proves that the one card left is the subscribed live.
  await waitFor(async () => (await list.cards().count()) === 1, 'only the subscribed live is listed');
  await list.card(othersUpcoming).waitFor();
});

test('a host deletes their own live from the record list; a live’s code in the live search shows that live alone', async ({
  page,
  service,
}) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  const nav = new NavigatorHooks(page);
  await nav.call('goLiveRecordListPage');
  const list = LiveListScreen.onRoute(page, 'LiveRecordListPage');
  await list.card(ownLive).waitFor();
  await shot(page, 'record-list');
  // `count()` reads the page at once without waiting. Zero means something here only because a
  // card of the list was awaited above.
  assert((await list.deleteButton(othersUpcoming).count()) === 0, 'another host’s live has no delete control');

  await list.deleteButton(ownLive).click();
  const confirm = page.getByRole('alertdialog', { name: '删除直播' });
  await confirm.getByRole('button', { name: '确认' }).click();
  await list.card(ownLive).waitFor({ state: 'detached' });

  await nav.call('goSearchLiveRecordListPage');
  const search = new SearchScreen(page);
  await search.waitShown();
  await search.submit('LL000012');
  // The results lie inside the search screen and not on a list route of their own, so the list is
  // built on that element instead of through `onRoute`.
  const results = new LiveListScreen(page, search.results());
  await results.card('肝脏弹性成像 第12讲').waitFor();
  await waitFor(async () => (await results.cards().count()) === 1, 'the code’s live alone');
  assert(
    (await results.root.getByRole('button', { name: /全部直播/ }).count()) === 0,
    'no filter bar over a code result',
  );
  await shot(page, 'search-code');
});

test('the on-air list shows the lives on air and enters one from its card', async ({ page, service }) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goLivingListPage');
  const list = LiveListScreen.onRoute(page, 'LivingListPage');
  await list.card(othersOnAir).waitFor();
  await shot(page, 'living-list');
  // `exact` keeps out any button whose name merely contains the title.
  await list.card(othersOnAir).getByRole('button', { name: othersOnAir, exact: true }).click();
  await page.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]').waitFor();
});

test('a reminder set in an upcoming live’s room shows on its card when the room is left', async ({ page, service }) => {
  await service.reset('live_lists');
  await signInToHome(page, service.url, 'doctor_li', '123456');
  await new NavigatorHooks(page).call('goLivePreviewListPage');
  const list = LiveListScreen.onRoute(page, 'LivePreviewListPage');
  // Proves that the reminder starts off, so the pressed state at the end can come only from the
  // tap in the room.
  await list
    .card(othersUpcoming)
    .getByRole('button', { name: /开启提醒/, pressed: false })
    .waitFor();
  await list.card(othersUpcoming).getByRole('button', { name: othersUpcoming, exact: true }).click();
  const room = page.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]');
  await room.waitFor();
  await room.getByRole('button', { name: /开启提醒/, pressed: false }).click();
  await room.getByRole('button', { name: /关闭提醒/, pressed: true }).waitFor();
  await shot(page, 'room-reminder-set');

  await testHook(page, 'pressBack');
  // Back only raises a question; the room stays until 确认 is tapped, so its removal is awaited
  // after both steps.
  await page.evaluate(() => (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack());
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await room.waitFor({ state: 'detached' });
  // This is the list opened before the visit, neither reopened nor reloaded by the test, so its
  // card has to pick up the change made in the room.
  await list
    .card(othersUpcoming)
    .getByRole('button', { name: /关闭提醒/, pressed: true })
    .waitFor();
});
