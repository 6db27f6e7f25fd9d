/*
 * Covers the ways a file leaves the app: the download page, the picture and voice previewer, and
 * the share sheet. The tests sign in through the login page and then open the screen under test
 * through page hooks, so the shell has to be up before a hook is called. Results are read outside
 * the screens as well: in the page's private file system, in the browser's download event and in
 * the clipboard. Some tests also change the service while a screen is open, to slow its media or
 * to take WeChat away.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, type Service, shot, test, waitFor } from './harness';
import { callHook, FileDownloadScreen, PreviewScreen, ShareSheet, zhText } from './pages/FilesOutScreens';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { UpdateDialogScreen } from './pages/UpdateDialogScreen';

const mediaFolder = join(import.meta.dirname, '..', '..', 'local-service', 'media', 'test');
const pdfName = 'circle-guide.pdf';
/**
 * Read from the file on disk and used twice, as the size handed to the page and as the size
 * expected on its button, so replacing the PDF needs no change here.
 */
const pdfSize = statSync(join(mediaFolder, pdfName)).size;
const toast = (page: Page, key: string) => page.getByRole('status').getByText(zhText(key), { exact: true });

/** Waits until the element is shown and the page's animations (a route's entrance) have finished. */
async function settled(page: Page, element: import('playwright-core').Locator): Promise<void> {
  // The element comes first: its entrance animation can only be found once the element is there.
  await element.waitFor();
  // Endless animations are left out because their finished promise would never resolve, and a
  // cancelled one rejects, which counts as done here. The last step returns undefined, so no
  // animation objects have to be passed out of the page.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

async function signIn(page: Page, service: Service): Promise<void> {
  await page.goto(service.url);
  const login = new LoginScreen(page);
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  // On a phone the new-version dialog may cover the tabs already; the shell's root shows it has opened.
  await new HomeScreen(page).root().waitFor({ timeout: 15_000 });
}

async function openPdf(page: Page, service: Service): Promise<FileDownloadScreen> {
  await new NavigatorHooks(page).call('goFileDownloadPage2', pdfName, `${service.url}/media/test/${pdfName}`, pdfSize);
  const screen = new FileDownloadScreen(page);
  await screen.root().waitFor();
  return screen;
}

// A script text, so that no helper of the test's compiler reaches the page.
const listFiles = `(async () => {
  const names = [];
  const walk = async (dir, prefix) => {
    for await (const [name, handle] of dir.entries()) {
      if (handle.kind === 'file') names.push(prefix + '/' + name);
      else await walk(handle, prefix + '/' + name);
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  return names;
})()`;
/** The files of the page's private file system. */
const storedFiles = (page: Page): Promise<string[]> => page.evaluate(listFiles);
/**
 * Looks at PDFs alone, so other files the app keeps in the same storage do not disturb the counts.
 */
const pdfCopies = async (page: Page) => (await storedFiles(page)).filter((n) => n.endsWith('.pdf'));

test('download page: a new user downloads the PDF, finds it on a later visit, and deletes it after confirming', async ({
  page,
  service,
  browser,
}) => {
  await service.reset();
  await signIn(page, service);
  const screen = await openPdf(page, service);
  await screen.downloadButton().waitFor();
  const label = await screen.downloadButton().textContent();
  assert(label === `${zhText('download')}(${pdfSize} B)`, `the button reads ${label}`);
  await shot(page, 'files-out-download');
  await screen.downloadButton().click();
  await screen.openButton().waitFor();
  await screen.deleteButton().waitFor();
  await shot(page, 'files-out-downloaded');
  assert((await pdfCopies(page)).length >= 1, 'no copy in the private file system');

  // A new page of the same browser context finds the copy at once.
  const later = await page.context().newPage();
  // There is no sign-in on this page: it shares storage with the first one, so the shell is
  // expected to open straight away.
  await later.goto(service.url);
  await new HomeScreen(later).root().waitFor({ timeout: 15_000 });
  const again = await openPdf(later, service);
  await again.openButton().waitFor();
  assert(!(await again.downloadButton().isVisible()), 'the later visit offers the download again');

  // Cancel is tried before confirm, because the file has to survive the first dialog for the
  // second to have something to delete.
  await again.deleteButton().click();
  await again.dialogButton('cancel').click();
  await again.openButton().waitFor();
  assert((await pdfCopies(later)).length >= 1, 'cancel removed the file');
  await again.deleteButton().click();
  await again.dialogButton('confirm').click();
  await again.downloadButton().waitFor();
  // Polled, since the download button may be back before the file is gone from storage.
  await waitFor(async () => (await pdfCopies(later)).length === 0, 'the copy to be removed');
  void browser;
});

test('download page: with slow answers, Cancel in the progress dialog ends the download and changes nothing', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service);
  const screen = await openPdf(page, service);
  await screen.downloadButton().waitFor();
  // The delay is set only once the page is ready, so it does not slow the opening. Twenty seconds
  // leave time to cancel while the answer is still outstanding.
  await service.request('/__local/media_delay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs: 20_000 }),
  });
  await screen.downloadButton().click();
  await screen.progressDialog().waitFor();
  await screen.progressCancel().click();
  // Cancel in the progress dialog asks once more; the download ends only after this confirmation.
  await screen.dialogButton('confirm').click();
  await screen.progressDialog().waitFor({ state: 'detached' });
  await service.request('/__local/media_delay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs: 0 }),
  });
  // After the cancel the page must be back where it began: the button offered, no toast and no PDF
  // in storage.
  await screen.downloadButton().waitFor();
  assert(!(await page.getByRole('status').isVisible()), 'a toast showed after the cancel');
  assert((await pdfCopies(page)).length === 0, 'a file was left behind');
});

