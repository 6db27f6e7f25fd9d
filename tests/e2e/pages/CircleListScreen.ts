import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The list of every circle (“发现圈子”): one card per circle with its counts. */
export class CircleListScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-all-list');
  readonly card = (id: number) => this.root().locator(`[data-testid="circle-item"][data-circle-id="${id}"]`);
  readonly cardTap = (id: number, name: string) => this.card(id).getByRole('button', { name, exact: true });

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goFindCirclePage');
    await this.root().waitFor();
  }

  /** The member count a card shows, the text after “成员”. */
  async memberCount(id: number): Promise<string> {
    return memberCountOf(this.card(id));
  }
}

/** The member count of a circle card (in a list or a circle home's header). */
export async function memberCountOf(card: ReturnType<Page['locator']>): Promise<string> {
  return card.getByText('成员', { exact: true }).evaluate((label) => label.nextElementSibling?.textContent ?? '');
}
