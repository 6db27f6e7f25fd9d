import type { Page } from 'playwright-core';

/** The audio/video room: tiles by user, the pager's page, names, voice levels and marks, its bars and menus. */
export class MeetingRoomScreen {
  constructor(private readonly page: Page) {}

  readonly topBar = () => this.root().getByTestId('meeting-top-bar');
  readonly bottomBar = () => this.root().getByTestId('meeting-bottom-bar');
  readonly bottomItem = (label: string) => this.bottomBar().getByRole('button', { name: label, exact: true });
  readonly leaveButton = () => this.topBar().getByRole('button').last();
  readonly floatMic = () => this.root().getByTestId('meeting-float-mic');
  readonly menu = () => this.page.locator('[data-route-name="showManageLiveMenus"]');
  readonly menuEntry = (title: string) => this.menu().getByRole('button', { name: title, exact: true });
  readonly settingSheet = () => this.page.getByTestId('meeting-setting-sheet');
  readonly dialog = (title: string) => this.page.getByRole('alertdialog', { name: title });
  readonly actionSheet = () => this.page.getByRole('dialog').last();
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });
  readonly lock = (userID: number) => this.tile(userID).getByTestId('main-screen-lock');

  /** The labels of the bottom bar's items, in order. */
  bottomLabels(): Promise<string[]> {
    return this.bottomBar()
      .getByTestId('meeting-bottom-item')
      .evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  }

  /** The labels of the menu's entries, in order, once it shows. */
  async menuTitles(): Promise<string[]> {
    await this.menu().getByRole('button').first().waitFor();
    return this.menu()
      .getByRole('button')
      .evaluateAll((items) => items.map((item) => item.textContent ?? '').filter((text) => text !== ''));
  }

  /** Holds the pointer on a tile until the dialog that the long press opens shows, then lets go. */
  async longPress(userID: number, until: () => Promise<void>): Promise<void> {
    const box = await this.tile(userID).boundingBox();
    if (!box) throw new Error(`no tile of ${userID}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await until();
    await this.page.mouse.up();
  }

  /** The size of the video that the tile of a user plays. */
  videoSize(userID: number): Promise<{ width: number; height: number } | null> {
    return this.tile(userID).evaluate((tile) => {
      const video = tile.querySelector('video');
      return video ? { width: video.videoWidth, height: video.videoHeight } : null;
    });
  }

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

  /** The tile's video: how far it has played, its frame size, and how it is fitted into the tile. */
  video(userID: number): Promise<{ time: number; width: number; fit: string } | null> {
    return this.tile(userID).evaluate((tile) => {
      const video = tile.querySelector('video');
      return video
        ? { time: video.currentTime, width: video.videoWidth, fit: getComputedStyle(video).objectFit }
        : null;
    });
  }
}
