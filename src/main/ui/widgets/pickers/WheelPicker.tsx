import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { dp } from '../../../../res/Dimens';
import { type TextStyleM, TextStyles } from '../../../../res/TextStyles';
import styles from './WheelPicker.module.css';

/** Rows drawn on each side of the middle one; a long wheel (the date wheel's days) draws only those. */
const rowsDrawnAround = 30;
/** A mouse drag shorter than this is a tap on a row. */
const tapSlopPx = 4;
/** Page Up and Page Down turn the wheel this many rows. */
const pageRows = 5;

export interface WheelPickerProps {
  count: number;
  /** Row height, in logical pixels. */
  itemExtent: number;
  /** Height of the wheel, in logical pixels. */
  height: number;
  /** The middle row. A new value from the holder turns the wheel to it. */
  selectedIndex: number;
  /** Every change of the middle row, by touch, mouse, keys or a tap on a row. */
  onSelectedItemChanged: (index: number) => void;
  buildItem: (index: number) => ReactNode;
  label?: string;
  /** Draws the band behind the middle row; wheels side by side share the one their holder draws. */
  selectionOverlay?: boolean;
  className?: string;
}

interface MouseDrag {
  pointerId: number;
  startY: number;
  startTop: number;
  moved: boolean;
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A wheel of rows that snap to its middle: native scrolling with CSS scroll snap for touch and the mouse wheel, a
 * mouse drag on desktops, the arrow keys, and a tap on a row.
 */
export function WheelPicker({
  count,
  itemExtent,
  height,
  selectedIndex,
  onSelectedItemChanged,
  buildItem,
  label,
  selectionOverlay = true,
  className,
}: WheelPickerProps) {
  const id = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The middle row as last known, from the holder, the keys or the scroll position.
  const current = useRef(selectedIndex);
  // Where a turn by keys or tap is heading: the rows it passes on the way are no selection.
  const heading = useRef<number | null>(null);
  const drag = useRef<MouseDrag | null>(null);
  const dragged = useRef(false);
  const onChange = useRef(onSelectedItemChanged);
  onChange.current = onSelectedItemChanged;
  const [middle, setMiddle] = useState(selectedIndex);

  /** Layout height of a row in CSS pixels (transforms such as an opening animation do not count). */
  const rowPx = () => {
    const total = content.current?.offsetHeight ?? 0;
    return count > 0 && total > 0 ? total / count : itemExtent;
  };

  const scrollToIndex = (index: number, smooth: boolean) => {
    const element = scroller.current;
    if (!element) return;
    const top = index * rowPx();
    if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
    else element.scrollTop = top;
  };

  const settleOn = (index: number) => {
    current.current = index;
    setMiddle(index);
  };

  const select = (index: number) => {
    if (count === 0) return;
    const next = clamp(index, count);
    if (next === current.current) return;
    settleOn(next);
    heading.current = next;
    scrollToIndex(next, true);
    onChange.current(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once on the first row, before the first paint.
  useLayoutEffect(() => {
    scrollToIndex(current.current, false);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new index from the holder turns the wheel.
  useEffect(() => {
    if (selectedIndex === current.current) return;
    settleOn(selectedIndex);
    heading.current = selectedIndex;
    scrollToIndex(selectedIndex, true);
  }, [selectedIndex]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || count === 0 || drag.current?.moved) return;
    const index = clamp(Math.round(element.scrollTop / rowPx()), count);
    if (heading.current !== null) {
      if (index !== heading.current) return;
      heading.current = null;
    }
    if (index === current.current) return;
    settleOn(index);
    onChange.current(index);
  };

  const onScrollEnd = () => {
    heading.current = null;
    onScroll();
  };

  const userTakesOver = () => {
    heading.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    userTakesOver();
    if (event.pointerType !== 'mouse' || event.button !== 0 || !scroller.current) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTop: scroller.current.scrollTop,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    const element = scroller.current;
    if (!active || active.pointerId !== event.pointerId || !element) return;
    const dy = event.clientY - active.startY;
    if (!active.moved) {
      if (Math.abs(dy) < tapSlopPx) return;
      active.moved = true;
      element.setPointerCapture?.(event.pointerId);
      // Snapping would fight every step of the drag; it comes back at the release.
      element.style.scrollSnapType = 'none';
    }
    element.scrollTop = active.startTop - dy;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    const element = scroller.current;
    if (!active || active.pointerId !== event.pointerId || !element) return;
    drag.current = null;
    if (!active.moved) return;
    dragged.current = true;
    element.style.scrollSnapType = '';
    const index = clamp(Math.round(element.scrollTop / rowPx()), count);
    scrollToIndex(index, true);
    if (index !== current.current) {
      settleOn(index);
      onChange.current(index);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: current.current + 1,
      ArrowUp: current.current - 1,
      PageDown: current.current + pageRows,
      PageUp: current.current - pageRows,
      Home: 0,
      End: count - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };

  const onRowClick = (index: number) => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    select(index);
  };

  const first = Math.max(0, middle - rowsDrawnAround);
  const last = Math.min(count, middle + rowsDrawnAround + 1);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    rows.push(
      // The keys are on the wheel (a listbox), which holds the focus; a row is only a tap target.
      // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox handles the keys for every row.
      <div
        key={index}
        id={`${id}-${index}`}
        role="option"
        tabIndex={-1}
        aria-selected={index === middle}
        className={styles.row}
        style={{ top: dp(index * itemExtent), height: dp(itemExtent) }}
        onClick={() => onRowClick(index)}
      >
        {buildItem(index)}
      </div>,
    );
  }
  const spacer = { height: `calc((${height} - ${itemExtent}) / 2 * var(--dp))` };
  return (
    <div
      className={className ? `${styles.wheel} ${className}` : styles.wheel}
      style={{ height: dp(height) }}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={count > 0 ? `${id}-${middle}` : undefined}
      onKeyDown={onKeyDown}
    >
      {selectionOverlay && <div className={styles.band} style={{ height: dp(itemExtent) }} aria-hidden="true" />}
      <div
        ref={scroller}
        className={styles.scroller}
        data-testid="wheel-scroller"
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onTouchStart={userTakesOver}
        onWheel={userTakesOver}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div style={spacer} />
        <div ref={content} className={styles.content} style={{ height: dp(count * itemExtent) }}>
          {rows}
        </div>
        <div style={spacer} />
      </div>
    </div>
  );
}

/** The text style of wheel rows: the black title style at 17. */
export function cupertinoPickerTextStyle(): TextStyleM {
  return TextStyles.getBlackTitle(17);
}

export interface WheelTextRowProps {
  text: string;
  /** At most this many lines, cut with an ellipsis. */
  maxLines?: number;
  /** Centred when none; any other alignment takes the full width of the row, so that it shows. */
  textAlign?: CSSProperties['textAlign'] | null;
}

/** A row of a text wheel. */
export function WheelTextRow({ text, maxLines = 1, textAlign }: WheelTextRowProps) {
  const wide = textAlign != null && textAlign !== 'center';
  return (
    <span
      className={wide ? `${styles.label} ${styles.labelWide}` : styles.label}
      style={{
        ...TextStyles.toCss(cupertinoPickerTextStyle()),
        WebkitLineClamp: maxLines,
        textAlign: textAlign ?? 'center',
      }}
    >
      {text}
    </span>
  );
}
