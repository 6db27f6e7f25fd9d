import { FFmpegPorts, inputFolder } from '../../../packages/ffmpeg/FFmpegPort';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { TimeUtil } from '../time/TimeUtil';

/** The strip's frames are this tall, and one frame stands for every this many pixels of its width. */
export const trimmerStripHeight = 50;
/** The strip is the screen's width less this. */
export const trimmerStripInset = 16;
/** A drag that starts this close to a handle moves that handle. */
export const trimmerTouchTolerance = 6;
/** JPEG quality of the strip's frames. */
export const trimmerFrameQuality = 75;
/** The cover of a cut: the frame at its start, at most this wide, at this quality. */
export const trimmerCoverMaxWidth = 720;
export const trimmerCoverQuality = 90;
/** The longest a cut may take before it is given up. */
export const trimmerCutTimeoutMs = 2 * 60_000;
/** Handle radius at rest and while dragged; border and scrubber widths. */
export const trimmerHandleRadius = 3;
export const trimmerHandleRadiusDragged = 5;
export const trimmerBorderWidth = 3;
export const trimmerScrubberWidth = 1;

/** FFmpeg's own names of a cut's files; the picked file's name never reaches its arguments. */
const cutNames = { input: 'input.mp4', output: 'output.mp4' } as const;

/** What a drag that starts at some point of the strip moves. */
export type TrimmerDrag = 'none' | 'start' | 'end' | 'whole';

/**
 * What a drag starting at `x` moves, the handles at `startX` and `endX` (all in strip pixels), tested in this order:
 * outside the handles by more than the tolerance, nothing; near the start, the start; near the end, the end; else
 * the whole selection.
 */
export function trimmerHitTest(x: number, startX: number, endX: number): TrimmerDrag {
  if (x < startX - trimmerTouchTolerance || x > endX + trimmerTouchTolerance) return 'none';
  if (x <= startX + trimmerTouchTolerance) return 'start';
  if (x > endX - trimmerTouchTolerance) return 'end';
  return 'whole';
}

/** The first selection's end: the whole video when there is no limit or the video is not longer, else the limit. */
export function initialTrimEnd(videoMs: number, maxMs: number): number {
  return maxMs <= 0 || maxMs >= videoMs ? videoMs : maxMs;
}

export interface TrimSelection {
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * The selection after a drag by `deltaMs`: inside the video, the start before the end, never longer than `maxMs`
 * (0 for no limit). A moved handle pushes nothing: it stops where a rule would break.
 */
export function dragSelection(
  selection: TrimSelection,
  drag: TrimmerDrag,
  deltaMs: number,
  videoMs: number,
  maxMs: number,
  minMs = 1000,
): TrimSelection {
  const { startMs, endMs } = selection;
  const longest = maxMs > 0 ? maxMs : videoMs;
  const shortest = Math.min(minMs, endMs - startMs);
  if (drag === 'start') {
    const start = Math.min(Math.max(startMs + deltaMs, 0, endMs - longest), endMs - shortest);
    return { startMs: start, endMs };
  }
  if (drag === 'end') {
    const end = Math.max(Math.min(endMs + deltaMs, videoMs, startMs + longest), startMs + shortest);
    return { startMs, endMs: end };
  }
  if (drag === 'whole') {
    const shift = Math.min(Math.max(deltaMs, -startMs), videoMs - endMs);
    return { startMs: startMs + shift, endMs: endMs + shift };
  }
  return selection;
}

/** The selected length in whole seconds, truncated: 14.9 s is 14. */
export function trimDurationSeconds(startMs: number, endMs: number): number {
  return Math.trunc((endMs - startMs) / 1000);
}

/** hours:minutes:seconds.microseconds, hours without leading zeros: 5 s is 0:00:05.000000. */
export function trimDurationText(ms: number, { fraction = true }: { fraction?: boolean } = {}): string {
  const whole = Math.max(0, Math.trunc(ms));
  const hours = Math.trunc(whole / 3_600_000);
  const minutes = Math.trunc(whole / 60_000) % 60;
  const seconds = Math.trunc(whole / 1000) % 60;
  const text = `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  return fraction ? `${text}.${String((whole % 1000) * 1000).padStart(6, '0')}` : text;
}

/** FFmpeg's arguments for a stream copy of the range; every path is one argument under a fixed name. */
export function trimArgs(startMs: number, endMs: number): string[] {
  const start = Math.trunc(startMs);
  const length = Math.trunc(endMs) - start;
  return [
    '-ss',
    trimDurationText(start),
    '-i',
    `${inputFolder}/${cutNames.input}`,
    '-t',
    trimDurationText(length),
    '-avoid_negative_ts',
    'make_zero',
    '-c:a',
    'copy',
    '-c:v',
    'copy',
    cutNames.output,
  ];
}

/** An address the web view loads from, as opposed to a path on the device. */
export function isAddress(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The picked video's bytes, from its address or its path; null when it cannot be read. */
export async function readVideo(videoPath: string): Promise<Blob | null> {
  try {
    if (isAddress(videoPath)) {
      const response = await fetch(videoPath);
      return response.ok ? await response.blob() : null;
    }
    const files = FileSystemPorts.get();
    return (await files.stat(videoPath)).kind === 'file' ? await files.read(videoPath) : null;
  } catch {
    return null;
  }
}

let lastCutMs = 0;

/** The cut's file name: the time in milliseconds, later than the last cut's even within one millisecond. */
export function nextTrimmerFileName(): string {
  lastCutMs = Math.max(TimeUtil.currentTimeMillis(), lastCutMs + 1);
  return `VID_trimmer_${String(lastCutMs).replace(/\s/g, '_')}.mp4`;
}

export class TrimFailure extends Error {
  override readonly name = 'TrimFailure';
}

/**
 * Cuts the range out of the video with a stream copy into `<temporary>/Trimmer/`, and answers the new file's path.
 * A run that fails or writes nothing rejects with a `TrimFailure`; nothing is left behind then. A stream copy starts
 * at the key frame before the start, so the file can be a little longer than the range.
 */
export async function saveTrimmedVideo(source: Blob, startMs: number, endMs: number): Promise<string> {
  const run = await FFmpegPorts.get().exec(
    trimArgs(startMs, endMs),
    [{ name: cutNames.input, data: source }],
    cutNames.output,
    { timeoutMs: trimmerCutTimeoutMs },
  );
  if (run.code !== 0 || run.output === null || run.output.size === 0) {
    throw new TrimFailure(`FFmpeg answered ${run.code}${run.output === null ? ' without output' : ''}`);
  }
  const files = FileSystemPorts.get();
  const folder = `${(await files.roots()).temporary}/Trimmer`;
  await files.createDirectory(folder);
  const path = `${folder}/${nextTrimmerFileName()}`;
  await files.write(path, run.output);
  if (!(await files.stat(path)).exists) throw new TrimFailure('The cut file was not written');
  return path;
}

TestResets.register(() => {
  lastCutMs = 0;
});
