import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/** The teaching-video play page: its player, the introduction's paywall bars, the bottom bar and the pay dialog. */
export class VideoCasePlayScreen {
  readonly player: VideoPlayerScreen;

  constructor(private readonly page: Page) {
    this.player = new VideoPlayerScreen(page);
  }

  readonly root = () => this.page.getByTestId('video-case-play-page').last();
  readonly introduction = () => this.root().getByTestId('video-introduction');
  readonly bar = (kind: 'paid' | 'ticketByTime' | 'ticketByCount' | 'pay' | 'apply') =>
    this.introduction().getByTestId(`paywall-bar-${kind}`);
  readonly bars = () => this.introduction().locator('[data-testid^="paywall-bar-"]');
  readonly likeButton = () => this.root().getByTestId('video-like');
  readonly likeCount = () => this.root().getByTestId('video-like-count');
  readonly collectButton = () => this.root().getByTestId('video-collect');
  readonly playNow = () => this.root().getByRole('button', { name: '立即播放' });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly dialogButton = (name: string) => this.dialog().getByRole('button', { name, exact: true });
  readonly menuItem = (name: string) => this.page.getByRole('menuitem', { name, exact: true });
  /** The owner's menu, on the cover before playback and in the controls during it. */
  readonly menuButton = () => this.root().getByRole('button', { name: '更多', exact: true }).first();

  /** Opens the play page of a video through the navigator's test hook and waits for its content. */
  async open(videoID: number): Promise<void> {
    await new NavigatorHooks(this.page).call('goVideoCasePlayPage', videoID);
    await this.root().waitFor();
  }
}
