import type { HttpError, HttpErrorTextKey } from '../../../net/HttpError';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import {
  firstPageOf,
  type ListLoadCallback,
  type ListLoadRequest,
  type ListPageLoad,
  nextPageOf,
  runListRequest,
} from './ListLoadCallback';
import { defaultListPageSize, hasNextPageOf, type RowsConverter, rowsOfAnswer } from './ListNextPage';
import type { ListPaginationStateListener } from './ListPaginationStateListener';
import { defaultRefreshAnimationMs, RefreshControllerM } from './RefreshControllerM';

/** The behaviour a screen gives its paginated list; read anew at every call. */
export interface ListPaginationOptions<R, T> {
  /** The pages as requests: page 1 on a refresh, the next page on a load-more (unless `onRefresh`, `onLoadMore`). */
  load?: ListPageLoad<R>;
  /** The first-page request; the page counter is passed, and screens ask for page 1. */
  onRefresh?: ListLoadRequest<R>;
  /** The next-page request: screens ask for page `page + 1`. */
  onLoadMore?: ListLoadRequest<R>;
  /** The size of a full page (20 when not given). */
  pageSize?: number;
  /** Turns an envelope's rows into records (needed when the answers are page envelopes). */
  convertRows?: RowsConverter<T>;
  enableRefresh?: boolean;
  enableLoad?: boolean;
  /** After the first successful refresh, pull-to-refresh is switched off. */
  refreshOnlyOnce?: boolean;
  /** Load-more is switched off while the last refresh offered no next page. */
  isRefreshEmptyDisableLoadMore?: boolean;
  stateListener?: ListPaginationStateListener;
  /** Adds the records of a refresh; the default appends them (`engine.onRefreshLoadMoreAddAll`). */
  onRefreshCallbackAddData?: (list: T[], engine: ListPaginationEngine<R, T>) => void;
  /**
   * Sees each successful refresh answer before its rows are converted (a reply list takes its parent's count from
   * the envelope's total here).
   */
  onRefreshDataCall?: (answer: R | null, engine: ListPaginationEngine<R, T>) => void;
  /** Adds the records of a load-more; the default appends them. */
  onLoadCallbackAddData?: (list: T[], engine: ListPaginationEngine<R, T>) => void;
}

export interface ListPaginationSnapshot<T> {
  readonly entityList: readonly T[];
  /** The number of the last page loaded: 0 before the first successful refresh. */
  readonly pageCounter: number;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly lastRequestFailed: boolean;
  /** The message of the last failed request; null before any failure. */
  readonly lastErrorText: string | null;
  /** The catalogue key of the last error's text, when it is one; the view shows it in the current language. */
  readonly lastErrorTextKey: HttpErrorTextKey | null;
  /** A refresh answer has been handed over once. */
  readonly refreshed: boolean;
  readonly refreshedSuccessfullyOnce: boolean;
  readonly noNextPageAfterRefresh: boolean;
}

/**
 * The paginated list: runs the screen's refresh and load-more requests, counts pages, decides whether more pages
 * exist and holds the records. Every refresh starts a new generation; answers of requests of an older generation are
 * dropped, so a late load-more never appends to a fresh first page. A controller the engine made is disposed with
 * it; one given to it stays its giver's.
 */
export class ListPaginationEngine<R, T> extends ChangeNotifier<ListPaginationSnapshot<T>> {
  readonly controller: RefreshControllerM;
  private readonly ownsController: boolean;
  private options: ListPaginationOptions<R, T>;
  private generation = 0;

  constructor(options: ListPaginationOptions<R, T> = {}, controller?: RefreshControllerM) {
    super({
      entityList: [],
      pageCounter: 0,
      refreshing: false,
      loadingMore: false,
      lastRequestFailed: false,
      lastErrorText: null,
      lastErrorTextKey: null,
      refreshed: false,
      refreshedSuccessfullyOnce: false,
      noNextPageAfterRefresh: false,
    });
    this.options = options;
    this.ownsController = controller === undefined;
    this.controller = controller ?? new RefreshControllerM();
  }

