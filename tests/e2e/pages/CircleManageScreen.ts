/*
 * Drives a circle's post management list: a post is found by its forum ID, its marks are read as
 * plain strings, and `open` clicks it so that `sheet` and `sheetEntry` can reach the dialog.
 */
import type { Page } from 'playwright-core';

/** The circle's post management: its cards and the action sheet of a card. */
export class CircleManageScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-forum-manage-list').last();
  /**
   * Waits for a card rather than the list, so it times out on an empty list.
   */
  readonly waitShown = () => this.cards().first().waitFor();
  readonly cards = () => this.root().getByTestId('circle-forum-manage-item');
  readonly card = (forumID: number) =>
    this.root().locator(`[data-testid="circle-forum-manage-item"][data-forum-id="${forumID}"]`);
  /**
   * `evaluateAll` does not wait: a card that is absent or has no marks gives an empty array.
   */
  readonly marks = (forumID: number) =>
    this.card(forumID)
      .locator('[data-mark]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-mark') ?? ''));
  readonly open = (forumID: number) => this.card(forumID).getByRole('button').first().click();
  readonly sheet = () => this.page.getByRole('dialog').last();
  readonly sheetEntry = (name: string) => this.sheet().getByRole('button', { name, exact: true });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);
}
