import type { Page } from 'playwright-core';

/** The consultation home: the two items of its bottom bar and their icons. */
export class ConsultationHomeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('consultation-main-page');
  readonly item = (label: string) => this.root().getByRole('tab', { name: label });
  readonly icon = (index: number) => this.root().getByTestId(`consultation-tab-icon-${index}`);

  async waitShown(): Promise<void> {
    await this.root().waitFor();
  }
}

/** A consultation list (tasks or requests): the header menus, the drawer, the cards, the search row. */
export class ConsultationListScreen {
  constructor(
    private readonly page: Page,
    private readonly testId: string,
  ) {}

  readonly root = () => this.page.getByTestId(this.testId);
  readonly cards = () =>
    this.root().locator('[data-testid="consultation-card"], [data-testid="consultation-req-card"]');
  readonly card = (text: string) => this.cards().filter({ hasText: text });
  /** The drop-down pill at a header position: 0 the direction, 1 the status. */
  readonly header = (index: number) => this.root().locator('button[aria-haspopup="listbox"]:visible').nth(index);
  readonly option = (title: string) => this.root().getByRole('option', { name: title, exact: true });
  readonly drawer = () => this.root().getByTestId('case-filter-drawer');
  readonly chip = (name: string) => this.drawer().getByRole('button', { name, exact: true });
  readonly searchField = () => this.root().getByRole('searchbox');
  readonly searchButton = () => this.root().getByRole('main').getByRole('button', { name: '搜索', exact: true });

  /** The consultation numbers (tasks) or applicants (requests) of the cards shown, in order. */
  async cardTitles(): Promise<string[]> {
    return this.cards().evaluateAll((cards) =>
      cards.map((card) => card.querySelector('span > span:nth-child(2)')?.textContent?.trim() ?? ''),
    );
  }

  async openDrawer(): Promise<void> {
    await this.root().getByRole('button', { name: '筛选' }).first().click();
    await this.drawer().waitFor();
  }

  async expand(title: string): Promise<void> {
    const heading = this.drawer().getByRole('button', { name: new RegExp(`^${title}`) });
    if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
  }

  async confirm(): Promise<void> {
    await this.drawer().getByRole('button', { name: '确认', exact: true }).click();
    await this.drawer().waitFor({ state: 'detached' });
  }
}

/** A consultation or request detail: its sections by label, the opinion and the video button. */
export class ConsultationDetailScreen {
  constructor(
    private readonly page: Page,
    private readonly testId = 'consultation-detail-page',
  ) {}

  readonly root = () => this.page.getByTestId(this.testId).last();
  readonly section = (testId: 'consultation-section' | 'patient-section') => this.root().getByTestId(testId);
  readonly experts = () => this.root().getByTestId('consultation-experts');
  readonly opinion = () => this.root().getByTestId('consultation-opinion');
  readonly cases = () => this.root().getByTestId('consultation-case');
  readonly videoButton = () => this.root().getByTestId('video-consultation-button');
  readonly dialog = () => this.page.getByRole('alertdialog');

  async waitShown(): Promise<void> {
    await this.section('consultation-section').waitFor();
  }
}
