/*
 * Finds the tag picker's parts with locators built on each call, and makes a new tag by filling
 * the input, pressing create and confirming the alert dialog.
 */
import type { Page } from 'playwright-core';
import { zhText } from './FilesOutScreens';

/** The tag picker: the new-tag input, the chips and the app bar's buttons. */
export class VideoTagPickerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('video-tag-picker-page');
  readonly chips = () => this.page.getByTestId('video-tag-chips').getByRole('button');
  /**
   * hasText matches part of the text and ignores case, so a title contained in another chip's
   * title matches both, and a strict call such as waitFor then fails.
   */
  readonly chip = (title: string) => this.chips().filter({ hasText: title });
  readonly input = () => this.root().getByRole('textbox', { name: zhText('plz_input_tab_name') });
  readonly editButton = () => this.root().getByRole('button', { name: zhText('edit'), exact: true });
  readonly confirm = () => this.root().getByRole('button', { name: zhText('confirm'), exact: true });

  async waitLoaded(): Promise<void> {
    await this.root().waitFor();
    await this.confirm().waitFor();
  }

  /** Creates a tab and waits for its chip. */
  async create(title: string): Promise<void> {
    await this.input().fill(title);
    await this.root()
      .getByRole('button', { name: zhText('create_video_tab') })
      .click();
    await this.page
      .getByRole('alertdialog')
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .click();
    await this.chip(title).waitFor();
  }
}
