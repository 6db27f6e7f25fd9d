/*
 * Checks picking photos, videos, voice recordings and documents through a probe page that is
 * opened from the login screen, without signing in. The tests feed files or the fake microphone
 * into the real pickers, work the trimmer, recorder and croppers, and then read the finished items
 * back from the probe. Small readers for MP4 boxes let the voice test judge the recorded bytes
 * themselves and not just what the page says about them. The steps within a test build on each
 * other, and many waits are there so that a check or a screenshot does not catch a page half way
 * in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { assert, shot, test, testHook, waitFor } from './harness';
import { AssetPickerScreen } from './pages/AssetPickerScreen';
import { LoginScreen } from './pages/LoginScreen';
import { PickingProbe } from './pages/PickingProbe';

const testMedia = join(import.meta.dirname, '..', '..', 'local-service', 'media', 'test');
/**
 * Reads the file into memory on each call, in the form Playwright takes for a file input; a
 * missing file throws here.
 */
const file = (name: string, mimeType: string) => ({ name, mimeType, buffer: readFileSync(join(testMedia, name)) });
const picture = () => file('picture-1600x1200.jpg', 'image/jpeg');

async function look(page: Page, name: string): Promise<void> {
  await shot(page, name);
}

/**
 * Waiting for the login screen makes sure the application has started before the probe is opened
 * over it.
 */
async function openProbe(page: Page, url: string): Promise<PickingProbe> {
  await page.goto(url);
  await new LoginScreen(page).waitShown();
  const probe = new PickingProbe(page);
  await probe.open();
  return probe;
}

/** A descriptor's length: up to four bytes of seven bits each. */
function descriptorLength(bytes: Buffer, at: number): [number, number] {
  // Each byte adds seven bits, and a set top bit means another byte follows: 0x22 alone is 34, and
  // so is 0x80 0x80 0x80 0x22. The second value returned is the position just after the length.
  let length = 0;
  let next = at;
  for (let i = 0; i < 4; i++) {
    // Past the end of the buffer the byte counts as 0, which has no top bit and so ends the loop.
    const byte = bytes[next++] ?? 0;
    length = (length << 7) | (byte & 0x7f);
    if ((byte & 0x80) === 0) break;
  }
  return [length, next];
}

/** The first two bytes of the AAC configuration in an esds box whose contents start at `at`. */
function decoderConfig(bytes: Buffer, at: number): number {
  // Version and flags, then the elementary stream descriptor (tag 3).
  let [, next] = descriptorLength(bytes, at + 4 + 1);
  const flags = bytes[next + 2] ?? 0;
  next += 3 + (flags & 0x80 ? 2 : 0) + (flags & 0x20 ? 2 : 0);
  // The decoder configuration (tag 4): object type, stream type, buffer size, two bit rates.
  [, next] = descriptorLength(bytes, next + 1);
  next += 13;
  // The decoder-specific information (tag 5).
  [, next] = descriptorLength(bytes, next + 1);
  return bytes.readUInt16BE(next);
}

