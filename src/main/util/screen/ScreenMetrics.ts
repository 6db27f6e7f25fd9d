import { TestResets } from '../../../packages/test_resets/TestResets';

/** A width and height in logical pixels, such as the media size a view is laid out in. */
export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

/** The safe-area insets of the screen (status bar, cut-outs, home indicator), in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The screen facts that sizes are derived from, in logical pixels. */
export interface ScreenMetricsSource {
  size(): MediaSize;
  statusBarHeight(): number;
  devicePixelRatio(): number;
  /** The safe-area insets; a source without them has only the status bar at the top. */
  safeAreaInsets?(): EdgeInsets;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
let insetsCache: { key: string; value: EdgeInsets } | null = null;

function insetOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

let sizeCache: MediaSize | null = null;
let sizeWatched = false;

/**
 * The window's inner size, read once per resize: reading it while the page has changes not laid out yet makes the
 * browser lay the page out there and then, inside a render.
 */
export function windowInnerSize(): MediaSize {
  if (sizeCache) return sizeCache;
  const size = { width: finiteOr(globalThis.innerWidth, 0), height: finiteOr(globalThis.innerHeight, 0) };
  if (!sizeWatched && typeof globalThis.addEventListener === 'function') {
    sizeWatched = true;
    globalThis.addEventListener('resize', () => {
      sizeCache = null;
    });
  }
  if (sizeWatched) sizeCache = size;
  return size;
}

/** Reads the safe-area insets of the window; the top one is the status bar under a transparent, overlaying bar. */
function readSafeAreaInsets(): EdgeInsets {
  const doc = globalThis.document;
  if (doc?.body == null) return noInsets;
  // The insets change only with the window (rotation), so one probe per window size is enough.
  const { width, height } = windowInnerSize();
  const key = `${width}x${height}`;
  if (insetsCache?.key === key) return insetsCache.value;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  const style = globalThis.getComputedStyle(probe);
  const value = {
    left: insetOf(style.paddingLeft),
    top: insetOf(style.paddingTop),
    right: insetOf(style.paddingRight),
    bottom: insetOf(style.paddingBottom),
  };
  probe.remove();
  insetsCache = { key, value };
  return value;
}

/** The browser window's own facts. */
export const windowScreenMetrics: ScreenMetricsSource = {
  size: windowInnerSize,
  statusBarHeight: () => readSafeAreaInsets().top,
  safeAreaInsets: readSafeAreaInsets,
  devicePixelRatio: () => {
    const ratio = finiteOr(globalThis.devicePixelRatio, 1);
    return ratio > 0 ? ratio : 1;
  },
};

let source: ScreenMetricsSource = windowScreenMetrics;

/** Where `ScreenUtilM` and `DpUtilM` take their sizes from; the screen adaptation root or a test may replace it. */
export class ScreenMetrics {
  static get(): ScreenMetricsSource {
    return source;
  }

  static use(next: ScreenMetricsSource): void {
    source = next;
  }

  static reset(): void {
    source = windowScreenMetrics;
  }
}

TestResets.register(() => {
  ScreenMetrics.reset();
  sizeCache = null;
});