  setOptions(options: ListPaginationOptions<R, T>): void {
    this.options = options;
  }

  private get refreshRequest(): ListLoadRequest<R> | undefined {
    const { onRefresh, load } = this.options;
    return onRefresh ?? (load ? firstPageOf(load) : undefined);
  }

  private get loadMoreRequest(): ListLoadRequest<R> | undefined {
    const { onLoadMore, load } = this.options;
    return onLoadMore ?? (load ? nextPageOf(load) : undefined);
  }

  private get state(): ListPaginationSnapshot<T> {
    return this.snapshot;
  }

  get entityList(): readonly T[] {
    return this.state.entityList;
  }

  get pageSize(): number {
    return this.options.pageSize ?? defaultListPageSize;
  }

  isEntityDataEmpty(): boolean {
    return this.state.entityList.length === 0;
  }

  /** Pull-to-refresh is offered. */
  get isRefreshOffered(): boolean {
    if (this.options.refreshOnlyOnce && this.state.refreshedSuccessfullyOnce) return false;
    return this.options.enableRefresh ?? true;
  }

  /** Load-more is offered. */
  get isLoadOffered(): boolean {
    if (this.options.isRefreshEmptyDisableLoadMore && this.state.noNextPageAfterRefresh) return false;
    return this.options.enableLoad ?? true;
  }

  /** Asks the view to run a refresh, with the header's opening animation. */
  refreshData(animationMs = defaultRefreshAnimationMs): void {
    if (this.isDisposed) return;
    this.controller.startRefresh({ animationMs });
  }

  /** A tap on the empty or error view: a refresh when one is offered, then the listener's reload. */
  onTapReload(): void {
    if (this.isRefreshOffered) this.controller.startRefresh({ animationMs: defaultRefreshAnimationMs });
    this.options.stateListener?.onReloadData();
  }

