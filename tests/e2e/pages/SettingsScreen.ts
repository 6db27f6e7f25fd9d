import type { Page } from 'playwright-core';
import { exactly, type Language, textsOf } from './Texts';

/** The settings list, its dialogs and the language picker, in the given language (Chinese unless given). */
export class SettingsScreen {
  readonly t: (key: string) => string;

  constructor(
    private readonly page: Page,
    language: Language = 'zh',
  ) {
    this.t = textsOf(language);
  }

  readonly root = () => this.page.getByTestId('app-setting-page');
  readonly title = () => this.root().getByRole('heading', { name: this.t('setting'), exact: true });
  /** A row by its title's key; its accessible name is the title followed by its right-hand text. */
  readonly row = (key: string) =>
    this.root().getByRole('button', { name: new RegExp(`^${exactly(this.t(key)).source.slice(1, -1)}`) });
  readonly backButton = () => this.root().getByRole('button', { name: this.t('btn_return'), exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog');
  readonly dialogButton = (key: string) => this.dialog().getByRole('button', { name: this.t(key), exact: true });
  readonly toast = (key: string) => this.page.getByRole('status').getByText(this.t(key));

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  /** The titles of the rows, top to bottom. */
  async rowTitles(): Promise<string[]> {
    return this.root()
      .locator('main button')
      .evaluateAll((buttons) => buttons.map((button) => button.querySelector('span')?.textContent ?? ''));
  }

  /** The right-hand text of a row. */
  async rowValue(key: string): Promise<string> {
    const title = this.t(key);
    const text = (await this.row(key).textContent()) ?? '';
    return text.slice(title.length).trim();
  }
}

/** The language picker: its radio rows and Save. */
export class LanguagePickerScreen {
  readonly t: (key: string) => string;

  constructor(
    private readonly page: Page,
    language: Language = 'zh',
  ) {
    this.t = textsOf(language);
  }

  readonly root = () => this.page.getByTestId('language-picker-page');
  readonly title = () => this.root().getByRole('heading', { name: this.t('multi_language'), exact: true });
  readonly option = (name: string) => this.root().getByRole('radio', { name, exact: true });
  readonly saveButton = () => this.root().getByRole('button', { name: this.t('save'), exact: true });

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  /** The rows as "name" or "name ✓" for the marked one. */
  async marks(): Promise<string[]> {
    return this.root()
      .getByRole('radio')
      .evaluateAll((rows) =>
        rows.map((row) => `${row.textContent ?? ''}${row.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`),
      );
  }
}
