import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styles from './ListPaginationWidget.module.css';

/** A row is first counted this high, in CSS pixels, until it is measured. */
export const windowedEstimatedRowPx = 120;
/** Rows built beyond each end of the visible part. */
const windowedOverscanRows = 4;
const estimateSize = () => windowedEstimatedRowPx;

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
    const observer = new ResizeObserver(measure);
    if (element.parentElement) observer.observe(element.parentElement);
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [scrollElement]);

  const virtualizer = useVirtualizer({
    count: windowed ? items.length : 0,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan: windowedOverscanRows,
    scrollMargin: margin,
    enabled: windowed,
  });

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
    <ul ref={box} className={`${styles.list} ${styles.windowedBox}`} style={{ height: virtualizer.getTotalSize() }}>
      {rows.map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          className={`${styles.item} ${styles.windowedRow}`}
          style={{ transform: `translateY(${row.start - margin}px)` }}
        >
          <RowContent item={items[row.index]} index={row.index} renderItem={renderItem} />
        </li>
      ))}
    </ul>
  );
}