  /** The refresh path: the view calls it on a pull, a first refresh or a programmatic refresh. */
  onRefreshPath(): void {
    const request = this.refreshRequest;
    if (this.isDisposed) return;
    if (!request) {
      this.controller.finishRefresh(true);
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.update({ lastRequestFailed: false, refreshing: true, loadingMore: false });
    if (this.isLoadOffered) this.resetLoadState();
    let succeeded = false;
    const current = () => !this.isDisposed && generation === this.generation;
    runListRequest(request, this.state.pageCounter, {
      onSuccessDecode: (answer) => {
        if (!current()) return;
        succeeded = true;
        this.onRefreshSuccess(answer);
      },
      onError: (error) => {
        if (current()) this.recordError(error);
      },
      onFinish: () => {
        if (!current()) return;
        this.update({ refreshing: false });
        if (!succeeded) this.finishRefresh(false, false);
      },
    });
  }

  /** The load-more path: the view calls it when the end of the list comes into sight. */
  onLoadMorePath(): void {
    if (this.isDisposed) return;
    const request = this.loadMoreRequest;
    if (this.state.loadingMore || this.state.refreshing) return;
    if (!request) {
      this.controller.finishLoad(true, true);
      return;
    }
    const generation = this.generation;
    this.update({ lastRequestFailed: false, loadingMore: true });
    let succeeded = false;
    const current = () => !this.isDisposed && generation === this.generation;
    const callback: ListLoadCallback<R> = {
      onSuccessDecode: (answer) => {
        if (!current()) return;
        succeeded = true;
        this.onLoadMoreSuccess(answer);
      },
      onError: (error) => {
        if (current()) this.recordError(error);
      },
      onFinish: () => {
        if (!current()) return;
        this.update({ loadingMore: false });
        if (!this.state.refreshing && !succeeded) this.finishLoad(false, false);
      },
    };
    runListRequest(request, this.state.pageCounter, callback);
  }

  /**
   * A first page the screen fetched itself, outside the refresh path (a silent reload after an event): it replaces the
   * records, counts as page 1, offers load-more again while it has a next page, and drops a load-more still in flight,
   * whose page would follow an older first page. A refresh under way brings its own first page, so this one is
   * dropped then.
   */
  applyFirstPage(answer: R | null): void {
    if (this.isDisposed || this.state.refreshing) return;
    this.generation += 1;
    const hasNext = hasNextPageOf(answer, this.pageSize) === true;
    this.update({ loadingMore: false, lastRequestFailed: false, noNextPageAfterRefresh: !hasNext, pageCounter: 1 });
    this.finishLoad(true, !hasNext);
    this.onRefreshCallback(rowsOfAnswer(answer, this.options.convertRows) ?? []);
  }

  finishRefresh(success: boolean, noMore: boolean): void {
    if (success && !this.state.refreshedSuccessfullyOnce) this.update({ refreshedSuccessfullyOnce: true });
    this.controller.finishRefresh(success, noMore);
    this.options.stateListener?.finishRefresh(success, noMore);
  }

  finishLoad(success: boolean, noMore: boolean): void {
    this.controller.finishLoad(success, noMore);
    this.options.stateListener?.finishLoad(success, noMore);
  }

  resetLoadState(): void {
    this.controller.resetFooter();
    this.options.stateListener?.resetLoadState();
  }

  /** Replaces the records (as after a refresh). */
  onRefreshCallback(list: readonly T[]): void {
    this.update({ entityList: [] });
    if (list.length === 0) return;
    const add = this.options.onRefreshCallbackAddData;
    if (add) add([...list], this);
    else this.onRefreshLoadMoreAddAll(list);
  }

  /** Appends the records of a further page. */
  onLoadCallbackAddData(list: readonly T[]): void {
    const add = this.options.onLoadCallbackAddData;
    if (add) add([...list], this);
    else this.onRefreshLoadMoreAddAll(list);
  }

  onRefreshLoadMoreAddAll(list: readonly T[]): void {
    if (list.length === 0) return;
    this.update({ entityList: [...this.state.entityList, ...list] });
  }

  /** Replaces the records the screen shows (a record removed or changed locally). */
  setEntityList(list: readonly T[]): void {
    this.update({ entityList: [...list] });
  }

  override dispose(): void {
    super.dispose();
    if (this.ownsController) this.controller.dispose();
  }

  private recordError(error: HttpError): void {
    this.update({
      lastRequestFailed: true,
      lastErrorText: error.message ?? '',
      lastErrorTextKey: error.textKey ?? null,
    });
  }

  private onRefreshSuccess(answer: R | null): void {
    this.finishRefresh(true, this.options.refreshOnlyOnce ?? false);
    const hasNext = hasNextPageOf(answer, this.pageSize) === true;
    this.update({ noNextPageAfterRefresh: !hasNext, pageCounter: 1 });
    this.finishLoad(true, !hasNext);
    this.onRefreshDataCall(answer);
  }

  private onLoadMoreSuccess(answer: R | null): void {
    const hasNext = hasNextPageOf(answer, this.pageSize);
    if (hasNext === null) {
      this.finishLoad(true, true);
      return;
    }
    this.finishLoad(true, !hasNext);
    this.update({ pageCounter: this.state.pageCounter + 1 });
    const rows = rowsOfAnswer(answer, this.options.convertRows);
    if (rows) this.onLoadCallbackAddData(rows);
  }

  /** A refresh answer replaces the records; an answer of none leaves an empty list, not the old rows. */
  private onRefreshDataCall(answer: R | null): void {
    this.update({ refreshed: true });
    this.options.onRefreshDataCall?.(answer, this);
    if (answer === null || answer === undefined) {
      this.onRefreshCallback([]);
      return;
    }
    const rows = rowsOfAnswer(answer, this.options.convertRows);
    if (rows) this.onRefreshCallback(rows);
  }

  private update(change: Partial<ListPaginationSnapshot<T>>): void {
    this.publish({ ...this.state, ...change });
  }
}
