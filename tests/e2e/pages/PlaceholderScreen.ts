import type { Page } from 'playwright-core';

/** The page of a screen not built yet: the standard frame with its title and back arrow over the empty view. */
export class PlaceholderScreen {
  constructor(
    private readonly page: Page,
    private readonly routeName: string,
  ) {}

  readonly root = () => this.page.locator(`[data-route-name="${this.routeName}"]`);
  readonly title = () => this.root().getByRole('heading');
  readonly backButton = () => this.root().getByRole('button', { name: '返回' });

  async waitShown(): Promise<void> {
    await this.root().getByTestId('placeholder-page').waitFor();
  }
}
