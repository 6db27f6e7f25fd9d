import type { PushInitOptions, PushPort } from './PushPort';

/** Where the local service's stand-in of the push vendor answers, on the application's own origin. */
export const localPushBase = '/vendor/push';
/** Reconnection waits of the message stream: doubled from the first, never above the last. */
export const pushReconnectFirstMs = 500;
export const pushReconnectMaxMs = 10_000;

async function postJson(path: string, body: unknown, sessionToken?: string): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (sessionToken) headers.token = sessionToken;
  const response = await fetch(`${localPushBase}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push stand-in answered ${response.status}`);
  return response.json();
}

/**
 * The push vendor over the local service's stand-in: registration answers a device id, the stand-in keeps the
 * alias, and messages arrive as JSON text over one event stream, opened again after a drop.
 */
export class LocalPush implements PushPort {
  private deviceId = '';
  private source: EventSource | null = null;
  private retryMs = pushReconnectFirstMs;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private onToken: (token: string) => void = () => {};
  private onMessage: (text: string | null) => void = () => {};

  async init(_options: PushInitOptions): Promise<void> {}

  async register(): Promise<void> {
    const answer = (await postJson('/devices', {})) as { deviceId?: unknown };
    if (typeof answer?.deviceId !== 'string' || answer.deviceId === '') throw new Error('no device id');
    this.deviceId = answer.deviceId;
    this.onToken(this.deviceId);
    this.open();
  }

  async getRegisteredId(): Promise<string> {
    return this.deviceId;
  }

  /** The stand-in binds a user's alias only for that user's live session, so the token goes with both calls. */
  async setAlias(alias: string, type: string, sessionToken?: string): Promise<void> {
    await postJson(`/devices/${encodeURIComponent(this.requireDevice())}/alias`, { alias, type }, sessionToken);
  }

  async removeAlias(alias: string, type: string, sessionToken?: string): Promise<void> {
    if (this.deviceId === '') return;
    await postJson(`/devices/${encodeURIComponent(this.deviceId)}/alias/remove`, { alias, type }, sessionToken);
  }

  async profileSignIn(_userId: string): Promise<void> {}

  async profileSignOff(): Promise<void> {}

  setTokenCallback(callback: (token: string) => void): void {
    this.onToken = callback;
  }

  setMessageCallback(callback: (text: string | null) => void): void {
    this.onMessage = callback;
  }

  private requireDevice(): string {
    if (this.deviceId === '') throw new Error('not registered');
    return this.deviceId;
  }

  private open(): void {
    this.source?.close();
    if (this.retryTimer != null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const source = new EventSource(`${localPushBase}/devices/${encodeURIComponent(this.deviceId)}/events`);
    this.source = source;
    source.onopen = () => {
      this.retryMs = pushReconnectFirstMs;
    };
    source.onmessage = (event: MessageEvent) => this.onMessage(typeof event.data === 'string' ? event.data : null);
    source.onerror = () => {
      // The browser retries a stream only while it stays open; a closed one is opened again after a growing wait.
      if (source.readyState !== EventSource.CLOSED || this.source !== source) return;
      const wait = this.retryMs;
      this.retryMs = Math.min(this.retryMs * 2, pushReconnectMaxMs);
      this.retryTimer = setTimeout(() => this.open(), wait);
    };
  }
}
