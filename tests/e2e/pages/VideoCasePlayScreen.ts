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

  readonly bottomMenu = () => this.root().getByTestId('video-bottom-menu');
  readonly commentEntry = () => this.bottomMenu().getByRole('button', { name: '评论', exact: true });
  readonly tab = (name: '简介' | '评论') => this.root().getByRole('tab', { name, exact: true });
  /** The comment tab's list and its top-level cards, in list order. */
  readonly comments = () => this.root().getByTestId('video-case-comments');
  readonly commentCards = () => this.comments().locator('article');
  readonly commentCard = (text: string) => this.commentCards().filter({ hasText: text });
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
  readonly action = (name: string) => this.page.getByRole('button', { name, exact: true });

  /** Writes and sends a text through the composer on top. */
  async send(text: string): Promise<void> {
    await this.composer().getByRole('textbox').fill(text);
    await this.composer().getByRole('button', { name: '确认', exact: true }).click();
    await this.composer().waitFor({ state: 'detached' });
  }

  /** The texts of the top-level comment cards now drawn, in order. */
  async commentTexts(): Promise<string[]> {
    return this.commentCards().evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  }

  /** Opens the play page of a video through the navigator's test hook and waits for its content. */
  async open(videoID: number): Promise<void> {
    await new NavigatorHooks(this.page).call('goVideoCasePlayPage', videoID);
    await this.root().waitFor();
  }
}
