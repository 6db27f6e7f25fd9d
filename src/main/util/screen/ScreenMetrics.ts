import { TestResets } from '../../../packages/test_resets/TestResets';

/** A width and height in logical pixels, such as the media size a view is laid out in. */
export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

/** The screen facts that sizes are derived from, in logical pixels. */
export interface ScreenMetricsSource {
  size(): MediaSize;
  statusBarHeight(): number;
  devicePixelRatio(): number;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

let statusBarCache: { key: string; value: number } | null = null;

/** Reads the safe-area top inset, which is the status bar under a transparent, overlaying status bar. */
function readStatusBarHeight(): number {
  const doc = globalThis.document;
  if (doc?.body == null) return 0;
  // The inset changes only with the window (rotation), so one probe per window size is enough.
  const key = `${globalThis.innerWidth}x${globalThis.innerHeight}`;
  if (statusBarCache?.key === key) return statusBarCache.value;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  doc.body.appendChild(probe);
  const value = Number.parseFloat(globalThis.getComputedStyle(probe).paddingTop);
  probe.remove();
  const height = Number.isFinite(value) && value > 0 ? value : 0;
  statusBarCache = { key, value: height };
  return height;
}

/** The browser window's own facts. */
export const windowScreenMetrics: ScreenMetricsSource = {
  size: () => ({ width: finiteOr(globalThis.innerWidth, 0), height: finiteOr(globalThis.innerHeight, 0) }),
  statusBarHeight: readStatusBarHeight,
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

TestResets.register(() => ScreenMetrics.reset());
