import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The Zubri page: the balance card with its records chip, and the daily and newbie task rows. */
export class ZubriScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('zubri-page');
  readonly balance = () => this.root().getByTestId('zubri-balance');
  readonly recordsChip = () => this.root().getByRole('button', { name: '消费记录', exact: true });
  readonly dailyList = () => this.root().getByRole('list', { name: '每日任务' });
  readonly newbieList = () => this.root().getByRole('list', { name: '新手任务' });
  /** A task's row by its name. */
  readonly row = (name: string) => this.root().getByTestId('zubri-rule').filter({ hasText: name });
  readonly progress = (name: string) => this.row(name).getByTestId('zubri-progress');
  readonly goButton = (name: string) => this.row(name).getByRole('button', { name: '去完成', exact: true });
  readonly doneButton = (name: string) => this.row(name).getByRole('button', { name: '已完成', exact: true });
  readonly fold = (name: string) => this.row(name).getByRole('button', { expanded: false });
  readonly unfolded = (name: string) => this.row(name).getByRole('button', { expanded: true });

  /** Until the Me tab links to it, the navigator's test hook opens it. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goMyZubriPage');
    await this.waitLoaded();
  }

  async waitLoaded(): Promise<void> {
    await this.root().getByTestId('zubri-rule').first().waitFor();
  }

  async balanceValue(): Promise<number> {
    return Number(await this.balance().textContent());
  }

  async names(list: 'daily' | 'newbie'): Promise<string[]> {
    const rows = (list === 'daily' ? this.dailyList() : this.newbieList()).getByTestId('zubri-rule');
    return rows.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[class*="ruleName"]')?.textContent ?? ''),
    );
  }
}