test('previewer: three pictures opened at the second read 2/3; save offers a download and toasts', async ({
  page,
  service,
}) => {
  await service.reset();
  await signIn(page, service);
  const picture = `${service.url}/media/test/picture-1600x1200.jpg`;
  const cover = `${service.url}/media/test/clip-landscape-cover.jpg`;
  // The start index counts from zero, so 1 opens the second of three pictures and the counter
  // reads 2/3.
  await callHook(page, 'openPreviewProbe', [{ url: cover }, { url: picture }, { url: cover }], 1, true);
  const preview = new PreviewScreen(page);
  await preview.root().waitFor();
  await waitFor(async () => (await preview.counter().textContent()) === '2/3', 'the counter to read 2/3');
  await settled(page, preview.root());
  await shot(page, 'files-out-preview');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await preview.saveButton().click();
  const file = await download;
  assert(file.suggestedFilename().endsWith('.jpg'), `the download is ${file.suggestedFilename()}`);
  await toast(page, 'file_save_success').waitFor();
});

test('previewer: an answer voice shows the audio marker and no save button', async ({ page, service }) => {
  await service.reset();
  await signIn(page, service);
  await callHook(
    page,
    'openPreviewProbe',
    [
      { url: `${service.url}/media/test/voice.mp3`, fileType: 2 },
      { url: `${service.url}/media/test/clip-720p.mp4`, fileType: 1 },
    ],
    0,
    true,
  );
  const preview = new PreviewScreen(page);
  await preview.audioMarker().waitFor();
  // The voice is first in the list and index 0 opens it. Its marker is awaited above, so a count
  // of zero is not just a previewer still loading.
  assert((await preview.saveButton().count()) === 0, 'the voice offers a save button');
});

test('share sheet: five buttons in order; copy fills the clipboard; WeChat missing toasts and keeps the sheet', async (t) => {
  await t.service.reset();
  // Uses a phone of its own with the Android platform in place of the test's default page.
  const { page } = await t.newPhone({ platform: 'android' });
  // The copy button writes the clipboard and the check below reads it back; without the grant the
  // browser could refuse either.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.service.url });
  await signIn(page, t.service);
  // The phone's update check offers the service's newer version first; it is put off.
  const update = new UpdateDialogScreen(page);
  // The dialog must be gone before the sheet opens, or it could cover the buttons.
  await update.waitShown();
  await update.later().click();
  await update.root().waitFor({ state: 'detached' });
  await callHook(page, 'sharePostProbe', { ForumID: 12, CustomTitle: '心电图判读', CustomDescription: '入门' });
  const sheet = new ShareSheet(page);
  await sheet.root().waitFor();
  await settled(page, sheet.root());
  await shot(page, 'files-out-share-sheet');
  const labels = await sheet.buttonLabels();
  const expected = ['share_wechat', 'share_wechat_moments', 'share_wechat_collection', 'copy', 'tv_more', 'cancel'].map(
    zhText,
  );
  // Comparing the serialised lists checks text, number and order together: the five share actions
  // first, cancel last.
  assert(JSON.stringify(labels) === JSON.stringify(expected), `the buttons read ${labels.join(', ')}`);

  await t.service.request('/__local/wechat/installed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ installed: false }),
  });
  // The toast is awaited before the sheet is looked at, so the visibility check runs after the app
  // has reacted to the tap.
  await sheet.button('share_wechat').click();
  await toast(page, 'wechat_is_not_installed').waitFor();
  assert(await sheet.root().isVisible(), 'the sheet closed without WeChat');

  // Goes on in the sheet that the WeChat attempt left open; copying, unlike that attempt, closes
  // it.
  await sheet.button('copy').click();
  await sheet.root().waitFor({ state: 'detached' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied.endsWith('/Share/Forum?ID=12') && copied.includes('心电图判读'), `the clipboard holds ${copied}`);
  // Exactly one result, and it is true: the copy counts as a share, while the WeChat attempt
  // before it added no entry.
  await waitFor(async () => JSON.stringify(await callHook(page, 'shareResults')) === '[true]', 'the share to count');
});
