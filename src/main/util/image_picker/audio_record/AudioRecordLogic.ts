import type { RecordedClip } from '../../../../packages/audio_recorder/AudioRecorderPort';
import { FFmpegPorts, inputFolder } from '../../../../packages/ffmpeg/FFmpegPort';
import { FileSystemPorts } from '../../../../packages/file_system/FileSystemPort';

/** What the page's main button does next. */
export enum RecordPlayState {
  record = 'record',
  recording = 'recording',
  play = 'play',
  playing = 'playing',
}

/** The longest recording when the page is opened without an argument, in seconds. */
export const defaultMaxRecordSeconds = 120;
/** Progress of the recorder and the player comes this often. */
export const recordProgressIntervalMs = 80;
/** The recorder's cache folder under the temporary folder, for recording and for clearing alike. */
export const audioRecordCacheFolder = 'audio_record';
/** The longest a clip's conversion may take. */
export const audioConvertTimeoutMs = 60_000;

/** The clip's format: AAC in MP4, mono, 16 kHz, 16 kbit/s. */
export const recordSampleRate = 16_000;
export const recordBitRate = 16_000;

/** "mm:ss": the minutes within the hour and the seconds, each on two digits; 300 s is 05:00. */
export function formatMmSs(ms: number): string {
  const whole = Math.max(0, Math.trunc(ms / 1000));
  const minutes = Math.trunc(whole / 60) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The level wave: amplitude = level − 15 (not below 0), segments = 30 − amplitude / 20 (truncated). */
export function waveMetrics(levelDb: number, width: number) {
  const amplitude = Math.max(0, levelDb - 15);
  const segments = 30 - Math.trunc(amplitude / 20);
  return { amplitude, segments, step: width / segments };
}

/**
 * The wave's two paths, from (0, 0) on the top edge: for k = 0, 4, 8, … while k < n, two cubic curves, the first
 * bulging by +amplitude and the second by −amplitude; the baseline is the same loop flat.
 */
export function wavePaths(levelDb: number, width: number): { baseline: string; wave: string } {
  const { amplitude: a, segments: n, step: s } = waveMetrics(levelDb, width);
  let baseline = 'M0 0';
  let wave = 'M0 0';
  for (let k = 0; k < n; k += 4) {
    const x = (i: number) => +(s * (k + i)).toFixed(3);
    baseline += ` C${x(0)} 0 ${x(1)} 0 ${x(2)} 0 C${x(2)} 0 ${x(3)} 0 ${x(4)} 0`;
    wave += ` C${x(0)} 0 ${x(1)} ${a} ${x(2)} 0 C${x(2)} 0 ${x(3)} ${-a} ${x(4)} 0`;
  }
  return { baseline, wave };
}

/** The cache folder's path. */
export async function audioCachePath(): Promise<string> {
  return `${(await FileSystemPorts.get().roots()).temporary}/${audioRecordCacheFolder}`;
}

/** Deletes the recorder's cache folder with every clip in it. */
export async function clearDefaultAudioCache(): Promise<void> {
  await FileSystemPorts.get().deleteDirectory(await audioCachePath());
}

function inputName(mimeType: string): string {
  if (mimeType.includes('webm')) return 'input.webm';
  if (mimeType.includes('ogg')) return 'input.ogg';
  if (mimeType.includes('aac')) return 'input.aac';
  return 'input.m4a';
}

/** FFmpeg's arguments that turn a clip into AAC in MP4, mono, 16 kHz, 16 kbit/s. */
export function audioConvertArgs(mimeType: string): string[] {
  return [
    '-i',
    `${inputFolder}/${inputName(mimeType)}`,
    '-vn',
    '-ac',
    '1',
    '-ar',
    String(recordSampleRate),
    '-c:a',
    'aac',
    '-b:a',
    String(recordBitRate),
    '-f',
    'mp4',
    'output.m4a',
  ];
}

/** Converts the recorded clip and writes it at `path`; rejects when FFmpeg fails or writes nothing. */
export async function saveRecordedClip(clip: RecordedClip, path: string): Promise<void> {
  const args = audioConvertArgs(clip.mimeType);
  const run = await FFmpegPorts.get().exec(args, [{ name: inputName(clip.mimeType), data: clip.data }], 'output.m4a', {
    timeoutMs: audioConvertTimeoutMs,
  });
  if (run.code !== 0 || run.output === null || run.output.size === 0) {
    throw new Error(`The clip's conversion answered ${run.code}`);
  }
  await FileSystemPorts.get().write(path, run.output);
}
