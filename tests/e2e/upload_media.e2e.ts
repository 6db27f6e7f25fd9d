import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, test, waitFor } from './harness';
import { noisePng } from './media/syntheticImages';
import {
  distance,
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
  await probe.saveWatermark({ Alpha: 100, PositionX: 94, PositionY: 97, Size: 32, WaterMark: 'Dr Li', IsClose: false });
  await probe.open('forumMedia');
  // Noise above the grey band: far over 819200 bytes, and wider than 1920.
  const photo = noisePng(2400, 1600, 0.8);
  assert(photo.length > 819_200, `the photo is only ${photo.length} bytes`);
  await probe.pick([
    { name: 'ultrasound scan.png', mimeType: 'image/png', buffer: photo },
    { name: 'scan.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(testMedia, 'clip-720p.mp4')) },
  ]);
  await waitFor(async () => (await probe.count().textContent()) === '2', 'the picked photo and clip');
  const runAt = requests.length;
  await probe.runButton().click();
  await waitFor(async () => (await probe.result()) !== null, 'the uploads to end', 240_000);
  assert((await probe.result()) === 'true', `the uploads answered ${await probe.result()}`);

  // The FFmpeg core is fetched once the video's step began: after its token, never at start-up, sign-in or the photo.
  const isCore = (url: string) => /ffmpeg-core/.test(new URL(url).pathname);
  const firstCore = requests.findIndex((r) => isCore(r.url));
  const videoToken = requests.findIndex((r) => /TokenAndPath\?DataType=11&/.test(r.url));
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
  assert(forms.length === 3, `forms: ${JSON.stringify(forms)}`);
  for (const form of forms) assert(form.Parts.join(',') === formOrder.join(','), `form parts ${form.Parts}`);
  const photoForm = forms.find((f) => f.Key.includes('/5/'));
  assert(
    photoForm?.Filename === 'ultrasound scan.png' && photoForm.FileName === 'ultrasound scan.png',
    `the photo's names: ${JSON.stringify(photoForm)}`,
  );

  // The registrations, each with the service's key order.
  const registrations = requests
    .filter((r) => r.method === 'POST' && r.url.includes('/UploadFiles/ForumFile'))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
  assert(registrations.length === 2, `registrations: ${JSON.stringify(registrations)}`);
  for (const body of registrations) {
    assert(Object.keys(body).join(',') === postFileKeys.join(','), `registration keys ${Object.keys(body)}`);
  }

  const objects = await json<StoredObject[]>(service, '/__local/objects');
  const picture = objects.find((o) => o.DataType === 5);
  const video = objects.find((o) => o.DataType === 11 && o.Key.endsWith('.mp4'));
  const cover = objects.find((o) => o.DataType === 11 && o.Key.endsWith('.jpg'));
  assert(objects.length === 3 && picture && video && cover, `stored: ${JSON.stringify(objects)}`);
  assert(picture.ContentType === 'image/jpeg' && cover.ContentType === 'image/jpeg', JSON.stringify(objects));
  assert(
    registrations[0]?.URL === `/${picture.Key}` &&
      registrations[1]?.URL === `/${video.Key}` &&
      registrations[1]?.VideoFaceUrl === `/${cover.Key}`,
    `registered ${JSON.stringify(registrations)}`,
  );

  // The stored photo: at most 1920 on its long side, and the watermark's pixels differ from the picked photo's.
  const [width, height] = await mediaSize(page, `${service.url}/media/${picture.Key}`, false);
  assert(Math.max(width, height) === 1920 && height === 1280, `the stored photo is ${width} x ${height}`);
  const [corner, left] = await patches(page, `${service.url}/media/${picture.Key}`, false);
  const grey = [128, 128, 128];
  assert(distance(corner, grey) > 20 && distance(left, grey) < 8, `no watermark in the corner: ${corner} / ${left}`);

  // The stored video: 720 wide with an even height, carrying the watermark; its cover a JPEG that the host serves.
  const [videoWidth, videoHeight] = await mediaSize(page, `${service.url}/media/${video.Key}`, true);
  assert(videoWidth === 720 && videoHeight % 2 === 0, `the stored video is ${videoWidth} x ${videoHeight}`);
  const after = await whitePixels(page, `${service.url}/media/${video.Key}`);
  const before = await whitePixels(page, `${service.url}/media/test/clip-720p.mp4`);
  assert(after > before + 20, `no watermark in the video's corner: ${after} white pixels against ${before}`);
  const [coverWidth] = await mediaSize(page, `${service.url}/media/${cover.Key}`, false);
  assert(coverWidth > 0, 'the cover does not show');
});
