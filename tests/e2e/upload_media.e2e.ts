/*
 * Drives the upload probe page through a real browser and then compares three records of the same
 * upload: the requests the page sent, the forms and objects the local store received, and the rows
 * the service registered. The first test follows a photo and a clip through scaling, watermarking
 * and registration. The second makes the store fail in two ways and then recover, using one picked
 * photo throughout. The third holds back the storage's answer to look at the progress dialog, then
 * checks the new avatar in both the session and the service.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { gradientPng, noisePng } from './media/syntheticImages';
import {
  distance,
  forumFiles,
  json,
  mediaSize,
  patches,
  type StoredObject,
  signedIn,
  testMedia,
  whitePixels,
} from './pages/uploadMedia';

// Uploads checked end to end against the local store: the form, the stored media, failures and the avatar.

/** The storage's form parts, in the order the storage takes them. */
const formOrder = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'x-oss-security-token',
  'file',
];
/** The keys of a post file's registration, in the service's order. */
const postFileKeys = [
  'FileType',
  'ID',
  'SerialNum',
  'Width',
  'Height',
  'ServerPath',
  'VideoFaceUrl',
  'URL',
  'FileSize',
  'VideoLength',
  'FileName',
  'FileSuffix',
  'AccessoryName',
];

/** Every request of the page, in order, with what the test needs of it. */
function recordRequests(page: Page) {
  // The array keeps growing after it is returned, and an entry's index serves as its place in
  // time, which the tests use to tell what was requested before what. The body is null for a
  // request that carries none.
  const seen: { url: string; method: string; body: string | null }[] = [];
  page.on('request', (r) => seen.push({ url: r.url(), method: r.method(), body: r.postData() }));
  return seen;
}

