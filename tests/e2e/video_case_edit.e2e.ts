/*
 * Takes the video editor and its pickers through upload, cancelled upload, editing, column choice
 * and tag rights, ending with the English flavour. Each test resets the service and signs in
 * before it opens a page through the navigator hooks. The upload tests share openUpload, which
 * goes from the user's own list to an editor already holding the clip. Where something is saved or
 * refused, the tests look past the screen to the requests sent or the records the service holds.
 */
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { artefactPath, assert, type Service, shot, test, waitFor } from './harness';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { zhText } from './pages/FilesOutScreens';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { NavigatorHooks } from './pages/NavigatorHooks';
import { signInToHome } from './pages/signInToHome';
import { json, type StoredObject, testMedia } from './pages/uploadMedia';
import { VideoCaseEditScreen } from './pages/VideoCaseEditScreen';
import { VideoCasePlayScreen } from './pages/VideoCasePlayScreen';
import { VideoTagPickerScreen } from './pages/VideoTagPickerScreen';

const api = '/api-medical/Api/V1';
const shots = '/work/wt/shots/ved65';
/**
 * Reads the file on each call, so the size checks below compare with the very bytes that were
 * picked.
 */
const clip = () => ({
  name: 'clip-landscape.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(join(testMedia, 'clip-landscape.webm')),
});

type VideoRow = { VideoID: number; VideoName: string; CreateUserID: number; VideoUrl: string; VideoFaceUrl: string };

/** A screenshot for the review folder, once what is on screen stands still. */
async function look(page: Page, name: string): Promise<void> {
  // The picture has to be taken first, as the copy below reads the file it leaves. Animations are
  // disabled so that a transition is not caught halfway.
  await shot(page, name, { animations: 'disabled' });
  mkdirSync(shots, { recursive: true });
  copyFileSync(artefactPath(`shots/${name}.png`), `${shots}/${name}.png`);
}

/**
 * Asks the service for its records directly, so a check does not depend on what the page has drawn
 * or cached.
 */
const videos = (service: Service) => json<VideoRow[]>(service, '/__local/collections/videos');
const rows = (page: Page) => page.getByTestId('video-list-mine').getByTestId('video-case-row');

/** Opens the user's own videos and the editor of a new upload with the 10 s clip. */
async function openUpload(page: Page): Promise<VideoCaseEditScreen> {
  await new NavigatorHooks(page).call('goVideoCaseMyAllPage');
  await rows(page).first().waitFor();
  await page.getByRole('button', { name: zhText('tv_more'), exact: true }).click();
  await page.getByRole('menuitem', { name: zhText('menu_upload_video') }).click();
  await new AssetPickerScreen(page).pickAll([clip()]);
  const editor = new VideoCaseEditScreen(page);
  await editor.waitShown();
  // Waits until the editor knows the clip's length, so callers do not fill in or confirm the form
  // before that. The upload test later expects the same 10 seconds in the request.
  await waitFor(
    async () => (await page.getByTestId('video-edit-duration').textContent()) === '00:10',
    'the pick’s duration',
  );
  return editor;
}

