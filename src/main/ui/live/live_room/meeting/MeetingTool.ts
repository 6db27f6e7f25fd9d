import { TestResets } from '../../../../../packages/test_resets/TestResets';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { log_util } from '../../../../util/others/log_util';
import type { MediaSize } from '../../../../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { SharedPreferUtil } from '../../../../util/storage/SharedPreferUtil';
import type { MeetingUser } from './MeetingUser';

/** The choices of videos per page; the first is the default. */
const videoMaxList: readonly number[] = [4, 9];
/** Avatar tiles per page until `init` has measured a screen: a portrait area capped at 16:9 gives 15. */
const defaultNoVideoPageCount = 15;
/** Avatar tiles are laid out in this many columns of squares. */
const avatarColumns = 3;
/** Above this many tiles a 9-per-page page is laid out in thirds rather than halves. */
const halvesLimit = 4;

/** The real-time SDK's encoder resolution modes. */
export const VideoResolutionMode = { landscape: 0, portrait: 1 } as const;

function pagesText(pages: readonly (readonly MeetingUser[])[]): string {
  return `[${pages.map((page) => `[${page.join(', ')}]`).join(', ')}]`;
}

/** The video area, tiles per page, paging and tile sizes of the audio/video room's grid. */
export class MeetingTool {
  static readonly videoMaxList = videoMaxList;
  /** The chosen number of video tiles per page (4 or 9). */
  static generalMaxVideo = videoMaxList[0];
  /** Avatar tiles per page while no tile shows video; always positive. */
  static generalNoVideoPageCount = defaultNoVideoPageCount;
  /** The greatest ratio of the video area's long side to its short side. */
  static readonly screenVideoScale = 16 / 9;

  /**
   * Run when the room screen starts: counts the avatar tiles that fit the screen and loads the chosen videos per
   * page. The preference keeps that choice under the name "generalNoVideoPageCount"; a value that is not a choice,
   * or none, gives the first choice.
   */
  static init(): void {
    if (GlobalUtil.getContext() !== null) {
      const screen = { width: ScreenUtilM.screenWidth(), height: ScreenUtilM.screenHeight() };
      const area = MeetingTool.getScreenEnableSize(screen, screen.width, screen.height);
      const short = Math.min(area.width, area.height);
      const long = Math.max(area.width, area.height);
      const count = avatarColumns * Math.trunc(long / (short / avatarColumns));
      // A screen not laid out yet measures 0; the count then keeps its positive value.
      if (Number.isFinite(count) && count > 0) MeetingTool.generalNoVideoPageCount = count;
    }
    const stored = MeetingTool.storedChoice();
    MeetingTool.generalMaxVideo = stored !== null && videoMaxList.includes(stored) ? stored : videoMaxList[0];
  }

  private static storedChoice(): number | null {
    try {
      return SharedPreferUtil.getInt();
    } catch (error) {
      LogUtilM.e(`MeetingTool: no stored videos per page (${error instanceof Error ? error.message : error})`);
      return null;
    }
  }

  /** Chooses the videos per page by the index of `videoMaxList` and stores the choice; it applies at the next paging. */
  static setShowMaxVideo(index: number): Promise<void> {
    const value = videoMaxList[index];
    if (value === undefined) throw new RangeError(`no choice of videos per page at ${index}`);
    MeetingTool.generalMaxVideo = value;
    try {
      return SharedPreferUtil.setInt(value);
    } catch (error) {
      LogUtilM.e(
        `MeetingTool: the videos per page were not stored (${error instanceof Error ? error.message : error})`,
      );
      return Promise.resolve();
    }
  }

  /**
   * The usable video area of a screen of this size: without the safe-area insets across the long side, and that
   * side at most 16:9 of the other.
   */
  static getScreenEnableSize(context: MediaSize, width: number, height: number): MediaSize {
    const insets = ScreenUtilM.safeAreaInsets();
    if (ScreenUtilM.isPortrait(context)) {
      return { width, height: Math.min(height - insets.top - insets.bottom, width * MeetingTool.screenVideoScale) };
    }
    return { width: Math.min(width - insets.left - insets.right, height * MeetingTool.screenVideoScale), height };
  }

  static hasVideoScreen(tiles: readonly MeetingUser[]): boolean {
    return tiles.some((tile) => tile.visible);
  }

  /**
   * The tiles in pages. Without video, pages of avatar tiles; with video, the first tile alone on the first page (the
   * main tile) and the others in pages of the chosen videos per page.
   */
  static getScreenList(tiles: readonly MeetingUser[]): MeetingUser[][] {
    let pages: MeetingUser[][];
    if (!MeetingTool.hasVideoScreen(tiles))
      pages = MeetingTool._getScreenList(tiles, MeetingTool.generalNoVideoPageCount);
    else if (tiles.length === 0) pages = [];
    else pages = [[tiles[0]], ...MeetingTool._getScreenList(tiles.slice(1), MeetingTool.generalMaxVideo)];
    log_util.print(`--------------getScreenList  len:${MeetingTool.generalMaxVideo} ${pagesText(pages)}`);
    return pages;
  }

  /** The tiles in pages of `perPage` (at least 1); no page is empty, only the last may be short. */
  static _getScreenList(tiles: readonly MeetingUser[], perPage: number): MeetingUser[][] {
    const size = Math.max(1, Math.trunc(perPage));
    const pages: MeetingUser[][] = [];
    for (let start = 0; start < tiles.length; start += size) pages.push(tiles.slice(start, start + size));
    return pages;
  }

  /**
   * The size of one tile: the whole screen for the main tile alone on the first page and for the second of exactly
   * two tiles; otherwise halves of the usable area, or thirds for a 9-per-page page of more than four tiles.
   */
  static getViewSizeNew(
    context: MediaSize,
    areaSize: MediaSize,
    tileCount: number,
    pageLength: number,
    pageIndex: number,
  ): MediaSize {
    if (pageIndex === 0 && pageLength === 1) return { width: context.width, height: context.height };
    if (pageIndex === 1 && tileCount === 2) return { width: context.width, height: context.height };
    const divisor = MeetingTool.generalMaxVideo === videoMaxList[1] && pageLength > halvesLimit ? 3 : 2;
    return { width: areaSize.width / divisor, height: areaSize.height / divisor };
  }

  static getVideoResolutionMode(context: MediaSize): number {
    return ScreenUtilM.isPortrait(context) ? VideoResolutionMode.portrait : VideoResolutionMode.landscape;
  }
}

TestResets.register(() => {
  MeetingTool.generalMaxVideo = videoMaxList[0];
  MeetingTool.generalNoVideoPageCount = defaultNoVideoPageCount;
});
