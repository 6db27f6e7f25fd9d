/*
 * Tests the account pages end to end: password reset and change, phone binding, account deletion,
 * user type and the size of tap areas. Each test resets the service before loading the page,
 * because the flows alter accounts that other tests sign in with. A flow is judged from three
 * sides: the toast the user sees, the stack of routes left behind, and the paths of the requests
 * sent. Request logs are started just before the step they judge, and fresh phones or a reload
 * show whether a change outlived the page.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { AccountSettingScreen } from './pages/AccountSettingScreen';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { PasswordEditScreen } from './pages/PasswordEditScreen';
import { PasswordResetScreen } from './pages/PasswordResetScreen';
import { touchDrag } from './pages/SheetProbe';
import { ShowBindingPhoneScreen } from './pages/ShowBindingPhoneScreen';
import { signInToHome } from './pages/signInToHome';
import { minTapTarget, tapArea } from './pages/TapTarget';
import { VerifyPhoneScreen } from './pages/VerifyPhoneScreen';

/** The fixed code the local service sends. */
const testCode = '123456';
/** One row of a text wheel at the design size. */
const wheelRowHeight = 36;

/**
 * The hook is optional because a page may not have set it; `routeNames` then gives an empty
 * string, which fails the exact comparisons instead of throwing.
 */
interface TestWindow {
  __test?: { routeNames(): string[] };
}

/**
 * Matches part of the text too, but only inside an element with the status role, so the same words
 * elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);
/**
 * Joins the open routes with commas, from the bottom of the stack to the top. Comparing with one
 * bare name therefore also proves that nothing else is left on the stack.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as TestWindow).__test?.routeNames().join() ?? '');

/**
 * Waits until nothing moves on the screens shown: animations of covered screens (the home shell's running-lives
 * marquee never stops) do not count.
 */
async function topSettled(page: Page): Promise<void> {
  // Checked again and again inside the page until it holds; with no animations at all it holds at
  // once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      // An animation passes if it is not running or if its target sits under an
      // `aria-hidden="true"` element. A running one without a target keeps the wait going.
      return animation.playState !== 'running' || target?.closest('[aria-hidden="true"]') != null;
    }),
  );
}

/** Drags a wheel by `dy` with a finger, once the dialog stands still. */
async function dragWheel(page: Page, wheel: Locator, dy: number): Promise<void> {
  // The box is measured only after the dialog stops, since one taken mid-slide would put the
  // finger beside the wheel.
  await topSettled(page);
  const box = await wheel.boundingBox();
  assert(box, 'the wheel is not laid out');
  // The finger starts in the centre of the wheel; a negative `dy` moves it up and brings a later
  // row to the middle.
  await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, dy, 16);
}

/** A screenshot once the page stands still, kept with the test results. */
async function settledShot(page: Page, name: string): Promise<void> {
  await topSettled(page);
  await shot(page, name);
}

