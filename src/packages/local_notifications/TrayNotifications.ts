import {
  type LocalNotification,
  type LocalNotificationsPort,
  type NotificationChannel,
  TapRelay,
} from './LocalNotificationsPort';
import styles from './TrayNotifications.module.css';

/** What the tray shows, for the browser tests. */
export interface TrayEntry {
  id: number;
  title: string;
  body: string;
}

/**
 * The browser's notifications: banners at the top of the application. Each is a button named by its title, with the
 * title and text set as plain text, never as markup; a tap hands its payload on and removes it.
 */
export class TrayNotifications implements LocalNotificationsPort {
  private static single: TrayNotifications | null = null;
  private readonly relay = new TapRelay();
  private readonly entries = new Map<number, { notification: LocalNotification; element: HTMLButtonElement }>();
  private host: HTMLElement | null = null;

  static instance(): TrayNotifications {
    TrayNotifications.single ??= new TrayNotifications();
    return TrayNotifications.single;
  }

  async init(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const host = this.tray();
    const button = document.createElement('button');
    button.type = 'button';
    button.className = styles.banner;
    button.dataset.notificationId = String(notification.id);
    const title = document.createElement('span');
    title.className = styles.title;
    title.textContent = notification.title;
    const body = document.createElement('span');
    body.className = notification.bigText ? styles.body : `${styles.body} ${styles.bodyOneLine}`;
    body.textContent = notification.body;
    button.append(title, body);
    button.addEventListener('click', () => this.tap(notification.id));
    const earlier = this.entries.get(notification.id);
    if (earlier != null) earlier.element.replaceWith(button);
    else host.prepend(button);
    this.entries.set(notification.id, { notification, element: button });
  }

  async cancel(id: number): Promise<void> {
    this.entries.get(id)?.element.remove();
    this.entries.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const { element } of this.entries.values()) element.remove();
    this.entries.clear();
  }

  setTapHandler(handler: (payload: string | null) => void): void {
    this.relay.setHandler(handler);
  }

  /** The shown notifications, newest first. */
  list(): TrayEntry[] {
    return [...this.entries.values()].reverse().map(({ notification: { id, title, body } }) => ({ id, title, body }));
  }

  /** Taps a notification by id; false when none has that id. */
  tap(id: number): boolean {
    const entry = this.entries.get(id);
    if (entry == null) return false;
    void this.cancel(id);
    this.relay.tap(entry.notification.payload);
    return true;
  }

  private tray(): HTMLElement {
    if (this.host?.isConnected) return this.host;
    const host = document.createElement('div');
    host.className = styles.tray;
    host.setAttribute('role', 'region');
    host.setAttribute('aria-label', 'notifications');
    document.body.append(host);
    this.host = host;
    return host;
  }
}
