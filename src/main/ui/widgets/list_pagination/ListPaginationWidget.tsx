import { type ReactNode, useCallback, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { type Argb, NamedColors } from '../../../../res/ColorsRes';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import { PageLoadingFullWidget } from '../multi_state/PageLoadingFullWidget';
import styles from './ListPaginationWidget.module.css';
import { PullRefreshM } from './PullRefreshM';
import type { PaginatedList } from './usePaginatedList';
import { WindowedRows } from './WindowedRows';

/** Height of the empty view when it follows the list's content. */
export const defaultEmptyOnSliversHeight = 300;

export interface ListPaginationWidgetProps<R, T> {
  list: PaginatedList<R, T>;
  /** Draws one record. */
  renderItem?: (item: T, index: number) => ReactNode;
  /** The key of a record's row (its index when not given). */
  itemKey?: (item: T, index: number) => string | number;
  /** Content above the records (headers, banners). */
  header?: ReactNode;
  /** Content below the records. */
  children?: ReactNode;
  firstRefresh?: boolean;
  /** The empty view may be shown (default: while the list is empty). */
  isShowingEmpty?: boolean;
  /** The error view may be shown after a failure (default: while the list is empty). */
  isShowingNetError?: boolean;
  /** The empty or error view follows the content instead of replacing it. */
  isShowEmptyOnSlivers?: boolean;
  emptyOnSliversHeight?: number;
  /** While the last refresh offered no next page, the empty view follows the content. */
  isRefreshEmptyShowEmptyOnSlivers?: boolean;
  /** Shown after the content in those two cases instead of the built-in view. */
  sliverEmptyWidget?: ReactNode;
  /** Replaces the built-in empty view (not the error view). */
  emptyWidget?: ReactNode;
  reverse?: boolean;
  loadingEmptyBgColor?: Argb;
  scrollRef?: (element: HTMLElement | null) => void;
  label?: string;
  /**
   * Only the rows near the visible part of the list's scroll element are in the page, each measured (for long lists
   * whose rows vary in height). Give `itemKey` too, so that a row put first keeps the visible rows in place.
   */
  windowed?: boolean;
  /**
   * With `windowed`: row elements are reused, the row leaving the visible part lending its element to the row coming
   * in. Only for rows that draw from their record alone; `itemKey` still names the records.
   */
  recycleRows?: boolean;
  /**
   * With `windowed`: a row's drawing depends on its record and place alone (a record changed in place comes as a new
   * list), so a page that comes or a change of the loading state draws none of the rows already there again.
   */
  rowsDrawFromRecords?: boolean;
}

/** The paginated list's view: the records in the pull-to-refresh view, with the loading, empty and error views. */
export function ListPaginationWidget<R, T>({
  list,
  renderItem,
  itemKey,
  header,
  children,
  firstRefresh = true,
  isShowingEmpty,
  isShowingNetError,
  isShowEmptyOnSlivers = false,
  emptyOnSliversHeight = defaultEmptyOnSliversHeight,
  isRefreshEmptyShowEmptyOnSlivers = false,
  sliverEmptyWidget,
  emptyWidget,
  reverse = false,
  loadingEmptyBgColor = NamedColors.white,
  scrollRef,
  label,
  windowed = false,
  recycleRows = false,
  rowsDrawFromRecords = false,
}: ListPaginationWidgetProps<R, T>) {
  const s = useS();
  const { engine, snapshot } = list;
  const empty = snapshot.entityList.length === 0;
  const mayShowEmpty = isShowingEmpty ?? empty;
  const mayShowError = isShowingNetError ?? empty;
  const onTap = () => engine.onTapReload();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const onScrollElement = useCallback(
    (element: HTMLElement | null) => {
      setScrollElement(element);
      scrollRef?.(element);
    },
    [scrollRef],
  );

  const buildEmpty = (showEmpty: boolean, showError: boolean): ReactNode => {
    if (snapshot.lastRequestFailed && showError) {
      return (
        <PageEmptyWidget
          backgroundColor={loadingEmptyBgColor}
          text={
            (snapshot.lastErrorTextKey ? s[snapshot.lastErrorTextKey] : snapshot.lastErrorText) ||
            s.net_error_load_later
          }
          onTap={onTap}
        />
      );
    }
    if (!showEmpty) return null;
    return (
      emptyWidget ?? <PageEmptyWidget backgroundColor={loadingEmptyBgColor} text={s.loading_no_data} onTap={onTap} />
    );
  };

  const keyOf = (item: T, index: number) => (itemKey ? itemKey(item, index) : index);
  const items = !renderItem ? null : windowed ? (
    <WindowedRows
      items={snapshot.entityList}
      renderItem={renderItem}
      itemKey={keyOf}
      scrollElement={scrollElement}
      recycleRows={recycleRows}
      rowsDrawFromRecords={rowsDrawFromRecords}
    />
  ) : (
    <ul className={styles.list}>
      {snapshot.entityList.map((item, index) => (
        <li className={styles.item} key={itemKey ? itemKey(item, index) : index}>
          {renderItem(item, index)}
        </li>
      ))}
    </ul>
  );

  const onSlivers = (isRefreshEmptyShowEmptyOnSlivers && snapshot.noNextPageAfterRefresh) || isShowEmptyOnSlivers;
  let emptyView: ReactNode = null;
  let trailing: ReactNode = null;
  if (onSlivers) {
    const box = buildEmpty(true, true);
    trailing =
      sliverEmptyWidget ??
      (box && (
        <div className={styles.emptyBox} style={{ height: `calc(${emptyOnSliversHeight} * var(--dp, 1px))` }}>
          {box}
        </div>
      ));
  } else {
    emptyView = buildEmpty(mayShowEmpty, mayShowError);
  }

  return (
    <PullRefreshM
      controller={engine.controller}
      onRefresh={engine.isRefreshOffered ? () => engine.onRefreshPath() : undefined}
      onLoad={engine.isLoadOffered ? () => engine.onLoadMorePath() : undefined}
      firstRefresh={firstRefresh}
      firstRefreshView={<PageLoadingFullWidget backgroundColor={loadingEmptyBgColor} />}
      emptyView={emptyView}
      reverse={reverse}
      scrollRef={windowed ? onScrollElement : scrollRef}
      label={label}
      showNoMore={trailing === null || trailing === undefined || trailing === false}
    >
      {header}
      {items}
      {children}
      {trailing}
    </PullRefreshM>
  );
}
