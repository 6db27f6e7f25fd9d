import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import type { MediaSize } from '../../../screen/ScreenMetrics';
import type { GestureConfig } from '../delegate/PhotoPreviewDelegates';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the zoomed picture stands: its scale over its fitted box and the box's top-left corner on the page. */
export interface ZoomPlacement {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/** What the double-tap and tap-to-close steps ask of a zoomable view. */
export interface ZoomGestureState {
  readonly totalScale: number;
  readonly pointerDownPosition: Point | null;
  readonly gestureConfig: GestureConfig | null;
  /** Zooms to `scale` about `point`, kept within the configuration's limits. */
  handleDoubleTap(scale: number, point: Point | null): void;
}

const epsilon = 1e-6;

/** One axis: centred while the picture is no larger than the page, else kept covering the page. */
function clampAxis(position: number, size: number, view: number): number {
  if (size <= view + epsilon) return (view - size) / 2;
  return Math.min(0, Math.max(view - size, position));
}

/**
 * The gesture state of one zoomable picture: its box (the fitted size), the page it is shown in, the zoom and the
 * position. It opens at the configuration's initial scale, centred across and at the top when taller than the page.
 */
export class ZoomState extends ChangeNotifier<ZoomPlacement> implements ZoomGestureState {
  pointerDownPosition: Point | null = null;

  constructor(
    readonly box: MediaSize,
    readonly view: MediaSize,
    readonly gestureConfig: GestureConfig,
  ) {
    super(ZoomState.place(gestureConfig.initialScale, 0, 0, box, view));
  }

  private static place(scale: number, left: number, top: number, box: MediaSize, view: MediaSize): ZoomPlacement {
    return {
      scale,
      left: clampAxis(left, box.width * scale, view.width),
      top: clampAxis(top, box.height * scale, view.height),
    };
  }

  get totalScale(): number {
    return this.snapshot.scale;
  }

  get isZoomedIn(): boolean {
    return this.totalScale > this.gestureConfig.initialScale + epsilon;
  }

  private clampScale(scale: number): number {
    return Math.min(this.gestureConfig.maxScale, Math.max(this.gestureConfig.minScale, scale));
  }

  handleDoubleTap(scale: number, point: Point | null): void {
    this.zoomTo(this.clampScale(scale), point);
  }

  /** Scales about a point of the page (its centre when none), the point staying where it is. */
  zoomTo(scale: number, point: Point | null): void {
    const { scale: current, left, top } = this.snapshot;
    const p = point ?? { x: this.view.width / 2, y: this.view.height / 2 };
    const k = scale / current;
    this.publish(ZoomState.place(scale, p.x - (p.x - left) * k, p.y - (p.y - top) * k, this.box, this.view));
  }

  /** Whether a move along (dx, dy) would move the picture; signs only matter. */
  canPan(dx: number, dy: number): boolean {
    const { scale, left, top } = this.snapshot;
    const w = this.box.width * scale;
    const h = this.box.height * scale;
    if (dx > 0 && w > this.view.width + epsilon && left < -epsilon) return true;
    if (dx < 0 && w > this.view.width + epsilon && left > this.view.width - w + epsilon) return true;
    if (dy > 0 && h > this.view.height + epsilon && top < -epsilon) return true;
    if (dy < 0 && h > this.view.height + epsilon && top > this.view.height - h + epsilon) return true;
    return false;
  }

  /** Moves the picture; answers the part of the horizontal move it could not take (the page view's to turn). */
  panBy(dx: number, dy: number): number {
    const { scale, left, top } = this.snapshot;
    const next = ZoomState.place(scale, left + dx, top + dy, this.box, this.view);
    const taken = next.left - left;
    this.publish(next);
    const w = this.box.width * scale;
    return w <= this.view.width + epsilon ? dx : dx - taken;
  }
}
