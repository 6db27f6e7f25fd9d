/*
 * Types a query into the full-screen search, submits it with Enter and reads the history chips.
 */
import type { Page } from 'playwright-core';

/** The full-screen search: the query field, the history chips, the results. */
export class SearchScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('search-page');
  readonly field = () => this.root().getByRole('searchbox');
  readonly chips = () => this.root().getByRole('list', { name: '搜索历史' }).getByRole('button');
  readonly results = () => this.root().getByTestId('search-results');
  readonly backButton = () => this.root().getByRole('button', { name: '返回' });

  async waitShown(): Promise<void> {
    await this.field().waitFor();
  }

  async submit(text: string): Promise<void> {
    await this.field().fill(text);
    await this.field().press('Enter');
    // Waits for the results container, not for a hit, so tests must check the contents themselves.
    await this.results().waitFor();
  }

  async chipTexts(): Promise<string[]> {
    // Returns an empty array at once when no chips are drawn, without waiting for them.
    return (await this.chips().allInnerTexts()).map((text) => text.trim());
  }
}
