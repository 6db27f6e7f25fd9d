import {
  measureElement,
  type Range,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type MutableRefObject,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import styles from './ListPaginationWidget.module.css';
// The rows' icons, avatars and tags share their run-time styles as classes.
import '../../../../res/StyleClasses';
import { windowedKeptRows, windowedOverscanRows, windowedRowsAhead } from './windowing';

/** A row is first counted this high, in CSS pixels, until it or another row of the list is measured. */
export const windowedEstimatedRowPx = 120;
/**
 * Rows built anew in one commit while rows stay in the window (a page arriving at the end, a fast scroll); the rest are
 * built after the frames that follow, the visible ones first, so that no task builds and no frame lays out a page of
 * rows at once. A scroll step's rows (the one coming in and those ahead of it) are built together, so a list that
 * builds rows ahead (`rowsAhead`) builds that many more in one commit.
 */
export const windowedRowsPerTask = windowedRowsAhead + 1;
/** How close to the end of the scroll element, in CSS pixels, still counts as standing at the end. */
const windowedEndSlackPx = 2;
/** Rows after the first visible one that the view may be held by, when that one is removed. */
const windowedAnchorRows = 4;

/** A row the view is held by: its key, its index and its start when it was taken. */
interface ViewAnchor {
  key: string | number;
  index: number;
  start: number;
}

/** The first row of `rows` that reaches below `offset`, and a few after it, with their starts. */
function anchorRows(rows: readonly VirtualItem[], offset: number): ViewAnchor[] {
  const first = rows.findIndex((row) => row.end > offset);
  if (first < 0) return [];
  return rows.slice(first, first + 1 + windowedAnchorRows).map((row) => ({
    key: row.key as string | number,
    index: row.index,
    start: row.start,
  }));
}

/**
 * Where the viewport's top must go so that the anchor rows stand where they stood: the first anchor still present
 * whose index changed (rows were put before it or removed above it) gives the place, moved as its row moved; null when
 * none moved or none is left. The viewport's top (`offset`) is asked only then, so a commit that moves no anchor reads
 * no layout.
 */
export function heldScrollTop(
  anchors: readonly ViewAnchor[],
  indexOf: (key: string | number) => number | undefined,
  startOf: (index: number) => number | undefined,
  offset: () => number,
): number | null {
  for (const anchor of anchors) {
    const index = indexOf(anchor.key);
    if (index === undefined) continue;
    if (index === anchor.index) return null;
    const start = startOf(index);
    return start === undefined ? null : offset() + start - anchor.start;
  }
  return null;
}

/** What the scroll observer reads of the virtualiser, besides its public state, to know that it is not busy. */
interface VirtualizerCommands {
  /** Its own write to the scroll element, until the element reports it. */
  pendingWrite?: unknown;
  /** A scroll to an index or offset under way. */
  _scrollState?: unknown;
  /** A scroll correction it holds back while the element scrolls. */
  _holdOffset?: number;
  /** A correction the element clamped, to be written again. */
  _clampedAdjustment?: unknown;
  /** Rows put first, whose place the view must follow. */
  pendingScrollAnchor?: unknown;
  /** Tells its host that its range or scrolling changed; the host draws when they differ from those it drew. */
  notify?: (sync: boolean) => void;
}

/** The first and the last row in sight of a view `size` high at `offset`, as the virtualiser counts them. */
export function rowsInSight(
  rows: readonly { start: number; end: number }[],
  offset: number,
  size: number,
): { startIndex: number; endIndex: number } {
  const last = rows.length - 1;
  let low = 0;
  let high = last;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const start = rows[middle].start;
    if (start < offset) low = middle + 1;
    else if (start > offset) high = middle - 1;
    else {
      low = middle + 1;
      break;
    }
  }
  const startIndex = Math.max(low - 1, 0);
  let endIndex = startIndex;
  while (endIndex < last && rows[endIndex].end < offset + size) endIndex++;
  return { startIndex, endIndex };
}

