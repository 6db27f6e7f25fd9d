/*
 * Checks how MeetingTool lays out the tiles of a meeting: the usable screen area, the tiles per
 * page, the split into pages, the size of a tile and the resolution mode. Screen, navigator and
 * storage are replaced or filled by the helpers and the setup step, so a case states its
 * surroundings first and calls the tool afterwards. The tool keeps its two page counts as static
 * properties, which cases write directly before a call and read back after it. Paging and tile
 * sizes depend on those counts, so the tables carry the videos per page as a column.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoragePorts } from '../../../../../packages/storage/FakeStoragePorts';
import { StoragePorts } from '../../../../../packages/storage/StoragePorts';
import { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { log_util } from '../../../../util/others/log_util';
import { type EdgeInsets, type MediaSize, ScreenMetrics } from '../../../../util/screen/ScreenMetrics';
import { SharedPreferUtil } from '../../../../util/storage/SharedPreferUtil';
import { NavigatorRoute } from '../../../base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../../base/navigator/NavigatorStore';
import { MeetingTool } from './MeetingTool';
import { MeetingUser } from './MeetingUser';

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The status bar height repeats the top inset, so both sources agree whichever one the tool reads.
 */
function useScreen(size: MediaSize, insets: EdgeInsets = noInsets): void {
  ScreenMetrics.use({
    size: () => size,
    statusBarHeight: () => insets.top,
    devicePixelRatio: () => 2,
    safeAreaInsets: () => insets,
  });
}

/**
 * Gives MeetingTool.init the screen context it needs before it counts avatar tiles. The promise of
 * the push is dropped, as callers run init straight after this without waiting.
 */
function mountNavigator(): void {
  void NavigatorStore.instance.push(new NavigatorRoute({ settings: { name: 'LiveRoomPage' }, builder: () => null }));
}

/** Tiles with user IDs 1..n; those listed in `withVideo` show video. */
function tiles(n: number, withVideo: readonly number[] = []): MeetingUser[] {
  return Array.from({ length: n }, (_, i) => {
    const tile = MeetingUser.ofCamera(i + 1);
    // Runs for each tile, so those not listed are set to no video explicitly instead of relying on
    // a default.
    tile.setVisible(withVideo.includes(i + 1));
    return tile;
  });
}

const lengths = (pages: MeetingUser[][]) => pages.map((page) => page.length);

beforeEach(async () => {
  // The ports must be in place before init, which loads the preferences through them. A new fake
  // for each case means that no stored choice is left over from an earlier one.
  StoragePorts.install(new FakeStoragePorts());
  await SharedPreferUtil.init();
});

describe('MeetingTool.getScreenEnableSize', () => {
  it('takes the top and bottom insets off a portrait screen and caps its height at 16:9 of the width', () => {
    const insets = { left: 0, top: 24, right: 0, bottom: 16 };
    useScreen({ width: 360, height: 690 }, insets);
    // 690 less 24 and 16 leaves 650, above the cap of 360 * 16 / 9 = 640, so the cap wins. With a
    // height of 600, the 560 left is below the cap and stays.
    expect(MeetingTool.getScreenEnableSize({ width: 360, height: 690 }, 360, 690)).toEqual({ width: 360, height: 640 });
    expect(MeetingTool.getScreenEnableSize({ width: 360, height: 600 }, 360, 600)).toEqual({ width: 360, height: 560 });
  });

  it('takes the side insets off a landscape screen and caps its width at 16:9 of the height', () => {
    useScreen({ width: 900, height: 390 }, { left: 44, top: 0, right: 34, bottom: 21 });
    // 900 less 44 and 34 leaves 822, above the cap of 390 * 16 / 9, about 693.3. The bottom inset
    // of 21 is not taken off: the height stays 390.
    expect(MeetingTool.getScreenEnableSize({ width: 900, height: 390 }, 900, 390)).toEqual({
      width: 390 * (16 / 9),
      height: 390,
    });
    expect(MeetingTool.getScreenEnableSize({ width: 700, height: 390 }, 700, 390)).toEqual({ width: 622, height: 390 });
  });
});

