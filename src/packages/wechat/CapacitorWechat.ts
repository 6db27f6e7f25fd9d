import {
  ResponseStream,
  type WechatPort,
  type WechatResponse,
  type WechatScene,
  type WechatShareMessage,
} from './WechatPort';

const sceneNumbers: Record<WechatScene, number> = { session: 0, timeline: 1, favorite: 2 };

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

  async share(message: WechatShareMessage): Promise<void> {
    const wechat = await plugin();
    const scene = sceneNumbers[message.scene];
    // The plugin has no switch for the thumbnail's compression; it sends the picture as it fetches it.
    if (message.kind === 'webPage') {
      await wechat.share({
        scene,
        type: 'link',
        link: message.url,
        title: message.title,
        description: message.description,
        thumbUrl: message.thumbUrl,
      });
    } else {
      await wechat.share({
        scene,
        type: 'text',
        text: message.text,
        title: message.title,
        description: message.description,
      });
    }
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.stream.add(listener);
  }
}
