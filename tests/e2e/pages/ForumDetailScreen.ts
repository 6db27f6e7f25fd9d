/*
 * Locates the parts of the post page and runs short flows on it: picking a menu entry, writing a
 * comment and going back. Content is looked up under the page's root, but the menu, the dialogs
 * and the composer are looked up from the whole page, so they needn't be drawn inside it.
 */
import type { Page } from 'playwright-core';

/** The post page: its content, likers, comments, bottom bar and menu. */
export class ForumDetailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('forum-detail-page');
  readonly title = (text: string) => this.root().getByRole('heading', { name: text });
  readonly likers = () => this.root().getByTestId('forum-likers');
  readonly liker = (userID: number) => this.likers().locator(`[data-user-id="${userID}"]`);
  readonly bar = () => this.root().getByTestId('forum-bottom-menu');
  /**
   * Only the start of the label is fixed, so "赞 3" matches and "点赞" doesn't.
   */
  readonly like = () => this.bar().getByRole('button', { name: /^赞/ });
  readonly likes = () => this.bar().getByTestId('forum-bar-likes');
  readonly commentCount = () => this.bar().getByTestId('forum-bar-comments');
  readonly writeComment = () => this.bar().getByRole('button', { name: '评论', exact: true });
  /**
   * The textbox tells the composer from other dialogs that may be open.
   */
  readonly composer = () =>
    this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByRole('textbox') })
      .last();
  readonly comment = (text: string) => this.root().locator('article').filter({ hasText: text }).first();
  /**
   * The text is read as a regular expression, so a caller must escape brackets or dots in it.
   */
  readonly attachment = (text: string) => this.root().getByRole('button', { name: new RegExp(text) });
  readonly mediaTiles = () => this.root().getByTestId('forum-media-tile');

  readonly menu = () => this.page.locator('[aria-haspopup="menu"]').last();
  readonly menuItem = (name: string) => this.page.getByRole('menuitem', { name, exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly confirm = () => this.dialog().getByRole('button', { name: /^(确认|确定)$/ });

  async choose(entry: string): Promise<void> {
    await this.menu().click();
    await this.menuItem(entry).click();
  }

  async waitShown(): Promise<void> {
    await this.bar().waitFor();
  }

  async addComment(text: string): Promise<void> {
    await this.writeComment().click();
    await this.composer().getByRole('textbox').fill(text);
    await this.composer().getByRole('button', { name: '确认', exact: true }).click();
    // An article that already holds the same text would end this wait at once, so each comment
    // needs a text of its own.
    await this.comment(text).waitFor();
  }

  async back(): Promise<void> {
    await this.page
      .getByRole('button', { name: /返回|Back/ })
      .first()
      .click();
  }
}