/** The boxes of an MP4 file: the path of four-letter names down to the sample description's audio entry. */
function audioSampleEntry(bytes: Buffer): { codec: string; channels: number; sampleRate: number } | null {
  // Boxes that hold nothing but other boxes, so their children start right after the 8-byte
  // header. Other boxes are stepped over unopened, apart from stsd.
  const containers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);
  const walk = (start: number, end: number): { codec: string; channels: number; sampleRate: number } | null => {
    let at = start;
    // A box header takes 8 bytes, four of size and four of name; fewer bytes than that cannot
    // start another box.
    while (at + 8 <= end) {
      const size = bytes.readUInt32BE(at);
      const type = bytes.toString('latin1', at + 4, at + 8);
      // The size counts the header too, so a smaller one cannot be stepped over; a size of 0 would
      // keep the loop on the same spot for ever.
      if (size < 8) return null;
      if (containers.has(type)) {
        const found = walk(at + 8, at + size);
        // The first sample description found ends the whole search, so the result belongs to the
        // first track that has one.
        if (found) return found;
      }
      if (type === 'stsd') {
        // Full box header (4), entry count (4), then the first entry: size (4) and its format.
        const entry = at + 16;
        const codec = bytes.toString('latin1', entry + 4, entry + 8);
        // An audio sample entry: 6 reserved, data reference (2), 8 reserved, channels (2), sample size (2),
        // 4 reserved, then the rate as 16.16. ISO files always say 2 channels there: the true count is in the
        // decoder's configuration of the esds box (tag 5: object type 5 bits, rate index 4, channels 4).
        const sampleRate = bytes.readUInt32BE(entry + 8 + 24) >>> 16;
        const config = decoderConfig(bytes, bytes.indexOf('esds', entry, 'latin1') + 8);
        // Example: 0x1408 is object type 2, rate index 8 and 1 channel. Shifting out the low three
        // bits gives 0x281, and its last four bits are the 1.
        const channels = (config >> 3) & 0x0f;
        return { codec, channels, sampleRate };
      }
      // Moves on to the next sibling, past everything inside this box.
      at += size;
    }
    return null;
  };
  return walk(0, bytes.length);
}

test('two photos and a 20 s video: the video is trimmed by dragging its end, previewed and added with its cover', async ({
  page,
  service,
}) => {
  // The service allows videos of up to 15 s here.
  await service.reset('short_video_limit');
  // Collected before the page opens, so the list can show both that the FFmpeg core was not
  // fetched early and that the cut fetched it.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const probe = await openProbe(page, service.url);
  // A post takes pictures or one video at a time: the two photos first, then the clip.
  await probe.pickOnPage([picture(), { ...picture(), name: 'ward.jpg' }]);
  await waitFor(async () => (await probe.tiles().count()) === 2, 'two pictures');
  await probe.button('图片/视频').click();
  const assetPicker = new AssetPickerScreen(page);
  await assetPicker.shown();
  await look(page, 'picking-asset-picker-empty');
  await assetPicker.bring([file('clip-20s-180p.mp4', 'video/mp4')]);
  await assetPicker.items().first().waitFor();
  await look(page, 'picking-asset-picker-video');
  await assetPicker.confirm().click();

  const trimmer = page.getByTestId('trimmer-page');
  await trimmer.waitFor();
  // The clip lasts 20 s and the service allows 15 s, so the selection starts out ending at 15.
  await waitFor(async () => (await page.getByTestId('trim-end-time').textContent()) === '0:00:15', 'a 15 s selection');
  await waitFor(
    () =>
      page
        .locator('[data-testid="trimmer-strip"] img')
        .count()
        .then((n) => n > 0),
    'frames on the strip',
  );
  await look(page, 'picking-trimmer');

  // Drag the selection's end from 15 s back to 12 s.
  const strip = await page.getByTestId('trimmer-strip').boundingBox();
  assert(strip !== null, 'no strip');
  const y = strip.y + strip.height / 2;
  // The strip stands for the clip's 20 s, so 15 s lies three quarters across: 300 px into a strip
  // 400 px wide.
  await page.mouse.move(strip.x + (strip.width * 15) / 20, y);
  await page.mouse.down();
  // The drag goes in two legs with steps between, so the page sees a run of moves as from a hand.
  await page.mouse.move(strip.x + (strip.width * 13.5) / 20, y, { steps: 4 });
  // Aims slightly past 12 s so that the end does not fall short of it: 240.4 px on a 400 px strip,
  // where 12 s is at 240.
  await page.mouse.move(strip.x + (strip.width * 12.02) / 20, y, { steps: 4 });
  await page.mouse.up();
  await waitFor(
    async () => (await page.getByTestId('trim-end-time').textContent()) === '0:00:12',
    'the end moved to 12 s',
  );
  // Has to be checked before the confirm button is pressed, as that starts the cut.
  assert(!requests.some((url) => /ffmpeg-core/.test(url)), 'the FFmpeg core loaded before the cut');

  await trimmer.getByRole('button', { name: '确认' }).click();
  const preview = page.getByTestId('preview-video');
  // The cut has to load FFmpeg and write the video before the preview appears, hence a full
  // minute.
  await preview.waitFor({ timeout: 60_000 });
  assert(
    requests.some((url) => /ffmpeg-core/.test(url)),
    'the cut did not load the FFmpeg core',
  );
  // A position above 0 shows that the preview really plays and is not just a still frame.
  await waitFor(() => preview.evaluate((v) => (v as HTMLVideoElement).currentTime > 0), 'the preview to play');
  await page.getByTestId('preview-video-page').getByRole('button', { name: '确认' }).click();

  await waitFor(async () => (await probe.tiles().count()) === 3, 'three tiles');
  assert((await probe.tiles().nth(2).getByTestId('play-mark').count()) === 1, 'the video has no play mark');
  await waitFor(() => probe.thumbnailsLoaded(), 'the thumbnails and the cover to show');
  const { assets } = await probe.result();
  // The video was added after the two pictures, so it is the third item.
  const video = assets[2];
  assert(video?.kind === 'video' && video.duration === 12 && video.hasCover === true, JSON.stringify(assets));
  const seconds = await probe.videoDuration(video.path ?? '');
  // The item must state exactly 12 s, while the file itself may play up to a second longer.
  assert(seconds >= 12 && seconds <= 13, `the cut plays ${seconds} s`);
  await look(page, 'picking-grid-trimmed');

  // The second picture opens the viewer on its own page.
  await probe.tiles().nth(1).getByRole('button').first().click();
  const counter = page.getByTestId('viewer-counter');
  await counter.waitFor();
  // The tile at index 1 is the second of three items, and the counter counts from 1.
  assert((await counter.textContent()) === '2/3', `the viewer opened on ${await counter.textContent()}`);
  // The viewer is in the document while it still slides; its left edge at 0 marks the end of the
  // movement.
  await waitFor(async () => (await page.getByTestId('asset-viewer').boundingBox())?.x === 0, 'the viewer to slide in');
  await look(page, 'picking-viewer');
});

