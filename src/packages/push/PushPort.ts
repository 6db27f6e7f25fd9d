import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** What the push vendor's analytics start takes: both app keys and a third value (the Android secret, or a text). */
export interface PushInitOptions {
  appKeyAndroid: string;
  appKeyIos: string;
  third: string;
}

/** The push vendor's SDK as the application uses it: registration, the alias, the analytics profile, callbacks. */
export interface PushPort {
  /** Starts the vendor's analytics and push with the app keys. */
  init(options: PushInitOptions): Promise<void>;
  /** Registers this device with the push service. */
  register(): Promise<void>;
  /** The device token, "" while there is none. */
  getRegisteredId(): Promise<string>;
  /** Binds the alias to this device; `sessionToken` is the signed-in user's, which the vendor may ask for. */
  setAlias(alias: string, type: string, sessionToken?: string): Promise<void>;
  removeAlias(alias: string, type: string, sessionToken?: string): Promise<void>;
  profileSignIn(userId: string): Promise<void>;
  profileSignOff(): Promise<void>;
  /** Replaces the token callback; the token is handed over, never logged. */
  setTokenCallback(callback: (token: string) => void): void;
  /** Replaces the message callback: each push message as its JSON text. */
  setMessageCallback(callback: (text: string | null) => void): void;
}

async function createDefault(): Promise<PushPort> {
  if (isNativePlatform()) {
    const { CapacitorPush } = await import('./CapacitorPush');
    return new CapacitorPush();
  }
  const { LocalPush } = await import('./LocalPush');
  return new LocalPush();
}

let installed: PushPort | null = null;
let creating: Promise<PushPort> | null = null;

/** The one door to push; the adapter loads on first use, and tests install a fake. */
export class PushPorts {
  static async get(): Promise<PushPort> {
    if (installed != null) return installed;
    creating ??= createDefault().then((port) => {
      installed ??= port;
      return installed;
    });
    return creating;
  }

  static install(port: PushPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
    creating = null;
  }
}

TestResets.register(() => PushPorts.reset());
