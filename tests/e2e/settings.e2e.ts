/*
 * These end-to-end tests drive the app in a Playwright page to check its settings, language
 * picker, about page and sign-out. A test asks for a phone of a given flavour, locale or platform,
 * opens the service address and works through page objects that hold the texts of one language, so
 * finding a screen also checks the language it is shown in. Small helpers cover the shared routes:
 * to sign-in, through it to home, and on to the settings by a navigator hook or by the button on
 * the sign-in screen. Results are read from the rows on screen, from local storage and from the
 * service itself. Values that settle late are polled, and screenshots wait until movement has
 * ended.
 */
import type { Page } from 'playwright-core';
import { version as appVersion } from '../../package.json';
import { assert, type Service, shot, test, testHook, waitFor } from './harness';
import { AboutScreen } from './pages/AboutScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { LanguagePickerScreen, SettingsScreen } from './pages/SettingsScreen';
import { type Language, textsOf } from './pages/Texts';
import { UpdateDialogScreen } from './pages/UpdateDialogScreen';

/**
 * A property on the window lives only as long as the loaded document, so finding it again later
 * proves that no reload took place.
 */
interface TestWindow {
  __marker?: string;
}

/**
 * Matches by the end of the key, so anything may stand before it; the first match wins and null
 * means no such key. The raw stored string comes back, which is why the caller looks for 'ru'
 * inside it instead of comparing the whole.
 */
const storedLocale = (page: Page) =>
  page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.endsWith('key_locale')) return localStorage.getItem(key);
    }
    return null;
  });

/**
 * The language is what the caller expects to see; nothing here sets it. Waiting for the screen is
 * therefore a check in itself.
 */
async function openSignIn(page: Page, url: string, language: Language): Promise<LoginScreen> {
  await page.goto(url);
  const login = new LoginScreen(page, language);
  await login.waitShown();
  return login;
}

/**
 * Returns only once the home root is there, so callers can use the navigator hooks straight away.
 * The language serves the sign-in screen alone.
 */
async function signIn(page: Page, url: string, language: Language = 'zh'): Promise<HomeScreen> {
  const login = await openSignIn(page, url, language);
  await login.signIn('doctor_li', '123456');
  const home = new HomeScreen(page);
  await home.root().waitFor();
  return home;
}

/** Waits until nothing moves on the screens shown (covered screens aside), then takes a screenshot. */
async function settledShot(page: Page, name: string): Promise<void> {
  // The check runs inside the page and is repeated until it holds; with no animations at all it
  // holds at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // An animation may have no effect or no target element. If such an animation is running, the
      // comparison with null fails and the wait goes on. A running one inside an aria-hidden
      // screen is let through, so a covered screen with an endless animation can't block the shot.
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || target?.closest('[aria-hidden="true"]') != null;
    }),
  );
  await shot(page, name);
}

/**
 * Asks the service directly, not the page, so it shows what the service holds at that moment.
 * Callers poll it, because the app's own request may still be on its way.
 */
async function aliases(service: Service): Promise<{ alias: string; type: string }[]> {
  return (await (await service.request('/__local/push/aliases')).json()).resultData;
}

/** Signs in on the sign-in screen and opens the settings as the Me tab will. */
async function signedInSettings(page: Page, service: Service): Promise<SettingsScreen> {
  await signIn(page, service.url);
  await new NavigatorHooks(page).call('goSettingPage');
  const settings = new SettingsScreen(page);
  await settings.waitShown();
  return settings;
}

/**
 * The way in without a session. The language must be the one the sign-in screen is showing, as the
 * settings are then awaited in it.
 */
async function openSettingsFromSignIn(login: LoginScreen, page: Page, language: Language): Promise<SettingsScreen> {
  await login.settingsButton().click();
  const settings = new SettingsScreen(page, language);
  await settings.waitShown();
  return settings;
}

