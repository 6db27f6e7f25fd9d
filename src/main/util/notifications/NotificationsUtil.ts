import {
  type LocalNotificationsPort,
  LocalNotificationsPorts,
  type NotificationChannel,
} from '../../../packages/local_notifications/LocalNotificationsPort';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { LogUtilM } from '../others/LogUtilM';

/** The application's one notification channel. */
export const notificationChannel: NotificationChannel = {
  id: 'Channel_ID_Vendrel_VEMO',
  name: 'Channel_Name_Vendrel_VEMO',
  description: 'Channel Name Vendrel VEMO',
};

type TapHandler = (payload: string) => Promise<void> | void;

let instance: LocalNotificationsPort | null = null;
let initializing: Promise<void> | null = null;
/** The last tap that came before a handler was installed (the tap that started the application). */
let pendingTap: string | null = null;

/**
 * The phone's local notifications: shows notifications carrying a payload, removes them, and hands the payload of a
 * tapped one to the one installed handler. Before `init` has run, showing and removing do nothing.
 */
export class NotificationsUtil {
  static _onSelectNotification: TapHandler | null = null;

  /** Opens the facility once per process; later calls wait for the first. */
  static init(): Promise<void> {
    initializing ??= (async () => {
      const port = await LocalNotificationsPorts.get();
      await port.init(notificationChannel);
      port.setTapHandler((payload) => void NotificationsUtil.onSelectNotification(payload));
      instance = port;
    })().catch((error: unknown) => {
      initializing = null;
      LogUtilM.e(`NotificationsUtil: init failed: ${error instanceof Error ? error.message : typeof error}`);
    });
    return initializing;
  }

  /** Installs the tap handler and hands it a tap that came before it. */
  static installSelectHandler(handler: TapHandler): void {
    NotificationsUtil._onSelectNotification = handler;
    const pending = pendingTap;
    pendingTap = null;
    if (pending != null) void handler(pending);
  }

  static async onSelectNotification(payload: string | null): Promise<void> {
    if (payload == null) return;
    const handler = NotificationsUtil._onSelectNotification;
    if (handler == null) pendingTap = payload;
    else await handler(payload);
  }

  static showNotification(id: number, title: string, body: string, ticker: string, payload: string): Promise<void> {
    return NotificationsUtil.show(id, title, body, ticker, payload, false);
  }

  /** The big-text style: the whole body is shown. */
  static showAutoTextNotification(
    id: number,
    title: string,
    body: string,
    ticker: string,
    payload: string,
  ): Promise<void> {
    return NotificationsUtil.show(id, title, body, ticker, payload, true);
  }

  static async cancel(id: number): Promise<void> {
    await instance?.cancel(id);
  }

  static async cancelAll(): Promise<void> {
    await instance?.cancelAll();
  }

  private static async show(
    id: number,
    title: string,
    body: string,
    ticker: string,
    payload: string,
    bigText: boolean,
  ): Promise<void> {
    await instance?.show({ id, title, body, ticker, payload, bigText });
  }

  static reset(): void {
    instance = null;
    initializing = null;
    pendingTap = null;
    NotificationsUtil._onSelectNotification = null;
  }
}

TestResets.register(() => NotificationsUtil.reset());