test('upload: a priced video with a new tag and a category is stored, listed first and plays for its owner', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  const bodies: string[] = [];
  page.on('request', (r) => {
    // The whole path is compared, so the request for a new tag under /Videos/VideoTab/Add is not
    // taken for a video. A request without a body is still recorded, as an empty string.
    if (new URL(r.url()).pathname === `${api}/Videos/Add`) bodies.push(r.postData() ?? '');
  });
  const editor = await openUpload(page);
  await editor.title().fill('甲状腺结节穿刺演示');
  await editor.setPrice(5);
  await editor.setTrialSeconds(3);
  await look(page, 'video-edit-upload-paid');

  await editor.row('tags_video').click();
  const picker = new VideoTagPickerScreen(page);
  await picker.waitLoaded();
  await picker.create('穿刺');
  await picker.chip('穿刺').click();
  // The choice is awaited before edit mode is entered, so the tag is known to be selected when the
  // picker is confirmed.
  await waitFor(async () => (await picker.chip('穿刺').getAttribute('aria-pressed')) === 'true', 'the tag chosen');
  await look(page, 'video-tag-picker-pick');
  await picker.editButton().click();
  // and() needs both conditions on the same element: the chip container itself must carry the edit
  // mode.
  await page.getByTestId('video-tag-chips').and(page.locator('[data-mode="edit"]')).waitFor();
  await look(page, 'video-tag-picker-edit');
  // The picker is still in edit mode here, and it takes two presses of the same button to get from
  // there back to the editor with the tag.
  await picker.confirm().click();
  await picker.confirm().click();
  await waitFor(async () => ((await editor.tags().textContent()) ?? '').includes('穿刺'), 'the tag in the editor');

  await editor.row('forum_choose_a_type').click();
  const categories = page.getByTestId('category-picker-page');
  await categories.getByRole('button').filter({ hasText: '超声' }).first().click();
  await categories.getByRole('button', { name: zhText('confirm'), exact: true }).click();
  // The picker must be gone before the editor's own confirm button is pressed, since both pages
  // have a confirm button.
  await categories.waitFor({ state: 'detached' });

  await editor.confirm().click();
  await page.getByRole('alertdialog').getByText(zhText('confirm_upload__video')).waitFor();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: zhText('confirm'), exact: true })
    .click();
  // The message comes only after the clip has been sent, hence the limit of 60 seconds.
  await page.getByText(zhText('upload_succ'), { exact: true }).first().waitFor({ timeout: 60_000 });
  await editor.form().waitFor({ state: 'detached' });
  await waitFor(
    async () => (await rows(page).first().textContent())?.includes('甲状腺结节穿刺演示') ?? false,
    'first row',
  );

  assert(bodies.length === 1, `one video registered, not ${bodies.length}`);
  const body = JSON.parse(bodies[0] as string) as Record<string, unknown>;
  // Object.keys follows the order of the fields in the JSON text, so the comparison fails on a
  // missing, an extra or a moved field.
  const keys = Object.keys(body).join(',');
  assert(
    keys ===
      'ForumGroupID,IsHideOnMain,PayStatus,Price,ShareMode,TryTimeLength,VideoCategory,VideoDesc,VideoFaceUrl,VideoName,VideoSize,VideoTabIDs,VideoTimeLength,VideoUrl,vemoColumnID',
    keys,
  );
  assert(body.PayStatus === 1 && body.Price === 5 && body.TryTimeLength === 3, bodies[0] as string);
  // The types count as well: the size travels as a string of bytes, the length as a number of
  // seconds.
  assert(body.VideoSize === String(clip().buffer.length) && body.VideoTimeLength === 10, bodies[0] as string);
  const objects = await json<StoredObject[]>(service, '/__local/objects');
  // Object keys have no leading slash while the URLs in the request do, so a slash is added before
  // comparing.
  const stored = (path: unknown) => objects.find((o) => `/${o.Key}` === path);
  // If no object matches, the optional chain gives undefined, which differs from the clip's
  // length, and the assertion fails.
  assert(stored(body.VideoUrl)?.Size === clip().buffer.length, `the video stored: ${body.VideoUrl}`);
  assert(stored(body.VideoFaceUrl)?.ContentType.startsWith('image/'), `a cover stored: ${body.VideoFaceUrl}`);
  const created = (await videos(service)).find((v) => v.VideoName === '甲状腺结节穿刺演示');
  assert(created?.CreateUserID === 1001, 'registered for its owner');

  await rows(page).first().click();
  const player = new VideoCasePlayScreen(page);
  await player.root().waitFor();
  await player.player.playButton().click();
  // The trial was set to 3 seconds, so a position past 4 shows that the owner is not stopped at
  // its end.
  await waitFor(async () => (await player.player.video()).currentTime > 4, 'the owner plays past the trial');
});

