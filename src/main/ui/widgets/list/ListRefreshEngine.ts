import type { HttpError } from '../../../net/HttpError';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { Disposables } from '../../../provider/Disposables';
import { LogUtilM } from '../../../util/others/LogUtilM';
import {
  firstPageOf,
  type ListLoadRequest,
  type ListPageLoad,
  nextPageOf,
  runListRequest,
} from '../list_pagination/ListLoadCallback';
import { defaultListPageSize, hasNextPageOf, type RowsConverter, rowsOfAnswer } from '../list_pagination/ListNextPage';
import { ListRefreshController } from './ListRefreshController';
import { ListRefreshState } from './ListRefreshState';

/** A refresh that the user did not pull starts this long after it was asked for, in milliseconds. */
export const centreRefreshDelayMs = 350;
/** A load refused while the list is busy ends after this short delay, in milliseconds. */
export const refusedLoadDelayMs = 0.35;

/** The behaviour a page gives its refresh list; read anew at every call. */
export interface ListRefreshOptions<R, T> {
  /** The pages as requests: page 1 on a refresh, the next page on a load-more (unless `onRefresh`, `onLoadMore`). */
  load?: ListPageLoad<R>;
  onRefresh?: ListLoadRequest<R>;
  onLoadMore?: ListLoadRequest<R>;
  /** Gate before every refresh; anything but true (or a failure) refuses the refresh. */
  onRefreshCallStart?: (controller: ListRefreshController) => Promise<boolean> | boolean;
  /** Runs after a refresh was issued or refused. */
  onRefreshCallFinish?: (controller: ListRefreshController) => void;
  convertRows?: RowsConverter<T>;
  onRefreshCallbackAddData?: (list: T[], engine: ListRefreshEngine<R, T>) => void;
  onLoadCallbackAddData?: (list: T[], engine: ListRefreshEngine<R, T>) => void;
}

export interface ListRefreshSnapshot<T> {
  readonly entityList: readonly T[];
  readonly refreshState: ListRefreshState;
  /** The centre spinner shows (a refresh that the user did not pull). */
  readonly centreLoading: boolean;
  /** The message of the last failed refresh; null when none failed. */
  readonly errorText: string | null;
  readonly lastError: HttpError | null;
  readonly pageCounter: number;
}

/**
 * The refresh list: refreshes through the page's gate, in pull or centre mode, loads further pages of 20 once a
 * refresh has succeeded, and holds the records. Each refresh starts a new generation; a load whose generation is no
 * longer current changes nothing. A controller the engine made is disposed with it; one given to it stays its
 * giver's.
 */