test('English flavour: a switch to Russian from the sign-in screen shows at once and holds', async ({
  newPhone,
  service,
}) => {
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  const login = await openSignIn(page, service.url, 'en');
  await login.account().fill('doctor_li');
  // Set before the language is switched and read back after it, together with the typed account,
  // to show that the switch happens in the running page.
  await page.evaluate(() => {
    (window as TestWindow).__marker = 'kept';
  });
  const settings = await openSettingsFromSignIn(login, page, 'en');
  await waitFor(async () => (await settings.rowValue('multi_language')) === 'Auto', 'the language row shows Auto');
  await settledShot(page, 'settings-signed-out-en');
  await settings.row('multi_language').click();
  const picker = new LanguagePickerScreen(page, 'en');
  await picker.waitShown();
  // Comparing the JSON text checks the order and number of the rows as well as their names, and
  // that the mark starts on Auto.
  assert(
    JSON.stringify(await picker.marks()) === JSON.stringify(['Auto ✓', 'English', 'Русский']),
    `the rows ${await picker.marks()}`,
  );
  // Tapping an option moves the mark while the picker is still in English; the Russian screens are
  // expected only after saving.
  await picker.option('Русский').click();
  await waitFor(async () => (await picker.marks()).includes('Русский ✓'), 'the mark moves');
  await settledShot(page, 'language-picker-en');
  await picker.saveButton().click();

  // A page object keeps the language it was made with, so the screens need new objects after the
  // switch.
  const ruSettings = new SettingsScreen(page, 'ru');
  await ruSettings.waitShown();
  await waitFor(async () => (await ruSettings.rowValue('multi_language')) === 'Русский', 'the row shows Русский');
  await settledShot(page, 'settings-signed-out-ru');
  await ruSettings.backButton().click();
  const ruLogin = new LoginScreen(page, 'ru');
  await ruLogin.waitShown();
  assert((await ruLogin.account().inputValue()) === 'doctor_li', 'the typed account stays');
  assert((await page.evaluate(() => (window as TestWindow).__marker)) === 'kept', 'nothing reloaded');
  // The reload below must not come before the choice is stored, or the app could start again
  // without it.
  await waitFor(async () => (await storedLocale(page))?.includes('ru') === true, 'the choice is stored');

  await page.reload();
  await ruLogin.waitShown();
  await ruLogin.settingsButton().click();
  await ruSettings.waitShown();
  await ruSettings.row('multi_language').click();
  const ruPicker = new LanguagePickerScreen(page, 'ru');
  await ruPicker.waitShown();
  await waitFor(async () => (await ruPicker.marks()).includes('Русский ✓'), 'Русский is marked after the restart');
  await settledShot(page, 'language-picker-ru');
  // The phone's locale is en-US, so going back to Auto must bring the settings back in English.
  await ruPicker.option(ruPicker.t('multi_language_auto')).click();
  await ruPicker.saveButton().click();
  await new SettingsScreen(page, 'en').waitShown();
});

