import type { Locator, Page } from 'playwright-core';
import { waitFor } from '../harness';
import { NavigatorHooks } from './NavigatorHooks';
import { touchDrag } from './SheetProbe';

/** The viewing history: its rows, the day headers above the first row of each day, the list's scroller. */
export class HistoryScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('history-list');
  readonly rows = () => this.root().getByTestId('history-row');
  /** The row whose tap area is named by the text (its title, or its day for a row without one). */
  readonly row = (name: string) =>
    this.rows()
      .filter({ has: this.page.getByRole('button', { name, exact: true }) })
      .first();
  readonly header = (row: Locator) => row.getByTestId('history-day');
  readonly scroller = () => this.root().getByTestId('pull-refresh');
  readonly footer = () => this.scroller().getByTestId('load-footer');
  readonly toast = (text: string) => this.page.getByText(text, { exact: true });

  /** Opens the history through the navigator's test hook and waits for its first row. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goHistoryViewRecordPage');
    await this.rows().first().waitFor();
  }

  async tap(row: Locator): Promise<void> {
    await row.getByRole('button').first().click();
  }

  /** The day header of the row, or null without one. */
  async headerOf(row: Locator): Promise<string | null> {
    return (await this.header(row).count()) === 0 ? null : this.header(row).innerText();
  }

  /** The tap names of the rows drawn now, top first, each with its day header or null. */
  async drawn(): Promise<[string, string | null][]> {
    return this.rows().evaluateAll((nodes) =>
      nodes.map((node) => [
        node.querySelector('button')?.getAttribute('aria-label') ?? '',
        node.querySelector('[data-testid="history-day"]')?.textContent ?? null,
      ]),
    );
  }

  /** Scrolls down from the top, half a screen at a time, until the named row is in sight; answers the row. */
  async scrollTo(name: string): Promise<Locator> {
    const row = this.row(name);
    await this.scroller().evaluate((el) => {
      el.scrollTop = 0;
    });
    await waitFor(
      // One look in the page: a row drawn for an old scroll position may be gone the next moment.
      () =>
        this.scroller().evaluate((el, label) => {
          const view = el.getBoundingClientRect();
          const shown = [...el.querySelectorAll('[data-testid="history-row"]')].some((node) => {
            if (node.querySelector('button')?.getAttribute('aria-label') !== label) return false;
            const box = node.getBoundingClientRect();
            return box.top >= view.top && box.bottom <= view.bottom;
          });
          if (!shown) el.scrollTop += el.clientHeight / 2;
          return shown;
        }, name),
      `the row ${name}`,
    );
    return row;
  }

  /**
   * Scrolls to the end until the footer says there is no more and the list's last row is drawn: the last page may
   * come after the view went to the end of the page before it.
   */
  async scrollToEnd(): Promise<void> {
    await waitFor(async () => {
      const lastDrawn = await this.scroller().evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        const rows = [...el.querySelectorAll('li[aria-posinset]')];
        return rows.some((row) => row.getAttribute('aria-posinset') === row.getAttribute('aria-setsize'));
      });
      return lastDrawn && (await this.footer().getAttribute('data-state')) === 'noMore';
    }, 'the end of the history');
  }

  /** Pulls the list down from its top with a finger, far enough to refresh it. */
  async pullToRefresh(): Promise<void> {
    await this.scroller().evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await this.scroller().boundingBox();
    if (!box) throw new Error('the history has no box');
    await touchDrag(this.page, box.x + box.width / 2, box.y + 30, 320, 16);
  }
}
