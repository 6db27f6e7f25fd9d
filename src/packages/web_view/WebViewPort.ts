import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** What the platform view tells its owner. Every address is the address text as the view saw it. */
export interface WebViewEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Load progress, 0 to 100. */
  onProgress(progress: number): void;
  onTitle(title: string | null): void;
  onLoadError(code: number, url: string, message: string): void;
  onHttpError(status: number, url: string): void;
  /** A navigation the page asks for; the answer allows (true) or cancels it. */
  onNavigationRequest(url: string): Promise<boolean>;
  onDownloadRequest(url: string): void;
  /** Whether the view can go back changed; the back key reads it synchronously. */
  onHistoryChanged?(canGoBack: boolean): void;
}

/** The user object a page of the service gets as `webEntity`. */
export interface WebBridgeUser {
  readonly userID: number;
  readonly mobilePhone: string;
  readonly nickname: string;
}

/** A bridge handler: the page's arguments as one ordered list. */
export type WebBridgeHandler = (args: readonly unknown[]) => void;

/**
 * The script that declares `webEntity`, given the expression of the function the page's calls go through
 * (`function (name, args) {…}`); the adapters that evaluate scripts write their own transport into it.
 */
export type WebBridgeScript = (transport: string) => string;

export interface WebViewOptions {
  events: WebViewEvents;
  /** Whether the page at this address may have the bridge; asked at attachment and again at every call. */
  canAttachBridge: (url: string) => boolean;
  /** A call that was not handled, with the reason; the owner logs it. */
  onDroppedCall?: (name: string, reason: string) => void;
}

/** What the application needs of a platform web view with a script bridge. */
export interface WebViewPort {
  /** Puts the view into the host element (the browser's frame) or over the area the host covers (the phone's). */
  mount(host: HTMLElement): void;
  load(url: string): Promise<void>;
  reload(): void;
  /** Kept current from the view's own events, so it answers at once. */
  canGoBack(): boolean;
  goBack(): void;
  /** The address of the page shown. */
  currentUrl(): string;
  /** Registers a named handler for every page; a call reaches it only from the page the bridge is attached to. */
  addJavaScriptHandler(name: string, handler: WebBridgeHandler): void;
  /**
   * Declares `webEntity` in the current page when the policy allows its address; answers whether it did. The user
   * object's values are those given, read by the caller at the page's stop.
   */
  attachBridge(user: WebBridgeUser, script: WebBridgeScript): Promise<boolean>;
  dispose(): void;
}

export type WebViewFactory = (options: WebViewOptions) => WebViewPort;

async function createDefault(options: WebViewOptions): Promise<WebViewPort> {
  if (isNativePlatform()) {
    const { NativeWebView } = await import('./NativeWebView');
    return new NativeWebView(options);
  }
  const { IframeWebView } = await import('./IframeWebView');
  return new IframeWebView(options);
}

let installed: WebViewFactory | null = null;

/** The one door to the platform web view; component tests install the fake's factory. */
export class WebViewPorts {
  static async create(options: WebViewOptions): Promise<WebViewPort> {
    return installed ? installed(options) : createDefault(options);
  }

  static install(factory: WebViewFactory): void {
    installed = factory;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => WebViewPorts.reset());
