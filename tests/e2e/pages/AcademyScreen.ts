/*
 * Gives tests locators for the academy tab, built afresh on each call, so they still match after
 * the elements are drawn again. Call waitShown before tabNames.
 */
import type { Page } from 'playwright-core';

/** The academy tab: its slides, the pinned column tabs and their pages. */
export class AcademyScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('vemo-academy-main-page');
  readonly slides = () => this.root().getByTestId('academy-slides');
  readonly slide = (title: string) => this.slides().getByText(title, { exact: true });
  readonly tabs = () => this.root().getByRole('tab');
  readonly tab = (name: string) => this.root().getByRole('tab', { name });
  readonly scroller = () => this.root().getByTestId('nested-scroll-view');
  readonly replayRows = () => this.root().getByTestId('video-live-row');
  readonly previewCard = () => this.root().getByTestId('live-preview-card');
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  async waitShown(): Promise<void> {
    await this.slides().waitFor();
    await this.tabs().first().waitFor();
  }

  async tabNames(): Promise<string[]> {
    // allInnerTexts does not wait: it reads the tabs present at that moment, so before the first
    // one is drawn the result is an empty list.
    return (await this.tabs().allInnerTexts()).map((t) => t.trim());
  }
}