test('a cancelled upload shows no message, leaves the list as it was and registers nothing', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  // Taken before the editor opens, so the count at the end can show that no record was added.
  const before = (await videos(service)).length;
  const adds: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `${api}/Videos/Add`) adds.push(r.url());
  });
  // The block returns the editor after the cancel, so firstRow stands for the editor screen, whose
  // form is awaited below.
  const firstRow = await (async () => {
    const editor = await openUpload(page);
    await editor.title().fill('不会上传的视频');
    await editor.row('forum_choose_a_type').click();
    const categories = page.getByTestId('category-picker-page');
    await categories.getByRole('button').filter({ hasText: '超声' }).first().click();
    await categories.getByRole('button', { name: zhText('confirm'), exact: true }).click();
    await categories.waitFor({ state: 'detached' });
    // A slow line keeps the video's post under way while the cancel is pressed.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second, so 16 * 1024 allows 16 KiB each second for sending; -1
    // leaves downloads unlimited.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 16 * 1024,
    });
    await editor.confirm().click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .click();
    // This has to happen while the upload is still running. Closing asks for confirmation, so a
    // second dialog is answered next.
    await page.getByRole('button', { name: zhText('btn_close'), exact: true }).click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .click();
    // The limit belongs to the page, not to one request, so it is lifted before the rest of the
    // test goes on.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.getByText(zhText('uploading')).waitFor({ state: 'detached' });
    // Cancelling ends the upload but leaves the editor open, which is why the test goes back by
    // itself later.
    await editor.form().waitFor();
    return editor;
  })();
  assert((await page.getByText(zhText('operate_fail')).count()) === 0, 'no failure message');
  assert((await page.getByText(zhText('upload_succ')).count()) === 0, 'no success message');
  await page.goBack();
  await firstRow.form().waitFor({ state: 'detached' });
  assert(!((await rows(page).first().textContent()) ?? '').includes('不会上传的视频'), 'the list as it was');
  // Two separate proofs: no request to add a video went out, and the service holds as many videos
  // as before.
  assert(adds.length === 0 && (await videos(service)).length === before, 'nothing registered');
});

test('edit from the play page: the new title and share mode show on the page and, on return, in the list row', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  await new NavigatorHooks(page).call('goVideoCaseMyAllPage');
  const row = rows(page).filter({ hasText: '甲状腺超声扫查手法' });
  await row.click();
  const player = new VideoCasePlayScreen(page);
  await player.root().waitFor();
  await player.menuButton().click();
  await player.menuItem(zhText('edit')).click();
  const editor = new VideoCaseEditScreen(page);
  await editor.waitShown();
  await editor.title().fill('甲状腺超声扫查手法（修订）');
  await editor.setShareMode(1);
  await editor.confirm().click();
  await page.getByText(zhText('update_sucss'), { exact: true }).first().waitFor();
  await editor.form().waitFor({ state: 'detached' });
  // The play page must show the new title and share mode without being reopened, so both are
  // checked before going back.
  await player.root().getByText('甲状腺超声扫查手法（修订）').first().waitFor();
  await player.root().getByText('尊享').first().waitFor();
  await page.goBack();
  // The old title is the beginning of the new one, so only the full text with its ending tells the
  // changed row from the old one.
  await rows(page).filter({ hasText: '甲状腺超声扫查手法（修订）' }).waitFor();
  // VideoRow does not declare ShareMode, hence the cast. It also hides a failed find, in which
  // case reading the field below throws.
  const stored = (await videos(service)).find((v) => v.VideoID === 1) as unknown as { ShareMode: number };
  assert(stored.ShareMode === 1, 'the service holds the new share mode');
});

test('the column picker lists the postable columns with one check', async ({ page, service }) => {
  await service.reset();
  await signInToHome(page, service.url);
  await new NavigatorHooks(page).call('goPickerVemoColumnListPage', null);
  const picker = page.getByTestId('column-picker-page');
  // This local name hides the file's rows helper: here it means the columns in the picker, not the
  // videos.
  const rows = picker.getByTestId('column-list').getByRole('button');
  await rows.first().waitFor();
  await rows.first().click();
  await waitFor(async () => (await rows.first().getAttribute('aria-pressed')) === 'true', 'the first row checked');
  await look(page, 'column-picker');
});

