/*
 * Drives the app on test phones against a local service to check push notifications and the update
 * dialog from end to end. Each test resets the service to a named data set before signing in,
 * because that set decides what the home shell offers once it opens. Pushes go out through the
 * service's `/__local` endpoints and are observed in the tray, while updates are followed both on
 * screen and through hooks on `window.__test`. The last test signs in without a platform and
 * expects neither feature to start.
 */
import type { Page } from 'playwright-core';
import { assert, type Service, type TestContext, test, testHook, waitFor } from './harness';
import { AccountSettingScreen } from './pages/AccountSettingScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NotificationTray } from './pages/NotificationTray';
import { PasswordEditScreen } from './pages/PasswordEditScreen';
import { UpdateDialogScreen } from './pages/UpdateDialogScreen';

/**
 * Screenshots are opt-in: without E2E_SHOT_DIR, `shot` returns without touching the page, so no
 * test may depend on a picture being taken.
 */
const shotDir = process.env.E2E_SHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
};

/**
 * The part of `window.__test` used here. It is written by hand and reached through a cast in
 * `call`, so the compiler can't notice when the page's hooks differ from it.
 */
interface Hooks {
  pressBack(): Promise<boolean>;
  upgradeRecord(): Promise<{
    downloads: { url: string; status: string; bytes: number }[];
    installs: { fileName: string; bytes: number }[];
  } | null>;
  installRecordingLauncher(): void;
  launched(): { openedInBrowser: string[] };
}

/**
 * Runs one hook by name and types its result from `Hooks`. Only the name crosses into the browser,
 * so hooks that take parameters can't be called this way. `evaluate` awaits a promise returned by
 * the hook, hence the `Awaited` in the result type.
 */
async function call<K extends keyof Hooks>(page: Page, name: K): Promise<Awaited<ReturnType<Hooks[K]>>> {
  await testHook(page, name);
  return page.evaluate(
    (n) => (window as unknown as { __test: Record<string, () => unknown> }).__test[n](),
    name,
  ) as Promise<Awaited<ReturnType<Hooks[K]>>>;
}

function requestLog(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/**
 * Returns once the home shell's root has appeared, with no wait for the push alias or the update
 * dialog. Pass `null` to open a phone without a platform; `undefined` would fall back to android.
 */
async function signedInPhone(
  t: TestContext,
  account = 'doctor_li',
  password = '123456',
  platform: 'android' | 'ios' | null = 'android',
): Promise<Page> {
  const { page } = await t.newPhone(platform ? { platform } : {});
  await page.goto(t.service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn(account, password);
  // The new-version dialog may cover the tabs already; the shell's root shows it has opened.
  await new HomeScreen(page).root().waitFor({ timeout: 15_000 });
  return page;
}

async function aliases(service: Service): Promise<{ alias: string; type: string }[]> {
  const response = await service.request('/__local/push/aliases');
  return (await response.json()).resultData;
}

/**
 * Call this before pushing to a user: `signedInPhone` returns without waiting for the alias, so an
 * immediate push could find no device. Alias and type must both match, as `push` addresses that
 * same pair.
 */
async function waitForAlias(service: Service, alias: string): Promise<void> {
  await waitFor(
    async () => (await aliases(service)).some((a) => a.alias === alias && a.type === 'TARVO'),
    `alias ${alias}`,
  );
}

/**
 * Returns the number of devices the service says it reached. The message is stringified twice,
 * once into `text` and again with the whole body, so the service receives it as a JSON string and
 * not as a nested object.
 */
async function push(service: Service, alias: string, message: unknown): Promise<number> {
  const response = await service.request('/__local/push/send', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ alias, type: 'TARVO', text: JSON.stringify(message) }),
  });
  return (await response.json()).resultData.reached;
}

/**
 * Builds the same reminder for either display type, so a difference in the tray can only come from
 * `display_type`. The room test later expects live '1', the value carried in `custom`.
 */
const livePush = (display_type: string) => ({
  display_type,
  body: { title: '直播提醒', text: '李医生的直播开始了，点击进入', ticker: '直播', builder_id: 6, custom: '1' },
  msg_id: 'm-1',
});

test('push: the signed-in user is the alias; a notification push shows in the tray and its tap opens the live room', async (t) => {
  const { service } = t;
  await service.reset('update_current');
  const page = await signedInPhone(t);
  await waitForAlias(service, '1001');

  // The custom push goes first and must reach the device without showing. Waiting for the later
  // notification's banner gives it time to appear, so the count of exactly 1 in the tray covers
  // both pushes.
  assert((await push(service, '1001', livePush('custom'))) === 1, 'the custom push reached no device');
  assert((await push(service, '1001', livePush('notification'))) === 1, 'the push reached no device');
  const tray = new NotificationTray(page);
  await tray.banner('直播提醒').waitFor();
  await tray.banner('直播提醒').getByText('李医生的直播开始了，点击进入').waitFor();
  const shown = await tray.list();
  assert(shown.length === 1, `the tray shows ${JSON.stringify(shown)}`);
  assert(shown[0].id >= 1_000_000_000, `a push took the id ${shown[0].id}`);
  await shot(page, 'notification-tray');

  await tray.banner('直播提醒').click();
  // The room's entry asks how this participant enters, then opens the room of the push's live.
  const enter = page.locator('[data-route-name="EnterMeetingSetDialog"]');
  await enter.getByRole('button', { name: '确认' }).click();
  const room = page.locator('[data-route-name="LiveRoomPage"] [data-testid="live-room-page"]');
  await room.waitFor();
  const liveId = await room.getAttribute('data-live-id');
  assert(liveId === '1', `the room opened for live ${liveId}`);
  assert((await tray.list()).length === 0, 'the tapped notification stayed');
});

