import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** What the header of the pull-to-refresh view shows. */
export type RefreshHeaderState = 'idle' | 'refreshing';
/** What the load-more footer shows. */
export type RefreshFooterState = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshViewSnapshot {
  readonly header: RefreshHeaderState;
  readonly footer: RefreshFooterState;
  /** The first refresh is running: the view shows its full-page loading view instead of the content. */
  readonly firstRefreshing: boolean;
  /** The refresh header is being shown by a programmatic refresh (its opening animation). */
  readonly headerAnimating: boolean;
}

/** What the view does when the controller starts a refresh or a load. */
export interface RefreshViewHandlers {
  onRefresh?: () => void;
  onLoad?: () => void;
}

/** The header opening time of a programmatic refresh, in milliseconds. */
export const defaultRefreshAnimationMs = 300;

/**
 * The controller of the pull-to-refresh and load-more view: the list starts refreshes and loads through it and ends
 * them itself, with a success and a no-more mark; the view only draws the state and reports gestures.
 */
export class RefreshControllerM extends ChangeNotifier<RefreshViewSnapshot> {
  private handlers: RefreshViewHandlers = {};
  private animationTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ header: 'idle', footer: 'idle', firstRefreshing: false, headerAnimating: false });
  }

  /** The view installs what a refresh and a load run; absent handlers switch the gesture off. */
  attach(handlers: RefreshViewHandlers): void {
    this.handlers = handlers;
  }

  get canRefresh(): boolean {
    return this.handlers.onRefresh !== undefined;
  }

  get canLoad(): boolean {
    return this.handlers.onLoad !== undefined;
  }

  /**
   * Starts a refresh: the header opens (over `animationMs` for a programmatic refresh, at once for a released pull),
   * then the view's refresh runs. Refused while a refresh runs, when refreshing is off or once disposed.
   */
  startRefresh({ animationMs = 0, first = false }: { animationMs?: number; first?: boolean } = {}): boolean {
    if (this.isDisposed || this.snapshot.header === 'refreshing' || !this.handlers.onRefresh) return false;
    this.update({ header: 'refreshing', firstRefreshing: first, headerAnimating: animationMs > 0 && !first });
    const run = () => {
      this.animationTimer = null;
      if (this.isDisposed) return;
      if (this.snapshot.headerAnimating) this.update({ headerAnimating: false });
      this.handlers.onRefresh?.();
    };
    if (animationMs > 0 && !first) this.animationTimer = setTimeout(run, animationMs);
    else run();
    return true;
  }

  /** Starts a load when the footer is idle or failed and no refresh runs. */
  startLoad(): boolean {
    const { header, footer } = this.snapshot;
    if (this.isDisposed || !this.handlers.onLoad || header === 'refreshing') return false;
    if (footer === 'loading' || footer === 'noMore') return false;
    this.update({ footer: 'loading' });
    this.handlers.onLoad();
    return true;
  }

  /**
   * The running refresh ended. The no-more mark of a refresh says that the header will not refresh again; the list
   * switches the gesture off itself, so the view draws nothing for it.
   */
  finishRefresh(_success = true, _noMore = false): void {
    if (this.isDisposed) return;
    this.update({ header: 'idle', firstRefreshing: false, headerAnimating: false });
  }

  /** The running load ended: the footer returns to idle, shows the failure or the no-more mark. */
  finishLoad(success = true, noMore = false): void {
    if (this.isDisposed) return;
    this.update({ footer: noMore ? 'noMore' : success ? 'idle' : 'failed' });
  }

  /** The footer returns to its normal state (a new refresh began). */
  resetFooter(): void {
    if (this.isDisposed) return;
    this.update({ footer: 'idle' });
  }

  override dispose(): void {
    if (this.animationTimer !== null) clearTimeout(this.animationTimer);
    this.animationTimer = null;
    super.dispose();
  }

  private update(change: Partial<RefreshViewSnapshot>): void {
    this.publish({ ...this.snapshot, ...change });
  }
}