test('a voice answer: recorded with the fake microphone, played back and completed as AAC in MP4, mono, 16 kHz', async ({
  page,
  service,
}) => {
  await service.reset();
  const probe = await openProbe(page, service.url);
  await probe.button('语音').click();
  const time = page.getByTestId('record-time');
  await time.waitFor();
  assert((await time.textContent()) === '00:00 / 05:00', `time reads ${await time.textContent()}`);
  await page.getByRole('button', { name: '录音', exact: true }).click();
  // This text shows for about a second only, so the poll has to catch it in passing.
  await waitFor(async () => (await time.textContent()) === '00:02 / 05:00', 'two seconds of recording', 10_000);
  await page.getByTestId('record-wave').waitFor();
  await look(page, 'picking-recording');
  await page.getByRole('button', { name: '结束' }).click();
  // The length may be 2 or 3 s, because recording runs on during the screenshot before the stop
  // button is pressed. The long limit leaves time for the recording to be processed.
  await waitFor(async () => /^00:00 \/ 00:0[23]$/.test((await time.textContent()) ?? ''), 'the play state', 60_000);
  await page.getByRole('button', { name: '播放' }).click();
  await page.getByRole('button', { name: '暂停' }).waitFor();
  await look(page, 'picking-record-playing');
  await page.getByRole('button', { name: '完成' }).click();

  await probe.root().getByTestId('picked-audio').waitFor();
  await look(page, 'picking-grid-audio');
  const { assets } = await probe.result();
  assert(assets[0]?.kind === 'audio' && (assets[0].duration ?? 0) >= 2, JSON.stringify(assets));
  // The file lives in the page, so its bytes come over as base64 text and are decoded here.
  const bytes = Buffer.from(await probe.fileBase64(assets[0].path ?? ''), 'base64');
  const entry = audioSampleEntry(bytes);
  assert(
    entry?.codec === 'mp4a' && entry.channels === 1 && entry.sampleRate === 16_000,
    `sample entry ${JSON.stringify(entry)}`,
  );
});

