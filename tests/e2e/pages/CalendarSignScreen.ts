/*
 * Opens the daily sign-in through a navigator hook and reads the calendar from attributes on its
 * day cells: aria-current for today, data-signed for a tick, data-day for the number.
 */
import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The daily sign-in: the month's calendar with ticks and the one sign-in button. */
export class CalendarSignScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('calendar-sign-page');
  /**
   * The exact match matters: 已签到 contains 签到, so a loose one would also find the signed button.
   */
  readonly signButton = () => this.root().getByRole('button', { name: '签到', exact: true });
  readonly signedButton = () => this.root().getByRole('button', { name: '已签到', exact: true });
  readonly today = () => this.root().locator('td[aria-current="date"]');
  readonly title = () => this.page.getByTestId('calendar-sign-screen').getByRole('heading').first();

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goCalendarSignPage');
    await this.waitShown();
  }

  async waitShown(): Promise<void> {
    // Any month has a day 1, so this cell shows the grid is drawn whatever the month.
    await this.root().locator('td[data-day="1"]').waitFor();
  }

  /** The day numbers ticked as signed. */
  async tickedDays(): Promise<number[]> {
    return this.root()
      .locator('td[data-signed="true"]')
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-day'))));
  }
}
