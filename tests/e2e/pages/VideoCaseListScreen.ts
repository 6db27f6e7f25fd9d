import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The teaching-video catalogue: its rows or grid cells, by the video's name. */
export class VideoCaseListScreen {
  constructor(private readonly page: Page) {}

  // Only the rows on screen: the home shell keeps the academy's own catalogue mounted, hidden, behind pushed pages.
  readonly rows = () => this.page.locator('[data-testid="video-case-row"]:visible');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly likes = (name: string) => this.row(name).getByTestId('video-case-likes');

  /** Opens the catalogue by its route and waits for a row. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goVideoCaseListPage');
    await this.rows().first().waitFor();
  }
}
