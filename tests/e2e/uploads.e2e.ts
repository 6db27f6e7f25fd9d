/*
 * Checks that uploaded media ends up stored, marked and registered, and that a refused upload
 * leaves no trace. The upload tests sign in, pick a generated or sample file on the probe page,
 * run it and wait for a result that is no longer null before looking at the service's collections.
 * Watermarks are proved by pixels of the stored file, not by what the page reports. The last test
 * needs no session: from the login screen it exercises two browser file systems and a download
 * through a test hook.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assert, test, testHook, waitFor } from './harness';
import { noisePng } from './media/syntheticImages';
import { LoginScreen } from './pages/LoginScreen';
import {
  distance,
  forumFiles,
  json,
  patches,
  type StoredObject,
  signedIn,
  testMedia,
  whitePixels,
} from './pages/uploadMedia';

/** The user's watermark: opaque and large, at its usual place near the bottom-right corner. */
const watermark = { Alpha: 100, PositionX: 94, PositionY: 97, Size: 60, WaterMark: 'Dr Li', IsClose: false };

test('a large photo for a post is compressed, carries the user’s watermark, is stored and registered', async ({
  page,
  service,
}) => {
  const probe = await signedIn(page, service);
  await probe.saveWatermark(watermark);
  await probe.open('forumImage');
  const photo = noisePng(900, 700);
  // Guards the fixture, since noise that happened to pack into fewer bytes would no longer be the
  // large photo this test is about.
  assert(photo.length > 819_200, `the photo is only ${photo.length} bytes`);
  await probe.pick([{ name: 'ultrasound.png', mimeType: 'image/png', buffer: photo }]);
  await waitFor(async () => (await probe.count().textContent()) === '1', 'the picked photo');
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the upload to end', 30_000);
  assert((await probe.result()) === 'true', `the upload answered ${await probe.result()}`);

  const objects = await json<StoredObject[]>(service, '/__local/objects');
  assert(objects.length === 1, `stored: ${JSON.stringify(objects)}`);
  // The length was checked just above, so the cast to a single-element tuple holds.
  const [stored] = objects as [StoredObject];
  // The key holds the data type 5, the user's ID 1001 and a 36-character identifier. It ends in
  // .jpg although a PNG was picked, because the photo is encoded again.
  assert(/^uploads\/5\/1001\/[0-9a-f-]{36}\.jpg$/.test(stored.Key), `key ${stored.Key}`);
  assert(stored.ContentType === 'image/jpeg' && stored.Size < photo.length, `stored ${JSON.stringify(stored)}`);
  const files = await forumFiles<{ FileType: number; URL: string; ID: number }>(service);
  // FileType is 0 for a photo and 1 for a video, a different numbering from the data types 5 and
  // 11 used in storage.
  assert(files.length === 1 && files[0]?.URL === `/${stored.Key}` && files[0].FileType === 0, JSON.stringify(files));

  const grey = [128, 128, 128];
  const [corner, left] = await patches(page, `${service.url}/media/${stored.Key}`, false);
  // The left patch is the control: it must stay grey, or a change in the corner could come from
  // compression and not from the text.
  assert(distance(corner, grey) > 20 && distance(left, grey) < 8, `no watermark in the corner: ${corner} / ${left}`);
});

