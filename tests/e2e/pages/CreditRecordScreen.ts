import type { Page } from 'playwright-core';

/** The Zubri records: one row per record with its description, time and signed amount. */
export class CreditRecordScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('credit-record-screen');
  readonly rows = () => this.root().getByTestId('credit-record');

  async waitShown(): Promise<void> {
    await this.rows().first().waitFor();
  }

  /** The first row's texts: description, time and amount. */
  async firstRow(): Promise<string[]> {
    // The texts of the row; its picture is a box without text.
    return this.rows().first().locator('span:not([data-asset])').allInnerTexts();
  }
}
