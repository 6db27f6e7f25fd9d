import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The purchased content: the teaching-video and replay tabs and the menu of the two searches. */
export class PurchasedScreen {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('already-paid-page');
  readonly tab = (name: '教学视频' | '往期回顾') => this.root().getByRole('tab', { name });
  readonly menuButton = () => this.root().getByRole('button', { name: '更多', exact: true });
  readonly menuEntries = () => this.page.getByRole('menuitem');

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goAlreadyPaidMainPage');
    await this.root().waitFor();
  }
}
