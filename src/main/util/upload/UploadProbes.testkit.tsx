import { type CSSProperties, useState } from 'react';
import { FileSystemPorts } from '../../../packages/file_system/FileSystemPort';
import type { ProbeGroup } from '../../../test/ProbeGroup';
import { WatermarkMemory } from '../../common/WatermarkMemory';
import { UserWaterMarkEntity } from '../../models/region/UserWaterMarkEntity';
import { UserData } from '../../provider/UserData';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { MediaType } from '../file/MediaType';
import { PathUtil } from '../file/PathUtil';
import { ImagePickerResult } from '../image_picker/ImagePickerResult';
import { ImagePickerUtil } from '../image_picker/ImagePickerUtil';
import { FFmpegUtil, videoWatermarkArgs } from './FFmpegUtil';
import { UploadUtil } from './UploadUtil';

/**
 * A test-only screen: it picks through the application's media picker, runs one upload entry point for a fixture
 * record of the signed-in user (doctor_li, 1001: post 1, circle 1) and shows what the run answered, so browser
 * tests can drive uploads before the feature screens exist.
 */

export const uploadProbeRouteName = 'UploadProbePage';

/** The entry points the probe runs, by name. */
const runs = {
  forumImage: (r: ImagePickerResult) =>
    r.checkFileLocalData().then((c) => UploadUtil.uploadForumImage(c.getImages(), 1)),
  forumVideo: (r: ImagePickerResult) =>
    r.checkFileLocalData().then((c) => UploadUtil.uploadForumVideo(c.getVideos(), 1)),
  forumMedia: async (r: ImagePickerResult) => {
    const checked = await r.checkFileLocalData();
    const images = await UploadUtil.uploadForumImage(checked.getImages(), 1);
    const videos = await UploadUtil.uploadForumVideo(checked.getVideos(), 1);
    return images && videos;
  },
  // As the profile editor does: on success the session's avatar becomes the stored path.
  avatar: async (r: ImagePickerResult) => {
    const [first] = (await r.checkFileLocalData()).getImages();
    if (!first) return false;
    const done = await UploadUtil.uploadAvatarMe(null, first);
    if (done === true) new UserData().setAvatar(first.url ?? '');
    return done;
  },
  circleFile: async (r: ImagePickerResult) =>
    UploadUtil.uploadCircleFile(null, (await r.checkFileLocalData()).list ?? [], 1, 'probe'),
} as const;

export type UploadProbeRun = keyof typeof runs;

interface ProbeState {
  result: string | null;
  running: boolean;
}

const state: ProbeState = { result: null, running: false };

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 'calc(12 * var(--dp, 1px))',
  height: '100%',
  padding: 'calc(16 * var(--dp, 1px))',
  boxSizing: 'border-box',
  background: '#f8f9fb',
  color: '#333',
  fontSize: 'calc(15 * var(--dp, 1px))',
};
const button: CSSProperties = {
  height: 'calc(40 * var(--dp, 1px))',
  border: 'none',
  borderRadius: 'calc(20 * var(--dp, 1px))',
  background: '#2f7cf6',
  color: '#fff',
  fontSize: 'calc(15 * var(--dp, 1px))',
};

function UploadProbePage({ run }: { run: UploadProbeRun }) {
  const [picked] = useState(() => new ImagePickerResult({ maxCount: 9 }));
  const [count, setCount] = useState(0);
  const [result, setResult] = useState<string | null>(null);
  const pick = async () => {
    await ImagePickerUtil.pickerImageVideoWeChat(600, picked);
    setCount(picked.getCount());
  };
  const start = async () => {
    state.running = true;
    state.result = null;
    setResult(null);
    let answer: string;
    try {
      answer = String(await runs[run](picked));
    } catch (error) {
      answer = `error: ${error instanceof Error ? error.message : String(error)}`;
    }
    state.running = false;
    state.result = answer;
    setResult(answer);
  };
  return (
    <div style={page} data-testid="upload-probe">
      <strong>{run}</strong>
      <button type="button" style={button} onClick={() => void pick()}>
        选择
      </button>
      <span data-testid="upload-probe-count">{count}</span>
      <button type="button" style={button} onClick={() => void start()}>
        上传
      </button>
      <output data-testid="upload-probe-result">{result ?? ''}</output>
    </div>
  );
}

/** Opens the probe over the current screen for one entry point. */
export function openUploadProbe(run: UploadProbeRun): void {
  state.result = null;
  NavigatorStore.instance.push(
    new NavigatorRoute({ settings: { name: uploadProbeRouteName }, builder: () => <UploadProbePage run={run} /> }),
  );
}

/** What the last run answered: "true", "false", "undefined" (cancelled) or an error; null while none ended. */
export function uploadProbeResult(): string | null {
  return state.result;
}

/** The signed-in user's avatar as the session holds it. */
export function uploadProbeSessionAvatar(): string {
  return UserData.getAvatar();
}

/** Saves watermark settings for the signed-in user, as the settings page would. */
export async function saveProbeWatermark(settings: Record<string, unknown>): Promise<void> {
  await WatermarkMemory.savedWatermarkCode(UserWaterMarkEntity.fromJson(settings as never));
}