export class ListRefreshEngine<R, T> extends ChangeNotifier<ListRefreshSnapshot<T>> {
  readonly controller: ListRefreshController;
  private options: ListRefreshOptions<R, T>;
  private entityList: readonly T[] = [];
  private centreLoading = false;
  /** A centre refresh is waiting for its request (the spinner's wait, then the gate). */
  private centreWaiting = false;
  private errorText: string | null = null;
  private generation = 0;
  private readonly owned = new Disposables();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: ListRefreshOptions<R, T> = {}, controller?: ListRefreshController) {
    const used = controller ?? new ListRefreshController();
    super({
      entityList: [],
      refreshState: used.refreshState,
      centreLoading: false,
      errorText: null,
      lastError: used.lastError,
      pageCounter: used.pageCounter,
    });
    this.options = options;
    this.controller = used;
    if (controller === undefined) this.owned.add(used);
    used.centreRefreshHook = () => this.centreRefresh();
    this.owned.add(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  setOptions(options: ListRefreshOptions<R, T>): void {
    this.options = options;
  }

  getEntityList(): readonly T[] {
    return this.entityList;
  }

  isEntityDataEmpty(): boolean {
    return this.entityList.length === 0;
  }

  clearEntityData(): void {
    this.entityList = [];
    this.changed();
  }

  setEntityList(list: readonly T[]): void {
    this.entityList = [...list];
    this.changed();
  }

  /** Load-more is offered only on a non-empty list, after a successful refresh, while no refresh runs. */
  isLoadOffered(): boolean {
    const state = this.controller.refreshState;
    return (
      !this.isEntityDataEmpty() &&
      state !== ListRefreshState.refreshing &&
      state !== ListRefreshState.defaultState &&
      this.controller.refreshedOnce
    );
  }

  /** Pull-to-refresh is offered while no centre refresh shows. */
  isPullOffered(): boolean {
    return !this.centreLoading;
  }

  refreshData(isPullDown = false): void {
    if (!this.isDisposed) this.controller.callRefresh(isPullDown);
  }

  /** A tap on the empty or error view: a centre refresh, unless one already shows. */
  onTapEmpty(): void {
    if (!this.centreLoading) this.controller.callRefresh(false);
  }

  /** The refresh (pulled: the header already shows; otherwise after a short wait, under the centre spinner). */
  async onRefreshPath(isPull: boolean): Promise<void> {
    if (this.isDisposed) return;
    const controller = this.controller;
    LogUtilM.v('----onRefresh start');
    let allowed: unknown;
    try {
      if (!isPull) {
        await new Promise<void>((resolve) => this.later(resolve, centreRefreshDelayMs));
        if (this.isDisposed) return;
      }
      allowed = this.options.onRefreshCallStart ? await this.options.onRefreshCallStart(controller) : true;
    } catch (error) {
      // A gate that fails refuses the refresh, so the list never stays refreshing.
      LogUtilM.e(`----onRefresh gate failed ${String(error)}`);
      allowed = false;
    } finally {
      if (!isPull) this.centreWaiting = false;
    }
    LogUtilM.v(`----onRefresh startResult ${String(allowed)}`);
    if (this.isDisposed) return;
    if (allowed !== true) {
      this.setListRefreshState(ListRefreshState.refreshFinish);
      controller.finishRefresh(false);
      this.options.onRefreshCallFinish?.(controller);
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    controller.resetLoadState();
    controller.lastError = null;
    this.setListRefreshState(ListRefreshState.refreshing);
    let succeeded = false;
    const current = () => !this.isDisposed && generation === this.generation;
    const request = this.options.onRefresh ?? (this.options.load ? firstPageOf(this.options.load) : undefined);
    if (request) {
      runListRequest(request, controller.pageCounter, {
        onSuccessDecode: (answer) => {
          if (!current()) return;
          succeeded = true;
          this.onRefreshSuccess(answer);
        },
        onError: (error) => {
          if (!current()) return;
          LogUtilM.v(`---onRefresh onError  ${error.toString()}`);
          this.errorText = error.message ?? '';
          controller.lastError = error;
        },
        onFinish: () => {
          if (!current()) return;
          LogUtilM.v('---onRefresh end');
          this.setListRefreshState(ListRefreshState.refreshFinish);
          if (!succeeded) controller.finishRefresh(false);
        },
      });
    } else {
      this.setListRefreshState(ListRefreshState.refreshFinish);
      controller.finishRefresh(true);
    }
    this.options.onRefreshCallFinish?.(controller);
  }

  /** The load-more path: the view calls it when the end of the list comes into sight. */
  onLoadMorePath(): void {
    if (this.isDisposed) return;
    const controller = this.controller;
    const state = controller.refreshState;
    if (state === ListRefreshState.loading || state === ListRefreshState.refreshing) {
      LogUtilM.v('isLoading');
      this.later(() => controller.finishLoad(controller.noMore, true), refusedLoadDelayMs);
      return;
    }
    if (controller.noMore) {
      LogUtilM.v('----onLoad isLoadNoMore 2 ');
      this.later(() => controller.finishLoad(true, true), refusedLoadDelayMs);
      return;
    }
    const request = this.options.onLoadMore ?? (this.options.load ? nextPageOf(this.options.load) : undefined);
    if (!request) {
      controller.finishLoad(true, true);
      return;
    }
    LogUtilM.v('----onLoad start');
    this.setListRefreshState(ListRefreshState.loading);
    const generation = this.generation;
    let succeeded = false;
    const current = () =>
      !this.isDisposed && generation === this.generation && controller.refreshState === ListRefreshState.loading;
    runListRequest(request, controller.pageCounter, {
      onSuccessDecode: (answer) => {
        LogUtilM.v('----onLoad onSuccessDecode ');
        if (!current()) return;
        succeeded = true;
        this.onLoadMoreSuccess(answer);
      },
      onError: () => {},
      onFinish: () => {
        LogUtilM.v('----onLoad onFinish ');
        if (!current()) return;
        this.setListRefreshState(ListRefreshState.LoadFinish);
        if (!succeeded) controller.component.finishLoad(false, false);
      },
    });
    LogUtilM.v('----onLoad end');
  }

  setListRefreshState(state: ListRefreshState): void {
    this.controller.refreshState = state;
    if (state === ListRefreshState.refreshFinish) this.centreLoading = false;
    this.changed();
  }

  onRefreshCallback(list: readonly T[]): void {
    this.entityList = [];
    if (list.length > 0) {
      const add = this.options.onRefreshCallbackAddData;
      if (add) add([...list], this);
      else this.onRefreshLoadMoreAddAll(list);
    }
    this.changed();
  }

  onLoadCallbackAddData(list: readonly T[]): void {
    const add = this.options.onLoadCallbackAddData;
    if (add) add([...list], this);
    else this.onRefreshLoadMoreAddAll(list);
    this.changed();
  }

  onRefreshLoadMoreAddAll(list: readonly T[]): void {
    this.entityList = [...this.entityList, ...list];
  }

  override dispose(): void {
    super.dispose();
    this.owned.dispose();
  }

  private centreRefresh(): void {
    if (this.isDisposed) return;
    if (!this.centreLoading) {
      this.centreLoading = true;
      this.changed();
    }
    // One that is still waiting takes this call too: its request reads the page's state when it is made.
    if (this.centreWaiting) return;
    this.centreWaiting = true;
    void this.onRefreshPath(false);
  }

  private onRefreshSuccess(answer: R | null): void {
    const controller = this.controller;
    controller.finishRefresh(true);
    controller.refreshedOnce = true;
    const hasNext = hasNextPageOf(answer, defaultListPageSize) === true;
    LogUtilM.v(hasNext ? 'onRefresh _onRefreshSuccess 3' : 'onRefresh _onRefreshSuccess 4');
    controller.finishLoad(!hasNext, true);
    controller.pageCounter = 1;
    // An answer of none leaves an empty list, not the old rows.
    if (answer === null || answer === undefined) this.onRefreshCallback([]);
    else {
      const rows = rowsOfAnswer(answer, this.options.convertRows);
      if (rows) this.onRefreshCallback(rows);
      else this.changed();
    }
  }

  private onLoadMoreSuccess(answer: R | null): void {
    const controller = this.controller;
    const hasNext = hasNextPageOf(answer, defaultListPageSize);
    if (hasNext === null) {
      controller.finishLoad(true, true);
      return;
    }
    LogUtilM.v(hasNext ? 'onLoad _onLoadMoreSuccess 3' : 'onLoad _onLoadMoreSuccess 4');
    controller.finishLoad(!hasNext, true);
    controller.pageCounter += 1;
    const rows = rowsOfAnswer(answer, this.options.convertRows);
    if (rows) this.onLoadCallbackAddData(rows);
    else this.changed();
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Publishes a new snapshot of the list and its controller. */
  private changed(): void {
    this.publish({
      entityList: this.entityList,
      refreshState: this.controller.refreshState,
      centreLoading: this.centreLoading,
      errorText: this.errorText,
      lastError: this.controller.lastError,
      pageCounter: this.controller.pageCounter,
    });
  }
}
