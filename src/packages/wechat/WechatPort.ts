import { Capacitor } from '@capacitor/core';
import { TestResets } from '../test_resets/TestResets';

/** A response of the WeChat SDK; only `auth` answers carry an authorisation code. */
export interface WechatResponse {
  kind: 'auth' | 'share' | 'pay' | 'other';
  errCode: number;
  state: string | null;
  code: string | null;
}

/** The WeChat SDK calls that WeChat sign-in needs. */
export interface WechatPort {
  /** Registers the application; iOS passes its universal link. */
  register(appId: string, universalLink: string | null): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Hands an authorisation request to WeChat; true when it was handed over. */
  sendAuth(scope: string, state: string): Promise<boolean>;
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
  if (Capacitor.isNativePlatform()) {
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
