/*
 * These browser tests cover the sign-in screen and the pages opened from it: the ways back, the
 * agreement documents, the size of tap areas and the focus on registration rows. The tests that
 * use a page load the app signed out through openSignIn and go on from the sign-in screen. The
 * shared helpers take locators and not screens, so the same checks serve both sign-in and
 * registration.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { LoginScreen } from './pages/LoginScreen';
import { PasswordResetScreen } from './pages/PasswordResetScreen';
import { RegisterScreen } from './pages/RegisterScreen';
import { SettingsScreen } from './pages/SettingsScreen';
import { minTapTarget, tapArea } from './pages/TapTarget';
import { WebInAppScreen } from './pages/WebInAppScreen';

/**
 * Reset the service before calling this, as the callers here do: the fixture set must be in place
 * when the app loads.
 */
async function openSignIn(page: Page, url: string): Promise<LoginScreen> {
  await page.goto(url);
  const login = new LoginScreen(page);
  await login.waitShown();
  return login;
}

/** Opens an agreement in the in-app browser, waits for the page's own title, and goes back to what `back` shows. */
async function visitWebAndReturn(page: Page, open: Locator, title: string, back: Locator): Promise<void> {
  await open.click();
  const web = new WebInAppScreen(page);
  await web.waitShown();
  await web.waitTitle(title);
  await web.backButton().click();
  // The page beneath can count as visible while another still covers it, so waiting for `back`
  // alone could pass too early. The web page has to be gone first.
  await web.root().waitFor({ state: 'detached' });
  await back.waitFor();
}

test('every page reachable from sign-in has a working back arrow', async ({ page, service }) => {
  await service.reset('no_adverts');
  const login = await openSignIn(page, service.url);
  await login.settingsButton().click();
  const settings = new SettingsScreen(page);
  await settings.waitShown();
  await settings.backButton().click();
  await settings.root().waitFor({ state: 'detached' });
  await login.title().waitFor();
  await login.forgetPasswordLink().click();
  const reset = new PasswordResetScreen(page);
  await reset.waitShown();
  await reset.backButton().click();
  await reset.root().waitFor({ state: 'detached' });
  await login.title().waitFor();
  await visitWebAndReturn(page, login.agreementLink(), '用户服务协议', login.title());
  await visitWebAndReturn(page, login.privacyLink(), '隐私政策', login.title());

  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  // Opened from registration, so the way back must end there and not on the sign-in screen.
  await visitWebAndReturn(page, register.agreementLink(), '用户服务协议', register.root());
  await register.region().click();
  const picker = page.locator('[data-route-name="CountryCodePickerPage"]');
  // Looked up inside the picker's own route, so a back button of a page beneath cannot match.
  await picker.getByRole('button', { name: '返回' }).click();
  await picker.waitFor({ state: 'detached' });
  await register.backButton().click();
  await register.root().waitFor({ state: 'detached' });
  await login.title().waitFor();
});

test('the agreement pages the sign-in screen links to are served', async ({ service }) => {
  for (const [path, title] of [
    ['/media/services.html', '用户服务协议'],
    ['/media/privacy.html', '隐私政策'],
  ]) {
    // Asks the service directly, with no page and no reset, so the documents must be served
    // whichever fixture set is loaded.
    const res = await service.request(path);
    assert(res.status === 200, `${path}: ${res.status}`);
    // The back-arrow test waits for these same titles in the in-app browser, so a document whose
    // title changes fails both tests.
    assert((await res.text()).includes(`<title>${title}</title>`), `${path} is not the ${title}`);
  }
});

/** Fails naming every control whose tap area is smaller than the minimum. */
async function assertTapTargets(controls: Record<string, Locator>): Promise<void> {
  // Collected over the whole loop, so one run names all the controls that are too small and not
  // just the first.
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const area = await tapArea(control);
    // All three conditions must hold. With a minimum of 44, an area of 60 x 40 fails on its height
    // and is listed as “60 x 40” after its name.
    if (!area.coversMinimum || area.width < minTapTarget || area.height < minTapTarget) {
      small.push(`${name} ${area.width} x ${area.height}`);
    }
  }
  assert(small.length === 0, `tap targets under ${minTapTarget} x ${minTapTarget}: ${small.join('; ')}`);
}

test('the sign-in and registration controls take taps from at least 44 x 44', async ({ page, service }) => {
  await service.reset('no_adverts');
  const login = await openSignIn(page, service.url);
  // The clear button measured below goes with a field that has text in it, so the account is
  // filled first. Nothing is submitted.
  await login.account().fill('doctor_li');
  await assertTapTargets({
    settings: login.settingsButton(),
    account: login.account(),
    'account clear': login.root().getByRole('button', { name: '删除' }),
    password: login.password(),
    'password toggle': login.passwordToggle(),
    login: login.loginButton(),
    'forget password': login.forgetPasswordLink(),
    register: login.registerLink(),
    consent: login.consent(),
    'user agreement': login.agreementLink(),
    'privacy policy': login.privacyLink(),
  });

  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  // The region's text may arrive after the page is shown; measuring before that could take the
  // size of an empty control.
  await waitFor(async () => ((await register.region().textContent()) ?? '').includes('86'), 'the preset region');
  await register.nickname().fill('新医生');
  await assertTapTargets({
    back: register.backButton(),
    nickname: register.nickname(),
    'nickname clear': register.root().getByRole('button', { name: '删除' }),
    region: register.region(),
    phone: register.phone(),
    password: register.password(),
    'password toggle': register.passwordToggle(),
    code: register.code(),
    'send code': register.sendCode(),
    register: register.registerButton(),
    consent: register.consent(),
    'user agreement': register.agreementLink(),
    'privacy policy': register.privacyLink(),
  });
});

test('a tap anywhere on a registration row puts the cursor in its field', async ({ page, service }) => {
  await service.reset('no_adverts');
  const login = await openSignIn(page, service.url);
  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  for (const [name, field] of [
    ['nickname', register.nickname()],
    ['phone', register.phone()],
  ] as const) {
    // The row's title, at its left end.
    const row = field.locator('xpath=..');
    // The row is the field's direct parent element, so this test depends on the input sitting
    // immediately inside its row.
    const box = await row.boundingBox();
    assert(box, `the ${name} row is not laid out`);
    // 8 in from the left edge at half the height: the tap lands on the title and not on the input,
    // which would take the focus by itself.
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    // On the second pass the cursor is still in the nickname field, so the phone row has to move
    // it and cannot pass on a focus left from before.
    assert(await field.evaluate((el) => el === document.activeElement), `a tap on the ${name} row left its field`);
  }
});
