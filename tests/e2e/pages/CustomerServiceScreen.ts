/*
 * Moves between the two tabs of customer service and reads their rows. Specialists and
 * conversations are found by contained text; `preview`, `badge` and `time` take a row locator from
 * the caller, so they work on a row found by title or by position.
 */
import type { Locator, Page } from 'playwright-core';

/** Customer service: its two tabs, the specialists with their status and the conversations with their badges. */
export class CustomerServiceScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('customer-service-page');
  readonly tabs = () => this.root().getByRole('tab');
  readonly tab = (index: number) => this.tabs().nth(index);
  /**
   * Accepts the Chinese or the English label, so it works in either language.
   */
  readonly settingsAction = () => this.root().getByRole('button', { name: /设置|Setting/ });

  readonly specialistRows = () => this.root().getByTestId('specialist-row');
  readonly specialist = (name: string) => this.specialistRows().filter({ hasText: name });
  readonly statusOf = (name: string) => this.specialist(name).getByTestId('specialist-status');

  readonly conversationRows = () => this.root().getByTestId('conversation-row');
  readonly conversation = (title: string) => this.conversationRows().filter({ hasText: title });
  readonly preview = (row: Locator) => row.getByTestId('conversation-preview');
  readonly badge = (row: Locator) => row.getByTestId('conversation-badge');
  readonly time = (row: Locator) => row.getByTestId('conversation-time');

  async waitShown(): Promise<void> {
    await this.tabs().first().waitFor();
  }

  async openSpecialists(): Promise<void> {
    // Tab indexes start at 0: conversations are 0 and specialists 1.
    await this.tab(1).click();
    await this.specialistRows().first().waitFor();
  }

  async openConversations(): Promise<void> {
    // Unlike `openSpecialists`, this returns right after the click, so a caller must wait for the
    // rows it needs.
    await this.tab(0).click();
  }
}
