/*
 * Checks the page of purchased videos and the page for sharing the app, the latter in the default
 * and the industry flavour. The sharing test puts a recorder in place of the browser's share
 * function before the app loads, then compares what the page sent to the service with what it
 * handed over for sharing. The QR checks read the configured address from an attribute, and the
 * industry test also waits for the picture itself to load.
 */
import { assert, shot, test, waitFor } from './harness';
import { PurchasedScreen } from './pages/PurchasedScreen';
import { ShareAppScreen } from './pages/ShareAppScreen';
import { signInToHome } from './pages/signInToHome';

/**
 * The list is optional because it exists only in pages where the recording script ran; readers
 * fall back to an empty list.
 */
interface SharedWindow {
  __shared?: { text?: string; title?: string }[];
}

test('Purchased: the two tabs and the two searches in the menu', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  const purchased = new PurchasedScreen(page);
  await purchased.open();
  await purchased.tab('教学视频').waitFor();
  assert((await purchased.tab('教学视频').getAttribute('aria-selected')) === 'true', 'the videos tab first');
  await purchased.menuButton().click();
  await waitFor(async () => (await purchased.menuEntries().count()) === 2, 'two menu entries');
  await shot(page, 'purchased-menu');
  // Closes the menu first, so that it does not lie over the tab clicked next.
  await page.keyboard.press('Escape');
  await purchased.tab('往期回顾').click();
  await waitFor(
    async () => (await purchased.tab('往期回顾').getAttribute('aria-selected')) === 'true',
    'the replays tab',
  );
  await shot(page, 'purchased');
});

test('Share page: the configured QR picture; two taps send two reports and share the invitation with its link', async ({
  newPhone,
  service,
}) => {
  await service.reset();
  // The script has to be added to the context before signInToHome loads the app, since it runs at
  // the start of page loads that follow. Its replacement resolves at once, so the app sees a share
  // that succeeded.
  const { context, page } = await newPhone();
  // The system share sheet of the browser, recorded.
  // Written as text: a compiled function would name its inner arrows with a helper the page lacks.
  await context.addInitScript({
    content:
      'window.__shared = []; Object.defineProperty(Navigator.prototype, "share", { configurable: true, ' +
      'value: function (data) { window.__shared.push(data); return Promise.resolve(); } });',
  });
  await signInToHome(page, service.url);
  const reports: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api-medical/Api/V1/Share/App') reports.push(request.method());
  });
  const share = new ShareAppScreen(page);
  await share.open();
  // A missing attribute becomes an empty text, so the check below fails with its own message
  // instead of an exception.
  const src = (await share.qr().getAttribute('data-src')) ?? '';
  assert(src.endsWith('/AppUpdate/apk.png'), `the QR picture: ${src}`);
  await shot(page, 'share-app');
  // Two taps with no wait between them: the second must not be swallowed while the first is still
  // being handled.
  await share.shareButton().click();
  await share.shareButton().click();
  await waitFor(async () => reports.length === 2, `two reports: ${reports.join()}`);
  const sharedList = () => page.evaluate(() => (window as SharedWindow).__shared ?? []);
  // Gathered for the failure message: whether share is a function, and what was recorded when the
  // wait began.
  const kind = await page.evaluate(
    () => `${typeof navigator.share} ${JSON.stringify((window as SharedWindow).__shared)}`,
  );
  await waitFor(async () => (await sharedList()).length === 2, `two shares handed to the share sheet: ${kind}`);
  const text = (await sharedList())[0]?.text ?? '';
  assert(text.includes('/QRCodeLogin/Application') && text.includes('\n'), `the invitation: ${text}`);
});

test('Share page of the industry flavour: its own download QR picture, loaded', async ({ newPhone, service }) => {
  await service.reset();
  const { page } = await newPhone({ flavour: 'industry' });
  await signInToHome(page, service.url);
  const share = new ShareAppScreen(page);
  await share.open();
  const src = (await share.qr().getAttribute('data-src')) ?? '';
  assert(src.endsWith('/AppUpdate/tech_apk.png'), `the industry QR picture: ${src}`);
  const picture = share.qr().locator('img');
  // An image that failed to load can also be complete, but its natural width is 0, so both
  // conditions are needed.
  await waitFor(
    () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    'the picture loads',
  );
  await shot(page, 'share-app-industry');
});