/** The paths of the requests the page sends from now on. */
function requestLog(page: Page): string[] {
  // The array is returned while the listener still fills it, so callers can read it later and find
  // newer requests. Each call starts a separate log that knows nothing of earlier traffic.
  const paths: string[] = [];
  // Keeps the path without its query, so checks with `endsWith` work: `/Api/V1/SMS?x=1` is logged
  // as `/Api/V1/SMS`.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

async function signIn(page: Page, url: string, account: string, password: string): Promise<HomeScreen> {
  return signInToHome(page, url, account, password);
}

/**
 * Needs a signed-in page, as the settings are reached from inside the app.
 */
async function openSettings(page: Page): Promise<AccountSettingScreen> {
  const settings = new AccountSettingScreen(page);
  await settings.open();
  return settings;
}

/** Asks for a code and waits for the row to count down. */
async function sendCode(page: Page, button: Locator): Promise<void> {
  await button.click();
  await toast(page, '验证码已发送').waitFor();
  // Passes on a label such as `59s`. The toast alone would not show that the button had begun to
  // count.
  await waitFor(async () => /\d+s/.test((await button.textContent()) ?? ''), 'the countdown');
}

/** In fresh phones: the old password is refused and the new one accepted. */
async function onlyNewPasswordWorks(
  newPhone: () => Promise<{ page: Page }>,
  url: string,
  account: string,
  old: string,
  next: string,
): Promise<void> {
  // A new phone carries no session from the tested page, so it opens on the sign-in page. The
  // accepted sign-in gets another one, so the refused attempt cannot influence it.
  const refused = await newPhone();
  await refused.page.goto(url);
  const login = new LoginScreen(refused.page);
  await login.waitShown();
  await login.signIn(account, old);
  await toast(refused.page, '账号或者密码错误').waitFor();
  const accepted = await newPhone();
  await signIn(accepted.page, url, account, next);
}

test('password reset from the sign-in link: a code to the phone, the new password, and home', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.forgetPasswordLink().click();
  const reset = new PasswordResetScreen(page);
  await reset.waitShown();
  // The region may be filled in after the page appears, and a code should not be asked for until
  // it reads 86.
  await waitFor(async () => ((await reset.region().textContent()) ?? '').includes('86'), 'the default region');
  await reset.phone().fill('13800000001');
  await reset.password().fill('newpass66');
  await sendCode(page, reset.sendCode());
  await reset.code().fill(testCode);
  await settledShot(page, 'password-reset');
  await reset.resetButton().click();
  await toast(page, '密码已经重置').waitFor();
  const home = new HomeScreen(page);
  await home.waitShown();
  const names = await routeNames(page);
  // An exact match: `LoginPage,HomeMainPage` would fail, since the sign-in and reset pages must
  // not stay beneath home.
  assert(names === 'HomeMainPage', `routes after the reset: ${names}`);

  // The reset has to hold on the service too, not just in the page that made it.
  await onlyNewPasswordWorks(newPhone, service.url, 'doctor_li', '123456', 'newpass66');
});

test('password reset: a phone without an account gets the refusal and no code is sent', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.forgetPasswordLink().click();
  const reset = new PasswordResetScreen(page);
  await reset.waitShown();
  await waitFor(async () => ((await reset.region().textContent()) ?? '').includes('86'), 'the default region');
  // Started after the page has loaded, so the log holds what the typed number and the tap cause.
  const requests = requestLog(page);
  await reset.phone().fill('13900000099');
  await reset.sendCode().click();
  // The refusal marks the end of the account check. Looking for a missing code request before it
  // would pass too early.
  await toast(page, '该手机号码未注册').waitFor();
  assert(
    requests.some((p) => p.endsWith('/Api/V1/Account/Verify')),
    'the account was not checked',
  );
  assert(!requests.some((p) => p.endsWith('/Api/V1/SMS')), 'a code was sent to a phone without an account');
  // A countdown would have replaced this label, as `sendCode` relies on.
  assert((await reset.sendCode().textContent())?.includes('发送验证码'), 'the code row started counting down');
});

test('password change: a mismatch sends nothing; a change ends the session and sign-in stands alone', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url, 'doctor_li', '123456');
  const settings = await openSettings(page);
  await settledShot(page, 'account-settings');
  await settings.passwordRow().click();
  const edit = new PasswordEditScreen(page);
  await edit.waitShown();
  const requests = requestLog(page);
  // The two new passwords differ only in the last digit, 66 against 67, so only a comparison of
  // the whole text catches it.
  await edit.fill('123456', 'secret66', 'secret67');
  await edit.confirmButton().click();
  await toast(page, '两次密码输入不一致').waitFor();
  assert(!requests.some((p) => p.endsWith('/Users/User/Password')), 'a mismatching change was sent');

  // Only the repeated password is corrected; the change succeeds only if the other two fields kept
  // their text after the refusal.
  await edit.confirmPassword().fill('secret66');
  await settledShot(page, 'password-edit');
  await edit.confirmButton().click();
  await toast(page, '密码修改成功，请重新登录').waitFor();
  const login = new LoginScreen(page);
  await login.waitShown();
  const names = await routeNames(page);
  assert(names === 'LoginPage', `routes after the change: ${names}`);

  // The new log must exist before the reload. A page that still held a token would ask
  // `/auth/v1/token` as it starts, and that request would show here.
  const afterReload = requestLog(page);
  await page.reload();
  await login.waitShown();
  assert(!afterReload.some((p) => p.endsWith('/auth/v1/token')), 'a token was still stored after the change');
  await onlyNewPasswordWorks(newPhone, service.url, 'doctor_li', '123456', 'secret66');
});

