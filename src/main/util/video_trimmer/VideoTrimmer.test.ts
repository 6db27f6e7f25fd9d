/*
 * Checks the trimmer's arithmetic and its cut without a page. The first group covers hit testing
 * and dragging in strip pixels and milliseconds; the second covers the length, the time text,
 * FFmpeg's arguments and the file a cut writes. The cuts run against a fake platform and a fake
 * FFmpeg, so what is tested is the handling of the run's answer, not the video.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFFmpeg, FFmpegPorts } from '../../../packages/ffmpeg/FFmpegPort';
import { installFakePlatform } from '../../../test/installFakePlatform';
import {
  dragSelection,
  initialTrimEnd,
  saveTrimmedVideo,
  TrimFailure,
  trimArgs,
  trimDurationSeconds,
  trimDurationText,
  trimmerHitTest,
} from './VideoTrimmer';

describe('the strip', () => {
  // Handles at 100 and 200: a drag is ignored beyond 6 px outside them.
  it.each([
    [93.9, 'none'],
    [94, 'start'],
    [106, 'start'],
    [106.1, 'whole'],
    [194, 'whole'],
    [194.1, 'end'],
    [206, 'end'],
    [206.1, 'none'],
  ])('a drag from x = %s moves %s', (x, expected) => {
    // The tolerance counts as inside at 94, 106 and 206, but 194 is still the whole selection,
    // because the end's inner edge is compared strictly.
    expect(trimmerHitTest(x, 100, 200)).toBe(expected);
  });

  it('a handle next to the other prefers the start', () => {
    // 103 is within 6 px of both handles; the start wins because it is tested first.
    expect(trimmerHitTest(103, 100, 104)).toBe('start');
  });

  it.each([
    [20_000, 15_000, 15_000],
    [20_000, 0, 20_000],
    [10_000, 15_000, 10_000],
  ])('a %s ms video with a %s ms limit starts with a selection ending at %s', (video, max, end) => {
    // A limit of 0 means no limit, hence 20 000 in the second row.
    expect(initialTrimEnd(video, max)).toBe(end);
  });

  it.each([
    ['end', 8000, { startMs: 0, endMs: 15_000 }],
    ['end', -20_000, { startMs: 0, endMs: 1000 }],
    ['start', 8000, { startMs: 8000, endMs: 15_000 }],
    ['whole', 9000, { startMs: 5000, endMs: 20_000 }],
    ['whole', -1000, { startMs: 0, endMs: 15_000 }],
  ] as const)('dragging the %s by %s ms keeps the selection within the video and the limit', (drag, delta, after) => {
    // The end dragged by 8000 would reach 23 000 but stops at start + limit = 15 000; dragged by
    // -20 000 it stops 1000 after the start. The whole selection moves by 5000 instead of 9000,
    // since only 20 000 - 15 000 is free on its right.
    expect(dragSelection({ startMs: 0, endMs: 15_000 }, drag, delta, 20_000, 15_000)).toEqual(after);
  });

  it('dragging the start left never makes the selection longer than the limit', () => {
    // The earliest start allowed is 20 000 - 15 000 = 5000, where it already is. Below, an end of
    // 15 000 lowers that bound to 0.
    expect(dragSelection({ startMs: 5000, endMs: 20_000 }, 'start', -4000, 20_000, 15_000)).toEqual({
      startMs: 5000,
      endMs: 20_000,
    });
    expect(dragSelection({ startMs: 5000, endMs: 15_000 }, 'start', -9000, 20_000, 15_000).startMs).toBe(0);
  });
});

describe('the cut', () => {
  it.each([
    [0, 15_000, 15],
    [100, 15_000, 14],
    [2000, 16_999.9, 14],
  ])('a selection from %s to %s ms lasts %s whole seconds', (start, end, seconds) => {
    expect(trimDurationSeconds(start, end)).toBe(seconds);
  });

  it.each([
    [5000, '0:00:05.000000'],
    [0, '0:00:00.000000'],
    [61_234.9, '0:01:01.234000'],
    [3_725_000, '1:02:05.000000'],
  ])('%s ms is written %s', (ms, text) => {
    expect(trimDurationText(ms)).toBe(text);
  });

  it('hands FFmpeg an argument array under fixed names', () => {
    expect(trimArgs(0, 15_000)).toEqual([
      '-ss',
      '0:00:00.000000',
      '-i',
      '/input/input.mp4',
      '-t',
      '0:00:15.000000',
      '-avoid_negative_ts',
      'make_zero',
      '-c:a',
      'copy',
      '-c:v',
      'copy',
      'output.mp4',
    ]);
    // Both ends are truncated before subtracting: 9000 - 2500 = 6500. Truncating the difference,
    // 6499.5, would give 6499.
    expect(trimArgs(2500.7, 9000.2).slice(0, 6)).toEqual([
      '-ss',
      '0:00:02.500000',
      '-i',
      '/input/input.mp4',
      '-t',
      '0:00:06.500000',
    ]);
  });

  it('two cuts within one millisecond get two names in the Trimmer folder', async () => {
    // Only `Date` is faked, so asynchronous work goes on as usual. With the clock frozen, the
    // second name has to come from the remembered time plus one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const { files } = await installFakePlatform();
    FFmpegPorts.install(new FakeFFmpeg());
    const source = new Blob([new Uint8Array(8)]);
    const first = await saveTrimmedVideo(source, 0, 15_000);
    const second = await saveTrimmedVideo(source, 0, 15_000);
    expect([first, second]).toEqual([
      '/tmp/Trimmer/VID_trimmer_1700000000000.mp4',
      '/tmp/Trimmer/VID_trimmer_1700000000001.mp4',
    ]);
    expect((await files.stat(second)).kind).toBe('file');
    vi.useRealTimers();
  });

  it.each([
    ['a non-zero exit code', { code: 1, output: new Blob([new Uint8Array(4)]) }],
    ['no output', { code: 0, output: null }],
  ])('refuses %s and writes nothing', async (_, answer) => {
    const { files } = await installFakePlatform();
    FFmpegPorts.install(new FakeFFmpeg(answer));
    // The first case carries output, so the exit code alone must be enough to refuse. The refusal
    // comes before the folder is created.
    await expect(saveTrimmedVideo(new Blob([new Uint8Array(8)]), 0, 5000)).rejects.toBeInstanceOf(TrimFailure);
    expect(await files.list('/tmp/Trimmer')).toEqual([]);
  });
});
