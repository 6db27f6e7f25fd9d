import type { WebBridgeHandler } from './WebViewPort';

/** The page the bridge was attached to: an identity the adapter can compare, and its address at attachment. */
export interface BridgePage {
  readonly key: unknown;
  readonly url: string;
}

/**
 * The caller check every adapter shares. The handlers stay registered for every page, but a call is handled only
 * when it comes from the page the bridge was last attached to and that page's address is still on the policy's
 * list at the moment of the call; any other call is dropped and reported once.
 */
export class BridgeGate {
  private readonly handlers = new Map<string, WebBridgeHandler>();
  private attached: BridgePage | null = null;

  constructor(
    private readonly canAttachBridge: (url: string) => boolean,
    private readonly onDropped: (name: string, reason: string) => void = () => {},
  ) {}

  add(name: string, handler: WebBridgeHandler): void {
    this.handlers.set(name, handler);
  }

  /** Whether the policy allows the bridge at this address. */
  allows(url: string): boolean {
    try {
      return this.canAttachBridge(url);
    } catch {
      return false;
    }
  }

  attach(page: BridgePage): void {
    this.attached = page;
  }

  /** Forgets the attached page (a new load started, or the view went). */
  detach(): void {
    this.attached = null;
  }

  /**
   * A call from the page identified by `key`, now at `currentUrl` (null when the adapter cannot read it).
   * Answers whether a handler ran.
   */
  call(key: unknown, currentUrl: string | null, name: string, args: unknown): boolean {
    const handler = this.handlers.get(name);
    if (handler === undefined) return this.drop(name, 'no such handler');
    if (this.attached === null || this.attached.key !== key) return this.drop(name, 'not the attached page');
    if (currentUrl === null || !this.allows(currentUrl)) return this.drop(name, 'page not allowed');
    handler(Array.isArray(args) ? [...args] : []);
    return true;
  }

  private drop(name: string, reason: string): false {
    this.onDropped(name, reason);
    return false;
  }
}
