// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localService } from '../testkit';
import { stillOf } from './live_room';

const live = '/api-live/live_server/live';
const streamDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'test', 'stream');
const testClip = (k: number) => readFileSync(join(streamDir, `segment-${k}.m2ts`));
/**
 * These are the three still segments of one picture, `/live/1.jpg`, whose folder name `stillOf`
 * derives as `live-1`.
 */
const still = (k: number) => readFileSync(join(streamDir, 'still', 'live-1', `segment-${k}.m2ts`));

const service = localService({ signedIn: [1, 2] });
const { call } = service;

const start = Date.parse('2026-03-01T10:00:00Z');
/** Moves the service's time to this many seconds after the stream's start. */
const at = (seconds: number) => vi.setSystemTime(start + seconds * 1000);

/** The stream's playlist address as the live's record gives it to its host (test user n hosts live n). */
async function streamPath(liveID: number): Promise<string> {
  // Asking as the host matters: a user the room refuses gets an empty `pushFlowURL` or no record,
  // and `new URL` would then throw.
  const detail = (await call(liveID, 'GET', `${live}/detail?liveID=${liveID}`)).resultData;
  return new URL(detail.pushFlowURL).pathname;
}

async function playlist(liveID: number): Promise<string[]> {
  const reply = await service.app.inject({ method: 'GET', url: await streamPath(liveID) });
  expect(reply.statusCode).toBe(200);
  // Drops the three fixed header lines (`#EXTM3U`, version, target duration), so the result starts
  // at the media sequence number.
  return reply.body.trim().split('\n').slice(3);
}

async function segment(liveID: number, n: number): Promise<Buffer> {
  // The signature covers the scope `stream/live-<id>` and not one file, so the playlist's signed
  // path also opens its segments.
  const path = (await streamPath(liveID)).replace(/\.m3u8$/, `/${n}.ts`);
  const reply = await service.app.inject({ method: 'GET', url: path });
  expect(reply.statusCode).toBe(200);
  return reply.rawPayload;
}

const entry = (liveID: number, n: number) => ['#EXTINF:1.000,', `live-${liveID}/${n}.ts`];

describe('the live stream during a break', () => {
  beforeEach(() => {
    // Only `Date` is faked: the stream's position is computed from `Date.now()`, while real timers
    // keep the awaited requests going.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });
  afterEach(() => vi.useRealTimers());

  it('goes on with the break picture’s still after what was listed, and with the test clip back on air', async () => {
    // Live 2 goes on air beside live 1; its stream starts at the same time.
    expect((await call(2, 'POST', `${live}/start?liveID=2`)).isError).toBe(false);
    // The first playlist request sets `streamStartedAt` if it is absent. Without a start time,
    // `switchStream` would put the still at segment 0 instead of after the listed window.
    await playlist(1);
    // At 10.5 s the window starts at floor(10.5) - 1 = 9 and lists 9 to 11, so the pause takes
    // effect from segment 12. Segment 9 begins a cycle, but the first listed entry gets no
    // discontinuity tag; the header's floor(9 / 3) = 3 accounts for it.
    at(10.5);
    const pause = { liveID: 1, type: 0, liveBgID: 1, advertisementID: 0 };
    expect((await call(1, 'POST', `${live}/pause`, pause)).isError).toBe(false);
    // What a player may already hold stays the test clip.
    expect(await playlist(1)).toEqual([
      '#EXT-X-MEDIA-SEQUENCE:9',
      '#EXT-X-DISCONTINUITY-SEQUENCE:3',
      ...entry(1, 9),
      ...entry(1, 10),
      ...entry(1, 11),
    ]);
    at(12.5);
    expect(await playlist(1)).toEqual([
      '#EXT-X-MEDIA-SEQUENCE:11',
      '#EXT-X-DISCONTINUITY-SEQUENCE:3',
      ...entry(1, 11),
      '#EXT-X-DISCONTINUITY',
      ...entry(1, 12),
      ...entry(1, 13),
    ]);
    expect(await segment(1, 11)).toEqual(testClip(2));
    expect(await segment(1, 12)).toEqual(still(0));
    expect(await segment(1, 13)).toEqual(still(1));
    // The other live on air plays its test clip on.
    expect(await playlist(2)).toEqual([
      '#EXT-X-MEDIA-SEQUENCE:11',
      '#EXT-X-DISCONTINUITY-SEQUENCE:3',
      ...entry(2, 11),
      '#EXT-X-DISCONTINUITY',
      ...entry(2, 12),
      ...entry(2, 13),
    ]);
    expect(await segment(2, 12)).toEqual(testClip(0));

    // The still cycles; back on air, the media sequence goes on, with the test clip from its start.
    at(14.5);
    // At 14.5 s the window is 13 to 15, so the test clip returns from segment 16. The still's span
    // began at 12 with discontinuity 4; segment 15 starts its second cycle, hence 5 in the header
    // below.
    expect((await call(1, 'POST', `${live}/start?liveID=1`)).isError).toBe(false);
    at(16.5);
    expect(await playlist(1)).toEqual([
      '#EXT-X-MEDIA-SEQUENCE:15',
      '#EXT-X-DISCONTINUITY-SEQUENCE:5',
      ...entry(1, 15),
      '#EXT-X-DISCONTINUITY',
      ...entry(1, 16),
      ...entry(1, 17),
    ]);
    expect(await segment(1, 14)).toEqual(still(2));
    expect(await segment(1, 15)).toEqual(still(0));
    expect(await segment(1, 16)).toEqual(testClip(0));
    expect(await segment(1, 17)).toEqual(testClip(1));
  });

  it.each<[string, object, string | null]>([
    ['an advert, whose video is a file and not a stream', { type: 1, liveBgID: 0, advertisementID: 1 }, null],
    ['a picture without a still clip (one uploaded)', { type: 0, liveBgID: 2, advertisementID: 0 }, '/live/1/up.jpg'],
  ])('keeps the test clip for %s', async (_name, pause, imageUrl) => {
    if (imageUrl !== null) {
      // The path becomes the name `live-1-up`, which has no still folder, so `stillOf` gives null
      // although the pause itself is accepted.
      const picture = service.ctx.store.find('liveBgImages', (b) => b.liveBgImageID === 2);
      if (picture) picture.imageUrl = imageUrl;
    }
    await playlist(1);
    at(4.5);
    expect((await call(1, 'POST', `${live}/pause`, { liveID: 1, ...pause })).isError).toBe(false);
    at(8.5);
    // Tags alone show that no extra discontinuity was added: the window is 7 to 9, and the only
    // break is the clip's own restart at 9.
    expect((await playlist(1)).filter((line) => line.startsWith('#'))).toEqual([
      '#EXT-X-MEDIA-SEQUENCE:7',
      '#EXT-X-DISCONTINUITY-SEQUENCE:2',
      '#EXTINF:1.000,',
      '#EXTINF:1.000,',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:1.000,',
    ]);
    expect(await segment(1, 7)).toEqual(testClip(1));
  });

  // Slashes turn into hyphens before the name check, so a path with `..` keeps its dots and fails
  // the pattern; `/live/2.jpg` passes it but has no clip on disk.
  it.each([
    ['/live/1.jpg', 'live-1'],
    ['/test/picture-wide-1600x600.jpg', 'test-picture-wide-1600x600'],
    ['/live/2.jpg', null],
    ['/../stream/still/live-1.jpg', null],
    ['live-1/../live-1', null],
    [null, null],
  ])('finds the still clip of the picture %s: %s', (imageUrl, found) => {
    expect(stillOf(imageUrl)).toBe(found);
  });
});