describe('MeetingTool.init', () => {
  it.each([
    [{ width: 360, height: 690 }, 15],
    [{ width: 690, height: 360 }, 15],
    [{ width: 400, height: 500 }, 9],
  ])('fits the avatar tiles of a %j screen: %i per page', (size, count) => {
    useScreen(size);
    mountNavigator();
    MeetingTool.init();
    expect(MeetingTool.generalNoVideoPageCount).toBe(count);
  });

  it('keeps a positive count without a screen context, and for a screen not laid out yet', () => {
    // The same 360 by 690 screen gives 15 once a route is mounted, so a 12 that survives shows
    // that no count was made.
    MeetingTool.generalNoVideoPageCount = 12;
    useScreen({ width: 360, height: 690 });
    MeetingTool.init();
    expect(MeetingTool.generalNoVideoPageCount).toBe(12);
    useScreen({ width: 0, height: 0 });
    mountNavigator();
    MeetingTool.init();
    expect(MeetingTool.generalNoVideoPageCount).toBe(12);
  });

  it.each([
    [null, 4],
    [9, 9],
    [4, 4],
    [6, 4],
  ])('loads a stored videos-per-page of %j as %i', async (stored, perPage) => {
    // A null row leaves the storage empty. The stored 6 is not one of the choices, so it loads as
    // 4, just like an empty storage.
    if (stored !== null) await SharedPreferUtil.setInt(stored);
    // Zero is no expected result, so the value checked below must come from init.
    MeetingTool.generalMaxVideo = 0;
    MeetingTool.init();
    expect(MeetingTool.generalMaxVideo).toBe(perPage);
  });

  it('takes the first choice, with an error line, when the preferences are not loaded', () => {
    // Undoes the loading done in the setup step. The 9 set next differs from the fallback of 4,
    // which makes the fallback visible.
    SharedPreferUtil.resetForTest();
    MeetingTool.generalMaxVideo = 9;
    const error = vi.spyOn(LogUtilM, 'e');
    MeetingTool.init();
    expect(MeetingTool.generalMaxVideo).toBe(4);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('MeetingTool: no stored videos per page'));
  });
});

describe('MeetingTool.setShowMaxVideo', () => {
  it('chooses by index and stores the choice under the preference key', async () => {
    await MeetingTool.setShowMaxVideo(1);
    expect([MeetingTool.generalMaxVideo, SharedPreferUtil.getInt()]).toEqual([9, 9]);
    // Drops the loaded preferences and reads them again from the same fake storage. Had the 9 not
    // been stored, init would fall back to 4.
    SharedPreferUtil.resetForTest();
    await SharedPreferUtil.init();
    MeetingTool.init();
    expect(MeetingTool.generalMaxVideo).toBe(9);
    await MeetingTool.setShowMaxVideo(0);
    expect(SharedPreferUtil.getInt()).toBe(4);
  });

  it('refuses an index that is not a choice', () => {
    // The error has to be thrown by the call itself: a rejected promise would not satisfy toThrow.
    expect(() => MeetingTool.setShowMaxVideo(2)).toThrow(RangeError);
    expect(MeetingTool.generalMaxVideo).toBe(4);
  });
});

