/*
 * Checks the limits fetched from the service and the sizes worked out from the screen. The service
 * cases queue replies on the shared recorder, call one of the two fetch methods and then look at
 * the static limit or at the watermark store. That store is either a fake passed to install or the
 * default session memory. The size cases pass a width directly or install fake screen metrics, and
 * send no requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserWaterMarkEntity } from '../models/region/UserWaterMarkEntity';
import { accountEndpoints } from '../net/api/CloudAPIAccountTable';
import { forumEndpoints } from '../net/api/CloudAPIForumTable';
import { installRequestRecorder, serviceBase } from '../net/api/RequestRecorder.testkit';
import { ToastUtil } from '../util/others/ToastUtil';
import { ScreenMetrics } from '../util/screen/ScreenMetrics';
import { CommonConfig } from './CommonConfig';
import { WatermarkMemory } from './WatermarkMemory';

const recorder = installRequestRecorder();

/** Answers the two configuration requests with the given reply bodies. */
function reply(watermark: unknown, videoLimit: unknown) {
  // Each fetch method requests just one of these endpoints, so a test passes null for the one it
  // does not call.
  recorder.reply(accountEndpoints.getUserWatermark, watermark);
  recorder.reply(forumEndpoints.getVideoTimeLimit, videoLimit);
}

function setScreen(width: number, height: number): void {
  // Only the width and height vary between the size tests; the status bar is held at 0 and the
  // pixel ratio at 1.
  ScreenMetrics.use({ size: () => ({ width, height }), statusBarHeight: () => 0, devicePixelRatio: () => 1 });
}

afterEach(() => {
  // The limit is a static field, so a 60 taken by one row would still be there for the next, which
  // expects the default of 15.
  CommonConfig.maxSimpleVideoDurationService = null;
});

describe('CommonConfig service values', () => {
  // Only the first row sets the limit. The text '60' and the fraction 60.5 are not of integer
  // kind, and a failed request counts as null data, so the field stays null and the getter falls
  // back to 15.
  it.each([
    [{ code: 200, isError: false, data: 60 }, 60],
    [{ code: 200, isError: false, data: '60' }, 15],
    [{ code: 200, isError: false, data: 60.5 }, 15],
    [{ code: 500, isError: true, message: 'down' }, 15],
  ])('takes the video limit only from integer data (%j)', async (body, limit) => {
    const saved = vi.fn();
    CommonConfig.install(saved);
    reply(null, body);

    await CommonConfig.getCloudCommonConfig();

    expect(CommonConfig.getMaxSimpleVideoDuration()).toBe(limit);
    // The failed row must stay silent as well, because the request is sent with both of its toast
    // options off.
    expect(ToastUtil.current()).toBeNull();
  });

  it('keeps the previous limit when the next answer is not an integer', async () => {
    CommonConfig.install(vi.fn());
    reply(null, { code: 200, isError: false, data: 45 });
    await CommonConfig.getCloudCommonConfig();
    // Data of the wrong kind returns before the assignment, so the 45 from the first call survives
    // instead of going back to null or to the default.
    reply(null, { code: 200, isError: false, data: 'x' });
    await CommonConfig.getCloudCommonConfig();
    expect(CommonConfig.maxSimpleVideoDurationService).toBe(45);
  });

  it('remembers the watermark settings that arrive, and nothing on a failure', async () => {
    const saved = vi.fn<(entity: UserWaterMarkEntity) => void>();
    const body = { code: 200, isError: false, data: { WaterMark: 'Dr. W', Size: 40, Alpha: 60, IsClose: false } };
    CommonConfig.install(saved);
    reply(body, null);

    await CommonConfig.getCloudCommonConfigFirst();

    // The store is called before the awaited method finishes, so a fake store can be checked
    // straight away without waiting.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved.mock.calls[0]?.[0]).toMatchObject({ WaterMark: 'Dr. W', Size: 40, Alpha: 60 });

    // A failed result never reaches the store, which is why the count below is still 1.
    reply({ code: 500, isError: true, message: 'down' }, null);
    await CommonConfig.getCloudCommonConfigFirst();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(ToastUtil.current()).toBeNull();
  });
});

describe('CommonConfig service calls', () => {
  it('asks the forum limit and the user watermark endpoints, and keeps the settings in the session memory', async () => {
    recorder.reply(forumEndpoints.getVideoTimeLimit, { isError: false, data: 30 });
    recorder.reply(accountEndpoints.getUserWatermark, { isError: false, data: { WaterMark: 'W', Size: 40 } });
    // No store is installed in this test, so the default one has to be active. It imports the
    // memory module on demand and calls this static method, which the spy replaces.
    const saved = vi.spyOn(WatermarkMemory, 'savedWatermarkCode').mockResolvedValue();

    await CommonConfig.getCloudCommonConfig();
    // The promise returned by the store is not awaited in here, so the save may still be pending
    // when this call resolves; that is why the check on the spy has to poll.
    await CommonConfig.getCloudCommonConfigFirst();

    expect(recorder.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', `${serviceBase.medical}/Api/V1/Forums/ForumVideoTimeLimit`],
      ['GET', `${serviceBase.medical}/Api/V1/Users/UserWaterMark`],
    ]);
    expect(CommonConfig.maxSimpleVideoDurationService).toBe(30);
    // The memory loads with the first settings.
    await vi.waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(saved.mock.calls[0]?.[0]).toMatchObject({ WaterMark: 'W', Size: 40 });
    vi.restoreAllMocks();
  });
});

describe('CommonConfig sizes', () => {
  // A 360 width fits one 200-wide column, raised to the minimum of 3, and 800 fits 4. With a count
  // of 2, cells of 360 / 2 = 180 are narrow enough, so 2 stays. With a count of 1, a 500-wide cell
  // is too wide, so the 2 columns that fit are used. A count of 0 is treated as no count.
  it.each([
    [360, undefined, 3],
    [800, undefined, 4],
    [360, 2, 2],
    [500, 1, 2],
    [360, 0, 3],
  ])('a %s-wide screen with current count %s has %s columns', (width, curCrossAxisCount, count) => {
    expect(CommonConfig.getGridItemMaxWidthCrossAxisCount({ width, height: 690 }, { curCrossAxisCount })).toBe(count);
  });

  it('sizes the player from the longer screen side', () => {
    setScreen(360, 780);
    // 780 / (18 / 7) is about 303.33, and turning the screen must not change it.
    expect(CommonConfig.videoPlayerHeight()).toBeCloseTo(303.33, 2);
    setScreen(780, 360);
    expect(CommonConfig.videoPlayerHeight()).toBeCloseTo(303.33, 2);
    // Without arguments the width comes from the installed metrics: 780 / 200 truncates to 3,
    // which equals the minimum.
    expect(CommonConfig.getGridItemMaxWidthCrossAxisCount()).toBe(3);
  });
});
