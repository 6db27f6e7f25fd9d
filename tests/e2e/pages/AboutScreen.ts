import type { Page } from 'playwright-core';
import { type Language, textsOf } from './Texts';

/** The about page: the header with icon, name and version, and its rows. */
export class AboutScreen {
  readonly t: (key: string) => string;

  constructor(
    private readonly page: Page,
    language: Language = 'zh',
  ) {
    this.t = textsOf(language);
  }

  readonly root = () => this.page.getByTestId('about-us-page');
  readonly name = () => this.root().getByText(this.t('app_name_tarvo'), { exact: true });
  readonly version = () => this.root().getByText(/^Version/);
  readonly row = (key: string) => this.root().getByRole('button', { name: this.t(key), exact: true });
  readonly backButton = () => this.root().getByRole('button', { name: this.t('btn_return'), exact: true });

  async waitShown(): Promise<void> {
    await this.version().waitFor();
  }

  /** The titles of the rows, top to bottom. */
  async rowTitles(): Promise<string[]> {
    return this.root()
      .locator('main button')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
  }
}
