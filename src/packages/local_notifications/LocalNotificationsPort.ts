import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** The application's one notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  ticker: string;
  /** Handed back, as it is, when the notification is tapped. */
  payload: string;
  /** The big-text style: the whole body shown. */
  bigText: boolean;
}

/** The phone's local notifications: one channel, show, remove, and the payloads of taps. */
export interface LocalNotificationsPort {
  init(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; one with the same id is replaced. */
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Installs the one tap handler; a tap that came before it is handed over at once. */
  setTapHandler(handler: (payload: string | null) => void): void;
}

/**
 * Keeps the last tap that arrived while no handler was installed (the tap that started the application) and hands it
 * to the handler when one is installed.
 */
export class TapRelay {
  private handler: ((payload: string | null) => void) | null = null;
  private pending: { payload: string | null } | null = null;

  setHandler(handler: (payload: string | null) => void): void {
    this.handler = handler;
    const pending = this.pending;
    this.pending = null;
    if (pending != null) handler(pending.payload);
  }

  tap(payload: string | null): void {
    if (this.handler == null) this.pending = { payload };
    else this.handler(payload);
  }
}

async function createDefault(): Promise<LocalNotificationsPort> {
  if (isNativePlatform()) {
    const { CapacitorLocalNotifications } = await import('./CapacitorLocalNotifications');
    return new CapacitorLocalNotifications();
  }
  const { TrayNotifications } = await import('./TrayNotifications');
  return TrayNotifications.instance();
}

let installed: LocalNotificationsPort | null = null;
let creating: Promise<LocalNotificationsPort> | null = null;

/** The one door to local notifications; the adapter loads on first use, and tests install a fake. */
export class LocalNotificationsPorts {
  static async get(): Promise<LocalNotificationsPort> {
    if (installed != null) return installed;
    creating ??= createDefault().then((port) => {
      installed ??= port;
      return installed;
    });
    return creating;
  }

  static install(port: LocalNotificationsPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
    creating = null;
  }
}

TestResets.register(() => LocalNotificationsPorts.reset());