test('phone change: verify the bound number, bind a new one, both pages close and the new number signs in', async ({
  page,
  service,
  newPhone,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url, 'doctor_li', '123456');
  const settings = await openSettings(page);
  assert((await settings.rowValue('绑定手机')) === '13800000001', 'the settings row shows another number');
  await settings.phoneRow().click();
  const show = new ShowBindingPhoneScreen(page);
  await show.waitShown();
  await show.number('13800000001').waitFor();
  await settledShot(page, 'show-binding-phone-bound');
  await show.changeButton().click();

  const verify = new VerifyPhoneScreen(page);
  await verify.waitShown('验证手机');
  // In this first step the number is given, not entered: the code must go to the phone already
  // bound.
  assert(await verify.phone().isDisabled(), 'the bound number can be edited on the verify page');
  assert((await verify.phone().inputValue()) === '13800000001', 'the verify page shows another number');
  await waitFor(async () => ((await verify.region().textContent()) ?? '').includes('86'), 'the default region');
  await sendCode(page, verify.sendCode());
  await verify.code().fill(testCode);
  await settledShot(page, 'verify-phone-mode1');
  await verify.nextButton().click();

  // The same page object serves the second step, since the binding page has the same controls
  // under another title. Waiting for that title keeps the next input out of the verify page.
  await verify.waitShown('绑定手机');
  await waitFor(async () => ((await verify.region().textContent()) ?? '').includes('86'), 'the default region');
  await verify.phone().fill('13900000031');
  await sendCode(page, verify.sendCode());
  await verify.code().fill(testCode);
  await settledShot(page, 'verify-phone-mode2');
  await verify.bindButton().click();
  await toast(page, '操作成功').waitFor();
  // The toast can appear before the pages have closed, so the stack is polled until neither is
  // left.
  await waitFor(async () => !(await routeNames(page)).includes('VerifyBindingPhonePage'), 'both pages to close');
  const names = await routeNames(page);
  // Only the top of the stack matters here: `HomeMainPage,AccountSettingPage,ShowBindingPhonePage`
  // passes whatever lies beneath the settings.
  assert(names.endsWith('AccountSettingPage,ShowBindingPhonePage'), `routes after the binding: ${names}`);
  await show.number('13900000031').waitFor();
  await show.backButton().click();
  await settings.title().waitFor();
  // Coming back does not reopen the settings, so the row that was already there has to pick up the
  // new number.
  await waitFor(async () => (await settings.rowValue('绑定手机')) === '13900000031', 'the settings row to show it');

  // Another phone, as after a restart: the new number signs in.
  const other = await newPhone();
  await signIn(other.page, service.url, '13900000031', '123456');
});

