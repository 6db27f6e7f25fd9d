/*
 * Drives the settings logic against a fake SDK and a real UI notifier, then checks what reached
 * each of them. An encoder change has to arrive at both, while mirror and volume changes are
 * checked on the SDK alone. Each case builds its own set through the helper; only the screen mode
 * is shared, and it is put back to portrait after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTRTCCloud } from '../../../../../packages/trtc/FakeTRTCCloud.testkit';
import { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import { MeetingTool } from './MeetingTool';
import { SettingPageLogic } from './SettingPageLogic';

let mode = 1;
function page() {
  const cloud = new FakeTRTCCloud();
  const ui = new MeetingUINotifier();
  const repaged = vi.fn();
  // The mode is passed as a function, so a case can turn the screen after construction and the
  // next encoder change reads the new value.
  const logic = new SettingPageLogic(ui, () => mode, repaged);
  logic.trtcCloud = cloud;
  return { cloud, ui, repaged, logic };
}

afterEach(() => {
  mode = 1;
});

describe('the encoder settings', () => {
  it('start at 360 * 640, 15 fps, 200 to 1000 at 900 kbps, mirror on, both volumes 100', () => {
    const { logic } = page();
    expect([logic.resText, logic.fps, logic.minBitrate, logic.maxBitrate, logic.curBitrate]).toEqual([
      '360 * 640',
      15,
      200,
      1000,
      900,
    ]);
    expect([logic.mirror, logic.captureVolume, logic.playoutVolume]).toEqual([true, 100, 100]);
  });

  it.each([
    [
      '1080 * 1920',
      (l: SettingPageLogic) => l.chooseResolution(8),
      { videoResolution: 114, videoBitrate: 1900, videoFps: 15 },
    ],
    [
      '20 fps after 512 kbps',
      (l: SettingPageLogic) => {
        // 512 lies within the starting range of 200 to 1000, so it is not clamped; the frame rate
        // change then has to keep it, not return to 900.
        l.setBitrate(512);
        l.chooseFps(1);
      },
      { videoResolution: 108, videoBitrate: 512, videoFps: 20 },
    ],
  ])('%s goes to the SDK and the room', (_case, change, expected) => {
    const { cloud, ui, logic } = page();
    change(logic);
    // Every change sends a full parameter set, so the second row makes two calls and only the last
    // holds both changes.
    const sentLast = cloud.callsOf('setVideoEncoderParam').at(-1)?.[0];
    // The minimum sent stays 200 even for 1080 * 1920, whose slider range starts at 800.
    expect(sentLast).toEqual({ ...expected, videoResolutionMode: 1, minVideoBitrate: 200, enableAdjustRes: false });
    expect(ui.getTRTCVideoEncParam()).toMatchObject(expected);
  });

  it('a new resolution moves the slider range; landscape sends mode 0', () => {
    const { cloud, logic } = page();
    mode = 0;
    logic.chooseResolution(8);
    expect([logic.minBitrate, logic.maxBitrate, logic.curBitrate]).toEqual([800, 3000, 1900]);
    expect(cloud.callsOf('setVideoEncoderParam')[0][0]).toMatchObject({ videoResolutionMode: 0 });
  });

  it('mirror, volumes', () => {
    const { cloud, logic } = page();
    logic.setMirror(false);
    logic.setMirror(true);
    // Volumes are rounded to whole numbers before they are sent: 40.4 becomes 40 and 60.6 becomes
    // 61.
    logic.setCaptureVolume(40.4);
    logic.setPlayoutVolume(60.6);
    expect(cloud.callsOf('setLocalRenderParams').map((c) => c[0])).toEqual([
      { rotation: 0, fillMode: 0, mirrorType: 2 },
      { rotation: 0, fillMode: 0, mirrorType: 1 },
    ]);
    expect(cloud.callsOf('setAudioCaptureVolume')).toEqual([[40]]);
    expect(cloud.callsOf('setAudioPlayoutVolume')).toEqual([[61]]);
  });

  it('videos per page: the choice in use does nothing; another is stored and re-pages the grid', async () => {
    const { logic, repaged } = page();
    // The stub keeps the case from writing the preference or changing the static page size that
    // other code reads.
    const store = vi.spyOn(MeetingTool, 'setShowMaxVideo').mockResolvedValue();
    // Index 0 is the starting choice, so this call returns before storing or re-paging.
    await logic.chooseMaxVideo(0);
    expect(repaged).not.toHaveBeenCalled();
    await logic.chooseMaxVideo(1);
    expect(store).toHaveBeenCalledWith(1);
    expect(repaged).toHaveBeenCalledTimes(1);
    store.mockRestore();
  });
});
