import { BridgeGate } from './BridgeGate';
import type {
  WebBridgeHandler,
  WebBridgeScript,
  WebBridgeUser,
  WebViewEvents,
  WebViewOptions,
  WebViewPort,
} from './WebViewPort';
import { webEntityFunctions } from './webEntityMembers';

/** Never top navigation: no framed page can replace the application. */
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';
const startedProgress = 10;
const finishedProgress = 100;
/** The code of a load whose page could not be read afterwards (the browser's error page shows instead). */
export const unreadablePageCode = -1;

type Load = { readonly url: string };

/** The frame's window and document when this application may read them (a page of its own origin); else null. */
function readable(frame: HTMLIFrameElement): { win: Window; doc: Document; href: string } | null {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (win == null || doc == null) return null;
    return { win, doc, href: win.location.href };
  } catch {
    return null;
  }
}

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The closest link around a click's target; duck-typed, since the target belongs to the frame's realm. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return (link as HTMLAnchorElement | null) ?? null;
}

/**
 * The browser's web view: a sandboxed frame. Pages of the application's own origin are served fully (title, load
 * events, link and `window.open` decisions, failures, the bridge); pages of other origins show as they are, without
 * any of those. The frame's history is kept here and every load replaces the frame's page, so frame navigations
 * never enter the browser history that the application's back binding reads.
 */
export class IframeWebView implements WebViewPort {
  private readonly events: WebViewEvents;
  private readonly gate: BridgeGate;
  private frame: HTMLIFrameElement | null = null;
  private readonly history: string[] = [];
  private index = -1;
  private expected: Load | null = null;
  private pageCleanups: (() => void)[] = [];
  private disposed = false;

  constructor(options: WebViewOptions) {
    this.events = options.events;
    this.gate = new BridgeGate(options.canAttachBridge, options.onDroppedCall);
  }

  mount(host: HTMLElement): void {
    if (this.frame || this.disposed) return;
    const frame = host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', sandbox);
    frame.setAttribute('data-web-view-frame', '');
    frame.addEventListener('load', () => this.onFrameLoad());
    this.frame = frame;
    host.append(frame);
    if (this.index >= 0) this.start(this.currentUrl());
  }

  async load(url: string): Promise<void> {
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
    this.start(url);
  }

  reload(): void {
    const url = this.history[this.index];
    if (url !== undefined) this.start(url);
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.index -= 1;
    this.start(this.history[this.index] ?? '');
  }

  currentUrl(): string {
    return this.history[this.index] ?? '';
  }

  addJavaScriptHandler(name: string, handler: WebBridgeHandler): void {
    this.gate.add(name, handler);
  }

  async attachBridge(user: WebBridgeUser, _script: WebBridgeScript): Promise<boolean> {
    const frame = this.frame;
    const page = frame ? readable(frame) : null;
    if (!frame || !page || !this.gate.allows(page.href)) return false;
    const key = page.doc;
    this.gate.attach({ key, url: page.href });
    const call = (name: string, args: unknown[]) => {
      const now = readable(frame);
      this.gate.call(key, now && now.doc === key ? now.href : null, name, args);
    };
    const entity: Record<string, unknown> = {
      getUserID: () => user.userID,
      getMobilePhone: () => user.mobilePhone,
      getNickname: () => user.nickname,
    };
    for (const [name, params] of webEntityFunctions) {
      entity[name] = (...args: unknown[]) => {
        call(
          name,
          params.map((_, i) => args[i]),
        );
      };
    }
    Object.defineProperty(page.win, 'webEntity', { value: entity, configurable: true, writable: true });
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.detachPage();
    this.gate.detach();
    this.frame?.remove();
    this.frame = null;
  }

  private start(url: string): void {
    const frame = this.frame;
    if (!frame || this.disposed) return;
    this.detachPage();
    this.gate.detach();
    this.expected = { url };
    // The frame is named by its page: the address until a readable page gives its title.
    frame.title = url;
    this.events.onHistoryChanged?.(this.canGoBack());
    this.events.onPageStarted(url);
    this.events.onProgress(startedProgress);
    try {
      // Replacing keeps the frame's page out of the browser history; it is allowed on a page of any origin.
      const win = frame.contentWindow;
      if (win == null) throw new Error('no frame window');
      win.location.replace(url);
    } catch {
      frame.src = url;
    }
  }

