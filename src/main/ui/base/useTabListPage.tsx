import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n/S';
import { type Argb, argbToCss, NamedColors } from '../../../res/ColorsRes';
import { FilterBarWidget, FilterParentWidget, ScrollToCloseFilter } from '../../mixin/list_filter/ListFilterViews';
import type { ListFilterSnapshot, MixinListFilter } from '../../mixin/list_filter/MixinListFilter';
import { useListFilter } from '../../mixin/list_filter/useListFilter';
import type { MixinFilterCloudEntity } from '../../models/base/MixinFilterCloudEntity';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import type { FilterMenuItemEntity } from '../widgets/filter/FilterMenuItemEntity';
import type { ListRefreshController } from '../widgets/list/ListRefreshController';
import { ListRefreshWidget } from '../widgets/list/ListRefreshWidget';
import { type GridDelegateM, SliverListOrGrid } from '../widgets/list/SliverListOrGrid';
import { type RefreshList, useRefreshList } from '../widgets/list/useRefreshList';
import { firstPageOf, type ListLoadRequest, type ListPageLoad } from '../widgets/list_pagination/ListLoadCallback';
import type { RowsConverter } from '../widgets/list_pagination/ListNextPage';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { WidgetHelper } from '../widgets/scaffold/WidgetHelper';
import type { TabBarChangeController } from '../widgets/tabs/TabBarChangeController';
import type { BaseState } from './BaseState';
import { BaseListPageParam, type BaseTabListPageParam, FirstRefreshType } from './BaseTabListPageParam';
import styles from './TabListPage.module.css';
import { useBaseState } from './useBaseState';

/** `refreshDataScrollTop(true)` shows the emptied list this long before it refreshes, in milliseconds. */
export const clearedListRefreshDelayMs = 200;
/** The empty view inside the slivers is this much lower than the screen below the app bar, by default. */
export const defaultEmptyMinusHeight = -84;
/** Added to the empty view's height unless it is the list's minimum height. */
const emptyListExtra = 9;

export interface TabListPageOptions<T, R> {
  /** The page's settings; read anew at every call. */
  getArgument: () => BaseTabListPageParam;
  getPageTitle?: () => string;
  getActionMenus?: () => ReactNode;
  /** The pages as requests: page 1 on a refresh, the next page on a load-more (unless `onRefresh`, `onLoadMore`). */
  load?: ListPageLoad<R>;
  onRefresh?: ListLoadRequest<R>;
  onLoadMore?: ListLoadRequest<R>;
  convertRows?: RowsConverter<T>;
  /** The gate before every refresh; pages load their filter conditions here before the first one. */
  onRefreshCallStart?: (controller: ListRefreshController) => Promise<boolean> | boolean;
  /** What a changed filter selection does; by default the query values are recomputed and the list refreshes. */
  onFilterSelect?: (selected: FilterMenuItemEntity[]) => void;
  fixedConditions?: readonly MixinFilterCloudEntity[];
  listDisplayMenuKey?: string | null;
  showListDisplayMenu?: boolean;
  /** The tab's first-load handle when the page is a tab of a tabbed screen. */
  tabBarChangeController?: TabBarChangeController | null;
  initData?: (state: BaseState) => void;
  initDataContext?: (state: BaseState) => void;
  /** Releases what the page's `initData` registered, when the page goes. */
  dispose?: (state: BaseState) => void;
}

export interface SliverParentOptions {
  slivers: ReactNode;
  backgroundColor?: Argb;
  emptyOnSliversHeight?: number;
  /** The page shows nothing (default: no records); a page with rows of its own above the records says so. */
  isEmpty?: boolean;
  /** Wins over the argument's app-bar rule. */
  showAppBar?: boolean;
}

export interface SliverListOrGridOptions {
  gridDelegate?: GridDelegateM;
  gridItemBuilder?: ((index: number) => ReactNode) | null;
  label?: string;
  /** The records the rows draw from alone: a row is then drawn again only when its record changed. */
  records?: readonly unknown[];
  /** With `records`, rows hand their elements on to the rows coming in (their builders keep no state). */
  recycleRows?: boolean;
}

/** What a tab list page is given (`BaseTabListPageStateNew`). */
export interface TabListPage<T, R> {
  readonly base: BaseState;
  readonly list: RefreshList<R, T>;
  readonly filter: MixinListFilter;
  readonly filterState: ListFilterSnapshot;
  readonly argument: BaseTabListPageParam;
  buildSliverFilterParent(options: SliverParentOptions): ReactNode;
  buildFixFilterParent(options: Omit<SliverParentOptions, 'showAppBar'>): ReactNode;
  getFilterBarWidgetSimple(options?: {
    filterScrollTopDuration?: number | null;
    onTapFilterBtnFuture?: ((index: number) => Promise<boolean> | boolean) | null;
    isRollingHead?: boolean;
    isSliver?: boolean;
  }): ReactNode;
  getFilterListPadding(listDisplay: boolean, isEmpty: boolean): ReactNode;
  getSliverListOrGridWidget(
    itemCount: number,
    itemBuilder: (index: number) => ReactNode,
    minHeight: number,
    options?: SliverListOrGridOptions,
  ): ReactNode;
  getEmptyOnSliverHeight(options?: { isListMinHeight?: boolean; minusHeight?: number }): number;
  /** true: empty the list, wait 200 ms, bring the content up; false: bring the filter bar up; then a centre refresh. */
  refreshDataScrollTop(flag?: boolean): Promise<void>;
  refreshData(): void;
}

