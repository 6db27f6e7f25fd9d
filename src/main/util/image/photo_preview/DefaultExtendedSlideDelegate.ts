import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import type { MediaSize } from '../../screen/ScreenMetrics';

/** After a slide ends, the overlays come back this much later. */
export const slideResetDelayMs = 200;
/** The spring back of a slide that does not close. */
export const resetPageDurationMs = 200;
/** A downward slide longer than this closes the previewer. */
export const slideCloseDistance = 100;
/** The page never shrinks below this part of its size while it slides. */
export const slideMinScale = 0.2;

/** A slide's total offset from rest; dy is positive downwards. */
export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

/** What the slide handlers know of the page: its size, and the zoom of its picture (none for other content). */
export interface SlidePageState {
  readonly pageSize: MediaSize | null;
  readonly totalScale: number | null;
  readonly initialScale: number | null;
}

const distance = (x: number, y: number) => Math.sqrt(x * x + y * y);
const diagonal = (size: MediaSize | null) => (size ? distance(size.width, size.height) : 0);

/** Black at this opacity behind the page: 1 at rest and upwards, clear once a downward slide reaches half the diagonal. */
export function defaultSlideBackground(offset: SlideOffset, pageSize: MediaSize | null): number {
  if (offset.dy <= 0) return 1;
  const half = diagonal(pageSize) / 2;
  if (half <= 0) return 0;
  return Math.min(Math.max(1 - distance(offset.dx, offset.dy) / half, 0), 1);
}

/** The page's scale while it slides, shrinking with the distance and never below 0.2. */
export function defaultSlideScale(offset: SlideOffset, state: SlidePageState): number {
  const whole = diagonal(state.pageSize);
  if (whole <= 0) return slideMinScale;
  return Math.max(1 - distance(offset.dx, offset.dy) / whole, slideMinScale);
}

/** Whether the finger's lift closes the previewer: more than 100 down, and never while the picture is zoomed in. */
export function defaultSlideEnd(offset: SlideOffset, state: SlidePageState): boolean {
  const total = state.totalScale ?? 1;
  const initial = state.initialScale ?? 1;
  if (total > initial) return false;
  return offset.dy > 0 && offset.dy > slideCloseDistance;
}

/**
 * The previewer's slide state and overlays: a slide starts, moves and ends through its three handlers, and the
 * overlays read `isSliding`. The previewer page calls the handlers; this base draws no overlay.
 */
export class DefaultExtendedSlideDelegate extends ChangeNotifier<boolean> {
  slideBackgroundHandler: (offset: SlideOffset, pageSize: MediaSize | null) => number = defaultSlideBackground;
  slideScaleHandler: (offset: SlideOffset, state: SlidePageState) => number = defaultSlideScale;
  slideEndHandler: (offset: SlideOffset, state: SlidePageState) => boolean = defaultSlideEnd;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(false);
  }

  get isSliding(): boolean {
    return this.snapshot;
  }

  get resetPageDuration(): number {
    return resetPageDurationMs;
  }

  /** The page-change callback, or none; the base has none. */
  get pageChangeStatus(): ((index: number) => void) | null {
    return null;
  }

  onSlidingPageStart(): void {
    this.cancelReset();
    this.set(true);
  }

  onSlidingPage(): void {
    this.cancelReset();
    this.set(true);
  }

  /** The slide ended: the overlays come back after the reset delay. */
  onSlideEnd(): void {
    this.cancelReset();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.set(false);
    }, slideResetDelayMs);
  }

  topWidget(_isSliding: boolean): ReactNode {
    return null;
  }

  bottomWidget(_isSliding: boolean): ReactNode {
    return null;
  }

  wholeWidget(child: ReactNode): ReactNode {
    return child;
  }

  override dispose(): void {
    this.cancelReset();
    super.dispose();
  }

  private set(value: boolean): void {
    this.publish(value);
  }

  private cancelReset(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }
}