  private onFrameLoad(): void {
    const frame = this.frame;
    if (!frame || this.disposed) return;
    const expected = this.expected;
    this.expected = null;
    const page = readable(frame);
    if (page === null) {
      const url = expected?.url ?? this.currentUrl();
      // A page of the own origin that cannot be read is the browser's error page: the load failed.
      if (expected && isOwnOrigin(url)) this.events.onLoadError(unreadablePageCode, url, 'page not readable');
      this.events.onProgress(finishedProgress);
      this.events.onPageFinished(url);
      return;
    }
    const { win, doc, href } = page;
    // The empty page a frame starts with is no load of ours.
    if (expected === null && href === 'about:blank') return;
    if (expected === null) {
      // A navigation the page made itself (a form, a script): it becomes the next page of the history.
      if (href !== this.currentUrl()) {
        this.history.splice(this.index + 1);
        this.history.push(href);
        this.index = this.history.length - 1;
        this.events.onHistoryChanged?.(this.canGoBack());
      }
      this.events.onPageStarted(href);
    } else if (href !== expected.url && href !== 'about:blank' && this.index >= 0) {
      // A redirect: the history keeps where the page ended up.
      this.history[this.index] = href;
    }
    this.watchPage(win, doc);
    const status = this.responseStatus(win);
    if (status >= 400) this.events.onHttpError(status, href);
    if (doc.title.trim() !== '' && this.frame) this.frame.title = doc.title;
    this.events.onTitle(doc.title);
    this.events.onProgress(finishedProgress);
    this.events.onPageFinished(href);
  }

  private responseStatus(win: Window): number {
    try {
      const entry = win.performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined;
      return typeof entry?.responseStatus === 'number' ? entry.responseStatus : 0;
    } catch {
      return 0;
    }
  }

  /** Title changes, link clicks and `window.open` of a readable page. */
  private watchPage(win: Window, doc: Document): void {
    let title = doc.title;
    const MutationObserverOfFrame = (win as unknown as { MutationObserver?: typeof MutationObserver }).MutationObserver;
    if (MutationObserverOfFrame) {
      const observer = new MutationObserverOfFrame(() => {
        if (doc.title === title) return;
        title = doc.title;
        if (title.trim() !== '' && this.frame) this.frame.title = title;
        this.events.onTitle(title);
      });
      observer.observe(doc.head ?? doc.documentElement, { subtree: true, childList: true, characterData: true });
      this.pageCleanups.push(() => observer.disconnect());
    }
    const onClick = (event: MouseEvent) => {
      // The page's own handlers run first; a click it cancelled is left alone.
      if (event.defaultPrevented || event.button !== 0) return;
      const link = linkOf(event.target);
      if (link === null) return;
      event.preventDefault();
      const url = link.href;
      if (link.hasAttribute('download')) this.events.onDownloadRequest(url);
      else void this.request(url);
    };
    doc.addEventListener('click', onClick);
    this.pageCleanups.push(() => doc.removeEventListener('click', onClick));
    try {
      win.open = ((target?: string | URL) => {
        if (target !== undefined && String(target) !== '') {
          let url = String(target);
          try {
            url = new URL(url, win.location.href).href;
          } catch {
            // Decided as written.
          }
          void this.request(url);
        }
        return null;
      }) as typeof win.open;
    } catch {
      // A page that froze its `open` keeps it; the sandbox still refuses top navigation.
    }
  }

  private async request(url: string): Promise<void> {
    let allowed = false;
    try {
      allowed = await this.events.onNavigationRequest(url);
    } catch {
      allowed = false;
    }
    if (allowed && !this.disposed) await this.load(url);
  }

  private detachPage(): void {
    for (const cleanup of this.pageCleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // The page may be gone already.
      }
    }
  }
}
