import { LogUtilM } from '../../util/others/LogUtilM';
import type { MCountdownController } from './MCountdownController';

/** One tick a second. */
export const countdownTickMs = 1000;

/** "07" for 7, "00" for 0; numbers above 9 print with all their digits. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Remaining seconds as minutes and seconds: 65 gives "01:05", 7200 gives "120:00". */
export function countdownText(seconds: number): string {
  return `${formatTime(Math.trunc(seconds / 60))}:${formatTime(seconds % 60)}`;
}

export interface CountdownSetup {
  /** The countdown's length in milliseconds; counted in whole seconds. */
  durationMs: number;
  onTick?: (remainingSeconds: number) => void;
  onFinish?: () => void;
  controller?: MCountdownController | null;
}

/**
 * A one-second countdown to 0 that reports every second and the end once. The remaining time is computed from the
 * clock at each tick, so timers that the system slows down (a phone's web view in the background) do not stretch it.
 */
export class CountdownMixin {
  private setup: CountdownSetup | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private startedAt = 0;
  private ticks = 0;
  private totalSeconds = 0;
  /** The remaining seconds; 0 while idle. */
  remainingSeconds = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  initCountdownMixin(setup: CountdownSetup): void {
    this.setup = setup;
    if (setup.controller) setup.controller.cancelHook = () => this.cancelCountdown();
  }

  get isCounting(): boolean {
    return this.timer !== null;
  }

  /** (Re)starts from the full duration; fails before `initCountdownMixin`. */
  startCountdown(): void {
    if (!this.setup) throw new Error('startCountdown before initCountdownMixin');
    this.stopTimer();
    this.totalSeconds = Math.max(0, Math.trunc(this.setup.durationMs / 1000));
    this.remainingSeconds = this.totalSeconds;
    this.startedAt = this.now();
    this.ticks = 0;
    this.schedule();
  }

  /** Stops without reporting anything. */
  cancelCountdown(): void {
    this.remainingSeconds = 0;
    this.stopTimer();
  }

  getCountdownTime(): string {
    return countdownText(this.remainingSeconds);
  }

  private schedule(): void {
    this.ticks += 1;
    const due = this.startedAt + this.ticks * countdownTickMs;
    this.timer = setTimeout(() => this.tick(), Math.max(0, due - this.now()));
  }

  private tick(): void {
    this.timer = null;
    const elapsed = Math.floor((this.now() - this.startedAt) / countdownTickMs);
    // At least one second passes per tick, even when the clock says less.
    this.ticks = Math.max(this.ticks, elapsed);
    this.remainingSeconds = Math.max(0, this.totalSeconds - this.ticks);
    LogUtilM.v(`---倒计时  计时器  ${this.remainingSeconds}`);
    const setup = this.setup;
    setup?.onTick?.(this.remainingSeconds);
    if (this.remainingSeconds === 0) {
      this.cancelCountdown();
      setup?.onFinish?.();
      return;
    }
    if (this.timer === null) this.schedule();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
