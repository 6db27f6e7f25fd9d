import { LogUtilM } from '../../../util/others/LogUtilM';

/**
 * One tab page's first load: the tabbed screen makes one per tab with the flag set, the page registers its refresh,
 * and the screen asks for the first load when the tab is chosen. The flag goes from set to cleared once.
 */
export class TabBarChangeController {
  refreshCallback: (() => unknown) | null = null;
  /** The page has not issued its first request yet. */
  notLoaded = true;

  setRefreshCallback(callback: (() => unknown) | null): void {
    this.refreshCallback = callback;
  }

  /** The first load, once: nothing after the page's first request or before it registered its refresh. */
  loadFirstData(): void {
    if (!this.notLoaded || !this.refreshCallback) return;
    try {
      const result = this.refreshCallback();
      if (result instanceof Promise) result.catch((error: unknown) => LogUtilM.e(`loadFirstData ${String(error)}`));
    } catch (error) {
      // A failing refresh leaves the flag as it was; the next choice of the tab tries again.
      LogUtilM.e(`loadFirstData ${String(error)}`);
    }
  }

  loadFirstDataFinish(): void {
    this.notLoaded = false;
  }

  /** A reload whatever the flag says. */
  refreshData(): void {
    this.refreshCallback?.();
  }
}