test('rights: the default tag cannot be renamed or deleted, by the picker or by a raw request', async ({
  page,
  service,
}) => {
  await service.reset();
  await signInToHome(page, service.url);
  await new NavigatorHooks(page).call('goVideoTagPickerPage', []);
  const picker = new VideoTagPickerScreen(page);
  await picker.waitLoaded();
  await picker.editButton().click();
  await page.getByTestId('video-tag-chips').and(page.locator('[data-mode="edit"]')).waitFor();
  await picker.chip('默认').click();
  await page.getByRole('status').getByText(zhText('you_cannot_modify_the_default_label'), { exact: true }).waitFor();
  // Read after the message has appeared, so the tap has been handled by the time the dialogs are
  // counted.
  assert((await page.getByRole('dialog').count()) === 0, 'no action sheet for the default tag');

  // The service is the guard: the same rename and a delete sent directly are refused.
  const send = (path: string, body: unknown) =>
    page.evaluate(
      async ([url, json]) => {
        // This function runs in the browser, where it can read the signed-in user's token but not
        // the test's variables. That is why the address and body are passed in as an array.
        const token = localStorage.getItem('token') ?? '';
        const response = await fetch(url as string, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', token, operatorUserID: '1001' },
          body: json as string,
        });
        return (await response.json()) as { isError?: boolean };
      },
      [`${service.url}${api}${path}`, JSON.stringify(body)],
    );
  // Add with an existing TabID acts as the rename. Tag 20 is the default one, as the stored record
  // below confirms.
  const renamed = await send('/Videos/VideoTab/Add', { VideoTabTitle: '改名', TabID: 20 });
  assert(renamed.isError === true, `the rename refused: ${JSON.stringify(renamed)}`);
  const deleted = await send('/Videos/VideoTab/Delete?videoTabID=20', {});
  assert(deleted.isError === true, `the delete refused: ${JSON.stringify(deleted)}`);
  // An error answer alone does not prove that nothing changed, so the stored tags are read too.
  // Deletion is a flag on the record, so finding the tag is not enough and IsDeleted is checked
  // with the title.
  const tabs = await json<{ VideoTabID: number; VideoTabTitle: string; IsDeleted: boolean }[]>(
    service,
    '/__local/collections/videoTabs',
  );
  const kept = tabs.find((tab) => tab.VideoTabID === 20);
  assert(kept?.VideoTabTitle === '默认' && kept.IsDeleted === false, `the default tab kept: ${JSON.stringify(kept)}`);
});

test('English flavour: the editor posts to an academy column, picked from the English column set', async ({
  newPhone,
  service,
}) => {
  await service.reset('columns_en');
  // Flavour and locale are given when a phone is made, so this test asks for its own instead of
  // using the ready page.
  const { page } = await newPhone({ flavour: 'en', locale: 'en-US' });
  await page.goto(service.url);
  const login = new LoginScreen(page, 'en');
  await login.waitShown();
  await login.signIn('doctor_li', '123456');
  await new HomeScreen(page).waitShown();
  await new NavigatorHooks(page).call('goVideoCaseEditPage', { isAddNew: false, videoID: 1 });
  const form = page.getByTestId('video-edit-form');
  await form.getByRole('textbox').first().waitFor();
  const columnRow = form.getByRole('button').filter({ hasText: 'Published to the VEMO Academy' });
  await columnRow.waitFor();
  // The column row is already on screen, so a count of zero does not come from a form that has yet
  // to be drawn.
  assert((await form.getByRole('switch').filter({ hasText: /video/i }).count()) === 0, 'no circle switch');

  await columnRow.click();
  const picker = page.getByTestId('column-picker-page');
  const columns = picker.getByTestId('column-list').getByRole('button');
  await columns.filter({ hasText: 'Product Introduction' }).waitFor();
  const names = await columns.allInnerTexts();
  // Both sides are in sorted order, so the position in the picker does not matter, but a missing
  // or additional column fails.
  assert(
    JSON.stringify(names.map((n) => n.trim()).sort()) ===
      JSON.stringify(['Product Introduction', 'Study Garden', 'Teaching Videos']),
    `the postable columns: ${names}`,
  );
  const pressed = (name: string) => columns.filter({ hasText: name }).getAttribute('aria-pressed');
  // The video's present column must be marked before another is chosen, which shows that the
  // picker received the editor's value.
  await waitFor(async () => (await pressed('Teaching Videos')) === 'true', 'the video’s column checked');
  await look(page, 'column-picker-en');
  await columns.filter({ hasText: 'Product Introduction' }).click();
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await columnRow.getByText('Product Introduction').waitFor();

  await page.getByTestId('video-case-edit-page').getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Modified Successfully', { exact: true }).first().waitFor();
  // Polls the stored record until it holds 11, the id expected for the column picked above.
  await waitFor(
    async () =>
      ((await videos(service)).find((v) => v.VideoID === 1) as unknown as { VemoColumnID: number }).VemoColumnID === 11,
    'the new column stored',
  );
});
