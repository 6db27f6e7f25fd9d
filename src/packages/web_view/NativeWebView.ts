import type { PluginListenerHandle } from '@capacitor/core';
import { BridgeGate } from './BridgeGate';
import type {
  WebBridgeHandler,
  WebBridgeScript,
  WebBridgeUser,
  WebViewEvents,
  WebViewOptions,
  WebViewPort,
} from './WebViewPort';

type Plugin = typeof import('@capgo/inappbrowser').InAppBrowser;

const tokenBytes = 16;
const loadErrorCode = -1;
const finishedProgress = 100;

function randomToken(): string {
  const bytes = new Uint8Array(tokenBytes);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The title script: the page's title, sent once it is known; it carries no bridge token and opens nothing. */
const titleScript =
  'try { window.mobileApp && window.mobileApp.postMessage({ detail: { kind: "title", title: document.title } }); } catch (e) {}';

/**
 * The phone's web view: the native in-app web view plugin, loaded on first use and placed over the area of the host
 * element (under the application's app bar). The plugin reports a navigation only after it happened, so the adapter
 * goes back one page and then applies the decision. Each page of the service gets the bridge script with a random
 * token of its own; a message without the current page's token is dropped.
 */
export class NativeWebView implements WebViewPort {
  private readonly events: WebViewEvents;
  private readonly gate: BridgeGate;
  private plugin: Plugin | null = null;
  private id: string | undefined;
  private opening: Promise<void> | null = null;
  private host: HTMLElement | null = null;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private readonly history: string[] = [];
  private index = -1;
  /** The address the adapter itself asked for; a change to any other address is the page's own navigation. */
  private expected: string | null = null;
  private token = '';
  private page: object = {};
  private disposed = false;

  constructor(options: WebViewOptions) {
    this.events = options.events;
    this.gate = new BridgeGate(options.canAttachBridge, options.onDroppedCall);
  }

  mount(host: HTMLElement): void {
    this.host = host;
  }

  async load(url: string): Promise<void> {
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    await this.show(url);
  }

  reload(): void {
    const url = this.currentUrl();
    if (url !== '') void this.show(url);
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.index -= 1;
    void this.show(this.currentUrl());
  }

  currentUrl(): string {
    return this.history[this.index] ?? '';
  }

  addJavaScriptHandler(name: string, handler: WebBridgeHandler): void {
    this.gate.add(name, handler);
  }

  /** The user's values are written into the script by its builder; the plugin only evaluates it. */
  async attachBridge(_user: WebBridgeUser, script: WebBridgeScript): Promise<boolean> {
    const url = this.currentUrl();
    if (!this.plugin || !this.gate.allows(url)) return false;
    this.token = randomToken();
    this.page = {};
    this.gate.attach({ key: this.page, url });
    const transport = `function (name, args) { window.mobileApp.postMessage({ detail: { kind: "bridge", token: ${JSON.stringify(this.token)}, name: name, args: args } }); }`;
    await this.plugin.executeScript({ code: script(transport), id: this.id });
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.gate.detach();
    for (const listener of this.listeners) void listener.then((l) => l.remove()).catch(() => {});
    void this.plugin?.close({ id: this.id } as never).catch(() => {});
  }

  private async show(url: string): Promise<void> {
    if (this.disposed) return;
    this.gate.detach();
    this.token = '';
    this.expected = url;
    this.events.onHistoryChanged?.(this.canGoBack());
    this.events.onPageStarted(url);
    if (this.plugin === null) {
      this.opening ??= this.open(url);
      await this.opening;
      return;
    }
    await this.plugin.setUrl({ url, id: this.id } as never);
  }

  private async open(url: string): Promise<void> {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    if (this.disposed) return;
    this.plugin = InAppBrowser;
    const box = this.host?.getBoundingClientRect();
    const placed = box && box.width > 0 ? { x: box.left, y: box.top, width: box.width, height: box.height } : {};
    this.listen();
    const opened = (await InAppBrowser.openWebView({ url, ...placed } as never)) as { id?: string } | undefined;
    this.id = opened?.id;
  }

  private listen(): void {
    const plugin = this.plugin;
    if (!plugin) return;
    const mine = (event: { id?: string }) => this.id === undefined || event.id === undefined || event.id === this.id;
    this.listeners.push(
      plugin.addListener('urlChangeEvent', (event) => {
        if (!mine(event) || this.disposed) return;
        if (event.url === this.expected) return;
        // The page navigated by itself: undo it, then decide as for any navigation.
        void plugin.goBack({ id: this.id } as never);
        void this.decide(event.url);
      }),
      plugin.addListener('browserPageLoaded', (event) => {
        if (!mine(event) || this.disposed) return;
        this.expected = null;
        void plugin.executeScript({ code: titleScript, id: this.id }).catch(() => {});
        this.events.onProgress(finishedProgress);
        this.events.onPageFinished(this.currentUrl());
      }),
      plugin.addListener('pageLoadError', (event) => {
        if (!mine(event) || this.disposed) return;
        this.events.onLoadError(loadErrorCode, this.currentUrl(), 'page load error');
      }),
      plugin.addListener('messageFromWebview', (event) => {
        if (!mine(event) || this.disposed) return;
        this.onMessage(event.detail);
      }),
    );
  }

  private onMessage(detail: Record<string, unknown> | undefined): void {
    if (detail == null || typeof detail !== 'object') return;
    if (detail.kind === 'title') {
      this.events.onTitle(typeof detail.title === 'string' ? detail.title : null);
      return;
    }
    const name = typeof detail.name === 'string' ? detail.name : '';
    // A message without the current page's token is dropped: it comes from another page, or was forged.
    const fromAttached = this.token !== '' && detail.token === this.token;
    this.gate.call(fromAttached ? this.page : {}, this.currentUrl(), name, detail.args);
  }

  private async decide(url: string): Promise<void> {
    let allowed = false;
    try {
      allowed = await this.events.onNavigationRequest(url);
    } catch {
      allowed = false;
    }
    if (allowed && !this.disposed) await this.load(url);
  }
}
