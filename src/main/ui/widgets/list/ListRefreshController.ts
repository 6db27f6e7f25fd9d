import type { HttpError } from '../../../net/HttpError';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { RefreshControllerM } from '../list_pagination/RefreshControllerM';
import { ListRefreshState } from './ListRefreshState';

/** The header opening time of a pulled refresh that the page asked for, in milliseconds. */
export const pulledRefreshAnimationMs = 200;
/** How long scrolling back to the top takes, in milliseconds. */
export const scrollToTopMs = 150;

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * The handle of one refresh list, held by its page: the refresh state, the page counter, the last error, the no-more
 * mark and the list's scroll element; the page starts refreshes and scrolls to the top through it.
 */
export class ListRefreshController {
  readonly component = new RefreshControllerM();
  refreshState = ListRefreshState.defaultState;
  pageCounter = 0;
  /** Set on the first successful refresh; load-more is offered only after it. */
  refreshedOnce = false;
  lastError: HttpError | null = null;
  /** Installed by the list view: starts a refresh in centre mode. */
  centreRefreshHook: (() => void) | null = null;
  noMore = false;
  /** True until a list view is built over this controller: until then every refresh request is a pulled one. */
  pullOnly = true;
  /** Whether the scroll element is handed to the list. */
  scrollControllerEnabled = false;
  private disposed = false;
  private scrollElement: HTMLElement | null = null;
  /** Tells its listeners of every scroll of the scroll element. */
  private readonly scrolled = new ChangeNotifier();
  private readonly onScroll = (): void => this.scrolled.notifyListeners();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A pulled refresh shows the header; otherwise the centre spinner runs the refresh. */
  callRefresh(isPull = false): boolean {
    if (this.disposed) return true;
    if (isPull || this.pullOnly) this.component.startRefresh({ animationMs: pulledRefreshAnimationMs });
    else this.centreRefreshHook?.();
    return true;
  }

  finishRefresh(success = true): void {
    if (!this.disposed) this.component.finishRefresh(success, false);
  }

  finishLoad(noMore: boolean, success: boolean): void {
    this.noMore = noMore;
    if (!this.disposed) this.component.finishLoad(success, noMore);
  }

  resetLoadState(): void {
    this.noMore = false;
    if (!this.disposed) this.component.resetFooter();
  }

  isrRefreshing(): boolean {
    return this.refreshState === ListRefreshState.refreshing;
  }

  /** Scrolls the list back to the top; false at once when no list holds the scroll element. */
  animateTo(): Promise<boolean> {
    const element = this.scrollElement;
    if (!element) return Promise.resolve(false);
    const start = element.scrollTop;
    if (start === 0 || typeof requestAnimationFrame !== 'function') {
      element.scrollTop = 0;
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const begun = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - begun) / scrollToTopMs);
        element.scrollTop = start * (1 - easeOutCubic(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve(true);
      };
      requestAnimationFrame(step);
    });
  }

  addScrollListener(listener: () => void): boolean {
    this.scrolled.addListener(listener);
    return true;
  }

  removeScrollListener(listener: () => void): boolean {
    this.scrolled.removeListener(listener);
    return true;
  }

  /** The scroll offset of the list; 0 when no list holds the scroll element. */
  get position(): number {
    return this.scrollElement?.scrollTop ?? 0;
  }

  get hasClients(): boolean {
    return this.scrollElement !== null;
  }

  setEnableScrollController(flag: boolean): void {
    this.scrollControllerEnabled = flag;
  }

  /** The list view hands over (or takes back, with null) its scroll element. */
  attachScrollElement(element: HTMLElement | null): void {
    if (this.scrollElement === element) return;
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
    this.scrollElement = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Lets go of the scroll element and disposes the refresh view's controller, which it made. */
  dispose(): void {
    this.disposed = true;
    this.attachScrollElement(null);
    this.scrolled.dispose();
    this.component.dispose();
  }
}
