import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { NavigatorHooks } from './NavigatorHooks';
import { touchDrag } from './SheetProbe';

/** The ticket requests: the Sent and Received tabs of request cards, and the answer sheet. */
export class TicketRequestsScreen {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('ticket-apply-main-page');
  readonly tab = (name: '发出的申请' | '收到的申请') => this.root().getByRole('tab', { name });
  readonly list = (which: 'sent' | 'received') => this.root().getByTestId(`${which}-request-list`);
  readonly card = (which: 'sent' | 'received', id: number) =>
    this.list(which).locator(`[data-testid="ticket-request"][data-request-id="${id}"]`);
  readonly status = (which: 'sent' | 'received', id: number) => this.card(which, id).getByTestId('request-status');
  readonly sheetButton = (name: string) => this.page.getByRole('button', { name, exact: true });

  /** Selects a tab and waits until its list has slid fully into view; a tap during the slide is no tap. */
  async select(name: '发出的申请' | '收到的申请'): Promise<void> {
    await this.tab(name).click();
    const which = name === '发出的申请' ? 'sent' : 'received';
    await waitFor(async () => {
      const box = await this.list(which).boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    }, `the ${which} list to settle`);
  }

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goTicketApplyMainPage');
    await this.root().waitFor();
  }

  /** Taps a received card's own tap target, which lies under its avatar and video box. */
  async tapReceived(id: number): Promise<void> {
    await this.card('received', id).getByRole('button').first().dispatchEvent('click');
  }

  /**
   * Taps a received card until its answer sheet shows `button`: a tap that the list has not taken yet (its first rows
   * are still being put in place) opens nothing, and is tapped again once no sheet came.
   */
  async openReceivedSheet(id: number, button: string): Promise<void> {
    await waitFor(async () => {
      if ((await this.sheetButton(button).count()) > 0) return true;
      await this.tapReceived(id);
      return this.sheetButton(button)
        .waitFor({ timeout: 3000 })
        .then(
          () => true,
          () => false,
        );
    }, `the answer sheet of received request ${id}`);
  }

  async pullToRefresh(which: 'sent' | 'received'): Promise<void> {
    const scroller = this.list(which).getByTestId('pull-refresh');
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the request list has no box');
    await touchDrag(this.page, box.x + box.width / 2, box.y + 30, 320, 16);
  }
}
