/*
 * Turns raw pointer events into paging, slide-out, pan, pinch and tap. Pages register a target per
 * index, and a gesture acts on the target of the current index. `pointerDown` starts a gesture as
 * undecided, `pointerMove` fixes its `mode` once the finger has left the slop and then feeds each
 * step to the pager, the picture or the slide, and `pointerUp` or `pointerCancel` finishes it
 * according to that mode. Visible changes are published as a new snapshot, while the option
 * callbacks report page changes, sliding and closing. Timers end the settling phases and hold back
 * single taps.
 */
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import type { MediaSize } from '../../../screen/ScreenMetrics';
import {
  defaultSlideBackground,
  defaultSlideEnd,
  defaultSlideScale,
  type SlideOffset,
  type SlidePageState,
} from '../DefaultExtendedSlideDelegate';
import type { Point, ZoomState } from '../widget/ZoomState';

/** What a page offers the gestures: its zoomable picture, when one is shown, and its tap handlers. */
export interface PageGestureTarget {
  /**
   * Asked again at each use, so a picture that appears or goes away during a gesture is noticed;
   * null means there is nothing to zoom or pan.
   */
  zoom(): ZoomState | null;
  onTap?(point: Point): void;
  onDoubleTap?(point: Point): void;
}

export interface SlideHandlers {
  slideBackgroundHandler(offset: SlideOffset, pageSize: MediaSize | null): number;
  slideScaleHandler(offset: SlideOffset, state: SlidePageState): number;
  /**
   * True closes the previewer, false lets the page spring back.
   */
  slideEndHandler(offset: SlideOffset, state: SlidePageState): boolean;
}

export interface GestureOwnerOptions {
  readonly count: number;
  readonly initialPage: number;
  readonly slideAxis: 'vertical' | 'both';
  readonly handlers: SlideHandlers | null;
  readonly resetPageDuration: number;
  /**
   * A function rather than a value, so thresholds and slide effects follow a page that changes
   * size.
   */
  pageSize(): MediaSize;
  onPageChanged(index: number): void;
  onSliding(isSliding: boolean): void;
  onClose(): void;
}

export interface GestureSnapshot {
  readonly index: number;
  /** The pager's drag from its page, in logical pixels. */
  readonly dragX: number;
  /** The pager moves to its page by animation (not under the finger). */
  readonly pagerSettling: boolean;
  readonly slide: SlideOffset;
  readonly slideScale: number;
  /** The opacity of the black behind the page. */
  readonly background: number;
  readonly slideSettling: boolean;
}

/** A move this long decides what a drag is. */
const touchSlop = 8;
/** Two taps closer than this in time and space are a double tap. */
export const doubleTapTimeoutMs = 300;
const doubleTapSlop = 40;
/** The pager turns when dragged past this part of the page, or flung faster than this (px per ms). */
const turnFraction = 0.25;
const flingSpeed = 0.4;
/** Past the first and last page a drag moves the pager this much of the finger's way. */
const bounceResistance = 0.35;
/**
 * `pagerSettling` stays true for this many milliseconds after `goTo`.
 */
export const pagerSettleMs = 280;

/**
 * A drag leaves 'undecided' once and is not decided again. 'ignored' lasts until the last finger
 * is lifted, and 'idle' means that no finger is down.
 */
type Mode = 'idle' | 'undecided' | 'page' | 'pan' | 'slide' | 'pinch' | 'ignored';

const rest: SlideOffset = { dx: 0, dy: 0 };
const defaultHandlers: SlideHandlers = {
  slideBackgroundHandler: defaultSlideBackground,
  slideScaleHandler: defaultSlideScale,
  slideEndHandler: defaultSlideEnd,
};

/**
 * The previewer's one gesture owner, so that paging, the slide-out and the zoom never fight: a drag is decided once
 * by its first direction (a zoomed picture pans first and hands the rest of a sideways move to the pager; a downward
 * drag of an unzoomed page slides it out), two fingers pinch the picture, and taps are told apart from double taps.
 */
