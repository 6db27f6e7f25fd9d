/*
 * Checks the QR scanner on phones whose camera shows a prepared code: signing a desktop in or
 * cancelling it, adding a friend, and handling other content. The camera picture is given when a
 * phone is created, so each test needs the code's text or screenshot before it opens the scanning
 * phone. `scanningPhone` joins the camera, the sign-in and the opened scanner with a log of when
 * sign-in codes were sent. Outcomes are read from the desktop page, the route and launcher hooks,
 * or the clipboard.
 */
import type { Page } from 'playwright-core';
import { assert, type TestContext, test, waitFor } from './harness';
import { DesktopLoginPage } from './pages/DesktopLoginPage';
import { MyQrCodeScreen } from './pages/MyQrCodeScreen';
import { QrScannerScreen } from './pages/QrScannerScreen';
import { signInToHome } from './pages/signInToHome';
import { pictureCameraFile, qrCameraFile } from './support/fakeCamera';

type Hooks = {
  topRoute(): { name: string | null; argument: unknown };
  installRecordingLauncher(): void;
  launched(): { openedInBrowser: string[] };
};
/**
 * Sends the source text of `call` to the page and rebuilds it there: `(h) => h.topRoute()` runs as
 * `return ((h) => h.topRoute())(h)`. The function must be self-contained, as variables captured
 * from the test don't exist in the page.
 */
const hooks = <T>(page: Page, call: (h: Hooks) => T) =>
  page.evaluate(
    (source) => new Function('h', `return (${source})(h)`)((window as unknown as { __test: Hooks }).__test),
    call.toString(),
  ) as Promise<Awaited<T>>;

/** The times at which the phone sent the desktop sign-in code. */
function recordScans(page: Page): number[] {
  const times: number[] = [];
  page.on('request', (r) => {
    // Stamped in the test process, on the same clock as the time of the tap, so the two can be
    // subtracted.
    if (new URL(r.url()).pathname.endsWith('/QRCode/Login')) times.push(Date.now());
  });
  return times;
}

/** A signed-in phone whose camera shows the text's QR, on the scanner. */
async function scanningPhone(t: TestContext, text: string, account = 'doctor_li', password = '123456') {
  const phone = await t.newPhone({ camera: await qrCameraFile(text) });
  // Attached before the scanner opens, as a code in view may be sent at once.
  const scans = recordScans(phone.page);
  await signInToHome(phone.page, t.service.url, account, password);
  const scanner = new QrScannerScreen(phone.page);
  await scanner.open();
  return { ...phone, scanner, scans };
}

test('desktop sign-in: the scanned code asks first; Confirm signs the desktop in; the code in view waits 1 s', async (t) => {
  await t.service.reset('update_current');
  const desktop = new DesktopLoginPage(t.page);
  const address = await desktop.open(t.service.url);
  // The address is also what the phone's camera will show, so a malformed one is reported here and
  // not as a scan that never comes.
  assert(/QRCodeLogin\?qr=[0-9a-f]+$/.test(address), `the desktop code: ${address}`);
  const { page, scanner, scans } = await scanningPhone(t, address);
  await scanner.dialog().getByText('扫描成功，请进行登陆确认').waitFor({ timeout: 15_000 });
  await desktop.waitForState('已扫码，请在手机上确认');
  // The code stays in view while the dialog is open, and yet it must have been sent just once.
  assert(scans.length === 1, `the code was sent ${scans.length} times`);
  // Taken before the tap: the guard starts only after the dialog has closed, so no later reading can come sooner.
  const tapped = Date.now();
  await scanner.dialogButton('确认').click();
  await desktop.waitForState('已登录：李医生');
  await page.getByRole('status').getByText('登录确认成功').waitFor();
  // The same code is still in view: it is sent again only after the guard, and then refused.
  await waitFor(() => scans.length >= 2, 'the code to be read again after the guard', 15_000);
  // Entry 1 is the first resend, which the wait above guarantees; `?? 0` only satisfies the index
  // type. A tap at 5000 and a resend at 6200 give 1200 and pass, while a resend at 5900 gives 900
  // and fails.
  const gap = (scans[1] ?? 0) - tapped;
  assert(gap >= 1000, `the code was sent again ${gap} ms after the tap`);
  await scanner.dialog().getByText('扫码登录出错，请刷新二维码后重试。').waitFor();
});

