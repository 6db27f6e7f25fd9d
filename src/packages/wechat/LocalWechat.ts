import { ResponseStream, type WechatPort, type WechatResponse, type WechatShareMessage } from './WechatPort';

/** The local service's stand-in of WeChat, on the application's own origin. */
export const localWechatBase = '/vendor/wechat';

function responseOf(data: unknown): WechatResponse | null {
  if (data == null || typeof data !== 'object') return null;
  const { kind, errCode, state, code } = data as Record<string, unknown>;
  if (kind !== 'auth' || typeof errCode !== 'number') return null;
  return {
    kind,
    errCode,
    state: typeof state === 'string' ? state : null,
    code: typeof code === 'string' ? code : null,
  };
}

/**
 * WeChat in the browser: the stand-in's authorisation page opens in a popup, and its answer is taken only from that
 * window and from the service's origin. Whether WeChat counts as installed is a switch of the stand-in.
 */
export class LocalWechat implements WechatPort {
  /** What was handed to WeChat in this page, for the browser tests to read. */
  static readonly shared: WechatShareMessage[] = [];
  private readonly stream = new ResponseStream();
  private popup: Window | null = null;
  private listening = false;

  async register(_appId: string, _universalLink: string | null): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    const response = await fetch(`${localWechatBase}/installed`);
    if (!response.ok) return false;
    const answer = (await response.json()) as { installed?: unknown };
    return answer?.installed === true;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    this.listen();
    const address = `${localWechatBase}/authorize?scope=${encodeURIComponent(scope)}&state=${encodeURIComponent(state)}`;
    this.popup = window.open(address, 'wechat-authorize', 'popup,width=360,height=640');
    return this.popup != null;
  }

  async share(message: WechatShareMessage): Promise<void> {
    LocalWechat.shared.push(message);
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.stream.add(listener);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('message', (event: MessageEvent) => {
      if (this.popup == null || event.source !== this.popup || event.origin !== window.location.origin) return;
      const response = responseOf(event.data);
      if (response != null) this.stream.emit(response);
    });
  }
}