/**
 * Whether the virtualiser may skip a scroll position while a scroll goes on: it is scrolling already, has no scroll
 * of its own under way, and the rows it builds stay the same at `offset`: with a kept range (`keptRangeExtractor`),
 * the rows it keeps still cover the rows in sight and their overscan; otherwise the first and the last visible rows
 * stay. Its range and every decision it takes on a row's size then stay what they are, and React draws nothing. Such
 * a step is reported with the next one that changes the rows, or at the end of the scroll.
 */
export function rangeStands(instance: Virtualizer<HTMLElement, Element>, offset: number): boolean {
  const busy = instance as unknown as VirtualizerCommands;
  if (!instance.isScrolling || instance.scrollOffset === null) return false;
  if (busy.pendingWrite != null || busy._scrollState != null || busy.pendingScrollAnchor != null) return false;
  if ((busy._holdOffset ?? 0) !== 0 || busy._clampedAdjustment != null) return false;
  const range = instance.range;
  const rows = instance.measurementsCache;
  const size = instance.scrollRect?.height;
  if (!range || !size || range.startIndex <= 0 || range.endIndex >= rows.length - 1) return false;
  const kept = instance.options.rangeExtractor as Partial<KeptRangeExtractor> | undefined;
  if (typeof kept?.keeps === 'function') {
    const seen = rowsInSight(rows, offset, size);
    if (seen.startIndex <= 0 || seen.endIndex >= rows.length - 1) return false;
    const overscan = instance.options.overscan;
    return kept.keeps(seen.startIndex - overscan, seen.endIndex + overscan, rows.length);
  }
  const first = rows[range.startIndex];
  const next = rows[range.startIndex + 1];
  const last = rows[range.endIndex];
  const beforeLast = rows[range.endIndex - 1];
  if (!first || !next || !last || !beforeLast) return false;
  const bottom = offset + size;
  const firstStays = first.start <= offset && offset < next.start;
  const lastStays = last.end >= bottom && (range.endIndex === range.startIndex || beforeLast.end < bottom);
  return firstStays && lastStays;
}

/**
 * The rows of `rows` to build now: all of them when none of them stands in the page yet (the first rows, a refreshed
 * or jumped list), else those built already and at most `perTask` new ones, the visible ones first.
 */
export function rowsToBuild<R extends { key: string | number | bigint; index: number }>(
  rows: readonly R[],
  built: ReadonlySet<string | number | bigint>,
  visible: { startIndex: number; endIndex: number } | null,
  perTask = windowedRowsPerTask,
): { rows: readonly R[]; deferred: number } {
  const fresh = rows.filter((row) => !built.has(row.key));
  if (fresh.length <= perTask || fresh.length === rows.length) return { rows, deferred: 0 };
  const seen = (row: R) => (visible && row.index >= visible.startIndex && row.index <= visible.endIndex ? 0 : 1);
  const now = new Set(
    [...fresh]
      .sort((a, b) => seen(a) - seen(b) || a.index - b.index)
      .slice(0, perTask)
      .map((row) => row.key),
  );
  return { rows: rows.filter((row) => built.has(row.key) || now.has(row.key)), deferred: fresh.length - perTask };
}

/**
 * Runs `work` in a task after the next frame has been drawn (at once in a task where no frames are drawn); answers
 * its cancelling. Rows built then are laid out and painted in a frame of their own, not with the rows before them.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The scroll element's offset for the virtualiser, as its own observer reports it, but with one timer for the end of
 * a scroll instead of a timer cleared and set again at every scroll event: the timer, when it fires early, waits for
 * the rest of the delay after the last event. A step that leaves the visible rows as they are is not reported while
 * the scroll goes on (`rangeStands`): the virtualiser's work at every scroll event is most of a scroll frame's script.
 */