test('a short video for a post gets a cover and the watermark, burnt by ffmpeg.wasm of our own build', async ({
  page,
  service,
}) => {
  const probe = await signedIn(page, service);
  await probe.saveWatermark(watermark);
  const requests: string[] = [];
  // Listening starts before the form opens, so files that FFmpeg loads on opening the form are
  // caught as well as those loaded during the run.
  page.on('request', (r) => requests.push(r.url()));
  await probe.open('forumVideo');
  await probe.pick([
    { name: 'scan.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(testMedia, 'clip-720p.mp4')) },
  ]);
  await waitFor(async () => (await probe.count().textContent()) === '1', 'the picked video');
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the upload to end', 240_000);
  assert((await probe.result()) === 'true', `the upload answered ${await probe.result()}`);

  const objects = await json<StoredObject[]>(service, '/__local/objects');
  const cover = objects.find((o) => o.Key.endsWith('.jpg'));
  const video = objects.find((o) => o.Key.endsWith('.mp4'));
  // One picked clip gives two objects, the video and its cover, found by their endings.
  assert(objects.length === 2 && cover && video, `stored: ${JSON.stringify(objects)}`);
  assert(video.DataType === 11 && video.ContentType === 'video/mp4', `video ${JSON.stringify(video)}`);
  const [file] = await forumFiles<{ FileType: number; URL: string; VideoFaceUrl: string }>(service);
  assert(
    file?.FileType === 1 && file.URL === `/${video.Key}` && file.VideoFaceUrl === `/${cover.Key}`,
    JSON.stringify(file),
  );
  // Nothing of FFmpeg came from another host.
  const origin = new URL(service.url).origin;
  // An origin is the scheme, host and port together, so even another port on the same machine
  // would count as foreign.
  const foreign = requests.filter((u) => /ffmpeg|\.wasm/.test(u) && new URL(u).origin !== origin);
  assert(foreign.length === 0, `loaded from elsewhere: ${foreign.join(', ')}`);
  // The watermark's white text in the bottom-right corner, which the picked clip (at the same time) has none of.
  const after = await whitePixels(page, `${service.url}/media/${video.Key}`);
  const before = await whitePixels(page, `${service.url}/media/test/clip-720p.mp4`);
  // A margin of 50 pixels keeps small differences from encoding the clip again from passing as a
  // watermark.
  assert(after > before + 50, `no watermark in the video's corner: ${after} white pixels against ${before}`);
});

test('a failed store is reported as a failure and nothing is registered; the avatar dialog closes', async ({
  page,
  service,
}) => {
  const probe = await signedIn(page, service);
  await probe.open('avatar');
  await probe.pick([{ name: 'me.png', mimeType: 'image/png', buffer: noisePng(200, 200) }]);
  await waitFor(async () => (await probe.count().textContent()) === '1', 'the picked photo');
  // The failure is armed after picking and just before the run, so the upload of this avatar is
  // the one that meets it.
  await service.request('/__local/objects/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: '403' }),
  });
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the upload to end', 30_000);
  assert((await probe.result()) === 'false', `the upload answered ${await probe.result()}`);
  // The count is read at once, without waiting, so the dialog must already be closed when the
  // result is known.
  assert((await page.getByRole('progressbar').count()) === 0, 'the progress dialog stayed');
  const users = await json<{ UserID: number; Avatar: string }[]>(service, '/__local/collections/users');
  const me = users.find((u) => u.UserID === 1001);
  // An avatar that is missing, empty or kept elsewhere passes; only an address under /uploads/
  // would mean the failed upload was recorded.
  assert(!me?.Avatar?.startsWith('/uploads/'), `the avatar changed to ${me?.Avatar}`);

  // The same picked photo is sent again with no failure armed, which shows that the refusal
  // affected one upload and that the page can retry.
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the second upload to end', 30_000);
  assert((await probe.result()) === 'true', `the retry answered ${await probe.result()}`);
});

test('files live in the browser’s private file system, or IndexedDB, and downloads are written there', async ({
  page,
  service,
}) => {
  await service.reset();
  await page.goto(service.url);
  await new LoginScreen(page).waitShown();
  await testHook(page, 'probeFileSystems');
  // The function runs inside the page and cannot see this test's variables, so the clip's address
  // is handed over as an argument.
  const report = await page.evaluate(
    (url) =>
      (
        window as unknown as { __test: { probeFileSystems(url: string): Promise<Record<string, unknown>> } }
      ).__test.probeFileSystems(url),
    `${service.url}/media/test/clip-720p.mp4`,
  );
  // Both file systems must give this same report. The 3 in one.txt:3 matches the length of the
  // text one.
  const expected = { listed: ['one.txt:3'], text: 'one', refused: true, gone: true };
  assert(report.default === 'opfs', `the default file system: ${report.default}`);
  // Comparing as text also compares the order of keys, so the report must be built as listed,
  // text, refused, gone.
  assert(
    JSON.stringify(report.opfs) === JSON.stringify(expected),
    `private file system: ${JSON.stringify(report.opfs)}`,
  );
  assert(
    JSON.stringify(report.indexeddb) === JSON.stringify(expected),
    `IndexedDB: ${JSON.stringify(report.indexeddb)}`,
  );
  // The size is taken from the clip on disk, so a download cut short would not match.
  const size = readFileSync(join(testMedia, 'clip-720p.mp4')).length;
  assert(
    JSON.stringify(report.download) === JSON.stringify({ saved: true, size }),
    `download: ${JSON.stringify(report.download)}`,
  );
});
