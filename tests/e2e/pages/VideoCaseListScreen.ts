import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The teaching-video catalogue: its rows or grid cells, by the video's name. */
export class VideoCaseListScreen {
  constructor(private readonly page: Page) {}

  readonly row = (name: string) => this.page.getByTestId('video-case-row').filter({ hasText: name });
  readonly likes = (name: string) => this.row(name).getByTestId('video-case-likes');

  /** Opens the catalogue by its route and waits for a row. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goVideoCaseListPage');
    await this.page.getByTestId('video-case-row').first().waitFor();
  }
}