export class PreviewGestureOwner extends ChangeNotifier<GestureSnapshot> {
  private readonly targets = new Map<number, PageGestureTarget>();
  /**
   * Keeps the order in which the fingers went down; moving a finger does not change its place, so
   * a pinch stays with the same two.
   */
  private readonly pointers = new Map<number, Point>();
  private mode: Mode = 'idle';
  private start: Point = { x: 0, y: 0 };
  private last: Point = { x: 0, y: 0 };
  private startTime = 0;
  /**
   * The newest samples of x, at most six, from which `velocity` works out the fling.
   */
  private lastMoves: { x: number; t: number }[] = [];
  private pinchStart: { distance: number; scale: number } | null = null;
  /**
   * The first tap, held back until it is clear that no second one follows.
   */
  private pendingTap: { point: Point; time: number; timer: ReturnType<typeof setTimeout> } | null = null;
  private slideTimer: ReturnType<typeof setTimeout> | null = null;
  private pagerTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The last value told to `onSliding`; it stays true until the spring back has ended, not just
   * until the finger lifts.
   */
  private sliding = false;
  private closed = false;
  /** A drag happened since the last pointer went down: the click that follows is not a tap. */
  dragged = false;

  constructor(private readonly options: GestureOwnerOptions) {
    super({
      index: options.initialPage,
      dragX: 0,
      pagerSettling: false,
      slide: rest,
      slideScale: 1,
      background: 1,
      slideSettling: false,
    });
  }

  get index(): number {
    return this.snapshot.index;
  }

  /** Registers the page's target; answers the function that removes it. */
  register(index: number, target: PageGestureTarget): () => void {
    this.targets.set(index, target);
    return () => {
      // The identity check keeps a late removal by an old page from deleting the target that a
      // newer one registered for the same index.
      if (this.targets.get(index) === target) this.targets.delete(index);
    };
  }

  private get target(): PageGestureTarget | null {
    return this.targets.get(this.index) ?? null;
  }

  private get zoom(): ZoomState | null {
    return this.target?.zoom() ?? null;
  }

  private get handlers(): SlideHandlers {
    return this.options.handlers ?? defaultHandlers;
  }

  private slideState(): SlidePageState {
    const zoom = this.zoom;
    return {
      pageSize: this.options.pageSize(),
      totalScale: zoom?.totalScale ?? null,
      initialScale: zoom?.gestureConfig.initialScale ?? null,
    };
  }

  /**
   * Merges the change into a copy, so each publish hands out a new object and fields not named
   * keep their values.
   */
  private update(change: Partial<GestureSnapshot>): void {
    this.publish({ ...this.snapshot, ...change });
  }

