/*
 * Locates the parts of a circle's home page for tests. Apart from the menu entries, lookups start
 * at `root`, the last matching page in the document, so an earlier copy still mounted is not
 * touched. Locators resolve when used, so `waitShown` should finish before state such as
 * `scrollTop` is read.
 */
import type { Page } from 'playwright-core';

/** A circle's home page: the app bar's actions, the header card and the tabs. */
export class CircleHomeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-main-page').last();
  readonly waitShown = () => this.root().waitFor();
  readonly card = () => this.root().getByTestId('circle-item');
  readonly cardTap = (name: string) => this.card().getByRole('button', { name, exact: true });
  readonly joinButton = () => this.card().getByRole('button', { name: '加入圈子' });
  readonly exitButton = () => this.card().getByRole('button', { name: '退出圈子' });
  readonly shareMenu = () => this.root().getByRole('button', { name: '分享' });
  readonly searchMenu = () => this.root().getByRole('button', { name: '搜索' });
  readonly addMenu = () => this.root().getByRole('button', { name: '发布' });
  readonly menuItem = (name: string) => this.page.getByRole('menuitem', { name });
  readonly tab = (name: string) => this.root().getByRole('tab', { name });
  readonly topics = () => this.root().getByTestId('circle-home-forum-page');
  /**
   * The title matches as a substring, so several buttons can qualify; `first` keeps a click from
   * failing on more than one match.
   */
  readonly topicCard = (title: string) => this.topics().getByRole('button', { name: title }).first();
  readonly videos = () => this.root().getByTestId('circle-home-video-page');
  /** How far the header is scrolled away. */
  readonly scrollTop = () =>
    this.root()
      .getByTestId('circle-home-scroll')
      .evaluate((element) => element.scrollTop);
}
