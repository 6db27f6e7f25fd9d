/*
 * Drives back presses and the Escape key against the running application and checks what each one
 * closes, shows or requests. Back presses go through functions found on window.__test, while
 * Escape is a real keyboard event sent to the page. Each test resets the service, loads the page,
 * reaches its screen and then waits for the hooks, since a hook called too early is skipped
 * silently. The outcome is read from the exit counter, the route names and what is visible.
 */
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { RegisterScreen } from './pages/RegisterScreen';

interface TestWindow {
  __test?: { pressBack(): Promise<boolean>; exitRequests(): number; routeNames(): string[] };
}

const hooks = (page: Page) => ({
  pressBack: () => page.evaluate(() => (window as TestWindow).__test?.pressBack()),
  // A missing hook gives -1, so it can be mistaken neither for the 0 nor for the 1 that the tests
  // compare with.
  exitRequests: () => page.evaluate(() => (window as TestWindow).__test?.exitRequests() ?? -1),
  // Names are joined with commas, so a comparison with one bare name also proves that no other
  // route is on the stack.
  routeNames: () => page.evaluate(() => (window as TestWindow).__test?.routeNames().join() ?? ''),
});

/** The test hooks are installed once the root has mounted; the exit counter among them. */
async function hooksReady(page: Page): Promise<void> {
  await waitFor(
    () => page.evaluate(() => typeof (window as TestWindow).__test?.exitRequests === 'function'),
    'the test hooks',
  );
}

const exitTip = (page: Page) => page.getByRole('status').getByText('再次点击退出程序');

/**
 * Back once: the exit tip shows and the screen stays; back again while the tip's window is open: the application
 * asks to leave, once.
 */
async function doubleBack(page: Page, stays: () => Promise<boolean>): Promise<void> {
  const h = hooks(page);
  await h.pressBack();
  await exitTip(page).waitFor();
  // The tip is awaited first, so this reads the screen after the press has had its effect, not
  // before.
  assert(await stays(), 'the first back press left the screen');
  assert((await h.exitRequests()) === 0, 'the first back press asked to leave');
  await h.pressBack();
  // Polled, because the request may be counted a moment after the press; the test needs exactly 1,
  // so a double request would not pass.
  await waitFor(async () => (await h.exitRequests()) === 1, 'the request to leave');
}

test('back on the sign-in screen shows the exit tip and stays; twice within the window leaves', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await hooksReady(page);
  await doubleBack(page, () => login.title().isVisible());
  const names = await hooks(page).routeNames();
  assert(names === 'LoginPage', `routes after the presses: ${names}`);
});

test('back on the home screen shows the exit tip and stays; twice within the window leaves', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.waitShown();
  await hooksReady(page);
  await doubleBack(page, () => home.root().isVisible());
});

test('Escape closes the consent dialog and the region picker, and never the root screen', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await hooksReady(page);

  await login.loginButton().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert(await login.title().isVisible(), 'Escape left the sign-in screen with the dialog');

  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  await register.region().click();
  const picker = page.locator('[data-route-name="CountryCodePickerPage"]');
  await picker.getByRole('heading', { name: '国家/地区' }).waitFor();
  await page.keyboard.press('Escape');
  // The picker must be gone before the next Escape, or two presses could land on the same layer.
  await picker.waitFor({ state: 'detached' });
  assert(await register.root().isVisible(), 'Escape in the picker left the registration too');
  await page.keyboard.press('Escape');
  await register.root().waitFor({ state: 'detached' });

  // On the root screen Escape does nothing: no exit tip, no request to leave.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // The route check comes first so that a late pop has shown itself before the negative checks
  // below are read.
  await waitFor(async () => (await hooks(page).routeNames()) === 'LoginPage', 'the sign-in route alone');
  assert(await login.title().isVisible(), 'Escape left the root screen');
  assert(!(await exitTip(page).isVisible()), 'Escape on the root screen showed the exit tip');
  assert((await hooks(page).exitRequests()) === 0, 'Escape on the root screen asked to leave');
});