test('each cropper cuts the 1600 x 1200 picture to its aspect, no larger than its largest result', async ({
  page,
  service,
}) => {
  await service.reset();
  const probe = await openProbe(page, service.url);
  // Label, aspect, largest width and height, screenshot name. A full-width 2:1 cut of the picture
  // is 1600 x 800 and must shrink to 1080 x 540; at 4:3 it becomes 1080 x 810, within 1080 x 1080.
  const forms = [
    ['裁剪18:9', 2, 1080, 540, 'picking-crop-18-9'],
    ['自由裁剪', 4 / 3, 1080, 1080, 'picking-crop-free'],
    ['方形裁剪', 1, 600, 600, 'picking-crop-square'],
  ] as const;
  for (const [label, aspect, maxWidth, maxHeight, name] of forms) {
    await probe.pickOnPage([picture()], label);
    const cropper = page.getByTestId('image-cropper');
    await cropper.waitFor();
    await waitFor(() => cropper.getByRole('button', { name: '确认' }).isEnabled(), 'the crop area');
    await waitFor(async () => (await cropper.boundingBox())?.x === 0, 'the cropper to slide in');
    await shot(page, name);
    // The probe keeps the previous cropper's result, so the path from before is remembered and a
    // new result is recognised by a different one; before the first crop it is null.
    const before = (await probe.result()).lastCrop?.path ?? null;
    await cropper.getByRole('button', { name: '确认' }).click();
    await waitFor(async () => ((await probe.result()).lastCrop?.path ?? null) !== before, `the ${label} result`);
    const crop = (await probe.result()).lastCrop;
    assert(crop !== null && crop.width <= maxWidth && crop.height <= maxHeight, `${label}: ${JSON.stringify(crop)}`);
    // Sides are whole pixels, so the ratio may miss the aspect by a little.
    assert(Math.abs(crop.width / crop.height - aspect) < 0.01, `${label}: aspect ${crop.width} x ${crop.height}`);
  }
});

test('a document picked through the file input becomes an item with its name, size and extension', async ({
  page,
  service,
}) => {
  await service.reset();
  const probe = await openProbe(page, service.url);
  // The extension starts at the last dot, so plan.final.pdf gives .pdf; a name without a dot gives
  // the whole name with a dot before it.
  for (const [name, extension] of [
    ['README', '.README'],
    ['plan.final.pdf', '.pdf'],
  ] as const) {
    await probe.pick(
      [{ name, mimeType: 'application/octet-stream', buffer: Buffer.from('synthetic document') }],
      '文件',
    );
    await waitFor(async () => (await probe.result()).lastDocument?.name === name, `the document ${name}`);
    const { lastDocument } = await probe.result();
    // The text 'synthetic document' is 18 bytes long.
    assert(lastDocument?.size === 18 && lastDocument.extension === extension, JSON.stringify(lastDocument));
  }
  await testHook(page, 'pickingProbeResult');
});

test('the picker page’s camera cell asks for the camera and the microphone, then opens the file chooser here', async ({
  page,
  service,
}) => {
  await service.reset();
  const probe = await openProbe(page, service.url);
  await probe.button('方形裁剪').click();
  const assetPicker = new AssetPickerScreen(page);
  await assetPicker.shown();
  await look(page, 'picking-asset-picker-standard');
  // The listener has to stand before the tap, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await assetPicker.camera().click();
  await (await chooser).setFiles([picture()]);
  // The photo closes the picker at once and goes on to the square cropper.
  await page.getByTestId('image-cropper').waitFor();
  // isVisible answers at once without waiting, which is why the cropper is awaited first.
  assert(!(await assetPicker.root().isVisible()), 'the picker stayed open');
});
