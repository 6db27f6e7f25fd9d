import { TimeUtil } from '../../util/time/TimeUtil';

/** Messages within this long of the last throttled load wait for the delayed one. */
export const conversationThrottleWindowMs = 2000;
/** How long after the last such message the delayed load runs. */
export const conversationDelayedLoadMs = 1000;

/**
 * When the conversation list reloads for events: at once for the first message of a burst, then once more a second
 * after the last message that came within the window of that load. A read mark reloads at once and leaves the window
 * where it was. Nothing reloads before a refresh of the list succeeded. One timer at a time.
 */
export class ConversationReloads {
  private lastLoad: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly load: () => void,
    private readonly refreshedOnce: () => boolean,
  ) {}

  /** A message arrived (`delayed`) or a chat marked its room read (not `delayed`). */
  update(delayed: boolean): void {
    if (this.disposed || !this.refreshedOnce()) return;
    this.cancelTimer();
    if (delayed) {
      const now = TimeUtil.currentTimeMillis();
      if (this.lastLoad !== null && now - this.lastLoad <= conversationThrottleWindowMs) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.load();
        }, conversationDelayedLoadMs);
        return;
      }
      this.lastLoad = now;
    }
    this.load();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
