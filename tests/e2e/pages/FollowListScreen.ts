/*
 * Serves the follows page and the fans page with one set of locators: root takes whichever of the
 * two is in the document, or the last one if both are. The user search's results sit on a page of
 * their own, so searchRows and searchRow start from the page and not from root.
 */
import type { Page } from 'playwright-core';

/** The follows or fans page, and the user search's results: search bar, letter headers, rows and their buttons. */
export class FollowListScreen {
  constructor(private readonly page: Page) {}

  readonly root = () =>
    this.page.locator('[data-testid="my-follow-users-page"],[data-testid="my-fans-users-page"]').last();
  readonly waitShown = () => this.root().getByRole('searchbox').waitFor();
  readonly search = () => this.root().getByRole('searchbox');
  readonly rows = () => this.root().getByTestId('follow-user-item');
  readonly row = (name: string) => this.rows().filter({ has: this.page.locator('bdi', { hasText: name }) });
  /**
   * Reads what is drawn at that moment without waiting, so before the rows arrive this is an empty
   * list.
   */
  readonly names = () => this.rows().locator('bdi').allInnerTexts();
  readonly button = (name: string) => this.row(name).locator('button[data-look]');
  readonly headers = () =>
    this.root()
      .locator('[data-group]')
      .evaluateAll((n) => n.map((e) => e.getAttribute('data-group')));
  readonly addPerson = () => this.root().getByRole('button', { name: '搜索' });
  readonly letter = (tag: string) => this.root().getByRole('toolbar').getByRole('button', { name: tag, exact: true });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });
  /** The user search's result rows. */
  readonly searchRows = () => this.page.getByTestId('show-search-person-page').getByTestId('follow-user-item');
  readonly searchRow = (name: string) => this.searchRows().filter({ has: this.page.locator('bdi', { hasText: name }) });
}