describe('MeetingTool.getScreenList', () => {
  it.each([
    ['no tiles, no video', 0, [], 4, []],
    ['one tile with video', 1, [1], 4, [1]],
    ['two tiles with video', 2, [2], 4, [1, 1]],
    ['five tiles, 4 per page', 5, [3], 4, [1, 4]],
    ['six tiles, 4 per page', 6, [1], 4, [1, 4, 1]],
    ['ten tiles, 9 per page', 10, [1], 9, [1, 9]],
    ['eleven tiles, 9 per page', 11, [1], 9, [1, 9, 1]],
    ['sixteen avatars', 16, [], 4, [15, 1]],
    ['fifteen avatars', 15, [], 9, [15]],
  ])('pages %s as %j', (_name, count, withVideo, perPage, pageLengths) => {
    MeetingTool.generalMaxVideo = perPage;
    // With any video, the first tile takes a page and the rest are cut by the count per page: six
    // tiles at 4 give 1, 4, 1. Without video the avatar count applies instead, so sixteen tiles
    // give 15 and 1 although the videos per page are 4.
    expect(lengths(MeetingTool.getScreenList(tiles(count, withVideo)))).toEqual(pageLengths);
  });

  it('keeps the order and puts the first tile alone on the first page when any tile has video', () => {
    // Only the fourth tile has video, yet the first tile still gets the page of its own.
    const list = tiles(6, [4]);
    const pages = MeetingTool.getScreenList(list);
    expect(pages.map((page) => page.map((tile) => tile.userID))).toEqual([['1'], ['2', '3', '4', '5'], ['6']]);
    expect(pages[0][0]).toBe(list[0]);
  });

  it('never asks for empty pages, even for a count per page below 1', () => {
    expect(lengths(MeetingTool._getScreenList(tiles(3), 0))).toEqual([1, 1, 1]);
    // Eight is an exact multiple of four, so no empty page may follow the second.
    expect(lengths(MeetingTool._getScreenList(tiles(8), 4))).toEqual([4, 4]);
    expect(MeetingTool._getScreenList([], 4)).toEqual([]);
  });

  it('logs the pages by user ID and stream, never the member records', () => {
    const print = vi.spyOn(log_util, 'print');
    const list = tiles(2, [1]);
    list[0].setLiveUserEntity(VLiveUserEntity.fromJson({ userID: 1, mobilePhone: '13800000000' }));
    MeetingTool.getScreenList(list);
    // Compares the whole list of calls, so one more printed line, or any part of the member record
    // set above, fails the case.
    expect(print.mock.calls).toEqual([['--------------getScreenList  len:4 [[1-1], [2-1]]']]);
  });

  it('tells whether any tile shows video', () => {
    expect([MeetingTool.hasVideoScreen(tiles(3)), MeetingTool.hasVideoScreen(tiles(3, [2]))]).toEqual([false, true]);
  });
});

describe('MeetingTool.getViewSizeNew', () => {
  const screen = { width: 360, height: 690 };
  // The screen above with its height capped at 16:9 of the width. A tile alone on its page gets
  // the full screen, 690 high, while grid tiles divide this area.
  const area = { width: 360, height: 640 };

  it.each([
    ['the main tile alone on the first page', 4, 9, 1, 0, screen],
    ['the second of exactly two tiles', 4, 2, 1, 1, screen],
    ['a page of four, 4 per page', 4, 9, 4, 1, { width: 180, height: 320 }],
    ['a page of four, 9 per page', 9, 14, 4, 1, { width: 180, height: 320 }],
    ['a page of five, 9 per page', 9, 14, 5, 1, { width: 120, height: 640 / 3 }],
    ['a page of nine, 9 per page', 9, 14, 9, 1, { width: 120, height: 640 / 3 }],
    ['avatars on the first page', 4, 3, 3, 0, { width: 180, height: 320 }],
  ])('gives %s its size', (_name, perPage, tileCount, pageLength, pageIndex, size) => {
    MeetingTool.generalMaxVideo = perPage;
    // Two by two gives 360 / 2 by 640 / 2; three by three gives 360 / 3 by 640 / 3. At 9 per page
    // the length of the page decides: four tiles still use the first grid, five already need the
    // second.
    expect(MeetingTool.getViewSizeNew(screen, area, tileCount, pageLength, pageIndex)).toEqual(size);
  });
});

describe('MeetingTool.getVideoResolutionMode', () => {
  it.each([
    [{ width: 360, height: 690 }, 1],
    [{ width: 690, height: 360 }, 0],
  ])('is %j for %i', (size, mode) => {
    expect(MeetingTool.getVideoResolutionMode(size)).toBe(mode);
  });
});
