import { S } from '../../../generated/l10n/S';
import { HttpControl } from '../../net/HttpControl';
import { loadDialogs } from './AppHttpUi';
import { afterNextFrame, zeroDelay } from './navigator/NavigationHistoryUtil';
import type { NavigatorRoute } from './navigator/NavigatorRoute';
import { PageNavigatorCore } from './page_navigator/PageNavigatorCore';

/** The default wait of `doAwait` and `doAwaitClose`, in milliseconds. */
export const defaultAwaitDuration = 200;

/**
 * The state every screen shares, kept by `useBaseState`: its `HttpControl`, whether it is still mounted,
 * guarded rebuilds, short delays and closing its own page.
 */
export class BaseState {
  /** Drops every late service result once the screen is gone; never replaced. */
  readonly httpControl = new HttpControl();
  /** The navigator entry the screen is shown in; none outside the navigator. */
  readonly route: NavigatorRoute | null;

  private mounted = true;

  constructor(route: NavigatorRoute | null = null) {
    this.route = route;
  }

  isMounted(): boolean {
    return this.mounted;
  }

  isNotMounted(): boolean {
    return !this.mounted;
  }

  /**
   * Runs `fn` one event-loop turn later while the screen is mounted (checked now and again then). What `fn` changes
   * is drawn by the hooks and stores it writes to; the base draws nothing of its own.
   */
  setStateDelayed(fn: () => void): void {
    if (!this.mounted) return;
    void zeroDelay().then(() => {
      if (this.mounted) fn();
    });
  }

  /** Runs the callback once after the next frame is drawn. */
  addPostFrameCallback(callback: () => void): void {
    afterNextFrame(callback);
  }

  doAwait({ duration = defaultAwaitDuration }: { duration?: number } = {}): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, duration));
  }

  /** The same wait, used before closing a dialog or a room. */
  doAwaitClose({ duration = defaultAwaitDuration }: { duration?: number } = {}): Promise<void> {
    return this.doAwait({ duration });
  }

  /**
   * Closes this screen's own page with the result (its back guards are asked). A screen that is gone
   * closes nothing and answers true.
   */
  closePage(result?: unknown): Promise<boolean> {
    if (!this.mounted) return Promise.resolve(true);
    return PageNavigatorCore.maybePop(result, this.route);
  }

  /** Tells that the shown data no longer exists, then closes the page without a result. */
  async showDataIsDeletedDialog(): Promise<void> {
    // The dialogs load with the first screen that shows one, not with every screen base.
    const DialogUtil = await loadDialogs();
    await DialogUtil.showMessageDialog(S.current.data_is_deleted);
    await PageNavigatorCore.maybePop(undefined, this.route);
  }

  /** @internal The view is mounted (again, under strict mode). */
  _mount(): void {
    this.mounted = true;
    this.httpControl.attach();
  }

  /** @internal The view is gone. */
  _unmount(): void {
    this.mounted = false;
    this.httpControl.dispose();
  }
}
