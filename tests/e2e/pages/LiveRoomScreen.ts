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
