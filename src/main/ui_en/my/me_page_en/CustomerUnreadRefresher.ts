import { TimeUtil } from '../../../util/time/TimeUtil';

/** Within this time after an immediate refresh, a new message waits for the delayed one. */
export const customerBurstWindowMs = 2000;
/** How long the delayed refresh waits after the latest message of a burst. */
export const customerDelayedRefreshMs = 1000;

/**
 * Keeps the customer-service unread count fresh from arriving messages: the first message of a burst refreshes at
 * once, the rest one refresh 1 s after the latest. A refresh that is not delayed (the return from customer service)
 * runs at once and leaves the window where it was. One timer at a time; nothing once disposed.
 */
export class CustomerUnreadRefresher {
  private lastRefresh: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly refresh: () => void) {}

  request(isDelayed = true): void {
    if (this.disposed) return;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (isDelayed) {
      const now = TimeUtil.currentTimeMillis();
      if (this.lastRefresh !== null && now - this.lastRefresh <= customerBurstWindowMs) {
        this.timer = setTimeout(() => {
          this.timer = null;
          if (!this.disposed) this.refresh();
        }, customerDelayedRefreshMs);
        return;
      }
      this.lastRefresh = now;
    }
    this.refresh();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