test('English flavour: Auto follows the device language, English for any other', async ({ newPhone, service }) => {
  // The locale is given when the phone is made, so each pair needs its own. German stands for a
  // language the app doesn't follow: de-DE must give English.
  for (const [locale, language] of [
    ['ru-RU', 'ru'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
  ] as const) {
    const { page } = await newPhone({ flavour: 'en', locale });
    await openSignIn(page, service.url, language);
  }
});

{
  // The third item lists the rows expected above the general ones when signed in. Signed out, only
  // the cache row of that list remains.
  const cases: [flavour: 'zh' | 'en' | 'industry', language: Language, keys: string[]][] = [
    [
      'zh',
      'zh',
      ['setting_account_setup', 'watermark_settings', 'setting_clear_cache', 'tv_user_agreement', 'tv_privacy_policy'],
    ],
    ['en', 'en', ['setting_account_setup', 'setting_clear_cache', 'tv_user_agreement', 'tv_privacy_policy']],
    ['industry', 'zh', ['setting_account_setup', 'watermark_settings', 'setting_clear_cache']],
  ];
  for (const [flavour, language, head] of cases) {
    test(`the settings rows follow the ${flavour} flavour and the session`, async ({ newPhone, service }) => {
      const general = flavour === 'en' ? ['multi_language', 'about_app'] : ['about_app'];
      const { page } = await newPhone({ flavour, locale: language === 'en' ? 'en-US' : 'zh-CN' });
      const login = await openSignIn(page, service.url, language);
      let settings = await openSettingsFromSignIn(login, page, language);
      // Taken off its object and handed to map, so it has to work without a receiver.
      const t = settings.t;
      const outTitles = await settings.rowTitles();
      // For the en flavour this expects three rows: cache, language, about. For zh and industry it
      // expects two, as they have no language row.
      assert(
        JSON.stringify(outTitles) === JSON.stringify([t('setting_clear_cache'), ...general.map(t)]),
        `${flavour} signed out: ${outTitles}`,
      );
      await settings.backButton().click();
      await login.signIn('doctor_li', '123456');
      // The home shell of each flavour.
      await login.root().waitFor({ state: 'detached' });
      await new NavigatorHooks(page).call('goSettingPage');
      settings = new SettingsScreen(page, language);
      await settings.waitShown();
      const inTitles = await settings.rowTitles();
      // The full list is head, general rows, then sign-out: 5 + 1 + 1 = 7 rows for zh, 4 + 2 + 1 =
      // 7 for en and 3 + 1 + 1 = 5 for industry.
      assert(
        JSON.stringify(inTitles) === JSON.stringify([...head, ...general, 'setting_logout'].map(t)),
        `${flavour} signed in: ${inTitles}`,
      );
      // Any finished size ends in B, such as "0 B" or "3 MB", so this waits for the measurement
      // without fixing the amount, and the screenshot doesn't catch the row before it.
      await waitFor(async () => (await settings.rowValue('setting_clear_cache')).endsWith('B'), 'the cache measured');
      if (flavour !== 'industry') await settledShot(page, `settings-signed-in-${flavour}`);
    });
  }
}

// Both runs expect the same result on the phone: losing the request must not keep the user signed
// in.
for (const aborted of [false, true]) {
  test(`sign-out ${aborted ? 'with the request aborted' : 'tells the service'} and leaves sign-in alone`, async ({
    newPhone,
    service,
  }) => {
    await service.reset('update_current');
    const { page } = await newPhone({ platform: 'android' });
    const sent: (string | undefined)[] = [];
    // The handler has to be in place before sign-out is confirmed. It notes the token of each
    // request, then either cuts the request off as if offline or lets it through.
    await page.route('**/Api/V1/Users/Logout', async (route) => {
      sent.push(route.request().headers().token);
      if (aborted) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const settings = await signedInSettings(page, service);
    // Without this wait, the later check that the alias is gone could pass simply because it had
    // never been bound.
    await waitFor(async () => (await aliases(service)).some((a) => a.alias === '1001'), 'the alias is bound');
    await settings.row('setting_logout').click();
    await settings.dialog().getByText(settings.t('setting_sure_to_logout')).waitFor();
    await settings.dialogButton('confirm').click();
    const login = new LoginScreen(page);
    await login.waitShown();
    await settings.toast('setting_logout_success').waitFor();
    assert(sent.length === 1 && typeof sent[0] === 'string' && sent[0] !== '', `the request carried a token: ${sent}`);
    // The route names must hold the sign-in page and nothing else, so no signed-in page is left to
    // go back to.
    const names = await new NavigatorHooks(page).routeNames();
    assert(JSON.stringify(names) === JSON.stringify(['LoginPage']), `sign-in alone: ${names}`);
    // Expected in the aborted run too, so the alias has to be removed by something other than the
    // sign-out request.
    await waitFor(async () => !(await aliases(service)).some((a) => a.alias === '1001'), 'the alias to go');
    // Only a request that got through can end the token at the service. The captured token is then
    // sent from outside the page, and status 405 counts as the refusal.
    if (!aborted) {
      const mine = await service.request('/api-medical/Api/V1/Users/Mine', {
        headers: { token: sent[0] ?? '', operatorUserID: '1001' },
      });
      assert(mine.status === 405, `the old token is refused: ${mine.status}`);
    }
    // A reload must lead to sign-in again, which shows that no session was kept on the phone.
    await page.reload();
    await login.waitShown();
  });
}

test('the cache row measures the temporary folder and clears it', async ({ page, service }) => {
  const settings = await signedInSettings(page, service);
  await testHook(page, 'writeTemporaryProbeFile');
  // Writes 3 * 1024 * 1024 = 3145728 bytes, which the row must show as exactly "3 MB". The
  // settings are already open at this point, so they are closed and opened again to get a new
  // measurement.
  await page.evaluate(() =>
    (
      window as unknown as { __test: { writeTemporaryProbeFile(n: string, s: number): Promise<string> } }
    ).__test.writeTemporaryProbeFile('known.bin', 3 * 1024 * 1024),
  );
  await settings.backButton().click();
  // Waits for the old page to leave; otherwise the next wait could be met by that page and its old
  // value.
  await settings.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goSettingPage');
  await settings.waitShown();
  await waitFor(async () => (await settings.rowValue('setting_clear_cache')) === '3 MB', 'the known size');
  await settings.row('setting_clear_cache').click();
  await settings.dialog().getByText(settings.t('clear_cache_message')).waitFor();
  await settings.dialogButton('confirm').click();
  await settings.toast('clear_cache_success').waitFor();
  await waitFor(async () => (await settings.rowValue('setting_clear_cache')) === '0 B', 'zero after clearing');
  // Opening the page anew measures again, so a zero here comes from the folder and not just from
  // the row having been reset.
  await settings.backButton().click();
  await settings.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goSettingPage');
  await waitFor(async () => (await settings.rowValue('setting_clear_cache')) === '0 B', 'zero on a new page');
});

test('about: the version of the build, the check on Android, and no check signed out', async ({
  newPhone,
  service,
}) => {
  // The scenario is chosen before the phone opens, because the home shell may check for a version
  // as soon as it shows.
  await service.reset('update_offered');
  const { page } = await newPhone({ platform: 'android' });
  await signIn(page, service.url);
  const update = new UpdateDialogScreen(page);
  // The home shell's own check may offer the version first.
  await update.waitShown();
  await update.later().click();
  await update.root().waitFor({ state: 'detached' });
  await new NavigatorHooks(page).call('goAboutUsPage');
  const about = new AboutScreen(page);
  await about.waitShown();
  // The expected number comes from package.json, so raising the version there needs no change
  // here.
  await waitFor(async () => (await about.version().textContent()) === `Version ${appVersion}`, 'the build version');
  const titles = await about.rowTitles();
  const expected = ['tv_user_agreement', 'tv_privacy_policy', 'setting_check_for_updates'].map(about.t);
  assert(JSON.stringify(titles) === JSON.stringify(expected), `the rows ${titles}`);
  await settledShot(page, 'about-signed-in-zh');
  await about.row('setting_check_for_updates').click();
  await update.waitShown();
  await update.later().click();
  // The dialog must be gone before the next tap, or the wait after it could find the old one and
  // prove nothing.
  await update.root().waitFor({ state: 'detached' });
  // Each tap is a new check.
  await about.row('setting_check_for_updates').click();
  await update.waitShown();
});

test('about: the latest version on Android, Not available in the browser, signed out without the check', async ({
  newPhone,
  service,
}) => {
  await service.reset('update_current');
  const { page } = await newPhone({ platform: 'android' });
  await signIn(page, service.url);
  await new NavigatorHooks(page).call('goAboutUsPage');
  const about = new AboutScreen(page);
  await about.waitShown();
  await about.row('setting_check_for_updates').click();
  await page.getByRole('alertdialog').getByText(about.t('system_update_already_least_version')).waitFor();

  // The same tap on a phone made without a platform: the answer is now a status message, where
  // Android gave an alert dialog.
  const browser = await newPhone();
  await signIn(browser.page, service.url);
  await new NavigatorHooks(browser.page).call('goAboutUsPage');
  const inBrowser = new AboutScreen(browser.page);
  await inBrowser.waitShown();
  await inBrowser.row('setting_check_for_updates').click();
  // The text comes from the first phone's page object, which works because both phones show the
  // same language.
  await browser.page.getByRole('status').getByText(about.t('not_currently_supported')).waitFor();

  const signedOut = await newPhone({ flavour: 'en', locale: 'en-US' });
  const login = await openSignIn(signedOut.page, service.url, 'en');
  const settings = await openSettingsFromSignIn(login, signedOut.page, 'en');
  await settings.row('about_app').click();
  const enAbout = new AboutScreen(signedOut.page, 'en');
  await enAbout.waitShown();
  // Signed out, the list ends after the two documents, with no row for the update check.
  const titles = await enAbout.rowTitles();
  const expected = ['tv_user_agreement', 'tv_privacy_policy'].map(enAbout.t);
  assert(JSON.stringify(titles) === JSON.stringify(expected), `signed out: ${titles}`);
  await settledShot(signedOut.page, 'about-signed-out-en');
});

test('three languages: sign-in, registration, settings, about and the language picker', async ({
  newPhone,
  service,
}) => {
  // The last item is the picker option to tap, or null where the locale alone gives the language.
  // Russian is reached from an English phone, so that run also passes through the picker.
  const runs: [flavour: 'zh' | 'en', language: Language, setting: string | null][] = [
    ['zh', 'zh', null],
    ['en', 'en', null],
    ['en', 'ru', 'Русский'],
  ];
  for (const [flavour, language, choice] of runs) {
    const { page } = await newPhone({ flavour, locale: flavour === 'zh' ? 'zh-CN' : 'en-US' });
    // This is the language before any choice, so the ru run starts in English and takes a new
    // sign-in object after saving.
    let login = await openSignIn(page, service.url, flavour === 'zh' ? 'zh' : 'en');
    if (choice !== null) {
      const settings = await openSettingsFromSignIn(login, page, 'en');
      await settings.row('multi_language').click();
      const picker = new LanguagePickerScreen(page, 'en');
      await picker.waitShown();
      await picker.option(choice).click();
      await picker.saveButton().click();
      await new SettingsScreen(page, language).waitShown();
      await new SettingsScreen(page, language).backButton().click();
      login = new LoginScreen(page, language);
      await login.waitShown();
    }
    await settledShot(page, `sign-in-${language}`);
    await login.registerLink().click();
    await page.locator('[data-route-name="RegisterPage"]').waitFor();
    await settledShot(page, `registration-${language}`);
    // The button is looked up inside the registration route, since another screen in the document
    // may have a return button with the same name.
    await page
      .locator('[data-route-name="RegisterPage"]')
      .getByRole('button', { name: textsOf(language)('btn_return'), exact: true })
      .click();
    await login.waitShown();
    const settings = await openSettingsFromSignIn(login, page, language);
    await waitFor(async () => (await settings.rowValue('setting_clear_cache')).endsWith('B'), 'the cache measured');
    await settledShot(page, `settings-${language}`);
    // Only the en flavour has the language row. The picker is left by its return button without
    // saving, so the language stays as it was for the about page.
    if (flavour === 'en') {
      await settings.row('multi_language').click();
      await new LanguagePickerScreen(page, language).waitShown();
      await settledShot(page, `language-picker-${language}`);
      await page
        .getByTestId('language-picker-page')
        .getByRole('button', { name: textsOf(language)('btn_return'), exact: true })
        .click();
      await settings.waitShown();
    }
    await settings.row('about_app').click();
    const about = new AboutScreen(page, language);
    await about.waitShown();
    await settledShot(page, `about-${language}`);
  }
});
