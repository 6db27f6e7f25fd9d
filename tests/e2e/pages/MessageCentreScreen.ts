import type { Locator, Page } from 'playwright-core';
import { waitFor } from '../harness';
import { NavigatorHooks } from './NavigatorHooks';

/** The message centre: its tabs with their unread badges, the message cards and the circle answer sheet. */
export class MessageCentreScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator('[data-route-name="MyMessageMainPage"]');
  readonly tabs = () => this.root().getByRole('tab');
  readonly tab = (title: string) => this.root().getByRole('tab', { name: new RegExp(`^${title}`) });
  /** The badge of the tab, when it shows one. */
  readonly badge = (title: string) => this.tab(title).locator('[data-shape]');
  readonly cards = () => this.shownList().getByTestId('message-card');
  readonly card = (text: string) => this.cards().filter({ hasText: text }).first();
  readonly dot = (card: Locator) => card.getByTestId('unread-dot');
  readonly readAll = () => this.root().getByRole('button', { name: '确定将所有未读消息标为已读吗？' });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly sheet = () => this.page.getByRole('dialog').last();
  readonly toast = (text: string) => this.page.getByText(text, { exact: true });
  /** The bracketed status of a circle card. */
  readonly circleStatus = (card: Locator) => card.getByTestId('circle-status');

  /** The list of the selected tab (the others are inert). */
  shownList(): Locator {
    return this.root().locator('[role="tabpanel"]:not([inert])').getByTestId('message-list');
  }

  /** Opens the centre through the navigator's test hook. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goMyMessageMainPage');
    await this.tabs().first().waitFor();
  }

  async select(title: string): Promise<void> {
    await this.tab(title).click();
    await waitFor(async () => (await this.tab(title).getAttribute('aria-selected')) === 'true', `the ${title} tab`);
    await this.settled();
  }

  /** Waits until the selected tab's page has slid fully into view. */
  async settled(): Promise<void> {
    await waitFor(async () => {
      const box = await this.shownList().boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    }, 'the tab page to settle');
  }

  async tabTitles(): Promise<string[]> {
    return (await this.tabs().allInnerTexts()).map((t) => t.replace(/[\d+]+$/u, '').trim());
  }

  /** Taps the card away from its own controls (the avatar, a circle's name): its bottom right corner. */
  async tapCard(card: Locator): Promise<void> {
    const tap = card.locator(':scope > button').first();
    const box = await tap.boundingBox();
    if (!box) throw new Error('the card has no box');
    await tap.click({ position: { x: box.width - 6, y: box.height - 6 } });
  }

  /** Answers a pending circle message in its sheet. */
  async answerCircle(card: Locator, choice: '同意' | '拒绝'): Promise<void> {
    await this.tapCard(card);
    const entry = this.sheet().getByRole('button', { name: choice, exact: true });
    await entry.click();
    await entry.waitFor({ state: 'detached' });
  }

  async confirmReadAll(): Promise<void> {
    await this.readAll().click();
    await this.dialog()
      .getByRole('button', { name: /^(确认|确定|Confirm|OK)$/ })
      .click();
  }
}
