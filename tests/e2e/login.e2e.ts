/*
 * Drives the cold start, sign-in and registration in a browser against the local service handed to
 * each test. Each test resets that service first, loads its address, and then works through the
 * screen objects, waiting for a screen to show before touching it. Listeners on the page record
 * requests, so a test can also prove that something was not sent. The first test keeps the
 * adverts; the others reset with 'no_adverts' and wait for the sign-in screen straight away.
 */
import type { Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { RegisterScreen } from './pages/RegisterScreen';
import { SplashScreen } from './pages/SplashScreen';

/** The tab titles of the rooted column tree of the fixture sets, in the service's order. */
const homeTabs = ['Trovik', 'Zubri学院', '档案', '我'];
/** The fixed code the local service sends. */
const testCode = '123456';

/**
 * A plain string given to getByText matches as a substring, so a toast with more words around the
 * text still counts.
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

/**
 * Does not reset the service, so the caller must do that before. The returned screen is already
 * showing, and its tabs can be read at once.
 */
async function signedIn(page: Page, url: string): Promise<HomeScreen> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.waitShown();
  return home;
}

test('a cold start without a token shows the adverts, then the sign-in screen', async ({ page, service }) => {
  await service.reset();
  const requests: string[] = [];
  // Must be registered before the goto: requests sent during the load would otherwise go unseen
  // and the check below would pass without proof.
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.goto(service.url);
  const splash = new SplashScreen(page);
  await splash.waitShown();
  await splash.advertLabel().waitFor();
  await splash.skipButton().waitFor();
  await shot(page, 'splash');
  const login = new LoginScreen(page);
  await login.waitShown();
  assert(!requests.some((p) => p.endsWith('/auth/v1/token')), 'a token check was sent without a stored token');
  await shot(page, 'login');
});

test('sign-in with a wrong password shows the result message and stays', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', 'wrong-password');
  // The toast marks the moment the refusal has arrived; isVisible below does not wait, so asking
  // earlier would prove nothing.
  await toast(page, '账号或者密码错误').waitFor();
  assert(await login.title().isVisible(), 'the sign-in screen was left');
  // A native form submit would reload the page with a query in its address, so an empty one shows
  // that the app handled the sign-in itself.
  const query = await page.evaluate(() => location.search);
  assert(query === '', `the page address changed: ${query}`);
});

test('sign-in without consent asks for it first and sends nothing', async ({ page, service }) => {
  await service.reset('no_adverts');
  const logins: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/v1/login')) logins.push(r.url());
  });
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.account().fill('doctor_li');
  await login.password().fill('123456');
  await login.loginButton().click();
  // Either dialog role is accepted, and first() is needed because waitFor throws when a locator
  // matches several elements.
  await page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog'))
    .getByText(/用户服务协议/)
    .first()
    .waitFor();
  assert(logins.length === 0, 'a sign-in was sent without consent');
});

test('sign-in with the right password lands on the home tabs in the column order; a restart skips sign-in', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  const logins: string[] = [];
  page.on('request', (r) => {
    // A missing parameter is recorded as '', so the comparison below fails with a readable
    // message.
    if (r.url().includes('/auth/v1/login')) logins.push(new URL(r.url()).searchParams.get('password') ?? '');
  });
  const home = await signedIn(page, service.url);
  assert(logins[0] === 'e10adc3949ba59abbe56e057f20f883e', `the password travelled as ${logins[0]}`);
  const names = await home.tabNames();
  assert(names.join() === homeTabs.join(), `tabs: ${names.join()}`);
  await home.unreadDot().waitFor();
  await shot(page, 'home');

  // Starts empty after the sign-in, so only requests from the restart are counted.
  const tokenChecks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/v1/token')) tokenChecks.push(r.url());
  });
  await page.reload();
  await home.waitShown();
  assert(tokenChecks.length === 1, `token checks on restart: ${tokenChecks.length}`);
  assert(!(await new LoginScreen(page).title().isVisible()), 'the sign-in screen showed after a restart');
});

test('registration with the test code signs the new user in', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  // The preset may arrive after the screen shows, so it is polled; a null text counts as ''.
  await waitFor(async () => ((await register.region().textContent()) ?? '').includes('86'), 'the preset region');
  await register.nickname().fill('新医生');
  await register.phone().fill('13900000009');
  await register.password().fill('secret66');
  await register.sendCode().click();
  await toast(page, '验证码已发送').waitFor();
  // The send button doubles as the countdown: a text holding something like '59s' passes.
  await waitFor(async () => /\d+s/.test((await register.sendCode().textContent()) ?? ''), 'the countdown');
  await register.code().fill(testCode);
  await register.consent().check();
  await shot(page, 'register');
  await register.registerButton().click();
  const home = new HomeScreen(page);
  await home.waitShown();
  const names = await home.tabNames();
  assert(names.join() === homeTabs.join(), `tabs after registration: ${names.join()}`);
});
