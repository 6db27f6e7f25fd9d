import { type ReactNode, useCallback, useLayoutEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { defaultEmptyOnSliversHeight } from '../list_pagination/ListPaginationWidget';
import { PullRefreshM } from '../list_pagination/PullRefreshM';
import { PageEmptyWidget } from '../multi_state/PageEmptyWidget';
import { PageLoadingFullWidget } from '../multi_state/PageLoadingFullWidget';
import styles from './ListRefreshWidget.module.css';
import type { RefreshList } from './useRefreshList';

export interface ListRefreshWidgetProps<R, T> {
  list: RefreshList<R, T>;
  renderItem?: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  header?: ReactNode;
  children?: ReactNode;
  firstRefresh?: boolean;
  /** The empty view follows the content at `emptyOnSliversHeight` instead of replacing it. */
  isShowEmptyOnSlivers?: boolean;
  emptyOnSliversHeight?: number;
  /** The page's list is empty (default: no records): shows the empty or error view and switches load-more off. */
  isEmpty?: boolean;
  label?: string;
  /** Receives the list's scroll element (null when it goes), whatever the controller's scroll setting. */
  scrollElementRef?: (element: HTMLElement | null) => void;
}

/** The refresh list's view: the pull-to-refresh view, the empty and error views, and the centre spinner. */
export function ListRefreshWidget<R, T>({
  list,
  renderItem,
  itemKey,
  header,
  children,
  firstRefresh = false,
  isShowEmptyOnSlivers = false,
  emptyOnSliversHeight = defaultEmptyOnSliversHeight,
  isEmpty,
  label,
  scrollElementRef,
}: ListRefreshWidgetProps<R, T>) {
  const s = useS();
  const { engine, snapshot } = list;
  const controller = engine.controller;
  // A list view now stands on the controller: later refresh requests that are not pulled use the centre mode.
  useLayoutEffect(() => {
    controller.pullOnly = false;
  }, [controller]);
  const empty = isEmpty ?? snapshot.entityList.length === 0;
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      if (controller.scrollControllerEnabled || element === null) controller.attachScrollElement(element);
      scrollElementRef?.(element);
    },
    [controller, scrollElementRef],
  );

  let emptyBody: ReactNode = null;
  if (empty) {
    const key = snapshot.lastError?.textKey;
    const failure = (key ? s[key] : snapshot.errorText) || s.net_error_load_later;
    const text = snapshot.lastError ? failure : s.loading_no_data;
    emptyBody = <PageEmptyWidget backgroundColor={NamedColors.white} text={text} onTap={() => engine.onTapEmpty()} />;
  }

  const items = renderItem ? (
    <ul className={styles.list}>
      {snapshot.entityList.map((item, index) => (
        <li className={styles.item} key={itemKey ? itemKey(item, index) : index}>
          {renderItem(item, index)}
        </li>
      ))}
    </ul>
  ) : null;

  return (
    <div className={styles.stack}>
      <PullRefreshM
        controller={controller.component}
        onRefresh={engine.isPullOffered() ? () => void engine.onRefreshPath(true) : undefined}
        onLoad={!empty && engine.isLoadOffered() ? () => engine.onLoadMorePath() : undefined}
        firstRefresh={firstRefresh}
        firstRefreshView={<PageLoadingFullWidget backgroundColor={NamedColors.white} />}
        emptyView={isShowEmptyOnSlivers ? null : emptyBody}
        scrollRef={scrollRef}
        label={label}
      >
        {header}
        {items}
        {children}
        {isShowEmptyOnSlivers && emptyBody && (
          <div className={styles.emptyBox} style={{ height: `calc(${emptyOnSliversHeight} * var(--dp, 1px))` }}>
            {emptyBody}
          </div>
        )}
      </PullRefreshM>
      {snapshot.centreLoading && (
        <div className={styles.centre} aria-hidden="true" data-testid="centre-refresh">
          <span className={styles.centreIndicator}>
            <span className={styles.ring} />
          </span>
        </div>
      )}
    </div>
  );
}
