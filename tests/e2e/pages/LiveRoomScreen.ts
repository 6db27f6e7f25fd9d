import type { Page } from 'playwright-core';
import { assert, testHook, waitFor } from '../harness';

interface VideoState {
  time: number;
  width: number;
  paused: boolean;
}

/** The live room as the audience sees it: the player, its panel and tabs, and the room's dialogs. */
export class LiveRoomScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('live-room-page');
  readonly audience = () => this.page.getByTestId('live-cdn-page');
  readonly video = () => this.page.getByTestId('live-stream-video');
  readonly controls = () => this.page.getByTestId('live-player-controls');
  readonly gestures = () => this.page.getByTestId('live-player-gestures');
  readonly panel = () => this.page.getByTestId('live-bottom-panel');
  readonly tab = (name: string) => this.page.getByRole('tab', { name });
  readonly introduction = () => this.page.getByTestId('live-introduction');
  readonly dialog = () => this.page.getByRole('alertdialog');
  readonly signInPrompt = () => this.page.getByTestId('invite-sign-in');
  readonly replayButton = () => this.page.getByRole('button', { name: '重播' });
  readonly playButton = () => this.controls().getByRole('button', { name: '播放', exact: true });

  /** Enters the live by id through the navigator, as a list does. */
  async enter(liveID: number): Promise<void> {
    await this.open(liveID);
    await this.audience().waitFor({ timeout: 15_000 });
  }

  /** Starts entering the live without waiting for its page (for a page whose clock the test drives). */
  async open(liveID: number): Promise<void> {
    await testHook(this.page, 'enterLiveRoom');
    await this.page.evaluate(
      (id) => (window as unknown as { __test: { enterLiveRoom(id: number): boolean } }).__test.enterLiveRoom(id),
      liveID,
    );
  }

  async videoState(): Promise<VideoState> {
    return this.video().evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      width: v.videoWidth,
      paused: v.paused,
    }));
  }

  /**
   * How far the stream's current picture is from a picture file fitted into the stream's size (padded black, as the
   * service's break shows one): at each point of a 3 x 3 grid over the middle, the largest difference of a colour
   * channel between the two, each the mean of a small block around the point.
   */
  async distanceFrom(picture: Buffer, type = 'image/jpeg'): Promise<number[]> {
    return this.video().evaluate(
      // No named functions in here: the test runner's build would wrap them in a helper the page lacks.
      async (video: HTMLVideoElement, { base64, type }) => {
        const { videoWidth: width, videoHeight: height } = video;
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type }));
        const scale = Math.min(width / image.width, height / image.height);
        const [w, h] = [image.width * scale, image.height * scale];
        const [expected, shown] = [image, video].map((source) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2D canvas');
          context.fillStyle = '#000';
          context.fillRect(0, 0, width, height);
          if (source === image) context.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
          else context.drawImage(video, 0, 0, width, height);
          return context;
        });
        const block = 6;
        const points = [0.3, 0.5, 0.7].flatMap((fy) => [0.3, 0.5, 0.7].map((fx) => [fx * width, fy * height]));
        return points.map(([x, y]) => {
          const [a, b] = [expected, shown].map((context) => {
            const { data } = context.getImageData(Math.round(x), Math.round(y), block, block);
            return [0, 1, 2].map((c) => {
              let sum = 0;
              for (let i = c; i < data.length; i += 4) sum += data[i];
              return sum / (block * block);
            });
          });
          return Math.round(Math.max(...a.map((v, c) => Math.abs(v - b[c]))));
        });
      },
      { base64: picture.toString('base64'), type },
    );
  }

  /** Waits until the stream plays: its time moves on and its picture has a size. */
  async waitPlaying(what = 'the stream plays'): Promise<void> {
    const first = await this.videoState();
    await waitFor(
      async () => {
        const now = await this.videoState();
        return now.width > 0 && !now.paused && now.time > first.time + 0.3;
      },
      what,
      20_000,
    );
    const state = await this.videoState();
    assert(state.width === 320, `the picture is ${state.width} wide`);
  }
}
