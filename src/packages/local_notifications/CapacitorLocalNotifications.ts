/*
 * Starts listening for taps on construction and passes their payloads through a relay, which keeps
 * the last one until a handler is set. `init` stores the channel id that `show` puts on each
 * notification, so it belongs before the first `show`. A payload travels out in the notification's
 * `extra` and is read back from there on a tap.
 */
import {
  type LocalNotification,
  type LocalNotificationsPort,
  type NotificationChannel,
  TapRelay,
} from './LocalNotificationsPort';

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/**
 * The phone's notifications over `@capacitor/local-notifications`. The plugin offers no ticker and no HTML
 * formatting of the big text; those settings are left out here.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private readonly relay = new TapRelay();
  private channelId = '';

  constructor() {
    void plugin().then((notifications) =>
      notifications.addListener('localNotificationActionPerformed', (action) => {
        // A payload that is missing or not a string becomes null; the tap itself is still
        // reported.
        const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
        this.relay.tap(typeof payload === 'string' ? payload : null);
      }),
    );
  }

  async init(channel: NotificationChannel): Promise<void> {
    const notifications = await plugin();
    this.channelId = channel.id;
    // A failed listing counts as an empty one, so `init` goes on to create the channel instead of
    // failing.
    const { channels } = await notifications.listChannels().catch(() => ({ channels: [] as { id: string }[] }));
    // A channel that already has this id is left as it is, even if its name or description
    // differs.
    if (channels.some((c) => c.id === channel.id)) return;
    await notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      // Max importance, public on the lock screen; the channel's sound is the default one.
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: false,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const notifications = await plugin();
    await notifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          ...(notification.bigText ? { largeBody: notification.body, summaryText: '' } : {}),
          channelId: this.channelId || undefined,
          smallIcon: 'ic_launcher',
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await (await plugin()).cancel({ notifications: [{ id }] });
  }

  async cancelAll(): Promise<void> {
    const notifications = await plugin();
    await notifications.removeAllDeliveredNotifications();
    const { notifications: pending } = await notifications.getPending();
    // Notifications already delivered are gone by now; this takes back those still scheduled, and
    // skips the call when there are none.
    if (pending.length > 0) await notifications.cancel({ notifications: pending.map(({ id }) => ({ id })) });
  }

  setTapHandler(handler: (payload: string | null) => void): void {
    this.relay.setHandler(handler);
  }
}
