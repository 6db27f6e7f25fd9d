/*
 * Stands in for WeChat without reaching any SDK: calls are recorded in order and answered from
 * fields a test can set beforehand. A request never triggers a response by itself; listeners hear
 * something only when the test calls `respond`.
 */
import { ResponseStream, type WechatPort, type WechatResponse, type WechatShareMessage } from './WechatPort';

/** Scripted answers, recorded requests, and responses sent on request. */
export class FakeWechat implements WechatPort {
  installed = true;
  sendAnswer = true;
  registered: { appId: string; universalLink: string | null }[] = [];
  readonly requests: { scope: string; state: string }[] = [];
  readonly shared: WechatShareMessage[] = [];
  private readonly stream = new ResponseStream();

  async register(appId: string, universalLink: string | null): Promise<void> {
    this.registered.push({ appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    // Recorded before the scripted answer is given, so a request answered with false is in the
    // list too.
    this.requests.push({ scope, state });
    return this.sendAnswer;
  }

  async share(message: WechatShareMessage): Promise<void> {
    this.shared.push(message);
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.stream.add(listener);
  }

  respond(response: WechatResponse): void {
    // Reaches only the listeners added by now, before this call returns; a later listener gets no
    // replay.
    this.stream.emit(response);
  }
}
