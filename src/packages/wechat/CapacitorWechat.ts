import { ResponseStream, type WechatPort, type WechatResponse } from './WechatPort';

const plugin = () => import('@capgo/capacitor-wechat').then((m) => m.CapacitorWechat);

/** WeChat's code for a request the SDK could not send. */
const sentFailedCode = -3;

/**
 * The phone's WeChat over `@capgo/capacitor-wechat`. Its authorisation answers with the response instead of a
 * response stream, so the answer is put on our stream, and a refusal becomes a response with WeChat's failure code.
 */
export class CapacitorWechat implements WechatPort {
  private readonly stream = new ResponseStream();

  async register(appId: string, universalLink: string | null): Promise<void> {
    await (await plugin()).initialize({ appId, ...(universalLink ? { universalLink } : {}) });
  }

  async isInstalled(): Promise<boolean> {
    return (await (await plugin()).isInstalled()).installed;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    const wechat = await plugin();
    void wechat.auth({ scope, state }).then(
      (answer) =>
        this.stream.emit({ kind: 'auth', errCode: 0, state: answer.state ?? null, code: answer.code ?? null }),
      (error: unknown) => {
        const code = Number((error as { code?: unknown } | null)?.code);
        this.stream.emit({ kind: 'auth', errCode: Number.isInteger(code) ? code : sentFailedCode, state, code: null });
      },
    );
    return true;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.stream.add(listener);
  }
}