test('phone binding: a user without a number binds one directly; a number already bound is refused', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url, 'doctor_zhao', '123456');
  const settings = await openSettings(page);
  // This test needs an account with no number, as only then does the next page offer binding
  // instead of a change.
  assert((await settings.rowValue('绑定手机')) === '未绑定', 'the row of a user without a number');
  await settings.phoneRow().click();
  const show = new ShowBindingPhoneScreen(page);
  await show.waitShown();
  await show.notBound().waitFor();
  await settledShot(page, 'show-binding-phone-unbound');
  await show.bindButton().click();

  const verify = new VerifyPhoneScreen(page);
  await verify.waitShown('绑定手机');
  assert(await verify.phone().isEditable(), 'the binding page does not take a number');
  await waitFor(async () => ((await verify.region().textContent()) ?? '').includes('86'), 'the default region');
  const requests = requestLog(page);
  await verify.phone().fill('13800000002');
  await verify.sendCode().click();
  await toast(page, '该手机号已被绑定').waitFor();
  // The refusal has to come before the code is sent, so the toast is awaited first and the log
  // read after it.
  assert(!requests.some((p) => p.endsWith('/Api/V1/SMS')), 'a code was sent to a number already bound');

  // Goes on from the refused state: the same page must accept another number and still send a
  // code.
  await verify.phone().fill('13900000032');
  await sendCode(page, verify.sendCode());
  await verify.code().fill(testCode);
  await verify.bindButton().click();
  await toast(page, '操作成功').waitFor();
  await show.number('13900000032').waitFor();
  await show.changeButton().waitFor();
  const names = await routeNames(page);
  assert(!names.includes('VerifyBindingPhonePage'), `routes after the binding: ${names}`);
});

test('account deletion: cancel sends nothing; two confirmations delete it and end the session', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url, 'doctor_wang', 'password1');
  const settings = await openSettings(page);
  // One log spans the cancelled and the confirmed attempt, so the count at the end covers both.
  const requests = requestLog(page);
  await settings.deleteRow().click();
  await settings
    .dialog()
    .getByText(/不可逆/)
    .waitFor();
  await settledShot(page, 'account-delete-warning');
  await settings.dialogButton('取消').click();
  // Once the dialog has gone the cancel has been handled, and the log can be checked for a
  // deletion.
  await settings.dialog().waitFor({ state: 'detached' });
  assert(!requests.some((p) => p.endsWith('/Users/Close')), 'the cancelled deletion was sent');

  await settings.deleteRow().click();
  // Leads to a second question in the same dialog locator; its text is awaited before 确认 is
  // tapped.
  await settings.dialogButton('继续注销').click();
  await settings.dialog().getByText('确定注销当前的账户？').waitFor();
  await settledShot(page, 'account-delete-confirm');
  await settings.dialogButton('确认').click();
  await toast(page, '注销成功').waitFor();
  const login = new LoginScreen(page);
  await login.waitShown();
  const names = await routeNames(page);
  assert(names === 'LoginPage', `routes after the deletion: ${names}`);
  // Exactly one request over both attempts: neither the cancel nor the first confirmation may have
  // added another.
  assert(requests.filter((p) => p.endsWith('/Users/Close')).length === 1, 'the deletion was not sent once');

  const afterReload = requestLog(page);
  await page.reload();
  await login.waitShown();
  assert(!afterReload.some((p) => p.endsWith('/auth/v1/token')), 'a token was still stored after the deletion');
  // Proves the deletion on the service: the old credentials now meet an unknown user, not a wrong
  // password.
  await login.signIn('doctor_wang', 'password1');
  await toast(page, '用户不存在').waitFor();
});