/** Scrolls `list` so that `element` stands just under what is pinned at the top, when it is above that. */
function bringUp(list: HTMLElement | null, element: HTMLElement | null, pinned: HTMLElement | null): void {
  if (!list || !element?.isConnected) return;
  const listTop = list.getBoundingClientRect().top;
  const below = pinned?.isConnected ? pinned.getBoundingClientRect().height : 0;
  const offset = element.getBoundingClientRect().top - listTop - below;
  if (offset < 0) list.scrollTop = Math.max(0, list.scrollTop + offset);
}

/**
 * A list page of the newer family: the refresh list of 20-row pages with the list filter, read from its
 * `BaseTabListPageParam`. The filter bar sits among the page's slivers (pinned) or above the list; the records are a
 * windowed list or grid.
 */
export function useTabListPage<T, R = unknown>(options: TabListPageOptions<T, R>): TabListPage<T, R> {
  const latest = useRef(options);
  latest.current = options;
  const argument = options.getArgument();
  const { filter, state: filterState } = useListFilter();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  const list = useRefreshList<T, R>({
    isEnableRefreshScrollController: argument.isSearchPage,
    onRefreshCallStart: options.onRefreshCallStart,
    onRefresh: (page, callback) => {
      latest.current.tabBarChangeController?.loadFirstDataFinish();
      const { onRefresh, load } = latest.current;
      return (onRefresh ?? (load ? firstPageOf(load) : undefined))?.(page, callback);
    },
    onLoadMore: options.onLoadMore,
    load: options.load,
    convertRows: options.convertRows,
  });
  const listRef = useRef(list);
  listRef.current = list;

  const refreshData = useCallback(() => listRef.current.refreshData(false), []);

  // The callbacks this page gave its tabbed screen, taken off again when the page goes (unless replaced since).
  const registered = useRef<(() => void) | null>(null);

  const base = useBaseState({
    initData: (state) => {
      const arg = latest.current.getArgument();
      const refresh = () => listRef.current.refreshData(false);
      registered.current = refresh;
      arg.uiControl?.setUpdateDataMethod(refresh);
      latest.current.tabBarChangeController?.setRefreshCallback(refresh);
      filter.initFilterMenuController({
        onFilterSelect: (selected) => {
          const own = latest.current.onFilterSelect;
          if (own) own(selected);
          else if (state.isMounted())
            filter.onFilterSelectCall(selected, () => listRef.current.refreshData(false), {
              fixedConditions: latest.current.fixedConditions,
            });
        },
        hostState: state,
        fixedConditions: latest.current.fixedConditions,
        listDisplayMenuKey: latest.current.listDisplayMenuKey,
        showListDisplayMenu: latest.current.showListDisplayMenu,
      });
      latest.current.initData?.(state);
    },
    initDataContext: (state) => {
      LogUtilM.v('-----------base_tab_list_page_state_new ');
      if (latest.current.getArgument().firstRefreshType === FirstRefreshType.PullRefresh) {
        listRef.current.refreshData(false);
      }
      latest.current.initDataContext?.(state);
    },
    dispose: (state) => {
      latest.current.dispose?.(state);
      const refresh = registered.current;
      latest.current.getArgument().uiControl?.release(refresh);
      const tab = latest.current.tabBarChangeController;
      if (tab && tab.refreshCallback === refresh) tab.setRefreshCallback(null);
      filter.disposeFilterMenuController();
    },
  });

  const takeScrollElement = useCallback(
    (element: HTMLElement | null) => {
      filter.getListPaginationKey().current = element;
      setScrollElement(element);
    },
    [filter],
  );

  const headerCheck = (own?: ((index: number) => Promise<boolean> | boolean) | null) => async (index: number) => {
    if (listRef.current.controller.isrRefreshing()) {
      void ToastUtil.show(S.current.loading);
      return false;
    }
    const check = own ?? latest.current.getArgument().onTapFilterBtnFuture;
    return check ? (await check(index)) === true : true;
  };

  const refreshList = (slivers: ReactNode, emptyOnSliversHeight: number | undefined, isEmpty?: boolean) => (
    <ListRefreshWidget
      list={list}
      firstRefresh={argument.firstRefreshType === FirstRefreshType.CenterLoading}
      isShowEmptyOnSlivers={argument.isShowEmptyOnSlivers}
      emptyOnSliversHeight={emptyOnSliversHeight}
      isEmpty={isEmpty ?? list.entityList.length === 0}
      scrollElementRef={takeScrollElement}
    >
      {slivers}
    </ListRefreshWidget>
  );

  const frame = (body: ReactNode, backgroundColor: Argb | undefined, showAppBar: boolean, isSetDefault = true) => {
    if (showAppBar) {
      return UIHelper.getGenScaffold({
        title: latest.current.getPageTitle?.() ?? '',
        backgroundColor,
        isSetDefaultBgColor: isSetDefault && backgroundColor === undefined,
        actions: latest.current.getActionMenus?.(),
        body,
      });
    }
    return (
      <div className={styles.frame} style={{ background: argbToCss(backgroundColor ?? NamedColors.white) }}>
        {body}
      </div>
    );
  };
  const appBarByArgument = argument.showAppBar && !argument.isSearchPage;

  return {
    base,
    list,
    filter,
    filterState,
    argument,
    buildSliverFilterParent: ({ slivers, backgroundColor, emptyOnSliversHeight, showAppBar, isEmpty }) =>
      frame(
        <FilterParentWidget filter={filter}>
          <ScrollToCloseFilter filter={filter}>
            {refreshList(slivers, emptyOnSliversHeight, isEmpty)}
          </ScrollToCloseFilter>
        </FilterParentWidget>,
        backgroundColor,
        showAppBar ?? appBarByArgument,
      ),
    buildFixFilterParent: ({ slivers, backgroundColor, emptyOnSliversHeight }) =>
      frame(
        <FilterParentWidget filter={filter}>
          <div className={styles.fixColumn}>
            <FilterBarWidget
              filter={filter}
              filterScrollTopDuration={argument.filterScrollTopDuration}
              onTapFilterBtnFuture={headerCheck(argument.onTapFilterBtnFuture)}
              isRollingHead={false}
              isSliver={false}
            />
            <ScrollToCloseFilter filter={filter}>{refreshList(slivers, emptyOnSliversHeight)}</ScrollToCloseFilter>
          </div>
        </FilterParentWidget>,
        backgroundColor,
        appBarByArgument,
        false,
      ),
    getFilterBarWidgetSimple: ({
      filterScrollTopDuration,
      onTapFilterBtnFuture,
      isRollingHead = true,
      isSliver = true,
    } = {}) => (
      <FilterBarWidget
        filter={filter}
        filterScrollTopDuration={filterScrollTopDuration ?? argument.filterScrollTopDuration}
        onTapFilterBtnFuture={headerCheck(onTapFilterBtnFuture)}
        isRollingHead={isRollingHead}
        isSliver={isSliver}
      />
    ),
    getFilterListPadding: (listDisplay, isEmpty) => (
      <div
        className={styles.spacer}
        ref={(element) => {
          filter.getSliverListFrontSightKey().current = element;
        }}
      >
        {WidgetHelper.getFilterListPadding(listDisplay, isEmpty)}
      </div>
    ),
    getSliverListOrGridWidget: (
      itemCount,
      itemBuilder,
      minHeight,
      { gridDelegate, gridItemBuilder, label, records, recycleRows } = {},
    ) => (
      <SliverListOrGrid
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        gridItemBuilder={gridItemBuilder}
        gridDelegate={gridDelegate}
        isListDisplay={filterState.isListDisplay}
        scrollElement={scrollElement}
        minHeight={argument.isShowEmptyOnSlivers && list.entityList.length > 0 ? Math.max(0, minHeight) : null}
        boxRef={(element) => {
          filter.getFilterNextSliverKey().current = element;
        }}
        label={label}
        records={records}
        recycleRows={recycleRows}
      />
    ),
    getEmptyOnSliverHeight: ({ isListMinHeight = false, minusHeight = defaultEmptyMinusHeight } = {}) =>
      GlobalUtil.getEmptyOnSliversHeight() + (isListMinHeight ? 0 : emptyListExtra) + minusHeight,
    refreshDataScrollTop: async (flag) => {
      const pinned = filter.getKeyHeaderFilter().current;
      if (flag === true) {
        listRef.current.engine.clearEntityData();
        await new Promise<void>((resolve) => setTimeout(resolve, clearedListRefreshDelayMs));
        bringUp(filter.getListPaginationKey().current, filter.getFilterNextSliverKey().current, pinned);
      } else if (flag === false) {
        bringUp(filter.getListPaginationKey().current, filter.getSliverListFrontSightKey().current, pinned);
      }
      refreshData();
    },
    refreshData,
  };
}

/**
 * A filter list page with its own argument (`BaseListRefreshFilterState`): an app bar, a first load of its own, and
 * an open drop-down closes as soon as the list controller's scroll element scrolls.
 */
export function useListRefreshFilterPage<T, R = unknown>(
  options: Omit<TabListPageOptions<T, R>, 'getArgument'>,
): TabListPage<T, R> {
  const own = useRef<BaseListPageParam | null>(null);
  own.current ??= new BaseListPageParam();
  const argument = own.current;
  const page = useTabListPage<T, R>({ ...options, getArgument: () => argument });
  const { filter, base, list } = page;
  const controller = list.controller;
  useEffect(() => {
    const listener = () => filter.closeDropdownMenu({ state: base });
    controller.addScrollListener(listener);
    return () => {
      controller.removeScrollListener(listener);
    };
  }, [controller, filter, base]);
  return page;
}