export function observeScrollOffset(
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (!element || !view) return undefined;
  const delay = instance.options.isScrollingResetDelay;
  let lastScroll = 0;
  let timer: number | null = null;
  const settle = () => {
    const left = lastScroll + delay - view.performance.now();
    if (left > 1) {
      timer = view.setTimeout(settle, left);
      return;
    }
    timer = null;
    report(element.scrollTop, false);
  };
  const onScroll = () => {
    lastScroll = view.performance.now();
    timer ??= view.setTimeout(settle, delay);
    const offset = element.scrollTop;
    if (rangeStands(instance, offset)) {
      // The virtualiser still learns where the view stands, without drawing anything: a correction it makes for a row
      // measured above the view then starts from there, not from the last step reported.
      const last = instance.scrollOffset ?? offset;
      if (offset !== last) instance.scrollDirection = offset > last ? 'forward' : 'backward';
      instance.scrollOffset = offset;
      return;
    }
    report(offset, true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    if (timer !== null) view.clearTimeout(timer);
  };
}

/** The rows to build of a range, and whether another range would leave them as they are. */
export interface KeptRangeExtractor {
  (range: Range): number[];
  /**
   * Whether the rows built cover a range of rows from `start` to `end` (the overscan counted) of `count`: a step
   * within them builds nothing, and the rows it leaves far behind go with the next step that builds rows.
   */
  keeps(start: number, end: number, count: number): boolean;
}

/**
 * The rows to build: those near the visible part, and the rows the scroll has just left behind, so that a scroll
 * step adds at most the row coming into sight and the rows ahead of it, and the rows left far behind go together with
 * such a step.
 */
export function keptRangeExtractor(rowsAhead: number = windowedRowsAhead): KeptRangeExtractor {
  let low = -1;
  let high = -1;
  const extract = (range: Range) => {
    const start = Math.max(range.startIndex - range.overscan, 0);
    const end = Math.min(range.endIndex + range.overscan, range.count - 1);
    const far = low < 0 || start > high + 1 || end < low - 1 || high >= range.count;
    if (far) {
      low = start;
      high = end;
    } else {
      low = start - low > windowedKeptRows ? start : start < low ? Math.max(start - rowsAhead, 0) : low;
      high = high - end > windowedKeptRows ? end : end > high ? Math.min(end + rowsAhead, range.count - 1) : high;
    }
    const rows: number[] = [];
    for (let index = low; index <= high; index++) rows.push(index);
    return rows;
  };
  const keeps = (start: number, end: number, count: number) => {
    const from = Math.max(start, 0);
    const to = Math.min(end, count - 1);
    // Rows left behind past the kept ones go with the next change that builds rows, not in a change of their own.
    return low >= 0 && high < count && from >= low && to <= high;
  };
  return Object.assign(extract, { keeps });
}

/**
 * The rows to build when rows are recycled: those near the visible part, and the rows the slots still show, which
 * stay where they stand until a row coming in takes their slot.
 */
function recycledRangeExtractor(held: () => readonly number[]): (range: Range) => number[] {
  return (range) => {
    const start = Math.max(range.startIndex - range.overscan, 0);
    const end = Math.min(range.endIndex + range.overscan, range.count - 1);
    const rows = new Set<number>();
    for (let index = start; index <= end; index++) rows.add(index);
    for (const index of held()) if (index < range.count) rows.add(index);
    return [...rows].sort((a, b) => a - b);
  };
}

/**
 * The heights the list's rows were measured at, one per record: a row not measured yet is counted as high as the most
 * frequent of them. Rows of one design then stand where they will stay before they are measured, so measuring the
 * rows that come in moves none of the rows after them, and the list's height is right before they come.
 */
export class RowHeights {
  private byKey = new Map<unknown, number>();
  private counts = new Map<number, number>();
  private most: number | null = null;

  /** Notes that the row of `key` measured `size` pixels. */
  note(key: unknown, size: number): void {
    const old = this.byKey.get(key);
    if (old === size) return;
    if (old !== undefined) this.counts.set(old, (this.counts.get(old) ?? 1) - 1);
    this.byKey.set(key, size);
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (this.most === null || count > (this.counts.get(this.most) ?? 0)) this.most = size;
    else if (old === this.most) this.most = this.recount();
  }

  /** The height to count a row at that is not measured yet. */
  typical(): number {
    return this.most ?? windowedEstimatedRowPx;
  }

  private recount(): number | null {
    let best: number | null = null;
    let bestCount = 0;
    for (const [size, count] of this.counts) {
      if (count > bestCount) {
        best = size;
        bestCount = count;
      }
    }
    return best;
  }
}

/**
 * The slots of recycled rows: a fixed set of row elements, each showing one record's row at a time. A row that left the
 * rows near the visible part hands its slot to the row coming in, so the row's elements are updated in place instead
 * of built anew.
 */
export class RowSlots {
  /** The record key each slot shows; null for a slot that shows nothing. */
  private held: (string | number | null)[] = [];

  /** The keys the slots show now, in slot order. */
  keys(): readonly (string | number | null)[] {
    return this.held;
  }

  /**
   * Gives every key of `needed` a slot: a key that has one keeps it; a new key takes the slot of a key that is gone or
   * no longer needed (the farthest from the needed rows first), and a new slot only when none is free. A slot whose
   * key is gone and that nobody took shows nothing. `pinned` slots (one holding the focus) are never handed over.
   */
  assign(
    needed: readonly (string | number)[],
    indexOf: (key: string | number) => number | undefined,
    pinned: (slot: number) => boolean = () => false,
  ): readonly (string | number | null)[] {
    const wanted = new Set(needed);
    const low = needed.length > 0 ? (indexOf(needed[0]) ?? 0) : 0;
    const high = needed.length > 0 ? (indexOf(needed[needed.length - 1]) ?? 0) : 0;
    const distance = (key: string | number | null) => {
      const index = key === null ? undefined : indexOf(key);
      if (index === undefined) return Number.POSITIVE_INFINITY;
      return index < low ? low - index : index - high;
    };
    const free: number[] = [];
    const placed = new Set<string | number>();
    this.held.forEach((key, slot) => {
      if (key === null) free.push(slot);
      else if (wanted.has(key)) placed.add(key);
      else if (!pinned(slot) || indexOf(key) === undefined) free.push(slot);
    });
    // The nearest free slot last, so that popping hands out the farthest first.
    free.sort((a, b) => distance(this.held[a]) - distance(this.held[b]));
    const next = [...this.held];
    for (const key of needed) {
      if (placed.has(key)) continue;
      placed.add(key);
      const slot = free.pop();
      if (slot === undefined) next.push(key);
      else next[slot] = key;
    }
    for (const slot of free) {
      const key = next[slot];
      if (key !== null && indexOf(key) === undefined) next[slot] = null;
    }
    while (next.length > 0 && next[next.length - 1] === null) next.pop();
    this.held = next;
    return next;
  }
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
  /**
   * Rows are reused: the row leaving the visible part gives its element to the row coming in, which draws its record
   * into it. Every row's content must then draw from its record alone (state of its own reset when the record changes).
   */
  recycleRows?: boolean;
  /** The list's name for assistive technology. */
  label?: string;
  /** Style of the list's box (its height is the rows'). */
  boxStyle?: CSSProperties;
  /** Receives the list's box. */
  boxRef?: (element: HTMLUListElement | null) => void;
  /** Marks the box with `data-display`. */
  display?: string;
  /**
   * The list is read from its end (a chat, the newest last): while the view stands at the end it stays there as rows
   * come and are measured, and it starts there. A list shorter than the view stands from the top.
   */
  anchorEnd?: boolean;
  /** Receives a function that brings the row at an index to the top of the view (a jump to a letter's group). */
  scrollToRef?: MutableRefObject<((index: number) => void) | null>;
  /** Rows built ahead of a scroll step that reaches for a row not built yet (`windowedRowsAhead` unless given). */
  rowsAhead?: number;
  /**
   * A row's drawing depends on its record and place alone, and the host publishes a record changed in place as a new
   * list of the same records: a render of the host that keeps the list (its loading state changed) or only adds
   * records after it (a page came) draws no row again, whatever drawing function it gives.
   */
  rowsDrawFromRecords?: boolean;
}

/**
 * The drawing generation of rows that draw from their records, once the list `previous` became `next`: kept when the
 * list is the same or holds the same records in their places and more after them (a page came), else the next one
 * (a new list of the same records says that one changed in place).
 */
export function nextDrawGeneration(previous: readonly unknown[], next: readonly unknown[], generation: number): number {
  if (previous === next) return generation;
  if (next.length <= previous.length) return generation + 1;
  for (let i = 0; i < previous.length; i++) if (previous[i] !== next[i]) return generation + 1;
  return generation;
}

/**
 * The rows of a paginated list, windowed over its scroll element: only the rows near the visible part are in the page,
 * each measured once drawn, since their heights vary. Rows are keyed by record, so a row put before the visible
 * part (a new record first) keeps the visible rows where they stood. With `recycleRows` the rows' elements are slots
 * handed from record to record (the anchor still follows the record keys), and a reused slot is measured again.
 */
export function WindowedRows<T>({
  items,
  renderItem,
  itemKey,
  scrollElement,
  recycleRows = false,
  label,
  boxStyle,
  boxRef,
  display,
  anchorEnd = false,
  scrollToRef,
  rowsAhead = windowedRowsAhead,
  rowsDrawFromRecords = false,
}: WindowedRowsProps<T>) {
  const box = useRef<HTMLUListElement | null>(null);
  // Rows that draw from their records are given a drawing function that stays while the records are kept or extended;
  // it draws with the host's latest one. Noted in the render, as the rows' other bookkeeping is: an update in the
  // render would run that bookkeeping twice.
  const latestDraw = useRef(renderItem);
  latestDraw.current = renderItem;
  const drawings = useRef<{ items: readonly T[]; generation: number; draw: typeof renderItem } | null>(null);
  const newDraw = () => (item: T, index: number) => latestDraw.current(item, index);
  if (drawings.current === null) drawings.current = { items, generation: 0, draw: newDraw() };
  else if (rowsDrawFromRecords && drawings.current.items !== items) {
    const kept = drawings.current;
    const generation = nextDrawGeneration(kept.items, items, kept.generation);
    drawings.current = { items, generation, draw: generation === kept.generation ? kept.draw : newDraw() };
  }
  const drawRow = rowsDrawFromRecords ? drawings.current.draw : renderItem;
  const outerRef = useRef(boxRef);
  outerRef.current = boxRef;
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
  const indexOfKey = useMemo(() => new Map(keys.map((key, index) => [key, index])), [keys]);
  const [slots] = useState(() => new RowSlots());
  const [heights] = useState(() => new RowHeights());
  const estimateSize = useCallback(() => heights.typical(), [heights]);
  const measureRow = useCallback(
    (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>) => {
      const size = measureElement(element, entry, instance);
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      heights.note(key, size);
      return size;
    },
    [heights],
  );
  const lookup = useRef(indexOfKey);
  lookup.current = indexOfKey;

  // Where the rows start in the scroll element's content; it changes with what stands above them. While the view
  // stands past that start, the view moves with it, so that what stands above growing or shrinking (a row saying an
  // older page is loading) leaves the rows in view where they are.
  const marginSeen = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    marginSeen.current = null;
    if (!element || !scrollElement) return;
    const measure = () => {
      const offset = scrollElement.scrollTop;
      const top = element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + offset;
      const seen = marginSeen.current;
      if (seen === null || Math.abs(seen - top) >= 0.5) {
        marginSeen.current = top;
        if (seen !== null && offset > seen) scrollElement.scrollTop = offset + top - seen;
      }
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

  const [rangeExtractor] = useState(() =>
    recycleRows
      ? recycledRangeExtractor(() =>
          slots.keys().flatMap((key) => {
            const index = key === null ? undefined : lookup.current.get(key);
            return index === undefined ? [] : [index];
          }),
        )
      : keptRangeExtractor(rowsAhead),
  );
  const virtualizer = useVirtualizer({
    rangeExtractor,
    count: windowed ? items.length : 0,
    getScrollElement: () => scrollElement,
    estimateSize,
    measureElement: measureRow,
    getItemKey,
    overscan: windowedOverscanRows,
    scrollMargin: margin,
    enabled: windowed,
    // A scroll step moves no row: the rows and the box's height are written to the page directly, and the rows are
    // drawn again only when the set of rows near the visible part changes.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // That drawing runs in a task of its own after the frame that scrolled, not inside its scroll event, so a row
    // coming in is built in one frame and laid out and painted in the next; the rows built beyond the visible part
    // cover the frame in between.
    useFlushSync: false,
    observeElementOffset: observeScrollOffset,
  });

  useLayoutEffect(() => {
    if (!scrollToRef) return;
    scrollToRef.current = (index) => {
      if (windowed) {
        virtualizer.scrollToIndex(index, { align: 'start' });
        return;
      }
      const row = box.current?.children[index];
      if (row instanceof HTMLElement && scrollElement) {
        scrollElement.scrollTop += row.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
      }
    };
    return () => {
      scrollToRef.current = null;
    };
  }, [scrollToRef, windowed, virtualizer, scrollElement]);

  // Each slot's element, and the record key it was last measured for: a slot given another record is measured again.
  const slotElements = useRef<(HTMLLIElement | null)[]>([]);
  const slotRefs = useRef<((element: HTMLLIElement | null) => void)[]>([]);
  const slotRef = (slot: number) => {
    slotRefs.current[slot] ??= (element) => {
      slotElements.current[slot] = element;
      virtualizer.measureElement(element);
    };
    return slotRefs.current[slot];
  };
  const domOrder = useRef<number[]>([]);
  const measuredKeys = useRef<readonly (string | number | null)[]>([]);
  useLayoutEffect(() => {
    if (!recycleRows) return;
    const held = slots.keys();
    held.forEach((key, slot) => {
      const element = slotElements.current[slot];
      if (key !== null && element && measuredKeys.current[slot] !== key) virtualizer.measureElement(element);
    });
    measuredKeys.current = held;
  });

  const setBox = useCallback(
    (element: HTMLUListElement | null) => {
      box.current = element;
      virtualizer.containerRef(element);
      outerRef.current?.(element);
    },
    [virtualizer],
  );
  const setPlainBox = useCallback((element: HTMLUListElement | null) => {
    box.current = element;
    outerRef.current?.(element);
  }, []);
  const boxProps = { 'aria-label': label, 'data-display': display, style: boxStyle };

  // The anchor rows: the first visible one and a few after it, with their starts, taken after each commit. The first
  // visible row changes only with the virtualiser's range, which makes a commit, so a scroll step needs no new anchors:
  // the view's place against them is read when one has moved.
  const anchors = useRef<ViewAnchor[]>([]);
  // Whether the view stands at the end of the scroll element; an end-anchored list starts there.
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    if (!scrollElement || !anchorEnd) return;
    const onScroll = () => {
      atEnd.current =
        scrollElement.scrollTop + scrollElement.clientHeight >= scrollElement.scrollHeight - windowedEndSlackPx;
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [anchorEnd, scrollElement]);

  // Keeps the first visible row in place when rows are put before it or removed above it: the render that saw the
  // anchor rows move gave the virtualiser the place the view goes back to, and corrections it made for rows measured
  // in the commit are counted in its offset, so the element is put where the virtualiser stands (less a correction it
  // holds back while the element scrolls). An end-anchored list standing at its end goes to the end instead.
  const heldInRender = useRef(false);
  useLayoutEffect(() => {
    if (!windowed || !scrollElement) {
      anchors.current = [];
      return;
    }
    if (anchorEnd && atEnd.current) {
      const end = scrollElement.scrollHeight - scrollElement.clientHeight;
      if (end > 0 && Math.abs(scrollElement.scrollTop - end) >= 1) scrollElement.scrollTop = end;
    } else if (heldInRender.current && virtualizer.scrollOffset !== null) {
      const target = virtualizer.scrollOffset - ((virtualizer as unknown as VirtualizerCommands)._holdOffset ?? 0);
      if (Math.abs(scrollElement.scrollTop - target) >= 1) scrollElement.scrollTop = target;
      // The virtualiser noted the range it was drawn for before the render moved it to the held place. Told of the
      // change, it draws again when the rows shown there are another range, and notes it, so a scroll back to where it
      // stood before (before the element has reported the held place) still draws the rows for it.
      (virtualizer as unknown as VirtualizerCommands).notify?.(false);
    }
    heldInRender.current = false;
    anchors.current = anchorRows(virtualizer.getVirtualItems(), virtualizer.scrollOffset ?? 0);
  });

  // The rows in the page after the last commit. A commit that builds rows holds further new rows until the next frame
  // has been drawn, however many renders come before it (a page arriving publishes several changes): rows not built
  // yet are built then, a few at a time, so that no frame lays out more than a few new rows. Frames are counted as the
  // list sees them: `frame` moves on once a frame has been drawn after a commit that built rows while rows wait, and
  // a render builds new rows only in a frame other than the one rows were last built in.
  const builtKeys = useRef<ReadonlySet<string | number | bigint>>(new Set());
  const nextBuilt = useRef<readonly { key: string | number | bigint }[]>([]);
  const deferredRows = useRef(0);
  const [frame, setFrame] = useState(0);
  // The frame a commit built new rows in, until the next one has been drawn (null when none waits to be drawn).
  const rowsBuiltIn = useRef<number | null>(null);
  const frameWait = useRef<(() => void) | null>(null);
  const newRowsNow = rowsBuiltIn.current === frame ? 0 : rowsAhead + 1;
  nextBuilt.current = [];
  deferredRows.current = 0;
  useLayoutEffect(() => {
    const before = builtKeys.current;
    builtKeys.current = new Set(nextBuilt.current.map((row) => row.key));
    if (rowsBuiltIn.current === frame || !nextBuilt.current.some((row) => !before.has(row.key))) return;
    rowsBuiltIn.current = frame;
    frameWait.current = afterNextFrame(() => {
      frameWait.current = null;
      if (deferredRows.current > 0) setFrame(frame + 1);
      else rowsBuiltIn.current = null;
    });
  });
  useEffect(
    () => () => {
      frameWait.current?.();
      frameWait.current = null;
    },
    [],
  );

  if (!windowed) {
    return (
      <ul ref={setPlainBox} className={styles.list} {...boxProps}>
        {items.map((item, index) => (
          <li className={styles.item} key={keys[index]}>
            {renderItem(item, index)}
          </li>
        ))}
      </ul>
    );
  }

  // Rows put before the view (an older page of a chat, a new record first) move the rows it shows: the virtualiser is
  // given the place the view goes back to before it picks its rows, so that it builds the rows the view will show
  // there, not those that come to stand where the view was. The element's offset is read only when an anchor row
  // moved, so that a scroll frame reads no layout.
  if (!(anchorEnd && atEnd.current)) {
    // Measures the rows of the new records, so that the anchors' starts below are read from them.
    virtualizer.getTotalSize();
    let offset: number | null = null;
    const now = () => {
      offset ??= scrollElement.scrollTop;
      return offset;
    };
    const target = heldScrollTop(
      anchors.current,
      (key) => indexOfKey.get(key),
      (index) => virtualizer.measurementsCache[index]?.start,
      now,
    );
    if (target !== null && (anchorEnd || now() > margin) && Math.abs(target - now()) >= 1) {
      virtualizer.scrollOffset = target;
      heldInRender.current = true;
    }
  }
  const rows = virtualizer.getVirtualItems();
  const boxClass = `${styles.list} ${styles.windowedBox} ${virtualizer.isScrolling ? styles.windowedScrolling : ''}`;

  if (recycleRows) {
    const byIndex = new Map(rows.map((row) => [row.index, row]));
    const range = virtualizer.range;
    const near: { key: string | number; index: number }[] = [];
    if (range) {
      const end = Math.min(range.endIndex + windowedOverscanRows, items.length - 1);
      for (let index = Math.max(range.startIndex - windowedOverscanRows, 0); index <= end; index++) {
        near.push({ key: keys[index], index });
      }
    }
    // Rows that no slot shows yet come as the others do (a page arriving puts several in reach at once): the visible
    // ones first, a few a commit, the rest after the next frame.
    const building = rowsToBuild(near, new Set(slots.keys().filter((key) => key !== null)), range, newRowsNow);
    nextBuilt.current = building.rows;
    deferredRows.current = building.deferred;
    const needed = building.rows.map((row) => row.key);
    const built = (key: string | number) => {
      const index = indexOfKey.get(key);
      return index !== undefined && byIndex.has(index) ? index : undefined;
    };
    // A slot holding the focus keeps its row, so the focus never moves to another record.
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    const held = slots.assign(
      needed,
      built,
      (slot) => focused !== null && slotElements.current[slot]?.contains(focused) === true,
    );
    const present = new Map(
      held.flatMap((key, slot) => {
        const index = key === null ? undefined : built(key);
        return index === undefined ? [] : [[slot, { slot, index }] as const];
      }),
    );
    // At rest the rows stand in the page in the list's order, so that reading and focus follow the list. While the
    // list scrolls, a reused row keeps its place in the page (moving an element costs as much as building it anew);
    // the order is put right once the scroll stops.
    const order = virtualizer.isScrolling
      ? [
          ...domOrder.current.filter((slot) => present.has(slot)),
          ...[...present.keys()].filter((slot) => !domOrder.current.includes(slot)),
        ]
      : [...present.keys()].sort((a, b) => (present.get(a)?.index ?? 0) - (present.get(b)?.index ?? 0));
    domOrder.current = order;
    const shown = order.flatMap((slot) => {
      const row = present.get(slot);
      return row ? [row] : [];
    });
    return (
      <ul ref={setBox} className={boxClass} {...boxProps}>
        {shown.map(({ slot, index }) => (
          <li
            key={slot}
            ref={slotRef(slot)}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={items.length}
            className={`${styles.item} ${styles.windowedRow} ${styles.windowedSlot}`}
          >
            <RowContent item={items[index]} index={index} renderItem={drawRow} />
          </li>
        ))}
      </ul>
    );
  }

  // An end-anchored list (a chat) keeps its rows where the anchor holds them, so its rows are built at once.
  const building = anchorEnd
    ? { rows, deferred: 0 }
    : rowsToBuild(rows, builtKeys.current, virtualizer.range, newRowsNow);
  nextBuilt.current = building.rows;
  deferredRows.current = building.deferred;
  return (
    <ul ref={setBox} className={boxClass} {...boxProps}>
      {building.rows.map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          className={`${styles.item} ${styles.windowedRow}`}
        >
          <RowContent item={items[row.index]} index={row.index} renderItem={drawRow} />
        </li>
      ))}
    </ul>
  );
}
