import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dp } from '../../../../res/Dimens';
import { WindowedRows } from '../list_pagination/WindowedRows';
import { windowedBatchedRowsAhead, windowedRowsAhead } from '../list_pagination/windowing';
import { pxPerDp } from '../tabs/TabBarM';
import styles from './SliverListOrGrid.module.css';

/** How the grid lays out its cells, in logical pixels. */
export interface GridDelegateM {
  /** A cell is at most this wide; as many columns as that allows fill the width. */
  readonly maxCrossAxisExtent: number;
  readonly mainAxisExtent: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
}

/** Cells at most 225 wide and 179 tall, 6 apart from row to row. */
export const defaultGridDelegate: GridDelegateM = {
  maxCrossAxisExtent: 225,
  mainAxisExtent: 179,
  mainAxisSpacing: 6,
  crossAxisSpacing: 0,
};

export interface SliverListOrGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Given and in grid display, the items are grid cells. */
  gridItemBuilder?: ((index: number) => ReactNode) | null;
  gridDelegate?: GridDelegateM;
  isListDisplay: boolean;
  /** The list's scroll element, over which the items are windowed. */
  scrollElement: HTMLElement | null;
  /** The minimum height of the box, in logical pixels; none for no minimum. */
  minHeight?: number | null;
  /** Receives the box (the content key). */
  boxRef?: (element: HTMLElement | null) => void;
  label?: string;
  /**
   * The records the items are drawn from, one per item. Given, a built row is drawn again only when its records or its
   * place changed, not at every drawing of the page (a page of rows arriving); its builder must then draw from the
   * record alone.
   */
  records?: readonly unknown[];
  /**
   * With `records`, a row's element (a grid row with its cells) is handed on to the row coming in and drawn again in
   * place, instead of built anew; the builders must then keep no state of their own and key nothing by their record.
   */
  recycleRows?: boolean;
}

/**
 * The records of a list page as a list or a grid that does not scroll by itself: only the rows near the visible part
 * of the enclosing list's scroll element are built (`WindowedRows`), so a list of hundreds of rows stays light, and a
 * scroll step draws no row anew. Without a measured scroll element (no layout yet) every row is built. A grid of no
 * items draws nothing.
 */
export function SliverListOrGrid({
  itemCount,
  itemBuilder,
  gridItemBuilder,
  gridDelegate = defaultGridDelegate,
  isListDisplay,
  scrollElement,
  minHeight,
  boxRef,
  label,
  records,
  recycleRows = false,
}: SliverListOrGridProps) {
  const box = useRef<HTMLUListElement | null>(null);
  const [width, setWidth] = useState(0);
  const grid = !isListDisplay && gridItemBuilder != null;
  const k = pxPerDp();
  const columns = grid ? Math.max(1, Math.ceil((width || 1) / (gridDelegate.maxCrossAxisExtent * k))) : 1;
  const rowCount = grid ? Math.ceil(itemCount / columns) : itemCount;
  const indexes = useMemo(() => Array.from({ length: rowCount }, (_, index) => index), [rowCount]);
  const drawnFrom = records !== undefined && records.length === itemCount ? records : null;
  // The items while their records stay the same: the list's records, or a grid row's cells, as the same arrays.
  // A grid row's cells are kept only while the columns stay: a row of the same records in a new shape is drawn again.
  const kept = useRef<{ list: readonly unknown[]; chunks: readonly (readonly unknown[])[]; columns: number }>({
    list: [],
    chunks: [],
    columns,
  });
  const sameRecords = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
    a !== undefined && a.length === b.length && a.every((record, at) => record === b[at]);
  let rows: readonly unknown[] = indexes;
  if (drawnFrom !== null && !grid) {
    if (!sameRecords(kept.current.list, drawnFrom)) kept.current.list = drawnFrom;
    rows = kept.current.list;
  } else if (drawnFrom !== null) {
    const old = kept.current.columns === columns ? kept.current.chunks : [];
    kept.current.columns = columns;
    const next = indexes.map((row) => {
      const cells = drawnFrom.slice(row * columns, row * columns + columns);
      return sameRecords(old[row], cells) ? old[row] : cells;
    });
    kept.current.chunks = next.length === old.length && next.every((chunk, at) => chunk === old[at]) ? old : next;
    rows = kept.current.chunks;
  }
  // With records, the row drawing keeps its identity, so that rows whose records did not change are not drawn again (a
  // new grid shape gives every row new cells); it draws with the builders of the latest drawing.
  const latestDraw = useRef<(rowIndex: number) => ReactNode>(() => null);
  const [stableDraw] = useState(() => (_row: unknown, rowIndex: number) => latestDraw.current(rowIndex));

  // The grid's columns follow the box's width, which changes with the scroll element's.
  useLayoutEffect(() => {
    if (!grid || !scrollElement) return;
    const measure = () => setWidth(box.current?.clientWidth ?? 0);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [grid, scrollElement]);

  const boxStyle: CSSProperties | undefined = minHeight != null ? { minHeight: dp(Math.max(0, minHeight)) } : undefined;
  const setBox = useCallback(
    (element: HTMLUListElement | null) => {
      box.current = element;
      boxRef?.(element);
    },
    [boxRef],
  );
  if (grid && itemCount === 0) return <ul ref={setBox} className={styles.box} style={boxStyle} />;

  // A recycled grid row keeps its cell elements by column; the cells then draw another row's records in place.
  const recycled = recycleRows && drawnFrom !== null;
  const cell = (index: number, column: number) => (
    <div key={recycled ? column : index} className={styles.cell} style={{ height: dp(gridDelegate.mainAxisExtent) }}>
      {gridItemBuilder?.(index)}
    </div>
  );
  const draw = (rowIndex: number): ReactNode => {
    if (!grid) return itemBuilder(rowIndex);
    const first = rowIndex * columns;
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(itemCount, first + columns); i++) cells.push(cell(i, i - first));
    return (
      <div
        className={styles.gridRow}
        style={{
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: dp(gridDelegate.crossAxisSpacing),
          paddingBottom: dp(gridDelegate.mainAxisSpacing),
        }}
      >
        {cells}
      </div>
    );
  };

  latestDraw.current = draw;
  return (
    <WindowedRows<unknown>
      items={rows}
      renderItem={drawnFrom === null ? (_row, rowIndex) => draw(rowIndex) : stableDraw}
      itemKey={rowKey}
      scrollElement={scrollElement}
      label={label}
      boxStyle={boxStyle}
      boxRef={setBox}
      display={grid ? 'grid' : 'list'}
      recycleRows={recycled}
      // A grid row built anew overruns a frame, so those come three at a time; a recycled one is drawn in place.
      rowsAhead={grid && !recycled ? windowedBatchedRowsAhead : windowedRowsAhead}
    />
  );
}

const rowKey = (_row: unknown, index: number) => index;
