import type { Locator, Page } from 'playwright-core';

/** A list of live cards on one route (the record, preview and on-air lists), or inside the search's results. */
export class LiveListScreen {
  constructor(
    private readonly page: Page,
    readonly root: Locator,
  ) {}

  static onRoute(page: Page, routeName: 'LiveRecordListPage' | 'LivePreviewListPage' | 'LivingListPage') {
    return new LiveListScreen(page, page.locator(`[data-route-name="${routeName}"]`));
  }

  readonly cards = () => this.root.getByTestId('live-item');
  /** The card of the live titled `title`. */
  readonly card = (title: string) =>
    this.cards().filter({ has: this.page.getByRole('button', { name: title, exact: true }) });
  readonly reminder = (title: string) => this.card(title).getByRole('button', { name: /提醒/ });
  readonly deleteButton = (title: string) => this.card(title).getByRole('button', { name: '删除直播' });

  async waitShown(): Promise<void> {
    await this.cards().first().waitFor();
  }

  /** Opens the state menu that shows `current` and picks `option`. */
  async chooseState(current: string, option: string): Promise<void> {
    await this.root.getByRole('button', { name: new RegExp(current), expanded: false }).click();
    await this.root.getByRole('listbox').getByRole('option', { name: option }).click();
  }
}
