/*
 * Checks the Me tab and the home shell in the default, English and industry flavours, with the
 * service reset to 'me_area' before each test. A flavour other than the default is chosen when a
 * new phone is opened; the default one uses the page the test is given. Unread counts are followed
 * in two ways: by counting request paths before and after an action, and by reading the badge
 * itself. The last test puts two phones on one service, so that a message sent on the one must
 * reach the other.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { ChatScreen } from './pages/ChatScreen';
import { CustomerServiceScreen } from './pages/CustomerServiceScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { MeScreen } from './pages/MeScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { pressBack } from './pages/QuestionsScreens';
import { SettingsScreen } from './pages/SettingsScreen';
import { signInToHome } from './pages/signInToHome';

const messageCount = '/api-medical/Api/V1/MyMessages/UnReadMessageCount';
const customerCount = '/api-medical/Api/V1/CustomerMsgs/UnReadMsgCount';

/** The paths of the requests the page sends from now on. */
function requestLog(page: Page): string[] {
  // The array is returned while still empty and keeps growing as the page sends, so a caller can
  // read the same reference again later. Repeated requests stay in it as duplicates, which the
  // counting below depends on.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** The page goes to the background and comes back, as the platform reports it. */
async function backgroundAndResume(page: Page): Promise<void> {
  // Both states run inside one evaluate, so the page is hidden and visible again without a pause
  // between. The property set on the document itself shadows the browser's own value and stays
  // 'visible' afterwards.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // Without configurable, the second round could not redefine the property and would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('sign-out from the Me tab: the settings action, then sign-in alone; a reload stays there and the token is refused', async ({
  page,
  service,
}) => {
  await service.reset('me_area');
  const me = await MeScreen.open(page, await signInToHome(page, service.url));
  let token = '';
  // The token is picked from the sign-out request as it leaves, so the listener has to be in place
  // before the tap. Header names come in lower case here.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api-medical/Api/V1/Users/Logout') token = request.headers().token ?? '';
  });
  await me.settings().click();
  const settings = new SettingsScreen(page);
  await settings.row('setting_logout').click();
  await settings.dialogButton('confirm').click();
  const login = new LoginScreen(page);
  await login.waitShown();
  const names = await new NavigatorHooks(page).routeNames();
  // Comparing the JSON checks number and order together: a home route left under the sign-in page
  // would fail.
  assert(JSON.stringify(names) === JSON.stringify(['LoginPage']), `sign-in alone: ${names}`);
  // With the token still empty, the request below would be refused for the wrong reason.
  await waitFor(async () => token !== '', 'the sign-out request');
  // Sent straight to the service and not through the app, so the answer shows what the service
  // thinks of the old token, whatever the app has forgotten.
  const mine = await service.request('/api-medical/Api/V1/Users/Mine', { headers: { token, operatorUserID: '1001' } });
  assert(mine.status === 405, `the old token is refused: ${mine.status}`);
  await page.reload();
  await login.waitShown();
});

test('English home shell: opens on the academy, counts customer-service messages on a tab change and a resume', async ({
  newPhone,
  service,
}) => {
  await service.reset('me_area');
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  const requests = requestLog(page);
  await page.goto(service.url);
  const login = new LoginScreen(page, 'en');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.waitShown();
  // The tabs count from 0, so nth(1) is the second one. The selection is polled, as it may settle
  // after the home screen shows.
  await waitFor(
    async () => (await home.tabs().nth(1).getAttribute('aria-selected')) === 'true',
    'the academy tab selected first',
  );
  await waitFor(async () => requests.includes(customerCount), 'the first count');
  // Later checks ask for more than this number and not for an exact one, so an extra count does
  // not break the test.
  const before = requests.filter((p) => p === customerCount).length;
  // The count is asked at most once in its window (500 ms): the tab change comes once that has passed.
  const counted = await page.evaluate(() => Date.now());
  // Both times are read in the page, so the wait runs on the page's own clock. 600 ms leaves 100
  // ms beyond the 500 ms window; a tab change inside it might send no request.
  await page.waitForFunction((since) => Date.now() - since > 600, counted);
  const me = await MeScreen.open(page, home, 'Me');
  await waitFor(async () => requests.filter((p) => p === customerCount).length > before, 'the count on a tab change');
  const afterTab = requests.filter((p) => p === customerCount).length;
  // The count is asked at most once in its window (500 ms): the resume comes once that has passed.
  const asked = await page.evaluate(() => Date.now());
  await page.waitForFunction((since) => Date.now() - since > 600, asked);
  await backgroundAndResume(page);
  await waitFor(async () => requests.filter((p) => p === customerCount).length > afterTab, 'the count on a resume');
  // The log began before the page load, so this covers the whole session up to here.
  assert(!requests.includes(messageCount), 'the message count was asked');
  const keys = await me.cellKeys('en');
  assert(keys.includes('tv_customer'), `the English grid: ${keys.join()}`);
  await shot(page, 'me-tab-en');
});

test('industry flavour: the home shell of its own, with the Chinese Me tab', async ({ newPhone, service }) => {
  await service.reset('me_area');
  const { page } = await newPhone({ flavour: 'industry' });
  const home = await signInToHome(page, service.url);
  const names = await new NavigatorHooks(page).routeNames();
  // Only the top route is compared; routes below it do not matter.
  assert(names.at(-1) === 'HomeMainPage_Industry', `routes: ${names}`);
  const me = await MeScreen.open(page, home);
  await me.personalGrid().waitFor();
});

test("English Me tab, two phones: a specialist's message raises the customer-service badge without a reload; reading it clears the badge", async ({
  newPhone,
  service,
}) => {
  await service.reset('me_area');
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  await page.goto(service.url);
  const login = new LoginScreen(page, 'en');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.waitShown();
  const me = await MeScreen.open(page, home, 'Me');
  const badge = me.badge('Customer Service');
  // A badge that is absent counts as 0. The presence is asked first because innerText would wait
  // for an element that is not there; a badge reading '2' gives 2.
  const count = async () => ((await badge.count()) === 0 ? 0 : Number(await badge.innerText()));
  // The fixture conversation holds one unread message of the specialist.
  await waitFor(async () => (await count()) === 1, 'the unread message of the fixtures');

  const staff = (await newPhone()).page;
  await signInToHome(staff, service.url, 'cs_online', '123456');
  // User 1001 is the account signed in on the first phone, so the message goes to the page whose
  // badge is watched.
  await new NavigatorHooks(staff).call('goChatC2CPage', 1, 1001, '李医生');
  const staffChat = new ChatScreen(staff);
  await staffChat.waitShown();
  await staffChat.send('Your device is registered.');
  // Seeing the message as an own one on the sender's side first separates a failed send from a
  // late badge.
  await staffChat.message('Your device is registered.', 'own').waitFor();
  // One unread message from the fixtures and the one just sent make 2. The first phone is not
  // touched in between, so the change has to reach it by itself.
  await waitFor(async () => (await count()) === 2, 'the badge counts the new message', 15_000);
  await shot(page, 'me-tab-en-badge');

  await me.cell('Customer Service').click();
  const customerService = new CustomerServiceScreen(page);
  await customerService.waitShown();
  await customerService.conversation('售后客服小美').click();
  const chat = new ChatScreen(page);
  await chat.message('Your device is registered.').waitFor();
  await pressBack(page);
  // Each screen must be gone before the next back press, or two presses could fall on the same
  // screen.
  await chat.root().waitFor({ state: 'detached' });
  await pressBack(page);
  await customerService.root().waitFor({ state: 'detached' });
  await waitFor(async () => (await count()) === 0, 'the badge is gone');
});
