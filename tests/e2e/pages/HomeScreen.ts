import type { Page } from 'playwright-core';

/** The home shell: its bottom tabs and the tab pages. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('main-page');
  /** The bottom bar comes after the tab pages, whose own tab bars (the forum's) come first. */
  readonly bottomBar = () => this.root().getByRole('tablist').last();
  readonly tabs = () => this.bottomBar().getByRole('tab');
  readonly tab = (name: string) => this.bottomBar().getByRole('tab', { name });
  readonly unreadDot = () => this.page.getByTestId('unread-dot');

  async waitShown(timeout = 15_000): Promise<void> {
    await this.tabs().first().waitFor({ timeout });
  }

  async tabNames(): Promise<string[]> {
    return (await this.tabs().allInnerTexts()).map((text) => text.trim());
  }
}
