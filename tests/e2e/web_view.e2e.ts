/*
 * Runs the in-app browser through its screen, its frame and the navigator hooks: titles, menu,
 * links, errors and the back key. Most tests sign in, open the service's bridge page and click
 * links or buttons inside its frame, then look outside the frame at the route stack, the toasts or
 * the recorded launches to see what the app did. The last test does the same for the Products tab,
 * which has a web frame of its own. Hooks that record launches are installed before the link is
 * clicked.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { WebInAppScreen, WebTestHooks } from './pages/WebInAppScreen';

/**
 * Names the directory for the screenshots. When it is not set, screenshot() does nothing and the
 * tests run the same.
 */
const shot = process.env.WEB_VIEW_SCREENSHOTS;

async function screenshot(page: Page, name: string): Promise<void> {
  if (shot) await page.screenshot({ path: `${shot}/${name}.png` });
}

/**
 * Returns the navigator hooks, since the tests that use the result go on to open pages by name or
 * read the route stack.
 */
async function signIn(page: Page, url: string): Promise<NavigatorHooks> {
  await signInToHome(page, url);
  return new NavigatorHooks(page);
}

/** Opens the bridge page in the in-app browser, as a page of the service would be opened. */
async function openBridgePage(page: Page, url: string, query = ''): Promise<WebInAppScreen> {
  const nav = new NavigatorHooks(page);
  await nav.call('goWebInAppPage', { url: `${url}/share/web/bridge.html${query}` });
  const web = new WebInAppScreen(page);
  await web.waitShown();
  // The title comes from the loaded page, so after this the frame's content can be used.
  await web.waitTitle('桥接测试页');
  return web;
}

const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

test('the privacy link opens the in-app browser with the page title and its menu; copy link toasts', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  // Without these permissions the clipboard could not be read back further down to compare the
  // copied address.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  await login.privacyLink().click();
  const web = new WebInAppScreen(page);
  await web.waitShown();
  await web.waitTitle('隐私政策');
  await web.frame().getByRole('heading', { name: '隐私政策' }).waitFor();
  await screenshot(page, 'privacy');
  await web.menuButton().click();
  for (const entry of ['在浏览器中打开', '分享', '复制链接']) {
    await page.getByRole('menuitem', { name: entry }).waitFor();
  }
  await screenshot(page, 'privacy-menu');
  await page.getByRole('menuitem', { name: '复制链接' }).click();
  await toast(page, '复制成功').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Copy link gives the plain address of the page being shown.
  assert(copied === `${service.url}/media/privacy.html`, `copied ${copied}`);
  await web.backButton().click();
  await web.root().waitFor({ state: 'detached' });
  // The page was opened before signing in, so closing it leads back to the login page.
  await login.title().waitFor();
});

test('the bridge page shows the signed-in user; its live-room button opens the room, a bad argument toasts', async ({
  page,
  service,
}) => {
  await service.reset('room_checks');
  const nav = await signIn(page, service.url);
  const web = await openBridgePage(page, service.url, '?live=110');
  await waitFor(async () => (await web.frame().locator('#user-id').textContent()) === '1001', 'the user id');
  // The bad argument goes first, while the bridge page is still on top; the good one then shows
  // that the failed call left the bridge working.
  await web.frame().getByRole('button', { name: '直播间：空参数' }).click();
  await toast(page, '获取信息失败，请稍候重试').waitFor();
  // An exact name keeps a longer button label containing these words from matching.
  await web.frame().getByRole('button', { name: '进入直播间', exact: true }).click();
  await page.locator('[data-route-name="LiveRoomPage"]').waitFor();
  const names = await nav.routeNames();
  // The last name is the top of the route stack, the screen the user sees.
  assert(names.at(-1) === 'LiveRoomPage', `routes ${names.join()}`);
});

test('telephone links reach the system while the page stays; script links do nothing', async ({ page, service }) => {
  await service.reset('no_adverts');
  await signIn(page, service.url);
  const hooks = new WebTestHooks(page);
  await hooks.installRecordingLauncher();
  const web = await openBridgePage(page, service.url);
  await web.frame().getByRole('link', { name: '拨打电话' }).click();
  await waitFor(async () => (await hooks.launched()).opened.includes('tel:10086'), 'the telephone launch');
  // The script link is clicked between the telephone and the mail link. Once the mail launch is
  // recorded as the second one, the script link has had its turn, and the joined list below shows
  // that it launched nothing.
  await web.frame().getByRole('link', { name: '脚本链接' }).click();
  await web.frame().getByRole('link', { name: '发送邮件' }).click();
  await waitFor(async () => (await hooks.launched()).opened.length === 2, 'the mail launch');
  const { opened } = await hooks.launched();
  assert(opened.join() === 'tel:10086,mailto:help@example.cn', `launched ${opened.join()}`);
  // External links must leave the frame on the bridge page instead of navigating it.
  assert((await web.frameUrl()).endsWith('/share/web/bridge.html'), `the frame shows ${await web.frameUrl()}`);
  assert((await web.title().textContent()) === '桥接测试页', 'the script link did not run');
});

