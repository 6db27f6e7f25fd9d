import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** How long a tap's change of tab animates, in milliseconds. */
export const tabScrollDurationMs = 300;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The position of a tabbed view as one number: the selected index plus the swipe offset. Its snapshot is that value.
 * A tween runs its frames on animation frames and always ends on a timer of its duration, so it ends even where no
 * frame is drawn (a hidden page, fake timers).
 */
export class TabAnimation extends ChangeNotifier<number> {
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finishing: ((completed: boolean) => void) | null = null;

  constructor(value: number) {
    super(value);
  }

  get value(): number {
    return this.snapshot;
  }

  set value(next: number) {
    this.stop();
    this.publish(next);
  }

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  /** Moves to `target` over `durationMs`; resolves true when it got there, false when stopped on the way. */
  animateTo(target: number, durationMs: number): Promise<boolean> {
    this.stop();
    if (durationMs <= 0 || this.isDisposed) {
      this.publish(target);
      return Promise.resolve(true);
    }
    const from = this.snapshot;
    let started: number | null = null;
    return new Promise((resolve) => {
      this.finishing = resolve;
      const step = (now: number) => {
        started ??= now;
        const t = Math.min(1, (now - started) / durationMs);
        this.publish(from + (target - from) * easeInOut(t));
        this.frame = t < 1 ? requestFrame(step) : null;
      };
      this.frame = requestFrame(step);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.cancelFrame();
        this.publish(target);
        this.settle(true);
      }, durationMs);
    });
  }

  /** Stops a running tween where it is. */
  stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.cancelFrame();
    this.settle(false);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private settle(completed: boolean): void {
    const done = this.finishing;
    this.finishing = null;
    done?.(completed);
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
  }
}

function requestFrame(step: (now: number) => void): number {
  return typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : -1;
}

function cancelFrame(id: number): void {
  if (id >= 0 && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
}