test('push: with two phones signed in as two users, a push to the second shows only on the second', async (t) => {
  const { service } = t;
  await service.reset('update_current');
  const first = await signedInPhone(t, 'doctor_li', '123456');
  const second = await signedInPhone(t, 'doctor_wang', 'password1');
  // The first phone's alias is awaited too, although nothing is sent to it: an unregistered phone
  // would have an empty tray for the wrong reason.
  await waitForAlias(service, '1001');
  await waitForAlias(service, '1002');
  await push(service, '1002', livePush('notification'));
  // The banner on the second phone marks the push as delivered. Only then does an empty tray on
  // the first phone mean something.
  await new NotificationTray(second).banner('直播提醒').waitFor();
  assert((await new NotificationTray(first).list()).length === 0, 'the first user got the second user’s push');
});

test('push: the session end removes the alias and empties the tray', async (t) => {
  const { service } = t;
  await service.reset('update_current');
  const page = await signedInPhone(t);
  await waitForAlias(service, '1001');
  // The tray must hold a notification before the session ends, or the final check for an empty
  // tray would prove nothing.
  await push(service, '1001', livePush('notification'));
  const tray = new NotificationTray(page);
  await tray.banner('直播提醒').waitFor();
  const settings = new AccountSettingScreen(page);
  await settings.open();
  await settings.passwordRow().click();
  const edit = new PasswordEditScreen(page);
  await edit.waitShown();
  // Changing the password is what ends the session here. The first value has to be the password
  // `signedInPhone` used by default.
  await edit.fill('123456', 'secret66', 'secret66');
  await edit.confirmButton().click();
  await new LoginScreen(page).waitShown();
  // The alias is polled because the login screen may show before the service has dropped it. The
  // tray is read just once afterwards, so it must be empty by then.
  await waitFor(async () => !(await aliases(service)).some((a) => a.alias === '1001'), 'the alias to go');
  assert((await tray.list()).length === 0, 'notifications stayed after the session ended');
});

test('update: the home shell offers the new version; the package downloads with progress and is installed', async (t) => {
  const { service } = t;
  await service.reset('update_offered');
  const page = await signedInPhone(t);
  const dialog = new UpdateDialogScreen(page);
  await dialog.waitShown();
  // Runs of whitespace are folded into one space, so a line break between the words and the
  // version number doesn't fail the comparison. A null text becomes '' and fails with a readable
  // message.
  const title = ((await dialog.title().textContent()) ?? '').replace(/\s+/g, ' ');
  assert(title === '发现新版本 2.0.0', `the title reads ${JSON.stringify(title)}`);
  await dialog.root().getByText('1. 直播间支持连麦').waitFor();
  await dialog.later().waitFor();
  await shot(page, 'update-dialog');
  // The package is held back until the progress has been seen.
  let release = () => {};
  // A promise executor runs synchronously, so `release` already holds the real resolver before any
  // request can reach the route below.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be in place before the tap, or the download could finish before its progress is
  // seen. `continue` sends the request on unchanged, so the package still comes from the service.
  await page.route('**/media/app/Pelmora.apk', async (route) => {
    await held;
    await route.continue();
  });
  await dialog.updateNow().click();
  await dialog.progress().waitFor();
  await shot(page, 'update-dialog-downloading');
  // Without this call the request stays held and the wait for the install button would time out.
  release();
  await dialog.install().waitFor();
  await dialog.downloadAgain().waitFor();
  await shot(page, 'update-dialog-downloaded');
  await dialog.install().click();
  // A null record counts as 0 installs, so the polling goes on instead of throwing.
  await waitFor(async () => ((await call(page, 'upgradeRecord'))?.installs.length ?? 0) === 1, 'the install');
  const record = await call(page, 'upgradeRecord');
  assert(record?.installs[0].fileName === 'Pelmora.apk', `installed ${JSON.stringify(record?.installs)}`);
  // 320 * 1024 is 327,680 bytes; the exact count shows that the package was handed over whole.
  assert(record.installs[0].bytes === 320 * 1024, `installed ${record.installs[0].bytes} bytes`);
});

