/*
 * Walks the Me tab of a signed-in user: which cells its grids hold on Android and iOS, what the
 * header and counters show, and where its entries lead. Each test resets the service, signs in to
 * the home screen and opens the tab through the same two calls. Entries that stay in the app are
 * checked by their route or frame, while the one that leaves for the browser is caught by a
 * recording launcher. The request log then shows whether a tap asked the service again.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen, WebTestHooks } from './pages/WebInAppScreen';

/** The paths of the requests the page sends from now on. */
function requestLog(page: Page): string[] {
  // Paths are stored without host or query, and requests sent before this call are missing from
  // the list.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/**
 * The order matters, since the grid is compared as one joined text.
 */
const personalAndroid = [
  'message',
  'my_zubri',
  'my_favorite',
  'my_video',
  'menu_bought',
  'zubri_coupon',
  'history_record',
  'mine_info',
];

test('Me tab: the grids by platform, with tickets on Android only', async ({ newPhone, service }) => {
  await service.reset('update_current');
  for (const platform of ['android', 'ios'] as const) {
    // Each platform gets a phone of its own, so the second sign-in does not meet the session of
    // the first.
    const { page } = await newPhone({ platform });
    const me = await MeScreen.open(page, await signInToHome(page, service.url));
    const personal = await me.cellKeys('personal');
    // The iOS list is derived from the Android one by dropping a single key: eight cells become
    // seven, in the same order.
    const expected = platform === 'android' ? personalAndroid : personalAndroid.filter((k) => k !== 'zubri_coupon');
    assert(personal.join() === expected.join(), `${platform} personal grid: ${personal.join()}`);
    const services = await me.cellKeys('services');
    // Just the two ends of the services grid are fixed; cells between them may change without
    // failing this test.
    assert(services[0] === 'member_center' && services.at(-1) === 'commit_advice', `services: ${services.join()}`);
    if (platform === 'android') await shot(page, 'me-tab');
  }
});

test('Me tab: header, counters, and what they open', async ({ page, service }) => {
  await service.reset('no_adverts');
  const me = await MeScreen.open(page, await signInToHome(page, service.url));
  await waitFor(async () => (await me.nickname().textContent()) === '李医生', 'the nickname');
  assert((await me.loginName().textContent()) === 'doctor_li', 'the login name');
  // doctor_li wrote three posts and follows nobody.
  await waitFor(async () => (await me.counter('发布').textContent())?.startsWith('3') === true, 'the post count');
  assert((await me.counter('关注').textContent())?.startsWith('0') === true, 'the follow count');
  assert((await me.counter('粉丝').textContent())?.startsWith('0') === true, 'the fans count');

  const hooks = new NavigatorHooks(page);
  // Waits for the header again, so the next tap does not land on the page being left.
  const back = async () => {
    await page.goBack();
    await me.header().waitFor();
  };
  await me.openHome().click();
  await page.locator('[data-route-name="-------UserInfoPage"]').waitFor();
  await back();
  await me.counter('关注').click();
  await page.locator('[data-route-name="MyFollowUsersPage"]').waitFor();
  await back();
  await me.counter('粉丝').click();
  await page.locator('[data-route-name="MyFansUsersPage"]').waitFor();
  await back();
  // After three visits and three returns the stack must hold the home route alone; a page left
  // behind would show up here.
  const routes = await hooks.routeNames();
  assert(routes.join() === 'HomeMainPage', `routes: ${routes.join()}`);
});

test('Me tab: the member centre opens the browser once asked, and the second tap asks nothing', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  const me = await MeScreen.open(page, await signInToHome(page, service.url));
  const web = new WebTestHooks(page);
  // Has to be installed before the tap, so that the launch is recorded for the checks below.
  await web.installRecordingLauncher();
  const requests = requestLog(page);
  // Counts from the log on each call, so the same function serves after both taps.
  const asked = () => requests.filter((p) => p.endsWith('/Api/V1/Banners/VIPCenterAdress')).length;
  await me.cell('会员中心').click();
  await waitFor(async () => (await web.launched()).openedInBrowser.length === 1, 'the browser');
  const [address] = (await web.launched()).openedInBrowser;
  assert(address === `${service.url}/share/web/vip_center.html`, `opened ${address}`);
  assert(asked() === 1, `asked ${asked()} times`);
  await me.cell('会员中心').click();
  // Waiting for the second launch comes first: the count of 1 means something only once the second
  // tap has done its work.
  await waitFor(async () => (await web.launched()).openedInBrowser.length === 2, 'the browser again');
  assert(asked() === 1, 'the second tap asked the service');
});

test('Me tab: the activity square opens its page in the app, not a blank one', async ({ page, service }) => {
  await service.reset('no_adverts');
  const me = await MeScreen.open(page, await signInToHome(page, service.url));
  await me.cell('活动广场').click();
  const web = new WebInAppScreen(page);
  await web.waitShown();
  // Text inside the frame proves that the page has rendered; the address alone would also match a
  // blank one.
  await web.frame().getByText('当前暂无进行中的活动').waitFor();
  assert((await web.frameUrl()) === `${service.url}/share/web/activity.html`, `shows ${await web.frameUrl()}`);
  await shot(page, 'activity-square');
});
