import type { Page } from 'playwright-core';

/** The case tab and the case search: the list under day headers and its filter drawer. */
export class CaseLibraryScreen {
  constructor(
    private readonly page: Page,
    private readonly testId = 'case-all-list-page',
  ) {}

  readonly root = () => this.page.getByTestId(this.testId);
  readonly rows = () => this.root().getByTestId('case-row');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly dayHeaders = () => this.root().getByTestId('case-day-header');
  readonly drawer = () => this.root().getByTestId('case-filter-drawer');
  readonly chip = (name: string) => this.drawer().getByRole('button', { name, exact: true });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  async waitShown(): Promise<void> {
    await this.rows().first().waitFor();
  }

  async openDrawer(): Promise<void> {
    await this.root().getByRole('button', { name: '筛选' }).first().click();
    await this.drawer().waitFor();
  }

  /** Opens a collapsed section of the drawer by its title. */
  async expand(title: string): Promise<void> {
    const heading = this.drawer().getByRole('button', { name: new RegExp(`^${title}`) });
    if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
  }

  async confirm(): Promise<void> {
    await this.drawer().getByRole('button', { name: '确认', exact: true }).click();
    await this.drawer().waitFor({ state: 'detached' });
  }

  /** The patient names of the rows shown, in order. */
  async rowNames(): Promise<string[]> {
    return this.rows().evaluateAll((rows) =>
      rows.map((row) => row.querySelector('button > span > span')?.textContent?.trim() ?? ''),
    );
  }

  /** Scrolls the windowed list up from where it stands until the row with this text is drawn. */
  async scrollUpTo(text: string): Promise<void> {
    for (let step = 0; step < 60 && (await this.row(text).count()) === 0; step += 1) {
      await this.rows()
        .first()
        .evaluate((row) => {
          let element: HTMLElement | null = row.parentElement;
          while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
          element?.scrollBy(0, -200);
        });
      await this.page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    await this.row(text).scrollIntoViewIfNeeded();
  }
}