test('desktop sign-in: Cancel on the phone shows the desktop cancelled', async (t) => {
  await t.service.reset('update_current');
  const desktop = new DesktopLoginPage(t.page);
  const { scanner } = await scanningPhone(t, await desktop.open(t.service.url));
  await scanner.dialog().getByText('扫描成功，请进行登陆确认').waitFor({ timeout: 15_000 });
  await scanner.dialogButton('取消').click();
  await desktop.waitForState('已取消登录');
});

test('add friend: the second phone scans the first one’s code and opens that user’s page', async (t) => {
  await t.service.reset('update_current');
  await signInToHome(t.page, t.service.url);
  const mine = new MyQrCodeScreen(t.page);
  await mine.open();
  // The screenshot becomes the second phone's camera picture for the whole test, so the screen
  // must have its content before it is taken.
  await mine.header('李医生').waitFor();
  const camera = await pictureCameraFile(await t.page.screenshot());

  const other = await t.newPhone({ camera });
  await signInToHome(other.page, t.service.url, 'doctor_wang', 'password1');
  const scanner = new QrScannerScreen(other.page);
  // The user page covers the scanner as soon as the code is read, so the route is the condition to wait for.
  await scanner.open();
  await waitFor(
    async () => (await hooks(other.page, (h) => h.topRoute())).name === '-------UserInfoPage',
    'the user page',
    15_000,
  );
  const top = await hooks(other.page, (h) => h.topRoute());
  // The comparison is with the number 1001; a string '1001' would fail, and the JSON in the
  // message would show its quotes.
  assert(top.argument === 1001, `the user page of ${JSON.stringify(top.argument)}`);
});

test('other content: a web link asks first and goes to the launcher; plain text offers Copy', async (t) => {
  await t.service.reset('update_current');
  // The blank in the address is deliberate: the warning and the launcher must both get `apage`,
  // with the blank removed.
  const link = await scanningPhone(t, 'https://example.com/a page');
  await hooks(link.page, (h) => h.installRecordingLauncher());
  await link.scanner.dialog().getByText('可能存在风险，是否打开链接?').waitFor({ timeout: 15_000 });
  assert(
    await link.scanner.dialog().getByText('https://example.com/apage').isVisible(),
    'the warning does not show the address without its blanks',
  );
  await link.scanner.dialogButton('确认').click();
  await waitFor(
    async () => (await hooks(link.page, (h) => h.launched())).openedInBrowser.includes('https://example.com/apage'),
    'the address handed to the browser',
  );
  // Opening the link also closes the scanner. The next case needs another camera picture anyway,
  // so it gets a phone of its own.
  await link.scanner.root().waitFor({ state: 'detached' });

  // This has the shape of an address but no web scheme, so it must be shown and offered for
  // copying, not opened as a link.
  const text = await scanningPhone(t, 'intent://scan/#Intent;end');
  // A grant for the origin replaces the context's, so the camera the scanner may still be starting stays granted.
  await text.context.grantPermissions(['camera', 'microphone', 'clipboard-read', 'clipboard-write'], {
    origin: t.service.url,
  });
  await text.scanner.dialog().getByText('扫码获取内容：intent://scan/#Intent;end').waitFor({ timeout: 15_000 });
  await text.scanner.dialogButton('复制').click();
  await text.page.getByRole('status').getByText('复制成功').waitFor();
  // Reading the clipboard in the page needs the permission granted above; it shows the text really
  // arrived there, which the toast alone doesn't.
  const copied = await text.page.evaluate(() => navigator.clipboard.readText());
  assert(copied === 'intent://scan/#Intent;end', `the clipboard holds ${copied}`);
});
