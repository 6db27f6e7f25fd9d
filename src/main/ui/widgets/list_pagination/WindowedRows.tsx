import { type Range, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styles from './ListPaginationWidget.module.css';

/** A row is first counted this high, in CSS pixels, until it is measured. */
export const windowedEstimatedRowPx = 120;
/** Rows built beyond each end of the visible part. */
const windowedOverscanRows = 4;
/** Rows that scrolled out stay built up to this many, and then go together, in one change of the page. */
const windowedKeptRows = 8;
const estimateSize = () => windowedEstimatedRowPx;

/**
 * The rows to build: those near the visible part, and the rows the scroll has just left behind, so that a scroll
 * step adds at most the row coming into sight and the rows behind are taken out a few at a time.
 */
function keptRangeExtractor(): (range: Range) => number[] {
  let low = -1;
  let high = -1;
  return (range) => {
    const start = Math.max(range.startIndex - range.overscan, 0);
    const end = Math.min(range.endIndex + range.overscan, range.count - 1);
    const far = low < 0 || start > high + 1 || end < low - 1 || high >= range.count;
    if (far) {
      low = start;
      high = end;
    } else {
      low = start - low > windowedKeptRows ? start : Math.min(low, start);
      high = high - end > windowedKeptRows ? end : Math.max(high, end);
    }
    const rows: number[] = [];
    for (let index = low; index <= high; index++) rows.push(index);
    return rows;
  };
}

/**
 * One row's content, drawn again only when its record, place or drawing function changed: a scroll frame moves the
 * rows without drawing their content anew.
 */
const RowContent = memo(function RowContent({
  item,
  index,
  renderItem,
}: {
  item: unknown;
  index: number;
  renderItem: (item: never, index: number) => ReactNode;
}) {
  return renderItem(item as never, index);
});

export interface WindowedRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** The scrolling element the rows are windowed over; without one (no layout yet) every row is built. */
  scrollElement: HTMLElement | null;
}

/**
 * The rows of a paginated list, windowed over its scroll element: only the rows near the visible part are in the page,
 * each measured once drawn, since their heights vary. Rows are keyed by record, so a row put before the visible
 * part (a new record first) keeps the visible rows where they stood.
 */
export function WindowedRows<T>({ items, renderItem, itemKey, scrollElement }: WindowedRowsProps<T>) {
  const box = useRef<HTMLUListElement | null>(null);
  const [margin, setMargin] = useState(0);
  // Whether the scroll element has a height (a layout), read when it comes and on resizes, never in a render.
  const [sized, setSized] = useState(false);
  const windowed = scrollElement !== null && sized;
  // Keys and the key reader change only with the records, so a scroll frame does not make the virtualiser measure
  // every row again.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => items.map((item, index) => keyOf.current(item, index)), [items]);
  const getItemKey = useCallback((index: number) => keys[index], [keys]);

  // Where the rows start in the scroll element's content; it changes with what stands above them.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !scrollElement) return;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setMargin((old) => (Math.abs(old - top) < 0.5 ? old : top));
      setSized(scrollElement.clientHeight > 0);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    // What stands above the rows and the scroll element are watched, not the rows' box: its height moves with every
    // row measured, and a change made while the row sizes are delivered must not resize an element watched above them.
    const observer = new ResizeObserver(measure);
    const watchAbove = () => {
      observer.disconnect();
      observer.observe(scrollElement);
      for (let above = element.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    };
    watchAbove();
    const parent = element.parentElement;
    const siblings = parent && typeof MutationObserver === 'function' ? new MutationObserver(watchAbove) : null;
    if (parent) siblings?.observe(parent, { childList: true });
    return () => {
      observer.disconnect();
      siblings?.disconnect();
    };
  }, [scrollElement]);

  const [rangeExtractor] = useState(keptRangeExtractor);
  const virtualizer = useVirtualizer({
    rangeExtractor,
    count: windowed ? items.length : 0,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan: windowedOverscanRows,
    scrollMargin: margin,
    enabled: windowed,
    // A scroll step moves no row: the rows and the box's height are written to the page directly, and the rows are
    // drawn again only when the set of rows near the visible part changes.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  const setBox = useCallback(
    (element: HTMLUListElement | null) => {
      box.current = element;
      virtualizer.containerRef(element);
    },
    [virtualizer],
  );

  // Keeps the first visible row in place when rows are put before it: after each commit the anchor (that row's key
  // and how far the viewport's top lies below its start) is taken; when the first row changed, it is restored first.
  const anchor = useRef<{ key: string | number; delta: number } | null>(null);
  const firstKey = keys[0];
  const previousFirst = useRef(firstKey);
  useLayoutEffect(() => {
    if (!windowed || !scrollElement) {
      anchor.current = null;
      return;
    }
    const held = anchor.current;
    const moved = previousFirst.current !== firstKey;
    previousFirst.current = firstKey;
    // The virtualiser's own offset, so that a scroll frame reads no layout.
    const offset = virtualizer.scrollOffset ?? 0;
    if (held && moved && offset > margin) {
      const index = keys.indexOf(held.key);
      const start = index < 0 ? undefined : virtualizer.measurementsCache[index]?.start;
      if (start !== undefined) {
        const target = start + held.delta;
        if (Math.abs(target - offset) >= 1) scrollElement.scrollTop = target;
      }
    }
    const first = virtualizer.getVirtualItems().find((row) => row.end > offset);
    anchor.current = first ? { key: first.key as string | number, delta: offset - first.start } : null;
  });

  if (!windowed) {
    return (
      <ul ref={box} className={styles.list}>
        {items.map((item, index) => (
          <li className={styles.item} key={keys[index]}>
            {renderItem(item, index)}
          </li>
        ))}
      </ul>
    );
  }

  const rows = virtualizer.getVirtualItems();

  return (
    <ul
      ref={setBox}
      className={`${styles.list} ${styles.windowedBox} ${virtualizer.isScrolling ? styles.windowedScrolling : ''}`}
    >
      {rows.map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          className={`${styles.item} ${styles.windowedRow}`}
        >
          <RowContent item={items[row.index]} index={row.index} renderItem={renderItem} />
        </li>
      ))}
    </ul>
  );
}