/**
 * Runs the browser's file systems through their operations (the private file system, and IndexedDB as where it is
 * missing), then downloads a test medium through the HTTP layer into the installed port, and reports what it saw.
 */
export async function probeFileSystems(mediaUrl: string): Promise<Record<string, unknown>> {
  const { IndexedDbFileSystem, OriginPrivateFileSystem, openBrowserFileSystem } = await import(
    '../../../packages/file_system/BrowserFileSystem'
  );
  const { FileSystemPorts } = await import('../../../packages/file_system/FileSystemPort');
  const { HttpDownloadCallback } = await import('../../net/HttpDownloadCallback');
  const { CloudAPIFrame } = await import('../../net/api/CloudAPIFrame');
  const report: Record<string, unknown> = {};
  const exercise = async (name: string, fs: import('../../../packages/file_system/FileSystemPort').FileSystemPort) => {
    await fs.write('/tmp/probe/a/one.txt', new TextEncoder().encode('one'));
    await fs.copy('/tmp/probe/a/one.txt', '/files/probe/one.txt');
    const listed = (await fs.list('/tmp/probe/a')).map((e) => `${e.name}:${e.size}`);
    const text = await (await fs.read('/files/probe/one.txt')).text();
    let refused = false;
    await fs.write('/etc/passwd', new Uint8Array(1)).catch(() => {
      refused = true;
    });
    await fs.deleteDirectory('/tmp/probe');
    await fs.deleteDirectory('/files/probe');
    report[name] = { listed, text, refused, gone: (await fs.stat('/tmp/probe/a/one.txt')).exists === false };
  };
  const browser = await openBrowserFileSystem();
  report.default = browser instanceof OriginPrivateFileSystem ? 'opfs' : 'indexeddb';
  await exercise('opfs', browser);
  await exercise('indexeddb', new IndexedDbFileSystem());
  const path = '/tmp/downloads/clip.mp4';
  const saved = await CloudAPIFrame.downloadAsync(new HttpDownloadCallback(), null, () => {}, path, mediaUrl);
  const port = FileSystemPorts.get();
  report.download = { saved, size: (await port.stat(path)).size };
  await port.deleteFile(path);
  return report;
}

/** What the video benchmark measured of the application's watermark step. */
export interface VideoBenchReport {
  /** Each run's time in ms, the first (which loads FFmpeg) included. */
  runsMs: number[];
  /** The argument array of the runs. */
  args: string[];
  /** The watermark picture the runs used, for the bare page to use the same bytes. */
  watermark: number[];
  outputBytes: number;
}

/**
 * Watermarks a clip with the application's video step, from a file in the file-system port to a file in the port,
 * `runs` times, with the watermark settings of the benchmark.
 */
export async function benchVideoWatermark(clipUrl: string, runs: number): Promise<VideoBenchReport> {
  const [x, y, size, alpha, text] = [94, 97, 32, 100, 'Dr Li'];
  const files = FileSystemPorts.get();
  const folder = await PathUtil.getTemporaryCachePath(MediaType.getVideo(), '/bench');
  const clip = `${folder}/clip.mp4`;
  await files.write(clip, await (await fetch(clipUrl)).blob());
  const runsMs: number[] = [];
  let outputBytes = 0;
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    const output = await FFmpegUtil.addWatermark(clip, alpha, true, x, y, size, text);
    runsMs.push(performance.now() - started);
    if (output === null) throw new Error('the watermark step made no video');
    outputBytes = (await files.stat(output)).size;
    await files.deleteFile(output);
  }
  const marks = await PathUtil.getTemporaryCachePath(MediaType.getImage(), '/watermark');
  const [latest] = (await files.list(marks))
    .filter((e) => e.name.startsWith('wt_'))
    .sort((a, b) => (a.name < b.name ? 1 : -1));
  if (!latest) throw new Error('no watermark picture');
  const watermark = [...new Uint8Array(await (await files.read(`${marks}/${latest.name}`)).arrayBuffer())];
  await files.deleteFile(clip);
  return { runsMs, args: videoWatermarkArgs('input.mp4', x, y, size), watermark, outputBytes };
}

/** Writes a file of `size` bytes into the temporary folder, so the settings page's cache row has something to measure. */
export async function writeTemporaryProbeFile(name: string, size: number): Promise<string> {
  const files = FileSystemPorts.get();
  const path = `${(await files.roots()).temporary}/probe/${name.replace(/[^\w.-]/g, '_')}`;
  await files.write(path, new Uint8Array(size));
  return path;
}

/** The size of the watermark picture the uploads burn in, drawn for the given opacity and text. */
export async function watermarkProbePicture(alpha: number, text: string): Promise<{ width: number; height: number }> {
  const path = await FFmpegUtil.getWatermarkImagePath(alpha, text);
  const bitmap = await createImageBitmap(await FileSystemPorts.get().read(path));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  await FileSystemPorts.get().deleteFile(path);
  return size;
}

/** The upload probes, as the test hooks install them. */
export const uploadProbes: ProbeGroup = () => ({
  benchVideoWatermark,
  openUploadProbe,
  uploadProbeResult,
  uploadProbeSessionAvatar,
  saveProbeWatermark,
  probeFileSystems,
  writeTemporaryProbeFile,
  watermarkProbePicture,
});
