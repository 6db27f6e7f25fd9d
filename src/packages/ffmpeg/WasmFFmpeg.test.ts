/*
 * Drives WasmFFmpeg against a fake core on a fake clock, to check its queue and its time-out
 * without loading any WebAssembly. Each constructed core adds itself to a shared list, from which
 * the tests read how often it was loaded, whether it was terminated and how many runs overlapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const instances: FakeCore[] = [];
const hang = { next: false };

class FakeCore {
  loaded = 0;
  terminated = false;
  running = 0;
  most = 0;
  constructor() {
    instances.push(this);
  }
  async load(urls: { coreURL: string; wasmURL: string }) {
    this.loaded++;
    expect(urls.coreURL).toMatch(/ffmpeg-core\.js/);
    expect(urls.wasmURL).toMatch(/ffmpeg-core\.wasm/);
  }
  async createDir() {}
  async mount() {}
  async unmount() {}
  async exec() {
    this.running++;
    this.most = Math.max(this.most, this.running);
    // The flag is taken and cleared at once, so it slows one run and the next lasts 5 ms again.
    const long = hang.next;
    hang.next = false;
    // A run lasts 5 ms of the fake clock, a hung one a minute.
    await new Promise((resolve) => setTimeout(resolve, long ? 60_000 : 5));
    this.running--;
    return 0;
  }
  async readFile() {
    return new Uint8Array([1, 2, 3]);
  }
  async deleteFile() {}
  terminate() {
    this.terminated = true;
  }
}

vi.mock('@ffmpeg/ffmpeg', () => ({ FFmpeg: FakeCore, FFFSType: { WORKERFS: 'WORKERFS' } }));

/**
 * Imported here rather than at the top, because the mock's factory needs FakeCore to be defined by
 * then.
 */
const { WasmFFmpeg } = await import('./WasmFFmpeg');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WasmFFmpeg', () => {
  it('runs one at a time on one loaded core', async () => {
    const ffmpeg = new WasmFFmpeg();
    const running = Promise.all([1, 2, 3].map(() => ffmpeg.exec(['-i', 'x'], [], 'out.mp4', { timeoutMs: 1000 })));
    // Three runs of 5 ms in a row need 15 ms; side by side they would push `most` to 3.
    await vi.advanceTimersByTimeAsync(15);
    const runs = await running;
    expect(runs.map((r) => [r.code, r.output?.size])).toEqual([
      [0, 3],
      [0, 3],
      [0, 3],
    ]);
    expect([instances.length, instances[0]?.loaded, instances[0]?.most]).toEqual([1, 1, 1]);
  });

  it('terminates the worker of a run past its time-out, and loads a new one for the next run', async () => {
    instances.length = 0;
    const ffmpeg = new WasmFFmpeg();
    hang.next = true;
    const first = ffmpeg.exec([], [], 'out.mp4', { timeoutMs: 100 });
    // 200 ms is past the 100 ms time-out but far short of the hung run's minute.
    await vi.advanceTimersByTimeAsync(200);
    const core = instances[0] as FakeCore;
    expect(await first).toEqual({ code: 1, output: null });
    expect(core.terminated).toBe(true);
    const second = ffmpeg.exec([], [], 'out.mp4', { timeoutMs: 100 });
    await vi.advanceTimersByTimeAsync(10);
    expect((await second).code).toBe(0);
    expect(instances).toHaveLength(2);
  });
});
