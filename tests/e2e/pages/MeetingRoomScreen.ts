import type { Page } from 'playwright-core';

/** The audio/video room: tiles by user, the pager's page, names, voice levels and marks. */
export class MeetingRoomScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('meeting-live-page').last();
  readonly tiles = () => this.root().getByTestId('meeting-tile');
  readonly tile = (userID: number) =>
    this.root().locator(`[data-testid="meeting-tile"][data-user-id="${userID}"]`).first();
  readonly retry = () => this.root().getByRole('button', { name: '重试' });
  readonly failure = () => this.root().getByRole('alertdialog');

  /** Where the entry stands: entering, entered or failed. */
  entry(): Promise<string | null> {
    return this.root().getAttribute('data-entry');
  }

  async page_(): Promise<number> {
    return Number(await this.root().getByTestId('meeting-grid').getAttribute('data-page'));
  }

  /** The user ids of the tiles in display order. */
  async userIDs(): Promise<string[]> {
    return this.root()
      .getByTestId('meeting-tile')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-user-id') ?? ''));
  }

  name(userID: number): Promise<string> {
    return this.tile(userID).getByTestId('voice-strip').innerText();
  }

  async voiceLevel(userID: number): Promise<number> {
    return Number(await this.tile(userID).getByTestId('voice-level').getAttribute('data-level'));
  }

  /** Swipes the pager to a page. */
  async swipeTo(index: number): Promise<void> {
    await this.root()
      .getByTestId('meeting-grid')
      .evaluate((grid, i) => {
        const pager = grid.firstElementChild as HTMLElement;
        pager.scrollTo({ left: pager.clientWidth * i });
      }, index);
  }

  /** The tile's video: how far it has played, and its frame size. */
  video(userID: number): Promise<{ time: number; width: number } | null> {
    return this.tile(userID).evaluate((tile) => {
      const video = tile.querySelector('video');
      return video ? { time: video.currentTime, width: video.videoWidth } : null;
    });
  }
}
