/*
 * Keeps everything in memory, with no plugin or page involved. Showing an id again overwrites its
 * entry, and removals are logged in call order even when nothing had that id. Taps pass through a
 * `TapRelay`, so one sent before a handler is set waits for it.
 */
import {
  type LocalNotification,
  type LocalNotificationsPort,
  type NotificationChannel,
  TapRelay,
} from './LocalNotificationsPort';

/** Keeps what is shown by id, records removals, and taps on request. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  channel: NotificationChannel | null = null;
  readonly shown = new Map<number, LocalNotification>();
  readonly cancelled: (number | 'all')[] = [];
  private readonly relay = new TapRelay();

  async init(channel: NotificationChannel): Promise<void> {
    this.channel = channel;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.cancelled.push('all');
    this.shown.clear();
  }

  setTapHandler(handler: (payload: string | null) => void): void {
    this.relay.setHandler(handler);
  }

  /**
   * Takes the payload itself, not an id, and leaves `shown` untouched.
   */
  tap(payload: string | null): void {
    this.relay.tap(payload);
  }
}