test('the back key goes back from the second page to the first, then closes the screen', async ({ page, service }) => {
  await service.reset('no_adverts');
  await signIn(page, service.url);
  const web = await openBridgePage(page, service.url);
  // Navigation inside a frame normally adds an entry to the browser's history. The length is taken
  // before the link so that the check below can show the screen keeps its own page history
  // instead.
  const historyBefore = await page.evaluate(() => history.length);
  await web.frame().getByRole('link', { name: '第二页' }).click();
  await web.waitTitle('第二页');
  assert((await page.evaluate(() => history.length)) === historyBefore, 'the frame pushed no browser history');
  const hooks = new WebTestHooks(page);
  await hooks.pressBack();
  await web.waitTitle('桥接测试页');
  // The frame is at its first page again, so this second press has no page to go back to and
  // closes the screen.
  await hooks.pressBack();
  await web.root().waitFor({ state: 'detached' });
  await new HomeScreen(page).waitShown();
});

test('a page of another origin has no webEntity, and the message it forges opens nothing', async ({
  page,
  service,
}) => {
  await service.reset('room_checks');
  const nav = await signIn(page, service.url);
  const web = await openBridgePage(page, service.url);
  await web.frame().getByRole('link', { name: '其他来源的页面' }).click();
  // The foreign page sets this mark itself, so waiting for it means its script has run before the
  // route stack is judged.
  await web.frame().locator('body[data-forged="yes"]').waitFor();
  assert((await web.frame().locator('#entity').textContent()) === '无', 'the foreign page has a webEntity');
  // frameUrl answers with this word when the frame's address belongs to another origin, which
  // proves the test reached the case it is about.
  assert((await web.frameUrl()) === 'cross-origin', 'the page is of another origin');
  // Give a forged message every chance to arrive before looking.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const names = await nav.routeNames();
  // Checks the whole stack as well as its top, so a live room opened underneath would also fail.
  assert(names.at(-1) === 'WebInAppPage' && !names.includes('LiveRoomPage'), `routes ${names.join()}`);
});

test('a load while offline shows the network-error view; a tap once online loads the page', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url);
  const web = await openBridgePage(page, service.url);
  // The page was loaded while online, so the refresh is the load that fails.
  await page.context().setOffline(true);
  await web.refreshButton().click();
  await web.networkError().waitFor();
  await screenshot(page, 'network-error');
  // The connection is back before the tap, because the tap is what starts the new load; nothing
  // here expects the page to reload by itself.
  await page.context().setOffline(false);
  await web.networkError().click();
  await web.networkError().waitFor({ state: 'detached' });
  await web.frame().getByRole('heading', { name: '桥接测试页' }).waitFor();
});

test('an address that fails shows the error view', async ({ page, service }) => {
  await service.reset('no_adverts');
  const nav = await signIn(page, service.url);
  // The browser is online here, so the failure comes from the address alone. The screen still
  // opens and shows the error in place of the page.
  await nav.call('goWebInAppPage', { url: `${service.url}/share/broken/page.html` });
  const web = new WebInAppScreen(page);
  await web.root().getByText('获取数据失败！').waitFor();
});

test('the Products tab loads product-centre links in place and opens other links in the detail page', async ({
  page,
  service,
}) => {
  await service.reset('products');
  await signIn(page, service.url);
  const home = new HomeScreen(page);
  await home.tab('产品').click();
  const products = page.getByTestId('products-page');
  // Bound to the tab's own frame, so it keeps pointing there while the detail page with its
  // separate frame lies on top.
  const frame = products.frameLocator('iframe[data-web-view-frame]');
  await frame.getByRole('heading', { name: '产品中心' }).waitFor();
  await screenshot(page, 'products');
  await frame.getByRole('link', { name: '超声系列' }).click();
  await frame.getByRole('heading', { name: '超声系列' }).waitFor();
  // Going back by a link is one more load, so the tab's pages are now centre, series, centre. The
  // last step of the test relies on this order.
  await frame.getByRole('link', { name: '返回产品中心' }).click();
  await frame.getByRole('heading', { name: '产品中心' }).waitFor();
  await frame.getByRole('link', { name: '产品详情（产品中心之外）' }).click();
  const detail = new WebInAppScreen(page, 'ProductsDetailPage');
  await detail.frame().getByRole('heading', { name: '产品详情' }).waitFor();
  assert((await detail.frame().locator('#address').textContent()) === '?from=app', 'the detail page has ?from=app');
  const hooks = new WebTestHooks(page);
  // Closes the detail page and leaves the tab on the page it was showing.
  await hooks.pressBack();
  await detail.root().waitFor({ state: 'detached' });
  await frame.getByRole('heading', { name: '产品中心' }).waitFor();
  // Back in the tab walks back through its pages first.
  await hooks.pressBack();
  // From the third page, back leads to the second, the series page.
  await frame.getByRole('heading', { name: '超声系列' }).waitFor();
});