test('user type: the current type sends nothing; another is sent and the home shell opens anew', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await signIn(page, service.url, 'doctor_li', '123456');
  const settings = await openSettings(page);
  assert((await settings.rowValue('切换用户类型')) === '超声', 'the row shows another type');
  const requests = requestLog(page);
  await settings.userTypeRow().click();
  const wheel = settings.dialog().getByRole('listbox');
  await wheel.waitFor();
  // A function, so each call reads the row selected at that moment; the wheel marks its middle row
  // as selected.
  const middle = () => wheel.locator('[role="option"][aria-selected="true"]').textContent();
  assert((await middle()) === '超声', `the wheel starts on ${await middle()}`);
  await settings.dialogButton('确认').click();
  await wheel.waitFor({ state: 'detached' });
  assert(!requests.some((p) => p.endsWith('/Users/User/UserType')), 'the current type was sent');

  await settings.userTypeRow().click();
  await wheel.waitFor();
  // One row is 36 high, so a drag of -36 moves the list up by one, from 超声 to DR.
  await dragWheel(page, wheel, -wheelRowHeight);
  // Confirming before the wheel settles could send the row it is leaving, so the selection is
  // polled first.
  await waitFor(async () => (await middle()) === 'DR', 'the wheel to settle on DR');
  await settings.dialogButton('确认').click();
  const home = new HomeScreen(page);
  await waitFor(async () => (await routeNames(page)) === 'HomeMainPage', 'the home shell alone');
  await home.waitShown();
  // The log also covers the first confirmation, so a count of one shows again that the unchanged
  // type was not sent.
  assert(requests.filter((p) => p.endsWith('/Users/User/UserType')).length === 1, 'the type was not sent once');
  // The first load of the new shell runs again.
  await waitFor(() => requests.some((p) => p.endsWith('/Users/TerminalInfo')), 'the first load of the new shell');

  await settings.open();
  assert((await settings.rowValue('切换用户类型')) === 'DR', 'the row shows the old type');
});

/** Fails naming every control whose tap area is smaller than the minimum. */
async function assertTapTargets(controls: Record<string, Locator>): Promise<void> {
  // Small controls are collected instead of failing on the first, so one run names them all.
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    const area = await tapArea(control);
    // Both sides must reach the minimum: at 44, an area of 44 x 40 is reported as `back 44 x 40`.
    // `tapArea` must also say that the minimum is covered.
    if (!area.coversMinimum || area.width < minTapTarget || area.height < minTapTarget) {
      small.push(`${name} ${area.width} x ${area.height}`);
    }
  }
  assert(small.length === 0, `tap targets under ${minTapTarget} x ${minTapTarget}: ${small.join('; ')}`);
}

test('the reset, password and phone controls take taps from at least 44 x 44', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.forgetPasswordLink().click();
  const reset = new PasswordResetScreen(page);
  await reset.waitShown();
  // The field gets a number so that its clear button is there to be measured with the rest.
  await reset.phone().fill('13800000001');
  await assertTapTargets({
    back: reset.backButton(),
    region: reset.region(),
    phone: reset.phone(),
    'phone clear': reset.root().getByRole('button', { name: '删除' }),
    password: reset.password(),
    'send code': reset.sendCode(),
    reset: reset.resetButton(),
  });
  await reset.backButton().click();
  await login.waitShown();

  // An account without a bound number is needed, because the bind button measured further down is
  // what its phone page shows.
  await login.signIn('doctor_zhao', '123456');
  await new HomeScreen(page).waitShown();
  const settings = await openSettings(page);
  await assertTapTargets({
    phone: settings.phoneRow(),
    password: settings.passwordRow(),
    delete: settings.deleteRow(),
    'user type': settings.userTypeRow(),
  });
  await settings.passwordRow().click();
  const edit = new PasswordEditScreen(page);
  await edit.waitShown();
  await assertTapTargets({ 'current password': edit.oldPassword(), confirm: edit.confirmButton() });
  await edit.root().getByRole('button', { name: '返回', exact: true }).click();
  await settings.phoneRow().click();
  const show = new ShowBindingPhoneScreen(page);
  await show.waitShown();
  await assertTapTargets({ bind: show.bindButton() });
  await show.bindButton().click();
  const verify = new VerifyPhoneScreen(page);
  await verify.waitShown('绑定手机');
  // Measured without sending a code, so the send button still has its normal label and size.
  await assertTapTargets({
    region: verify.region(),
    phone: verify.phone(),
    code: verify.code(),
    'send code': verify.sendCode(),
    bind: verify.bindButton(),
  });
});
