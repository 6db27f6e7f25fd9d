import type { Page } from 'playwright-core';
import { AssetPickerScreen } from './AssetPickerScreen';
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
  /** The comment tab's list and its top-level cards, in list order. */
  readonly comments = () => this.root().getByTestId('live-video-comments');
  readonly commentCards = () => this.comments().locator('article');
  readonly commentCard = (text: string) => this.commentCards().filter({ hasText: text });
  readonly commentEntry = () => this.root().getByTestId('video-live-bottom-menu').getByRole('button').first();
  /** The reply sheet (the draggable sheet on top) and its cards. */
  readonly sheet = () => this.page.locator('[data-bottom-sheet="draggable"]').last();
  readonly sheetCards = () => this.sheet().locator('article');
  readonly sheetReplyBar = () => this.sheet().getByRole('button', { name: /^回复 / });
  /** The composer open on top (new comment or reply). */
  readonly composer = () =>
    this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('textbox') })
      .last();
  readonly composerTiles = () => this.composer().getByTestId('picked-asset');
  readonly action = (name: string) => this.page.getByRole('button', { name, exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly dialogButton = (name: string) => this.dialog().getByRole('button', { name, exact: true });

  /** Writes a text in the composer on top, with pictures picked through its media button, and sends it. */
  async send(text: string, pictures: { name: string; mimeType: string; buffer: Buffer }[] = []): Promise<void> {
    await this.composer().getByRole('textbox').fill(text);
    if (pictures.length > 0) {
      await this.composer().getByRole('button', { name: '拍照', exact: true }).click();
      await new AssetPickerScreen(this.page).pickAll(pictures);
      await this.page.waitForFunction(
        (n) => document.querySelectorAll('[role="dialog"] [data-testid="picked-asset"]').length === n,
        pictures.length,
      );
    }
    await this.composer().getByRole('button', { name: '确认', exact: true }).click();
    await this.composer().waitFor({ state: 'detached', timeout: 30_000 });
  }

  /** The texts of the top-level comment cards now drawn, in order. */
  async commentTexts(): Promise<string[]> {
    return this.commentCards().evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  }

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
