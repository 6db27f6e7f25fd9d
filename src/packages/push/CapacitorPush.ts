import { registerPlugin } from '@capacitor/core';
import type { PushInitOptions, PushPort } from './PushPort';

/**
 * The push vendor's own calls, which no npm plugin offers: analytics start, alias and profile. Its native side wraps
 * the vendor's SDK and is not part of this repository; while it is missing, every call rejects.
 */
interface VendorPushPlugin {
  init(options: PushInitOptions): Promise<void>;
  setAlias(options: { alias: string; type: string }): Promise<void>;
  removeAlias(options: { alias: string; type: string }): Promise<void>;
  profileSignIn(options: { userId: string }): Promise<void>;
  profileSignOff(): Promise<void>;
}

const VendorPush = registerPlugin<VendorPushPlugin>('VendorPush');

/** The time the platform has to answer a registration with its token. */
const registrationTimeoutMs = 15_000;

/** The message text of a received push: the vendor puts the message JSON in `message`, else the data is it. */
function messageText(data: unknown): string | null {
  if (data == null || typeof data !== 'object') return null;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : JSON.stringify(data);
}

/** The phone's push: `@capacitor/push-notifications` for the permission, token and messages; the vendor plugin else. */
export class CapacitorPush implements PushPort {
  private token = '';
  private onToken: (token: string) => void = () => {};
  private onMessage: (text: string | null) => void = () => {};
  private listening = false;

  init(options: PushInitOptions): Promise<void> {
    return VendorPush.init(options);
  }

  async register(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await this.listen();
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('push permission refused');
    const registered = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('push registration timed out')), registrationTimeoutMs);
      void PushNotifications.addListener('registration', () => {
        clearTimeout(timer);
        resolve();
      });
      void PushNotifications.addListener('registrationError', (error) => {
        clearTimeout(timer);
        reject(new Error(error.error));
      });
    });
    await PushNotifications.register();
    await registered;
  }

  async getRegisteredId(): Promise<string> {
    return this.token;
  }

  setAlias(alias: string, type: string): Promise<void> {
    return VendorPush.setAlias({ alias, type });
  }

  removeAlias(alias: string, type: string): Promise<void> {
    return VendorPush.removeAlias({ alias, type });
  }

  profileSignIn(userId: string): Promise<void> {
    return VendorPush.profileSignIn({ userId });
  }

  profileSignOff(): Promise<void> {
    return VendorPush.profileSignOff();
  }

  setTokenCallback(callback: (token: string) => void): void {
    this.onToken = callback;
  }

  setMessageCallback(callback: (text: string | null) => void): void {
    this.onMessage = callback;
  }

  private async listen(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (token) => {
      this.token = token.value;
      this.onToken(token.value);
    });
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      this.onMessage(messageText(notification.data)),
    );
  }
}
