import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { dp } from '../../../../res/Dimens';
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

/** A list row is first counted this high, in CSS pixels, until it is measured. */
const estimatedRowPx = 96;
/** Rows built beyond each end of the visible part. */
const overscanRows = 6;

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
}

/**
 * The records of a list page as a list or a grid that does not scroll by itself: only the rows near the visible part
 * of the enclosing list's scroll element are built, so a list of hundreds of rows stays light. Without a measured
 * scroll element (no layout yet) every row is built. A grid of no items draws nothing.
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
}: SliverListOrGridProps) {
  const box = useRef<HTMLUListElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [width, setWidth] = useState(0);
  const grid = !isListDisplay && gridItemBuilder != null;
  const k = pxPerDp();
  const columns = grid ? Math.max(1, Math.ceil((width || 1) / (gridDelegate.maxCrossAxisExtent * k))) : 1;
  const rowCount = grid ? Math.ceil(itemCount / columns) : itemCount;
  const windowed = scrollElement !== null && scrollElement.clientHeight > 0;
  const gridRowPx = (gridDelegate.mainAxisExtent + gridDelegate.mainAxisSpacing) * k;

  // Where the box starts in the scroll element's content, and how wide it is; both change with the header above.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !scrollElement) return;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setMargin((old) => (Math.abs(old - top) < 0.5 ? old : top));
      setWidth(element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (scrollElement.firstElementChild) observer.observe(scrollElement.firstElementChild);
    return () => observer.disconnect();
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: windowed ? rowCount : 0,
    getScrollElement: () => scrollElement,
    estimateSize: () => (grid ? gridRowPx : estimatedRowPx),
    overscan: overscanRows,
    scrollMargin: margin,
    enabled: windowed,
  });

  const boxStyle: CSSProperties = minHeight != null ? { minHeight: dp(Math.max(0, minHeight)) } : {};
  const setBox = (element: HTMLUListElement | null) => {
    box.current = element;
    boxRef?.(element);
  };
  if (grid && itemCount === 0) return <ul ref={setBox} className={styles.box} style={boxStyle} />;

  const cell = (index: number) => (
    <div key={index} className={styles.cell} style={{ height: dp(gridDelegate.mainAxisExtent) }}>
      {gridItemBuilder?.(index)}
    </div>
  );
  const row = (rowIndex: number): ReactNode => {
    if (!grid) return itemBuilder(rowIndex);
    const first = rowIndex * columns;
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(itemCount, first + columns); i++) cells.push(cell(i));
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

  if (!windowed) {
    return (
      <ul ref={setBox} style={boxStyle} className={styles.box} aria-label={label} data-display={grid ? 'grid' : 'list'}>
        {Array.from({ length: rowCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the list
          <li key={i} className={styles.item} data-index={i}>
            {row(i)}
          </li>
        ))}
      </ul>
    );
  }

  const items = virtualizer.getVirtualItems();
  return (
    <ul
      ref={setBox}
      className={styles.box}
      style={{ ...boxStyle, height: virtualizer.getTotalSize() }}
      aria-label={label}
      data-display={grid ? 'grid' : 'list'}
    >
      {items.map((item) => (
        <li
          key={item.key}
          ref={grid ? undefined : virtualizer.measureElement}
          data-index={item.index}
          aria-posinset={item.index + 1}
          aria-setsize={rowCount}
          className={`${styles.item} ${styles.windowed}`}
          style={{ transform: `translateY(${item.start - margin}px)`, height: grid ? gridRowPx : undefined }}
        >
          {row(item.index)}
        </li>
      ))}
    </ul>
  );
}
