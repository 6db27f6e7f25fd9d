import type { Page } from 'playwright-core';

/** A device's document list, or the list of all models with its series drop-down. */
export class DocumentListScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('document-all-list-page').last();
  readonly title = () => this.root().getByRole('heading');
  readonly items = () => this.root().getByTestId('document-item');
  /** A document's card by its shown name (the card is named by all it shows). */
  readonly item = (name: string) => this.items().filter({ has: this.page.getByText(name, { exact: true }) });
  readonly waitShown = () => this.items().first().waitFor();
  readonly searchMenu = () => this.root().getByRole('button', { name: '搜索', exact: true });
  readonly gridSwitch = () => this.root().getByRole('button', { name: '列表显示' });
  readonly seriesHeader = (title: string) => this.root().getByText(title, { exact: true }).first();
  readonly seriesMenu = () => this.root().getByTestId('document-series-menu');
}
