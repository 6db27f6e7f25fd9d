import { JsonValue } from '../../generated/json/JsonValue';
import { TestResets } from '../../packages/test_resets/TestResets';
import type { UserWaterMarkEntity } from '../models/region/UserWaterMarkEntity';
import { request } from '../net/HttpRequest';
import { type MediaSize, ScreenMetrics } from '../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../util/screen/ScreenUtilM';

/** The longest video of a simple post, in seconds, while the service has not told its own. */
export const defaultMaxSimpleVideoDuration = 15;

/** The widest an image-grid cell should be, in logical pixels. */
export const gridItemMaxWidth = 200;

/** The fewest columns of an image grid without a current count. */
export const gridMinCrossAxisCount = 3;

/** Where the user's watermark settings are remembered. */
export type WatermarkStore = (entity: UserWaterMarkEntity) => unknown;

/** The configuration's area tables load with its first request, so the home shell does not carry them. */
const watermarkRow = () => import('../net/api/CloudAPIAccountTable').then((m) => m.accountEndpoints.getUserWatermark);
const videoLimitRow = () => import('../net/api/CloudAPIForumTable').then((m) => m.forumEndpoints.getVideoTimeLimit);

/** Both load in the background: nothing is shown for a failure. */
const quiet = { isHttpErrorToast: false, isErrorMessageToast: false } as const;

// The memory (with the watermark record) loads with the first settings, so the home shell does not carry it.
const sessionWatermarkStore: WatermarkStore = (entity) =>
  import('./WatermarkMemory').then((m) => m.WatermarkMemory.savedWatermarkCode(entity));

let storeWatermark: WatermarkStore = sessionWatermarkStore;

/** The limits the service supplies and the sizes derived from the screen. */
export class CommonConfig {
  /** Width-to-height ratio of the image cells of a case's detail page. */
  static readonly caseImageRatio = 4 / 3;
  /** Divisor of the embedded player's height. */
  static readonly videoPlayerRatio = 18 / 7;
  /** Width-to-height ratio of the media of forum items and file previews. */
  static readonly simpleMediaRatio = 16 / 9;
  /**
   * Factor of the watermark size: the burnt watermark's width is the smaller side of the picture or video times this
   * factor times the user's size percentage; its height keeps the watermark picture's aspect.
   */
  static readonly watermarkSizeScaleFactor = 0.48;

  /** The longest video, in seconds, for a simple post; none until the service has answered. */
  static maxSimpleVideoDurationService: number | null = null;

  /** The service's video limit, or the default while it has not answered. */
  static getMaxSimpleVideoDuration(): number {
    return CommonConfig.maxSimpleVideoDurationService ?? defaultMaxSimpleVideoDuration;
  }

  /** Wires the watermark memory; tests give a fake. */
  static install(watermarkStore: WatermarkStore): void {
    storeWatermark = watermarkStore;
  }

  static reset(): void {
    storeWatermark = sessionWatermarkStore;
  }

  /** The signed-in user's watermark settings, remembered for the user when they arrive. No toast on failure. */
  static async getCloudCommonConfigFirst(): Promise<void> {
    const result = await request(await watermarkRow(), {}, quiet);
    if (result.ok && result.value !== null) storeWatermark(result.value);
  }

  /** The video time limit; data that is not an integer leaves the limit as it was. No toast on failure. */
  static async getCloudCommonConfig(): Promise<void> {
    const result = await request(await videoLimitRow(), {}, quiet);
    const data = result.ok ? result.value : null;
    if (JsonValue.kind(data) !== 'integer') return;
    const seconds = JsonValue.toNumber(data);
    if (Number.isSafeInteger(seconds)) CommonConfig.maxSimpleVideoDurationService = seconds;
  }

  /**
   * Columns of an image grid: with a current count, that count unless its cells would be wider than 200, then as
   * many 200-wide columns as fit; without one, as many 200-wide columns as fit, at least 3.
   */
  static getGridItemMaxWidthCrossAxisCount(
    context: MediaSize = ScreenMetrics.get().size(),
    { curCrossAxisCount }: { curCrossAxisCount?: number | null } = {},
  ): number {
    const width = context.width;
    const fit = Math.trunc(width / gridItemMaxWidth);
    if (curCrossAxisCount != null && curCrossAxisCount > 0) {
      return width / curCrossAxisCount > gridItemMaxWidth ? fit : curCrossAxisCount;
    }
    return Math.max(fit, gridMinCrossAxisCount);
  }

  /** Height of an embedded video player: the longer screen side over `videoPlayerRatio`. */
  static videoPlayerHeight(): number {
    return Math.max(ScreenUtilM.screenHeight(), ScreenUtilM.screenWidth()) / CommonConfig.videoPlayerRatio;
  }
}

TestResets.register(() => {
  CommonConfig.reset();
  CommonConfig.maxSimpleVideoDurationService = null;
});
