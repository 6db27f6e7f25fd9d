import { ScreenMetrics } from './ScreenMetrics';

/** Conversion between logical and device pixels. */
export class DpUtilM {
  static dpToPx(dp: number): number {
    return dp * ScreenMetrics.get().devicePixelRatio();
  }

  static pxToDp(px: number): number {
    return px / ScreenMetrics.get().devicePixelRatio();
  }
}
