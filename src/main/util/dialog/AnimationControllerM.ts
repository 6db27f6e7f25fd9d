/** Reads the time in milliseconds. */
export type AnimationClock = () => number;

export interface AnimationFrames {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: AnimationFrames = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value that runs linearly between 0 and 1 in `durationMs` for the whole way, frame by frame. A run starts from
 * wherever the value stands, so reversing a running animation never jumps; a run that is stopped or overtaken
 * completes at once.
 */
export class AnimationControllerM {
  private readonly clock: AnimationClock;
  private readonly frames: AnimationFrames;
  private current: number;
  private frame: number | null = null;
  private finishRun: (() => void) | null = null;
  private direction: 'forward' | 'reverse' | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    {
      value = 0,
      clock = () => performance.now(),
      frames = browserFrames,
    }: { value?: number; clock?: AnimationClock; frames?: AnimationFrames } = {},
  ) {
    this.current = value;
    this.clock = clock;
    this.frames = frames;
  }

  get value(): number {
    return this.current;
  }

  /** The way it is running; null while it stands. */
  get status(): 'forward' | 'reverse' | null {
    return this.direction;
  }

  /** Towards 1; completes when it gets there, or when it is stopped or turned. */
  forward(): Promise<void> {
    return this.run(1, 'forward');
  }

  /** Towards 0. */
  reverse(): Promise<void> {
    return this.run(0, 'reverse');
  }

  /** Stops where the value stands. */
  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.direction = null;
    const finish = this.finishRun;
    this.finishRun = null;
    finish?.();
  }

  dispose(): void {
    this.stop();
  }

  private run(target: number, direction: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    const from = this.current;
    const spanMs = Math.abs(target - from) * this.durationMs;
    if (spanMs <= 0) {
      this.current = target;
      this.onTick(target);
      return Promise.resolve();
    }
    this.direction = direction;
    const started = this.clock();
    return new Promise((resolve) => {
      this.finishRun = resolve;
      const step = () => {
        const t = Math.min(1, Math.max(0, (this.clock() - started) / spanMs));
        this.current = from + (target - from) * t;
        this.onTick(this.current);
        if (t < 1) {
          this.frame = this.frames.request(step);
          return;
        }
        this.frame = null;
        this.direction = null;
        this.finishRun = null;
        resolve();
      };
      this.frame = this.frames.request(step);
    });
  }
}
