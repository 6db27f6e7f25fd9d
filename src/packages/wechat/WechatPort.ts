import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** A response of the WeChat SDK; only `auth` answers carry an authorisation code. */
export interface WechatResponse {
  kind: 'auth' | 'share' | 'pay' | 'other';
  errCode: number;
  state: string | null;
  code: string | null;
}

/** Where a message goes: a chat, the moments, or the favourites. */
export type WechatScene = 'session' | 'timeline' | 'favorite';

/** A message for WeChat: a web page with its thumbnail, or a text. */
export type WechatShareMessage =
  | {
      readonly kind: 'webPage';
      readonly scene: WechatScene;
      readonly url: string;
      readonly title: string;
      readonly description: string;
      /** A network picture, or an asset address of the application. */
      readonly thumbUrl: string;
      /** The thumbnail's file suffix, with its dot. */
      readonly thumbSuffix: string;
    }
  | {
      readonly kind: 'text';
      readonly scene: WechatScene;
      readonly text: string;
      readonly title: string;
      readonly description: string;
    };

/** The WeChat SDK calls of sign-in and sharing. */
export interface WechatPort {
  /** Registers the application; iOS passes its universal link. */
  register(appId: string, universalLink: string | null): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Hands an authorisation request to WeChat; true when it was handed over. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Hands one message to WeChat; its outcome is not reported. */
  share(message: WechatShareMessage): Promise<void>;
  /** Every response of the SDK; answers the unsubscribe. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

/** Listeners of WeChat responses, shared by the adapters. */
export class ResponseStream {
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  add(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

async function createDefault(): Promise<WechatPort> {
  if (isNativePlatform()) {
    const { CapacitorWechat } = await import('./CapacitorWechat');
    return new CapacitorWechat();
  }
  const { LocalWechat } = await import('./LocalWechat');
  return new LocalWechat();
}

let installed: WechatPort | null = null;
let creating: Promise<WechatPort> | null = null;

/** The one door to WeChat; the adapter loads on first use, and tests install a fake. */
export class WechatPorts {
  static async get(): Promise<WechatPort> {
    if (installed != null) return installed;
    creating ??= createDefault().then((port) => {
      installed ??= port;
      return installed;
    });
    return creating;
  }

  static install(port: WechatPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
    creating = null;
  }
}

TestResets.register(() => WechatPorts.reset());
