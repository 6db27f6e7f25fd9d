// A bare page running ffmpeg.wasm directly, with the same single-thread core as the application: the video
// benchmark's reference.
import wasmURL from '@ffmpeg/core/wasm?url';
import coreURL from '@ffmpeg/core?url';
import { FFmpeg } from '@ffmpeg/ffmpeg';

const ffmpeg = new FFmpeg();

/** Loads the core; answers the time it took in ms. */
async function bareLoad(): Promise<number> {
  const started = performance.now();
  await ffmpeg.load({ coreURL, wasmURL });
  return performance.now() - started;
}

/**
 * One run: the clip and the watermark written into FFmpeg's file system under the argument array's names, the
 * arguments run, the output read back and removed. Answers the time in ms and the output's size.
 */
async function bareRun(
  args: string[],
  clipUrl: string,
  watermark: number[],
  output: string,
): Promise<{ ms: number; code: number; outputBytes: number }> {
  const clip = new Uint8Array(await (await fetch(clipUrl)).arrayBuffer());
  const mark = new Uint8Array(watermark);
  const started = performance.now();
  await ffmpeg.createDir('/input').catch(() => undefined);
  await ffmpeg.writeFile('/input/input.mp4', clip);
  await ffmpeg.writeFile('/input/watermark.png', mark);
  const code = await ffmpeg.exec(args);
  const data = await ffmpeg.readFile(output);
  await ffmpeg.deleteFile(output);
  const ms = performance.now() - started;
  return { ms, code, outputBytes: typeof data === 'string' ? 0 : data.length };
}

Object.assign(window, { bareLoad, bareRun });
document.title = 'ready';
