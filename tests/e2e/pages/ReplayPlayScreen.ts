import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/** The replay play page: its player, the introduction's pay bar, the bottom bar and the pay dialog. */
export class ReplayPlayScreen {
  readonly player: VideoPlayerScreen;

  constructor(private readonly page: Page) {
    this.player = new VideoPlayerScreen(page);
  }

  readonly root = () => this.page.getByTestId('live-video-play-page').last();
  readonly introduction = () => this.root().getByTestId('video-live-introduction');
  readonly bar = (kind: 'paid' | 'pay') => this.introduction().getByTestId(`paywall-bar-${kind}`);
  readonly bars = () => this.introduction().locator('[data-testid^="paywall-bar-"]');
  readonly playNow = () => this.root().getByRole('button', { name: '立即播放' });
  readonly tab = (name: string) => this.root().getByRole('tab', { name, exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly dialogButton = (name: string) => this.dialog().getByRole('button', { name, exact: true });

  /** Opens the play page of a replay through the navigator's test hook and waits for its content. */
  async open(liveID: number): Promise<void> {
    await new NavigatorHooks(this.page).call('goLiveVideoPlayPage', liveID);
    await this.root().waitFor();
  }

  /** Waits until the recording plays past a position. */
  async playingPast(seconds: number): Promise<void> {
    await this.page.waitForFunction((past) => {
      const v = document.querySelector('[data-testid="live-video-play-page"] video') as HTMLVideoElement | null;
      return v !== null && v.currentTime > past;
    }, seconds);
  }
}