test('post media: a large photo and a clip go up in the storage’s form order, scaled, watermarked, registered', async ({
  page,
  service,
}) => {
  const requests = recordRequests(page);
  const probe = await signedIn(page, service);
  const signedInAt = requests.length;
  // The watermark is saved before the form opens, so both uploads have one to draw. Size 32 at 94
  // and 97 puts it near the bottom-right corner, where the pixels are sampled later.
  await probe.saveWatermark({ Alpha: 100, PositionX: 94, PositionY: 97, Size: 32, WaterMark: 'Dr Li', IsClose: false });
  await probe.open('forumMedia');
  // Noise above the grey band: far over 819200 bytes, and wider than 1920.
  const photo = noisePng(2400, 1600, 0.8);
  // Guards the fixture: a generator that produced a smaller file would leave the large-photo case
  // untested.
  assert(photo.length > 819_200, `the photo is only ${photo.length} bytes`);
  await probe.pick([
    { name: 'ultrasound scan.png', mimeType: 'image/png', buffer: photo },
    { name: 'scan.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(testMedia, 'clip-720p.mp4')) },
  ]);
  await waitFor(async () => (await probe.count().textContent()) === '2', 'the picked photo and clip');
  // The length is the index the next request will get, so an entry at or after it was sent once
  // the button was pressed.
  const runAt = requests.length;
  await probe.runButton().click();
  // The limit is four minutes because the clip is encoded by FFmpeg inside the browser, which can
  // be slow.
  await waitFor(async () => (await probe.result()) !== null, 'the uploads to end', 240_000);
  assert((await probe.result()) === 'true', `the uploads answered ${await probe.result()}`);

  // The FFmpeg core is fetched once the video's step began: after its token, never at start-up, sign-in or the photo.
  const isCore = (url: string) => /ffmpeg-core/.test(new URL(url).pathname);
  const firstCore = requests.findIndex((r) => isCore(r.url));
  const videoToken = requests.findIndex((r) => /TokenAndPath\?DataType=11&/.test(r.url));
  // If the core was not fetched at all, the index is -1, which is below runAt and fails here too.
  assert(firstCore >= runAt, `the core was fetched before the run (request ${firstCore} of ${signedInAt}, ${runAt})`);
  assert(
    videoToken >= 0 && firstCore > videoToken,
    `the core came before the video's step (${firstCore}, ${videoToken})`,
  );

  // Each form in the storage's order, the file last; "Filename" kept the picked name.
  const forms = await json<{ Key: string; Parts: string[]; Filename: string; FileName: string }[]>(
    service,
    '/__local/objects/forms',
  );
  // Two picked files make three forms, as the clip is stored together with a cover picture.
  assert(forms.length === 3, `forms: ${JSON.stringify(forms)}`);
  for (const form of forms) assert(form.Parts.join(',') === formOrder.join(','), `form parts ${form.Parts}`);
  // The data type is a segment of the stored key, so /5/ picks out the photo's form.
  const photoForm = forms.find((f) => f.Key.includes('/5/'));
  assert(
    photoForm?.Filename === 'ultrasound scan.png' && photoForm.FileName === 'ultrasound scan.png',
    `the photo's names: ${JSON.stringify(photoForm)}`,
  );

  // The registrations, each with the service's key order.
  const registrations = requests
    .filter((r) => r.method === 'POST' && r.url.includes('/UploadFiles/ForumFile'))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
  // There is one registration for the photo and one for the clip. The cover gets none of its own
  // and is named in the clip's VideoFaceUrl.
  assert(registrations.length === 2, `registrations: ${JSON.stringify(registrations)}`);
  for (const body of registrations) {
    // Parsing JSON keeps the order of such text keys, so joining them compares the order in which
    // the body was written, as well as the names.
    assert(Object.keys(body).join(',') === postFileKeys.join(','), `registration keys ${Object.keys(body)}`);
  }

  const objects = await json<StoredObject[]>(service, '/__local/objects');
  const picture = objects.find((o) => o.DataType === 5);
  // The clip and its cover share data type 11, so the ending of the key has to tell them apart.
  const video = objects.find((o) => o.DataType === 11 && o.Key.endsWith('.mp4'));
  const cover = objects.find((o) => o.DataType === 11 && o.Key.endsWith('.jpg'));
  assert(objects.length === 3 && picture && video && cover, `stored: ${JSON.stringify(objects)}`);
  assert(picture.ContentType === 'image/jpeg' && cover.ContentType === 'image/jpeg', JSON.stringify(objects));
  // The indexes rely on the files being handled in the order they were picked, photo first.
  // Registered addresses are the store's keys with a leading slash.
  assert(
    registrations[0]?.URL === `/${picture.Key}` &&
      registrations[1]?.URL === `/${video.Key}` &&
      registrations[1]?.VideoFaceUrl === `/${cover.Key}`,
    `registered ${JSON.stringify(registrations)}`,
  );

  // The stored photo: at most 1920 on its long side, and the watermark's pixels differ from the picked photo's.
  const [width, height] = await mediaSize(page, `${service.url}/media/${picture.Key}`, false);
  // The picked 2400 x 1600 photo is scaled by 1920 / 2400 = 0.8, which makes the height 1600 x 0.8
  // = 1280.
  assert(Math.max(width, height) === 1920 && height === 1280, `the stored photo is ${width} x ${height}`);
  const [corner, left] = await patches(page, `${service.url}/media/${picture.Key}`, false);
  const grey = [128, 128, 128];
  // Both halves are needed: the left patch must still be close to grey, which shows that scaling
  // and JPEG encoding left the band alone, so the change in the corner comes from the watermark.
  assert(distance(corner, grey) > 20 && distance(left, grey) < 8, `no watermark in the corner: ${corner} / ${left}`);

  // The stored video: 720 wide with an even height, carrying the watermark; its cover a JPEG that the host serves.
  const [videoWidth, videoHeight] = await mediaSize(page, `${service.url}/media/${video.Key}`, true);
  assert(videoWidth === 720 && videoHeight % 2 === 0, `the stored video is ${videoWidth} x ${videoHeight}`);
  const after = await whitePixels(page, `${service.url}/media/${video.Key}`);
  const before = await whitePixels(page, `${service.url}/media/test/clip-720p.mp4`);
  // The picked clip may have white pixels of its own, so only a gain of more than 20 over it
  // counts as the watermark.
  assert(after > before + 20, `no watermark in the video's corner: ${after} white pixels against ${before}`);
  // A width above zero means the browser could decode the cover, which a stored but broken file
  // would not pass.
  const [coverWidth] = await mediaSize(page, `${service.url}/media/${cover.Key}`, false);
  assert(coverWidth > 0, 'the cover does not show');
});

/** The toast's text once one shows. */
async function toastText(page: Page): Promise<string> {
  const toast = page.locator('[role="status"][aria-live="polite"] > div');
  // Reading the texts does not wait by itself and gives an empty list while no toast shows, hence
  // the polling before the final read.
  await waitFor(async () => ((await toast.allTextContents()).join('').trim() ?? '') !== '', 'a toast');
  return (await toast.allTextContents()).join('').trim();
}

test('a store that answers 204, then one that drops the connection: false, a toast, nothing stored or registered', async ({
  page,
  service,
}) => {
  const requests = recordRequests(page);
  const probe = await signedIn(page, service);
  await probe.open('forumImage');
  await probe.pick([
    { name: 'scan.png', mimeType: 'image/png', buffer: gradientPng(400, 300, [30, 60, 90], [200, 210, 220]) },
  ]);
  await waitFor(async () => (await probe.count().textContent()) === '1', 'the picked photo');
  // Counts again at each call, so the value covers requests sent up to that moment.
  const registrations = () => requests.filter((r) => r.url.includes('/UploadFiles/ForumFile')).length;

  // Each pass arms one failure and then uses it up. The last upload arms nothing and succeeds, so
  // a mode must not outlast the run it was set for.
  for (const mode of ['204', 'drop']) {
    await service.request('/__local/objects/fail-next', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
    await probe.runButton().click();
    // This wait needs the result to be null again once a run starts; otherwise the answer of the
    // previous run would be read as this one's.
    await waitFor(async () => (await probe.result()) !== null, `the upload to end (${mode})`, 30_000);
    assert((await probe.result()) === 'false', `with ${mode} the upload answered ${await probe.result()}`);
    assert((await toastText(page)) !== '', `no toast with ${mode}`);
    const objects = await json<StoredObject[]>(service, '/__local/objects');
    const files = await forumFiles(service);
    assert(objects.length === 0 && files.length === 0, `with ${mode}: ${JSON.stringify({ objects, files })}`);
    assert(registrations() === 0, `with ${mode} a registration was sent`);
  }

  // No photo is picked again, so this run also shows that a failed upload leaves the selection
  // usable.
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the upload to end with a healthy store', 30_000);
  assert((await probe.result()) === 'true', `the healthy store's upload answered ${await probe.result()}`);
  const [stored] = await json<StoredObject[]>(service, '/__local/objects');
  const files = await forumFiles<{ URL: string }>(service);
  // Exactly one file is registered after three runs, and it points at the stored object, so the
  // two failures left nothing behind.
  assert(files.length === 1 && files[0]?.URL === `/${stored?.Key}`, JSON.stringify(files));
});

test('the avatar upload shows its progress with a cancel, completes, and the session’s avatar changes', async ({
  page,
  service,
}) => {
  const probe = await signedIn(page, service);
  const before = await page.evaluate(() =>
    (window as unknown as { __test: { uploadProbeSessionAvatar(): string } }).__test.uploadProbeSessionAvatar(),
  );
  await probe.open('avatar');
  await probe.pick([
    { name: 'me.png', mimeType: 'image/png', buffer: gradientPng(480, 480, [240, 180, 150], [90, 60, 140]) },
  ]);
  await waitFor(async () => (await probe.count().textContent()) === '1', 'the picked photo');
  // The storage's answer waits until the dialog has been looked at.
  let release: () => void = () => {};
  // A promise runs its function at once, so release is the real resolver before the route below is
  // set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only requests to hosts ending in .localhost are held; others go on as usual. Once released,
  // the promise stays resolved, so later requests pass without waiting.
  await page.route(
    (url) => url.hostname.endsWith('.localhost'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await probe.runButton().click();
  const dialog = page.getByRole('progressbar', { name: '上传中' });
  await dialog.waitFor();
  await page.getByRole('button', { name: '关闭' }).waitFor();
  // Released only after the dialog and its close button were both seen, since a quick upload could
  // otherwise finish before either was found.
  release();
  await waitFor(async () => (await probe.result()) !== null, 'the avatar upload to end', 30_000);
  assert((await probe.result()) === 'true', `the avatar upload answered ${await probe.result()}`);
  assert((await dialog.count()) === 0, 'the progress dialog stayed');

  const [stored] = await json<StoredObject[]>(service, '/__local/objects');
  assert(stored?.DataType === 1, `stored: ${JSON.stringify(stored)}`);
  const after = await page.evaluate(() =>
    (window as unknown as { __test: { uploadProbeSessionAvatar(): string } }).__test.uploadProbeSessionAvatar(),
  );
  // The new address must match the stored object and also differ from the one read before the
  // upload, so an unchanged avatar cannot pass.
  assert(after === `/${stored.Key}` && after !== before, `the session's avatar is ${after} (was ${before})`);
  const users = await json<{ UserID: number; Avatar: string }[]>(service, '/__local/collections/users');
  // The session could have been changed in the browser alone, so the service's own record of user
  // 1001 is read as well.
  const me = users.find((u) => u.UserID === 1001);
  assert(me?.Avatar === `/${stored.Key}`, `the service's avatar is ${me?.Avatar}`);
});
