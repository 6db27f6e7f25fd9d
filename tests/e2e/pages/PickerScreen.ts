import type { Page } from 'playwright-core';
import { waitFor } from '../harness';

/** The person picker: its home with the title, rows and actions; the tabs page, the recent picks, the strip. */
export class PickerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('select-person-page').last();
  readonly waitShown = () => this.root().waitFor();
  readonly title = () => this.root().locator('header h1');
  readonly rows = () => this.root().getByTestId('select-user-item');
  readonly names = () => this.rows().locator('bdi').allInnerTexts();
  readonly action = (name: '历史记录' | '全部专家' | '搜索' | '确认') =>
    this.root().locator('header').getByRole('button', { name, exact: true });
  readonly deleteRow = (name: string) => this.rows().filter({ hasText: name }).getByRole('button', { name: '删除' });

  readonly tabsPage = () => this.page.getByTestId('select-user-tabs-page').last();
  readonly tab = (name: string) => this.tabsPage().getByRole('tab', { name, exact: true });
  /** The row of an expert (or followed user) on the tabs page, by name; a tap picks. */
  readonly tabRow = (name: string) =>
    this.tabsPage()
      .locator('[data-testid="expert-user-item"],[data-testid="follow-user-item"]')
      .filter({ hasText: name })
      .getByRole('button')
      .last();
  readonly tabsConfirm = () => this.tabsPage().locator('header').getByRole('button', { name: '确认', exact: true });

  readonly historyPage = () => this.page.getByTestId('select-person-history-page').last();
  readonly historyRows = () => this.historyPage().getByTestId('select-user-item');
  readonly historyRow = (name: string) => this.historyRows().filter({ hasText: name }).getByRole('button').last();
  readonly historyClean = () => this.historyPage().locator('header').getByRole('button', { name: '确定全部删除吗？' });
  readonly historyConfirm = () =>
    this.historyPage().locator('header').getByRole('button', { name: '确认', exact: true });

  /** The strip of the working picks on the open sub-page. */
  readonly strip = () => this.page.getByTestId('person-select-strip').last();
  readonly stripNames = () => this.strip().locator('bdi').allInnerTexts();
  readonly searchRow = (name: string) =>
    this.page.getByTestId('search-select-person').last().getByTestId('select-user-item').filter({ hasText: name });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog').last();

  readonly stripCards = () => this.page.getByTestId('person-select-strip').last().getByRole('listitem');

  /** Picks experts (by their shown names) on the tabs page's all-experts tab and confirms there. */
  async pickExperts(...names: string[]): Promise<void> {
    await this.action('全部专家').click();
    await this.tab('全部专家').click();
    for (const name of names) {
      const before = await this.stripCards().count();
      await this.tabRow(name).click();
      await waitFor(async () => (await this.stripCards().count()) === before + 1, `${name} picked`);
    }
    await this.tabsConfirm().click();
    await this.tabsPage().waitFor({ state: 'detached' });
  }
}
