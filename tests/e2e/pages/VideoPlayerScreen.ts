/*
 * Operates the recorded-video player by tapping its controls and reads playback state straight
 * from the video element. Locators find the cover, the bars and the sheets, while `video` reports
 * what the browser is actually playing. Taps on the picture and the progress bar go to coordinates
 * worked out from the element's box, so the controls must be laid out first.
 */
import type { Page } from 'playwright-core';

/** The recorded-video player: its cover with Play, the controls, the bar, the menu, the speed sheet, full screen. */
export class VideoPlayerScreen {
  constructor(private readonly page: Page) {}

  readonly player = () => this.page.getByTestId('video-player').last();
  readonly cover = () => this.player().getByTestId('video-cover');
  /**
   * The cover and the bars may both offer a button with this label; the first in document order is
   * used.
   */
  readonly playButton = () => this.player().getByRole('button', { name: '播放', exact: true }).first();
  readonly controls = () => this.page.getByTestId('video-controls').last();
  readonly bottomBar = () => this.controls().getByTestId('video-bottom-bar');
  readonly position = () => this.controls().getByTestId('video-position');
  readonly progressBar = () => this.controls().getByRole('slider', { name: '播放进度' });
  readonly limitMark = () => this.controls().getByTestId('progress-limit-mark');
  readonly centerButton = () => this.controls().getByTestId('video-center-button');
  /**
   * Accepts both labels, so the same locator still finds the button after a tap has switched it
   * from 播放 to 暂停.
   */
  readonly playPause = () => this.bottomBar().getByRole('button', { name: /^(播放|暂停)$/ });
  readonly muteButton = () => this.bottomBar().getByRole('button', { name: /^(静音|取消静音)$/ });
  readonly fullScreenButton = () => this.bottomBar().getByRole('button', { name: /^(全屏|退出全屏)$/ });
  readonly backButton = () => this.controls().getByRole('button', { name: '返回' });
  readonly menuButton = () => this.controls().getByRole('button', { name: '更多' });
  readonly speedSheet = () => this.page.getByTestId('speed-sheet');
  readonly speed = (text: string) => this.speedSheet().getByRole('radio', { name: text, exact: true });
  readonly fullScreen = () => this.page.getByTestId('video-full-screen');

  /** The one video element's state, read in the page. */
  video(): Promise<{
    currentTime: number;
    paused: boolean;
    width: number;
    height: number;
    rate: number;
    volume: number;
    muted: boolean;
    count: number;
    inFullScreen: boolean;
    src: string;
  }> {
    return this.page.evaluate(() => {
      // Searches the whole document and reads the first video, while `count` reports how many
      // there are, so a test can notice a second one.
      const videos = document.querySelectorAll('video');
      const v = videos[0] as HTMLVideoElement;
      // With no video element the fallbacks answer instead: time and volume -1, paused true, sizes
      // and rate 0, and an empty `src`. A `currentTime` of -1 thus means no element, while 0 means
      // a video at its start.
      return {
        currentTime: v?.currentTime ?? -1,
        paused: v?.paused ?? true,
        width: v?.videoWidth ?? 0,
        height: v?.videoHeight ?? 0,
        rate: v?.playbackRate ?? 0,
        volume: v?.volume ?? -1,
        muted: v?.muted ?? false,
        count: videos.length,
        inFullScreen: !!v?.closest('[data-testid="video-full-screen"]'),
        src: v?.currentSrc ?? '',
      };
    });
  }

  async controlsShown(): Promise<boolean> {
    // Only the literal value `false` counts as shown; a missing attribute reads as hidden.
    return (await this.controls().getAttribute('data-controls-hidden')) === 'false';
  }

  /** Taps the area between the bars, which shows or hides them. */
  async tapVideo(): Promise<void> {
    const box = await this.controls().boundingBox();
    if (!box) throw new Error('no controls');
    // Aims a quarter of the way across and halfway down, away from the middle of the picture. For
    // a box at 0, 0 of 360 by 200 the tap lands at 90, 100.
    await this.page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  }

  /** Brings the bars up when they are hidden. */
  async showControls(): Promise<void> {
    // The tap toggles the bars, so it is sent only when they are hidden; otherwise it would hide
    // them.
    if (!(await this.controlsShown())) await this.tapVideo();
    // The attribute may change some time after the tap, so the method returns only once the bars
    // are marked as shown.
    await this.page.waitForFunction(
      () => document.querySelector('[data-testid="video-controls"]')?.getAttribute('data-controls-hidden') === 'false',
    );
  }

  /** Taps the bar at a fraction of its width. */
  async tapBarAt(fraction: number): Promise<void> {
    const box = await this.progressBar().boundingBox();
    if (!box) throw new Error('no progress bar');
    // `fraction` runs from 0 at the left edge to 1 at the right. On a bar starting at x 20 and 300
    // wide, 0.5 taps x 170.
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }
}
