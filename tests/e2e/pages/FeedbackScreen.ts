import type { Page } from 'playwright-core';
import { AssetPickerScreen } from './AssetPickerScreen';

/** The feedback page: the question, the picture grid, the contact and the confirm action. */
export class FeedbackScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('feedback-page');
  readonly question = () => this.root().getByRole('textbox', { name: '请输入您的问题和意见' });
  readonly contact = () => this.root().getByRole('textbox', { name: '联系方式' });
  readonly confirm = () => this.root().getByRole('button', { name: '确认' }).first();
  readonly tiles = () => this.root().locator('img');
  readonly alert = () => this.page.getByRole('alertdialog').last();
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  async waitShown(): Promise<void> {
    await this.question().waitFor();
  }

  /** Adds pictures through the grid's add tile and the picker page. */
  async addPictures(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.root().getByRole('button', { name: '拍照', exact: true }).click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }
}

/** The favourites page: its tabs and the search menu. */
export class FavouritesScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('my-collect-page');
  readonly tabs = () => this.root().getByRole('tab');
  readonly searchMenu = () => this.root().getByRole('button', { name: '搜索' });
  readonly menuItems = () => this.page.getByRole('menuitem');
}
