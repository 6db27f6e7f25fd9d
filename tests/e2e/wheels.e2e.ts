/*
 * Drives the app's text wheels with touch drags and checks both what the wheel shows and what its
 * dialog hands on. The registration test follows the choice from the wheel through the form's row
 * into the body of the request; the other two open sheets from a probe screen and read the events
 * it logs. A drag distance is a multiple of the row height, negative to move on to later rows. A
 * wheel settles some time after the finger lifts, so each test polls the middle row before
 * pressing a button. Each test resets the service first and so does not depend on the others.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, shot, test, waitFor } from './harness';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { RegisterScreen } from './pages/RegisterScreen';
import { animationsSettled, SheetProbe, touchDragLocator } from './pages/SheetProbe';

/** The fixed code the local service sends. */
const testCode = '123456';
/** One row of a text wheel at the design size. */
const rowHeight = 36;

/** A screenshot once the page stands still (panels rise when they open). */
async function look(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await shot(page, name);
}

/** The text of a wheel's middle row. */
const middle = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').textContent();

test('registration: the account type is chosen by dragging the wheel, and the request carries it', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  const bodies: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so host and query do not matter. A request without a body is still
    // recorded, as an empty string, and so counts in the length check below.
    if (new URL(request.url()).pathname.endsWith('/Api/V1/Users/Register')) bodies.push(request.postData() ?? '');
  });
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.registerLink().click();
  const register = new RegisterScreen(page);
  await register.waitShown();
  // The region is preset by the app, not picked here, and the screen can show before it is there.
  await waitFor(async () => ((await register.region().textContent()) ?? '').includes('86'), 'the preset region');

  await register.accountType().click();
  // A locator is looked up anew on each use, so the same constant serves for reading the wheel and
  // for waiting until it has gone.
  const wheel = page.getByRole('alertdialog').getByRole('listbox');
  await wheel.waitFor();
  assert((await middle(wheel)) === '超声', `the wheel starts on ${await middle(wheel)}`);
  await look(page, 'wheel-center-account-type');
  // A finger turns the wheel two rows on, from 超声 past DR to 超声DR.
  await touchDragLocator(page, wheel, -2 * rowHeight, 20);
  // Two rows of 36 make a drag of 72 pixels upwards. The middle text must match in full, so
  // neither the start row nor the DR row passed on the way ends the wait.
  await waitFor(async () => (await middle(wheel)) === '超声DR', 'the wheel to settle on 超声DR');
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await wheel.waitFor({ state: 'detached' });
  await waitFor(
    async () => ((await register.accountType().textContent()) ?? '').includes('超声DR'),
    'the row to show the chosen type',
  );

  await register.nickname().fill('新医生');
  await register.phone().fill('13900000019');
  await register.password().fill('secret66');
  await register.sendCode().click();
  // Digits followed by "s" on the button, such as "59s", show that the send was taken up; only
  // then is the code typed in.
  await waitFor(async () => /\d+s/.test((await register.sendCode().textContent()) ?? ''), 'the countdown');
  await register.code().fill(testCode);
  await register.consent().check();
  await register.registerButton().click();
  await new HomeScreen(page).waitShown();
  // Checked once the home screen shows, when registration is over, so a doubled submit would be
  // counted here.
  assert(bodies.length === 1, `registration requests: ${bodies.length}`);
  const body = JSON.parse(bodies[0]) as { UserType?: unknown };
  // The comparison is strict: the type has to travel as the number 2, not as the text "2" or the
  // row's label.
  assert(body.UserType === 2, `the request carried the type ${String(body.UserType)}`);
});

test('the back key closes a wheel dialog without calling its confirm', async ({ page, service }) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const probe = new SheetProbe(page);
  await probe.open();
  await probe.entry('底部滚轮').click();
  const wheel = probe.bottomPicker().getByRole('listbox');
  await wheel.waitFor();
  assert((await middle(wheel)) === '仅好友可见', `the bottom wheel starts on ${await middle(wheel)}`);
  await look(page, 'wheel-bottom');
  await touchDragLocator(page, wheel, -rowHeight, 16);
  // The row has to have turned before the back key is pressed; otherwise the test would only show
  // that an unchanged wheel reports nothing.
  await waitFor(async () => (await middle(wheel)) === '所有人可见', 'the wheel to turn one row');
  await probe.pressBack();
  await probe.bottomPicker().waitFor({ state: 'detached' });
  await waitFor(async () => (await probe.events()).includes('bottom-result:undefined'), 'the dialog to complete');
  const events = await probe.events();
  // The colon matters: "bottom-result:undefined" does not start with "bottom:", so only a call of
  // the confirm trips this. It runs after the dialog has completed, when its events are in.
  assert(!events.some((event) => event.startsWith('bottom:')), `the confirm was called: ${events.join()}`);
  await probe.waitBackOnProbe();

  // Confirm, by contrast, hands over the turned row.
  await probe.entry('底部滚轮').click();
  await wheel.waitFor();
  await touchDragLocator(page, wheel, -2 * rowHeight, 20);
  await waitFor(async () => (await middle(wheel)) === '仅圈子成员可见', 'the wheel to turn two rows');
  await probe.bottomPicker().getByRole('button', { name: '确认' }).click();
  await waitFor(async () => (await probe.events()).includes('bottom:3'), 'the confirm with the turned row');
});

test('the date wheel turns by minutes on a 24-hour clock; its Cancel calls onCancel once it has gone', async ({
  page,
  service,
}) => {
  await service.reset('no_adverts');
  await page.goto(service.url);
  const probe = new SheetProbe(page);
  await probe.open();
  await probe.entry('日期时间').click();
  const wheels = probe.bottomPicker().getByRole('listbox');
  // Playwright's count() answers at once without waiting, hence the poll. The wheels are then told
  // apart by position: 0 is the day, 1 the hour, 2 the minute.
  await waitFor(async () => (await wheels.count()) === 3, 'the day, hour and minute wheels');
  assert((await middle(wheels.nth(1))) === '09', `hour ${await middle(wheels.nth(1))}`);
  assert((await middle(wheels.nth(2))) === '30', `minute ${await middle(wheels.nth(2))}`);
  await look(page, 'wheel-date-time');
  await touchDragLocator(page, wheels.nth(2), -rowHeight, 16);
  await waitFor(async () => (await middle(wheels.nth(2))) === '31', 'the minute wheel to turn');
  await probe.bottomPicker().getByRole('button', { name: '确认' }).click();
  await waitFor(async () => (await probe.events()).includes('date:2025-05-12 09:31'), 'the confirmed date');

  await probe.entry('日期时间').click();
  await probe.bottomPicker().getByRole('button', { name: '取消' }).click();
  await waitFor(async () => (await probe.events()).includes('date-cancel'), 'onCancel');
  // The one "date:" event left is the 09:31 confirmed earlier; "date-cancel" does not match the
  // prefix.
  assert((await probe.events()).filter((e) => e.startsWith('date:')).length === 1, 'Cancel delivered a date');

  await probe.entry('仅日期').click();
  await waitFor(async () => (await wheels.count()) === 3, 'the year, month and day wheels');
  await look(page, 'wheel-date-only');
  await probe.bottomPicker().getByRole('button', { name: '确认' }).click();
  // The time stays in the result although this dialog has no wheel for it, and it is 09:30, not
  // the 09:31 confirmed in the other dialog.
  await waitFor(async () => (await probe.events()).includes('day:2025-05-12 09:30'), 'the untouched date');
});
