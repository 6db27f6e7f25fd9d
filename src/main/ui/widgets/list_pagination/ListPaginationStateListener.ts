/** How the last refresh and load of a paginated list ended, and what a tap on its empty or error view runs. */
export class ListPaginationStateListener {
  refreshSuccess: boolean | null = null;
  loadSuccess: boolean | null = null;
  /** The last finished refresh or load said that no further page exists. */
  noMore: boolean | null = null;

  constructor(public onReload: (() => void) | null = null) {}

  finishRefresh(success: boolean, noMore: boolean): void {
    this.refreshSuccess = success;
    this.noMore = noMore;
  }

  finishLoad(success: boolean, noMore: boolean): void {
    this.loadSuccess = success;
    this.noMore = noMore;
  }

  resetLoadState(): void {
    this.noMore = false;
  }

  onReloadData(): void {
    this.onReload?.();
  }
}
