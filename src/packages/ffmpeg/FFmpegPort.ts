import { TestResets } from '../test_resets/TestResets';

/** A file handed to FFmpeg under a fixed name of its own file system. */
export interface FFmpegInput {
  /** A plain name ("input.mp4"); the caller's own file names never reach FFmpeg. */
  readonly name: string;
  readonly data: Blob;
}

export interface FFmpegRun {
  /** FFmpeg's exit code; a run that timed out or could not start answers a non-zero code. */
  readonly code: number;
  /** The output file; null when FFmpeg wrote none. */
  readonly output: Blob | null;
}

/** Where the inputs are found: `${inputFolder}/${name}`. */
export const inputFolder = '/input';

/**
 * Runs FFmpeg on an argument array (never a command text): the inputs lie under `inputFolder`, the output is read
 * back from the name given. One run at a time.
 */
export interface FFmpegPort {
  exec(
    args: readonly string[],
    inputs: readonly FFmpegInput[],
    output: string,
    options: { timeoutMs: number },
  ): Promise<FFmpegRun>;
}

/** Records every run's arguments and answers what the test set, for unit tests: ffmpeg.wasm cannot run in Node. */
export class FakeFFmpeg implements FFmpegPort {
  readonly runs: { args: readonly string[]; inputs: readonly FFmpegInput[]; output: string }[] = [];
  constructor(public answer: FFmpegRun = { code: 0, output: new Blob([new Uint8Array([0, 0, 0, 24])]) }) {}

  async exec(args: readonly string[], inputs: readonly FFmpegInput[], output: string): Promise<FFmpegRun> {
    this.runs.push({ args: [...args], inputs: [...inputs], output });
    return this.answer;
  }
}

let installed: FFmpegPort | null = null;

/** Loads ffmpeg.wasm with the first video, never at start-up. */
class DeferredFFmpeg implements FFmpegPort {
  private adapter: Promise<FFmpegPort> | null = null;

  async exec(
    args: readonly string[],
    inputs: readonly FFmpegInput[],
    output: string,
    options: { timeoutMs: number },
  ): Promise<FFmpegRun> {
    this.adapter ??= import('./WasmFFmpeg').then((m) => new m.WasmFFmpeg());
    try {
      return await (await this.adapter).exec(args, inputs, output, options);
    } catch {
      this.adapter = null;
      return { code: -1, output: null };
    }
  }
}

/** The one door to FFmpeg; tests install the fake. */
export class FFmpegPorts {
  static get(): FFmpegPort {
    installed ??= new DeferredFFmpeg();
    return installed;
  }

  static install(port: FFmpegPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => FFmpegPorts.reset());
