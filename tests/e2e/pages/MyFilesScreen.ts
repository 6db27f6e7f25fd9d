/*
 * Drives the document page and reads back what it shows. `open` starts the screen through the
 * navigator hook and waits for its first tab, so later calls find a mounted page. Locators are
 * functions that build a fresh query at each call; those for cards, pills and options go through
 * `activePage`, so they follow whichever tab is selected.
 */
import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

interface BackHooks {
  pressBack(): Promise<boolean>;
}

/** "My Files": the document-type tabs under the search title, with the history panel. */
export class MyFilesScreen {
  constructor(private readonly page: Page) {}

  static async open(page: Page): Promise<MyFilesScreen> {
    await new NavigatorHooks(page).call('goDocumentMainPage');
    const screen = new MyFilesScreen(page);
    await screen.tabs().first().waitFor();
    return screen;
  }

  readonly root = () => this.page.getByTestId('document-main-page').last();
  readonly tabs = () => this.root().getByRole('tablist').getByRole('tab');
  readonly tab = (name: string) => this.root().getByRole('tablist').getByRole('tab', { name, exact: true });
  readonly searchCover = () => this.root().getByTestId('document-search-cover');
  readonly field = () => this.root().getByRole('searchbox');
  readonly searchButton = (name: string) =>
    this.root().getByTestId('document-search-title').getByRole('button', { name, exact: true });
  readonly history = () => this.root().getByTestId('search-history');
  readonly historyChips = () => this.history().getByRole('listitem');
  /** The shown tab page. */
  readonly activePage = () => this.root().locator('[role="tabpanel"]:not([inert])');
  readonly items = () => this.activePage().getByTestId('document-item');
  /** A document's card by its name: a row is named by it, a grid tile by its name and its size. */
  readonly item = (name: string) => this.items().filter({ has: this.page.getByText(name, { exact: true }) });
  /**
   * Matches `name` as a substring, so a pill with further text in its label is still found;
   * `option` needs the whole name.
   */
  readonly pill = (name: string) => this.activePage().getByTestId('dropdown-header').getByRole('button', { name });
  readonly option = (name: string) => this.activePage().getByRole('option', { name, exact: true });
  readonly displayToggle = () => this.activePage().getByTestId('filter-bar').locator('button[data-display]');
  readonly dialog = () => this.page.getByRole('alertdialog').last();

  async search(text: string): Promise<void> {
    await this.field().fill(text);
    await this.field().press('Enter');
  }

  /** Two searches one frame apart, well inside the repeat guard's window. */
  async searchTwice(first: string, second: string): Promise<void> {
    // Runs both searches inside the page, because a protocol round trip per key press would add
    // delay between them.
    await this.field().evaluate(
      async (input, texts) => {
        // The prototype's setter goes past a `value` property defined on the element itself, which
        // React uses to track changes; a plain assignment there can make the following input event
        // look like no change.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        for (const text of texts) {
          setValue?.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // Gives the page a frame to take in the new text before Enter submits it.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      [first, second],
    );
  }

  /**
   * Does not await `testHook` first, so the hook must already be installed, as it is after `open`.
   */
  pressBack(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __test: BackHooks }).__test.pressBack());
  }

  async historyTexts(): Promise<string[]> {
    // Reads without waiting: an empty list comes back while no chip is rendered.
    return (await this.historyChips().allInnerTexts()).map((text) => text.trim());
  }
}