test('update: a forced update has no later button and the back key leaves it open', async (t) => {
  const { service } = t;
  await service.reset('update_forced');
  const page = await signedInPhone(t);
  const dialog = new UpdateDialogScreen(page);
  await dialog.waitShown();
  await dialog.updateNow().waitFor();
  // The update button was awaited above, so the dialog is drawn and a count of 0 means the later
  // button is absent, not late.
  assert((await dialog.later().count()) === 0, 'a forced update offers the later button');
  // Two presses, so that a dialog which swallows the first and gives way to the second fails as
  // well.
  await call(page, 'pressBack');
  await call(page, 'pressBack');
  assert(await dialog.root().isVisible(), 'the back key closed a forced update');
  await shot(page, 'update-dialog-forced');
});

test('update: a download that breaks off shows the error and hands the address to the browser', async (t) => {
  const { service } = t;
  await service.reset('update_offered');
  // Arms the break after the reset and before the tap, so that the dialog's first download is the
  // one hit.
  await service.request('/__local/app-package/break-next', { method: 'POST' });
  const page = await signedInPhone(t);
  // The recorder has to be in place before the browser button is tapped, since the address is read
  // back from it.
  await call(page, 'installRecordingLauncher');
  const dialog = new UpdateDialogScreen(page);
  await dialog.waitShown();
  await dialog.updateNow().click();
  await page.getByRole('status').getByText('下载出错！').waitFor();
  await dialog.browserDownload().click();
  await waitFor(async () => (await call(page, 'launched')).openedInBrowser.length === 1, 'the browser launch');
  const [address] = (await call(page, 'launched')).openedInBrowser;
  assert(address === `${service.url}/media/app/Pelmora.apk`, `handed ${address}`);
  await dialog.updateNow().waitFor();
});

// Registers one test for each pair: the first value picks the service's data, the second completes
// the title.
for (const [set, what] of [
  ['update_other_host', 'on another host'],
  ['update_plain_http', 'over plain http'],
] as const) {
  test(`update: a package ${what} is not downloaded`, async (t) => {
    const { service } = t;
    await service.reset(set);
    const page = await signedInPhone(t);
    const dialog = new UpdateDialogScreen(page);
    await dialog.waitShown();
    await dialog.updateNow().click();
    await page.getByRole('status').getByText('下载出错！').waitFor();
    // A download that breaks off shows the same message, so the text can't tell a refusal from a
    // failure; the empty download record does. A null record gives `undefined === 0`, which is
    // false and fails.
    assert((await call(page, 'upgradeRecord'))?.downloads.length === 0, 'the package was downloaded');
    // After a broken download the dialog hands the address to the browser. Here that button must
    // be missing, or the refused package would still be one tap away.
    assert((await dialog.browserDownload().count()) === 0, 'a browser button offers the address');
  });
}

test('update push: its tap runs the check with the loading dialog', async (t) => {
  const { service } = t;
  await service.reset('update_offered');
  const page = await signedInPhone(t);
  const dialog = new UpdateDialogScreen(page);
  await dialog.waitShown();
  await dialog.later().click();
  // The first dialog must have left the page, or the later `waitShown` could be satisfied by it
  // instead of by the check the push starts.
  await dialog.root().waitFor({ state: 'detached' });
  await waitForAlias(service, '1001');
  await push(service, '1001', {
    display_type: 'notification',
    extra: { action: 'ACTION_DOWNLOAD_AND_UPDATE' },
    body: { title: '新版本', text: '新版本已发布', builder_id: 2, url: 'https://elsewhere.example/app.apk' },
  });
  const tray = new NotificationTray(page);
  await tray.banner('新版本').waitFor();
  // A slow answer keeps the loading dialog up long enough to be seen.
  await service.request('/__local/delay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs: 800 }),
  });
  const requests = requestLog(page);
  await tray.banner('新版本').click();
  // The loading dialog is awaited first because it is short-lived: the update dialog follows once
  // the delayed answer is in.
  await page.locator('[data-route-name="routeNameSingleLoading"]').waitFor();
  await dialog.waitShown();
  assert(!requests.some((p) => p.includes('elsewhere')), 'the push address was followed');
});

test('plain browser: the home shell sends no version check and registers no push device', async (t) => {
  const { service } = t;
  await service.reset('update_offered');
  // `signedInPhone` can't serve here, even with a null platform: it navigates by itself, and both
  // listeners must be attached before the first page load.
  const { page } = await t.newPhone();
  const requests = requestLog(page);
  // `requests` holds what was started, for the checks that nothing was sent. `loaded` holds what
  // has finished, because code must arrive in full before it can run.
  const loaded: string[] = [];
  page.on('requestfinished', (request) => loaded.push(new URL(request.url()).pathname));
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  // Both steps load their code first; once it has run, a browser has nothing more to do.
  await waitFor(
    () => ['AppVersionUtil', 'UmengUtil'].every((name) => loaded.some((p) => p.includes(`/${name}-`))),
    'the update check and push code',
  );
  // Having loaded is not having run, so one animation frame is let pass before the checks that
  // nothing happened.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  assert(!requests.some((p) => p.endsWith('/AppVersion/CurrentVersion')), 'a version check was sent');
  assert(!requests.some((p) => p.startsWith('/vendor/')), 'a push device was registered');
  assert(!(await new UpdateDialogScreen(page).root().isVisible()), 'the update dialog showed');
});