  pointerDown(id: number, point: Point, time: number): void {
    if (this.closed) return;
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.mode = 'undecided';
      this.dragged = false;
      this.start = point;
      this.last = point;
      this.startTime = time;
      this.lastMoves = [{ x: point.x, t: time }];
      const zoom = this.zoom;
      if (zoom) zoom.pointerDownPosition = point;
      return;
    }
    if (this.pointers.size === 2) {
      const zoom = this.zoom;
      if (!zoom || this.mode === 'slide') {
        // A slide keeps its mode so that lifting the last finger still ends it, though its moves
        // are dropped while two fingers are down. Without a picture to pinch, the whole gesture is
        // ignored.
        this.mode = this.mode === 'slide' ? 'slide' : 'ignored';
        return;
      }
      // Speed 0 settles a pager drag by its distance alone, so the pinch does not begin with the
      // page half turned.
      this.endPagerDrag(0);
      this.mode = 'pinch';
      this.dragged = true;
      this.cancelPendingTap();
      this.pinchStart = { distance: this.pinchDistance(), scale: zoom.totalScale };
    }
  }

  private pinchDistance(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  private pinchCentre(): Point {
    const [a, b] = [...this.pointers.values()];
    return a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : this.last;
  }

  pointerMove(id: number, point: Point, time: number): void {
    if (this.closed || !this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (this.mode === 'pinch') {
      const zoom = this.zoom;
      // Two fingers that began on the same point give distance 0, which cannot be divided by, so
      // such a pinch does not zoom.
      if (zoom && this.pinchStart && this.pinchStart.distance > 0 && this.pointers.size >= 2) {
        // Measured from the start of the pinch, not from the last move, so errors do not add up:
        // fingers 100 apart at scale 1.5 that spread to 160 give 1.5 * 160 / 100 = 2.4.
        const scale = (this.pinchStart.scale * this.pinchDistance()) / this.pinchStart.distance;
        const { minScale, maxScale } = zoom.gestureConfig;
        zoom.zoomTo(Math.min(maxScale, Math.max(minScale, scale)), this.pinchCentre());
      }
      return;
    }
    if (this.pointers.size > 1 || this.mode === 'ignored' || this.mode === 'idle') return;
    const dx = point.x - this.last.x;
    const dy = point.y - this.last.y;
    if (this.mode === 'undecided') {
      const tx = point.x - this.start.x;
      const ty = point.y - this.start.y;
      // Returns before `last` is moved, so the first decided step carries the whole way from the
      // start: from x 100, a move to 104 waits, and one to 110 then gives dx 10, not 6.
      if (Math.hypot(tx, ty) < touchSlop) return;
      this.decide(tx, ty);
      this.dragged = true;
      // A drag after a first tap drops that tap, so its `onTap` does not run in the middle of the
      // drag.
      this.cancelPendingTap();
    }
    this.last = point;
    this.lastMoves.push({ x: point.x, t: time });
    if (this.lastMoves.length > 6) this.lastMoves.shift();
    switch (this.mode) {
      case 'pan': {
        this.pan(dx, dy);
        break;
      }
      case 'page':
        this.dragPager(dx);
        break;
      case 'slide':
        this.moveSlide(this.options.slideAxis === 'vertical' ? 0 : dx, dy);
        break;
    }
  }

  private decide(tx: number, ty: number): void {
    const zoom = this.zoom;
    // An exact diagonal counts as sideways.
    if (Math.abs(tx) >= Math.abs(ty)) {
      this.mode = zoom?.canPan(Math.sign(tx), 0) ? 'pan' : 'page';
      return;
    }
    // A zoomed picture keeps vertical drags even when it cannot move further that way, so reaching
    // its edge does not start a slide. Otherwise both up and down slide the page.
    if (zoom && (zoom.canPan(0, Math.sign(ty)) || zoom.isZoomedIn)) {
      this.mode = 'pan';
      return;
    }
    this.mode = 'slide';
  }

  /** The picture takes the move; what it cannot take turns the pager, which gives its drag back first. */
  private pan(dx: number, dy: number): void {
    const zoom = this.zoom;
    const { dragX } = this.snapshot;
    if (!zoom) {
      this.dragPager(dx);
      return;
    }
    if (dragX !== 0) {
      const next = dragX + dx;
      // With the pager at -30, a step of +20 leaves it at -10 and the picture gets only the
      // vertical part. A step of +50 brings the pager to 0 and passes the remaining 20 to the
      // picture.
      if (Math.sign(next) === Math.sign(dragX)) {
        this.update({ dragX: next, pagerSettling: false });
        zoom.panBy(0, dy);
        return;
      }
      this.update({ dragX: 0 });
      dx = next;
    }
    const leftover = zoom.panBy(dx, dy);
    if (leftover !== 0) this.dragPager(leftover);
  }

  private dragPager(dx: number): void {
    const { index, dragX } = this.snapshot;
    // Judged by where the step would end. On the first page, a pull of 20 to the right from rest
    // moves the pager 7. With a single page both directions resist.
    const atEdge = (index === 0 && dragX + dx > 0) || (index === this.options.count - 1 && dragX + dx < 0);
    this.update({ dragX: dragX + (atEdge ? dx * bounceResistance : dx), pagerSettling: false });
  }

  private moveSlide(dx: number, dy: number): void {
    // Stops the timer of an earlier spring back, which would otherwise report the sliding as over
    // during this new drag.
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    this.slideTimer = null;
    const slide = { dx: this.snapshot.slide.dx + dx, dy: this.snapshot.slide.dy + dy };
    this.setSliding(true);
    this.update({
      slide,
      slideScale: this.handlers.slideScaleHandler(slide, this.slideState()),
      background: this.handlers.slideBackgroundHandler(slide, this.options.pageSize()),
      slideSettling: false,
    });
  }

  private setSliding(value: boolean): void {
    if (this.sliding === value) return;
    this.sliding = value;
    this.options.onSliding(value);
  }

  pointerUp(id: number, point: Point, time: number): void {
    if (this.closed || !this.pointers.has(id)) return;
    this.pointers.delete(id);
    if (this.pointers.size > 0) {
      // The finger left over from a pinch does nothing until it is lifted, so it cannot start a
      // pan or turn the page.
      if (this.mode === 'pinch') this.mode = 'ignored';
      return;
    }
    const mode = this.mode;
    this.mode = 'idle';
    switch (mode) {
      case 'undecided':
        // A press held for 500 ms or longer is not a tap.
        if (time - this.startTime < 500) this.tap(point, time);
        break;
      case 'page':
      case 'pan':
        this.endPagerDrag(this.velocity(time));
        break;
      case 'slide':
        this.endSlide();
        break;
      default:
        break;
    }
  }

  pointerCancel(id: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.delete(id);
    if (this.pointers.size > 0) return;
    const mode = this.mode;
    this.mode = 'idle';
    // A cancelled gesture never closes the previewer: the slide springs back without asking
    // `slideEndHandler`.
    if (mode === 'slide') this.springBack();
    else this.endPagerDrag(0);
  }

  private velocity(time: number): number {
    // Takes the oldest kept sample from the last 100 ms; a finger that rested longer before
    // lifting gives 0. With x 200 at 1000 ms, x 150 at 1080 and the lift at 1090, the speed is -50
    // / 80 = -0.625, enough to turn forward.
    const first = this.lastMoves.find((m) => time - m.t <= 100) ?? this.lastMoves.at(-1);
    const lastMove = this.lastMoves.at(-1);
    if (!first || !lastMove || lastMove.t === first.t) return 0;
    return (lastMove.x - first.x) / (lastMove.t - first.t);
  }

  private endPagerDrag(velocity: number): void {
    const { index, dragX } = this.snapshot;
    // A fling that stayed inside the picture has not moved the pager and so turns no page.
    if (dragX === 0) return;
    const width = Math.max(1, this.options.pageSize().width);
    let next = index;
    // On a page 400 wide the limit is 100: a drag of -120 turns forward, and so does one of -40 at
    // speed -0.6.
    if (dragX < -width * turnFraction || velocity < -flingSpeed) next = index + 1;
    else if (dragX > width * turnFraction || velocity > flingSpeed) next = index - 1;
    // Past either end this gives the current index again, and `goTo` then only animates the pager
    // back.
    next = Math.min(this.options.count - 1, Math.max(0, next));
    this.goTo(next);
  }

  /** Animates the pager to a page; a new page is reported at once. */
  goTo(next: number): void {
    // The index is not limited here, so callers must pass one within the count. Clearing the old
    // timer keeps it from ending this animation early.
    if (this.pagerTimer !== null) clearTimeout(this.pagerTimer);
    const changed = next !== this.snapshot.index;
    this.update({ index: next, dragX: 0, pagerSettling: true });
    this.pagerTimer = setTimeout(() => {
      this.pagerTimer = null;
      this.update({ pagerSettling: false });
    }, pagerSettleMs);
    // Called after the update, so a callback that reads `index` sees the new page.
    if (changed) this.options.onPageChanged(next);
  }

  private endSlide(): void {
    if (this.handlers.slideEndHandler(this.snapshot.slide, this.slideState())) {
      // Set before the callback so that further fingers are refused; the snapshot keeps the slide
      // where it was released.
      this.closed = true;
      this.options.onClose();
      return;
    }
    this.springBack();
  }

  private springBack(): void {
    this.update({ slide: rest, slideScale: 1, background: 1, slideSettling: true });
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      this.update({ slideSettling: false });
      this.setSliding(false);
    }, this.options.resetPageDuration);
  }

  private tap(point: Point, time: number): void {
    const pending = this.pendingTap;
    if (
      pending &&
      time - pending.time < doubleTapTimeoutMs &&
      Math.hypot(point.x - pending.point.x, point.y - pending.point.y) < doubleTapSlop
    ) {
      // Clears the first tap's timer, so a double tap does not also run `onTap`.
      this.cancelPendingTap();
      const zoom = this.zoom;
      if (zoom) zoom.pointerDownPosition = point;
      this.target?.onDoubleTap?.(point);
      return;
    }
    this.cancelPendingTap();
    // Remembered because the pager may turn during the wait; the tap is then dropped instead of
    // reaching another page.
    const index = this.index;
    const timer = setTimeout(() => {
      this.pendingTap = null;
      if (!this.closed && this.index === index) this.target?.onTap?.(point);
    }, doubleTapTimeoutMs);
    this.pendingTap = { point, time, timer };
  }

  private cancelPendingTap(): void {
    if (this.pendingTap) clearTimeout(this.pendingTap.timer);
    this.pendingTap = null;
  }

  /** The page is closing: no gesture counts any more. */
  close(): void {
    this.closed = true;
  }

  override dispose(): void {
    this.closed = true;
    // The timers are stopped before the notifier is disposed, since their callbacks would publish
    // on it.
    this.cancelPendingTap();
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    if (this.pagerTimer !== null) clearTimeout(this.pagerTimer);
    this.targets.clear();
    super.dispose();
  }
}
