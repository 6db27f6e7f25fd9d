import { BridgeGate } from './BridgeGate';
import type {
  WebBridgeHandler,
  WebBridgeScript,
  WebBridgeUser,
  WebViewEvents,
  WebViewOptions,
  WebViewPort,
} from './WebViewPort';
import { WebViewPorts } from './WebViewPort';

/**
 * A web view for component tests: it records loads and bridge attachments, emits the platform's events when told,
 * and makes bridge calls as a page of a given address would.
 */
export class FakeWebView implements WebViewPort {
  /** Every fake made since `install`, oldest first. */
  static readonly made: FakeWebView[] = [];

  /** Makes `WebViewPorts.create` hand out fakes; answers the list they are recorded in. */
  static install(): FakeWebView[] {
    FakeWebView.made.length = 0;
    WebViewPorts.install((options) => {
      const view = new FakeWebView(options);
      FakeWebView.made.push(view);
      return view;
    });
    return FakeWebView.made;
  }

  readonly events: WebViewEvents;
  readonly loads: string[] = [];
  readonly attached: { user: WebBridgeUser; script: string }[] = [];
  reloads = 0;
  backs = 0;
  mounted = false;
  disposed = false;
  history: string[] = [];
  index = -1;
  private readonly gate: BridgeGate;
  /** The identity of the page shown; a new one at every page start. */
  private page: object = {};

  constructor(options: WebViewOptions) {
    this.events = options.events;
    this.gate = new BridgeGate(options.canAttachBridge, options.onDroppedCall);
  }

  mount(): void {
    this.mounted = true;
  }

  async load(url: string): Promise<void> {
    this.loads.push(url);
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.events.onHistoryChanged?.(this.canGoBack());
  }

  reload(): void {
    this.reloads += 1;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    this.backs += 1;
    if (this.index > 0) this.index -= 1;
    this.events.onHistoryChanged?.(this.canGoBack());
  }

  currentUrl(): string {
    return this.history[this.index] ?? '';
  }

  addJavaScriptHandler(name: string, handler: WebBridgeHandler): void {
    this.gate.add(name, handler);
  }

  async attachBridge(user: WebBridgeUser, script: WebBridgeScript): Promise<boolean> {
    const url = this.currentUrl();
    if (!this.gate.allows(url)) return false;
    this.gate.attach({ key: this.page, url });
    this.attached.push({ user, script: script('function (name, args) {}') });
    return true;
  }

  dispose(): void {
    this.disposed = true;
  }

  // Driving the fake as the platform would.

  /** A page starts loading: the page shown changes, and the bridge is no longer attached. */
  start(url = this.currentUrl()): void {
    this.page = {};
    this.gate.detach();
    this.events.onPageStarted(url);
  }

  finish(url = this.currentUrl()): void {
    this.events.onPageFinished(url);
  }

  /** Start and stop of the current page, with its title. */
  loadPage(title: string | null = null, url = this.currentUrl()): void {
    this.start(url);
    this.events.onProgress(100);
    if (title !== null) this.events.onTitle(title);
    this.finish(url);
  }

  /** A bridge call from the page shown (its address being `url`) or, with `fromOtherPage`, from another one. */
  callBridge(name: string, args: unknown[], { url = this.currentUrl(), fromOtherPage = false } = {}): boolean {
    return this.gate.call(fromOtherPage ? {} : this.page, url, name, args);
  }
}
