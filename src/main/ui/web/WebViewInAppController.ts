import type { WebViewPort } from '../../../packages/web_view/WebViewPort';

/** How the view shows a page's loading: a thin bar, or the full-page loading view at every page start. */
export const WebViewProgressType = {
  LinearProgress: 'LinearProgress',
  centerLoading: 'centerLoading',
} as const;

export type WebViewProgressType = (typeof WebViewProgressType)[keyof typeof WebViewProgressType];

/** The owner's say over a navigation: true when it handled the address itself, so the view does not load it. */
export type ShouldOverrideUrlLoading = (url: string, webController: WebViewPort | null) => Promise<boolean> | boolean;

/**
 * Lets the page that owns a `WebViewInApp` reload it, ask whether it can go back, load another address and decide
 * navigations. The view fills in the first three hooks; the owner the navigation handler.
 */
export class WebViewInAppController {
  progressType: WebViewProgressType;
  private reloadCall: (() => void) | null = null;
  private canGoBackCall: (() => boolean) | null = null;
  private loadUrlCall: ((url: string) => Promise<void>) | null = null;
  shouldOverrideUrlLoading: ShouldOverrideUrlLoading | null = null;

  constructor(progressType: WebViewProgressType = WebViewProgressType.LinearProgress) {
    this.progressType = progressType;
  }

  reload(): void {
    this.reloadCall?.();
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackNow();
  }

  /** The view's answer at once (its adapter keeps it current), for the synchronous back guards. */
  canGoBackNow(): boolean {
    return this.canGoBackCall?.() ?? false;
  }

  async loadUrl(url: string): Promise<void> {
    await this.loadUrlCall?.(url);
  }

  setReloadCall(call: (() => void) | null): void {
    this.reloadCall = call;
  }

  setCanGoBack(call: (() => boolean) | null): void {
    this.canGoBackCall = call;
  }

  setLoadUrl(call: ((url: string) => Promise<void>) | null): void {
    this.loadUrlCall = call;
  }

  setShouldOverrideUrlLoading(handler: ShouldOverrideUrlLoading | null): void {
    this.shouldOverrideUrlLoading = handler;
  }
}
