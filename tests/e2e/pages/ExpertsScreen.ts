/*
 * Finds the experts directory and an expert's detail page for the tests. The directory's locators
 * narrow from the page to the list of type 0 or 1, then to its rows and one named row, while the
 * detail page and the dialog are looked up from the whole page.
 */
import type { Page } from 'playwright-core';

/** The experts directory: its tabs and rows, and an expert's detail page with the bookmark. */
export class ExpertsScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('expert-tabs-page').last();
  readonly tab = (name: string) => this.root().getByRole('tab', { name, exact: true });
  readonly list = (type: 0 | 1) => this.root().getByTestId(`expert-list-${type}`);
  readonly search = (type: 0 | 1) => this.list(type).getByRole('searchbox');
  readonly rows = (type: 0 | 1) => this.list(type).getByTestId('expert-user-item');
  /**
   * hasText matches part of a name and ignores case, so "Ann" would also find the row of "Anna".
   */
  readonly row = (type: 0 | 1, name: string) =>
    this.rows(type).filter({ has: this.page.locator('bdi', { hasText: name }) });
  readonly rowOpen = (type: 0 | 1, name: string) => this.row(type, name).getByRole('button').last();
  readonly names = (type: 0 | 1) => this.rows(type).locator('bdi:first-child').allInnerTexts();
  readonly detail = () => this.page.getByTestId('expert-user-detail-page').last();
  readonly bookmark = () => this.detail().getByRole('button', { name: '收藏' });
  readonly detailAvatar = () => this.detail().getByTestId('expert-detail-avatar');
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly confirm = () => this.dialog().getByRole('button', { name: '确认' });
  readonly back = () => this.detail().getByRole('button', { name: '返回' });
}
