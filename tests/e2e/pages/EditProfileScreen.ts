import type { Page } from 'playwright-core';

/** The own information page: its two tabs, the profile's rows by title and value, and the text sheets. */
export class EditProfileScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('my-main-information-page');
  readonly profile = () => this.page.getByTestId('edit-my-info-page');
  readonly tab = (name: string | RegExp) => this.root().getByRole('tab', { name });
  readonly tabs = () => this.root().getByRole('tab');
  /** A row by its title; its text holds the value after the title. */
  readonly row = (title: string) => this.profile().getByRole('button', { name: new RegExp(`^${title}`) });
  /** The row's avatar: the user's picture, or the stand-in box of a user without one. */
  readonly avatar = () => this.row('头像').locator('img, [data-asset]').first();
  readonly sheet = (title: string) => this.page.getByRole('dialog', { name: title });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);
  readonly alert = () => this.page.getByRole('alertdialog').last();

  async waitShown(): Promise<void> {
    await this.row('昵称').waitFor();
  }

  /** The value a row shows after its title. */
  async value(title: string): Promise<string> {
    const text = ((await this.row(title).textContent()) ?? '').trim();
    return text.startsWith(title) ? text.slice(title.length).trim() : text;
  }

  /** Opens the row's sheet, types the text and confirms; the sheet's title is the row's unless given. */
  async typeInto(rowTitle: string, text: string, sheetTitle = rowTitle): Promise<void> {
    await this.row(rowTitle).click();
    const sheet = this.sheet(sheetTitle);
    await sheet.waitFor();
    await sheet.getByRole('textbox').fill(text);
    await sheet.getByRole('button', { name: '确认' }).click();
  }
}

/** The expert tab of the own information. */
export class ExpertInfoScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('my-certified-expert-page');
  readonly applyButton = () => this.root().getByRole('button', { name: '申请认证专家' });
  readonly row = (title: string) => this.root().getByRole('button', { name: new RegExp(`^${title}`) });
  readonly sheet = (title: string) => this.page.getByRole('dialog', { name: title });
}
