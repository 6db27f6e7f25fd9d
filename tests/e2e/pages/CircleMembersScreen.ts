/*
 * Covers the member list and the views reached around it: member settings, the black list and
 * invitation results. Rows are found by the text they contain, and each view takes the last match
 * in the document, which picks the newest when several stay mounted. Dialogs, sheets and toasts
 * are looked up on the whole page instead of inside a view.
 */
import type { Page } from 'playwright-core';

/** A circle's member list, a member's settings, the black list and the invitation results. */
export class CircleMembersScreen {
  constructor(private readonly page: Page) {}

  readonly list = () => this.page.getByTestId('circle-member-list').last();
  readonly waitShown = () => this.list().getByTestId('circle-user-item').first().waitFor();
  readonly rows = () => this.list().getByTestId('circle-user-item');
  /**
   * `hasText` matches a substring and ignores case, so "Ann" also finds a row with "Anna". Actions
   * on a locator with two matches throw, so names in a test should not contain one another.
   */
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly roleTag = (name: string) => this.row(name).locator('[data-role-tag]');
  readonly manageButton = (name: string) => this.row(name).getByRole('button', { name: '管理' });
  readonly menuButton = () => this.page.getByRole('button', { name: '更多' }).last();
  readonly menuItem = (name: string) => this.page.getByRole('menuitem', { name });
  readonly backButton = () => this.page.getByRole('button', { name: '返回' }).last();

  readonly settings = () => this.page.getByTestId('circle-user-set-page').last();
  readonly adminSwitch = () => this.settings().getByRole('switch', { name: '设置为管理员' });
  readonly blackSwitch = () => this.settings().getByRole('switch', { name: '加入该圈的黑名单' });
  readonly removeRow = () => this.settings().getByRole('button', { name: '移出圈子' });

  readonly blackList = () => this.page.getByTestId('circle-black-list').last();
  readonly blackRow = (name: string) => this.blackList().getByTestId('circle-user-item').filter({ hasText: name });

  readonly inviteResults = () => this.page.getByTestId('circle-invite-list').last();
  /**
   * Narrows to the row that holds the name first, since the button's label is the same for the
   * other rows.
   */
  readonly inviteButton = (name: string) =>
    this.inviteResults().getByTestId('circle-invite-user-item').filter({ hasText: name }).getByRole('button', {
      name: '邀请进圈',
    });

  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly confirmDialog = () => this.dialog().getByRole('button', { name: '确认' });
  readonly sheet = () => this.page.getByRole('dialog').last();
  readonly sheetEntry = (name: string) => this.sheet().getByRole('button', { name, exact: true });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);
}
