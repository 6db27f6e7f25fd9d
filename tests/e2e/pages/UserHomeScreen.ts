/*
 * Locates the parts of a user's home page, starting from the last such page in the document.
 * Header parts hang off the header and tab contents off the page root, while toasts and dialogs
 * are searched in the whole page. Each locator is built anew on every call, so it follows the page
 * as it changes.
 */
import type { Page } from 'playwright-core';

/** A user's home page: the header's counts and follow button, the toolbar, the tabs and the circle sections. */
export class UserHomeScreen {
  constructor(private readonly page: Page) {}

  /**
   * Several user pages can be in the document at once; the last in document order is the one used.
   */
  readonly root = () => this.page.getByTestId('user-info-page').last();
  readonly header = () => this.root().getByTestId('user-info-header');
  readonly waitShown = () => this.header().waitFor();
  readonly nickname = () => this.header().getByTestId('user-nickname');
  readonly fans = () => this.header().getByTestId('fans-count');
  readonly follows = () => this.header().getByTestId('follows-count');
  readonly followButton = () => this.header().locator('button[data-look]');
  /**
   * Taken by position: it relies on the avatar being the first button in the header.
   */
  readonly avatar = () => this.header().getByRole('button').first();
  /**
   * Matches either the Chinese or the English label, so it works in both languages.
   */
  readonly personalInformation = () => this.root().getByRole('button', { name: /个人资料|Information/ });
  readonly tab = (name: string) => this.root().getByRole('tab', { name, exact: true });
  readonly tabs = () => this.root().getByRole('tab');
  readonly posts = () => this.root().getByTestId('user-home-forum-page');
  readonly circles = () => this.root().getByTestId('user-home-circle-page');
  readonly videos = () => this.root().getByTestId('user-home-video-page');
  readonly circleSection = (kind: 'created' | 'joined') => this.circles().getByTestId(`${kind}-circles`);
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog');
  readonly dialogText = (text: string) => this.dialog().getByText(text);
  /** How far the header is scrolled away. */
  readonly scrollTop = () =>
    this.root()
      .getByTestId('user-info-scroll')
      .evaluate((element) => element.scrollTop);
}
