import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { signInToHome } from './signInToHome';

/** The forum tab of the home shell: its tabs, banners, entries and post cards. */
export class ForumScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('forum-main-page');
  readonly tabs = () => this.root().getByRole('tablist').first().getByRole('tab');
  readonly tab = (name: string) => this.root().getByRole('tablist').first().getByRole('tab', { name });
  readonly banners = () => this.root().getByTestId('forum-banners');
  readonly entries = () => this.root().getByTestId('forum-entry');
  readonly cards = () => this.page.locator('[data-testid="forum-item"]:visible');
  readonly card = (title: string) => this.cards().filter({ hasText: title }).first();
  readonly publish = () => this.root().getByRole('button', { name: '发表话题' });

  /**
   * Opens the banner of the title: the carousel's next button turns it (focus there holds the autoplay still) until
   * that slide is the one shown, which is then tapped.
   */
  async openBanner(title: string, timeout = 30_000): Promise<void> {
    const slide = this.banners()
      .getByRole('button')
      .filter({ has: this.page.getByAltText(title) });
    const next = this.banners().getByRole('button', { name: '下一张', exact: true });
    await waitFor(
      async () => {
        if ((await slide.count()) === 1) return true;
        await next.press('Enter');
        return false;
      },
      `the banner ${title}`,
      timeout,
    );
    await slide.click();
  }

  /**
   * Signs in to the square with every timer of the app on the test's clock (installed first: a timer set before it
   * came in would go on turning the carousel in real time whatever held it), the mouse moved off the carousel (a
   * resting pointer holds it still), and answers the carousel's dots and the index of the one shown.
   */
  static async carouselOnTestClock(page: Page, serviceUrl: string) {
    await page.clock.install();
    const home = await signInToHome(page, serviceUrl);
    const forum = new ForumScreen(page);
    await forum.waitShown();
    await page.mouse.move(180, 680);
    const banners = forum.banners();
    const dots = banners.getByTestId('swiper-dots').locator('[data-active]');
    await dots.nth(1).waitFor();
    const shown = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
    return { home, forum, banners, dots, shown };
  }

  async waitShown(timeout = 15_000): Promise<void> {
    await this.cards().first().waitFor({ timeout });
  }

  async tabNames(): Promise<string[]> {
    return (await this.tabs().allInnerTexts()).map((text) => text.trim());
  }

  /** The scroll element of the shown tab's list. */
  async scrollTop(): Promise<number> {
    return this.cards()
      .first()
      .evaluate((card) => {
        let node: HTMLElement | null = card.parentElement;
        while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible'))
          node = node.parentElement;
        return node?.scrollTop ?? 0;
      });
  }

  /** Scrolls the shown list down until the card of the title is drawn (the list draws the rows near the view). */
  async scrollToCard(title: string): Promise<void> {
    for (let step = 0; step < 40 && (await this.card(title).count()) === 0; step++) {
      await this.cards()
        .last()
        .evaluate((card) => card.scrollIntoView({ block: 'start' }));
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await this.card(title).scrollIntoViewIfNeeded();
  }

  async scrollToEnd(): Promise<void> {
    await this.cards()
      .last()
      .evaluate((card) => card.scrollIntoView({ block: 'end' }));
  }
}
