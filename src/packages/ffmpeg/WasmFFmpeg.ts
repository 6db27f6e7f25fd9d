import wasmURL from '@ffmpeg/core/wasm?url';
// The single-thread core, served by our own build: nothing is loaded from another host.
import coreURL from '@ffmpeg/core?url';
import { FFFSType, FFmpeg } from '@ffmpeg/ffmpeg';
import { type FFmpegInput, type FFmpegPort, type FFmpegRun, inputFolder } from './FFmpegPort';

const timedOut = Symbol('timed out');

/**
 * ffmpeg.wasm in its worker. Runs wait for each other; a run past its time-out terminates the worker, and the next
 * run loads a new one. Inputs are mounted (WORKERFS), not copied into FFmpeg's memory.
 */
export class WasmFFmpeg implements FFmpegPort {
  private ffmpeg: FFmpeg | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  exec(
    args: readonly string[],
    inputs: readonly FFmpegInput[],
    output: string,
    options: { timeoutMs: number },
  ): Promise<FFmpegRun> {
    const run = this.queue.then(() => this.run(args, inputs, output, options.timeoutMs));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async loaded(): Promise<FFmpeg> {
    if (this.ffmpeg !== null) return this.ffmpeg;
    const ffmpeg = new FFmpeg();
    await ffmpeg.load({ coreURL, wasmURL });
    this.ffmpeg = ffmpeg;
    return ffmpeg;
  }

  private async run(
    args: readonly string[],
    inputs: readonly FFmpegInput[],
    output: string,
    timeoutMs: number,
  ): Promise<FFmpegRun> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), timeoutMs);
    });
    const work = (async (): Promise<FFmpegRun> => {
      const ffmpeg = await this.loaded();
      await ffmpeg.createDir(inputFolder).catch(() => undefined);
      await ffmpeg.mount(
        FFFSType.WORKERFS,
        { blobs: inputs.map((i) => ({ name: i.name, data: i.data })) },
        inputFolder,
      );
      try {
        const code = await ffmpeg.exec([...args]);
        let data: Uint8Array | null = null;
        try {
          const read = await ffmpeg.readFile(output);
          data = typeof read === 'string' ? null : read;
          await ffmpeg.deleteFile(output);
        } catch {
          data = null;
        }
        return { code, output: data === null ? null : new Blob([data as BlobPart]) };
      } finally {
        await ffmpeg.unmount(inputFolder).catch(() => undefined);
      }
    })();
    try {
      const result = await Promise.race([work, deadline]);
      if (result !== timedOut) return result;
      this.ffmpeg?.terminate();
      this.ffmpeg = null;
      work.catch(() => undefined);
      return { code: 1, output: null };
    } catch {
      // A worker that failed is not used again.
      this.ffmpeg?.terminate();
      this.ffmpeg = null;
      return { code: -1, output: null };
    } finally {
      clearTimeout(timer);
    }
  }
}
