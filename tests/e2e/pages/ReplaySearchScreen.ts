import type { Page } from 'playwright-core';
import { AcademyScreen } from './AcademyScreen';

/** The academy's search on its replay kind: the field, the lives found, the more row and the replays. */
export class ReplaySearchScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('search-compose-page');
  readonly field = () => this.root().getByRole('searchbox');
  readonly results = () => this.root().getByTestId('video-live-search-page');
  readonly lives = () => this.results().getByTestId('live-item');
  readonly live = (title: string) => this.results().getByRole('button', { name: title, exact: true });
  readonly moreLives = () => this.results().getByRole('button', { name: '更多' });
  readonly replays = () => this.results().getByTestId('video-live-row');
  readonly replaySection = () => this.results().getByTestId('replay-section-title');

  /** Opens the search from the academy's replay tab. */
  async openFromAcademy(): Promise<void> {
    const academy = new AcademyScreen(this.page);
    await academy.waitShown();
    await academy.tab('精彩直播').click();
    await academy.root().getByRole('button', { name: '搜索' }).click();
    await this.field().waitFor();
  }

  /** Searches the text and waits until the page has drawn a result: a live, a replay or the empty view. */
  async search(text: string): Promise<void> {
    await this.field().fill(text);
    await this.field().press('Enter');
    await this.results()
      .locator('[data-testid="live-item"], [data-testid="video-live-row"], [data-testid="page-empty"]')
      .first()
      .waitFor();
  }

  async liveIDs(): Promise<string[]> {
    return (await this.lives().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-live-id')))).map(
      (id) => id ?? '',
    );
  }
}
