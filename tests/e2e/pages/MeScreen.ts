import type { Page } from 'playwright-core';
import type { HomeScreen } from './HomeScreen';

/** The Me tab of either edition: header, counters, grid cells by label, badges. */
export class MeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator('[data-testid="me-page"],[data-testid="me-page-en"]');
  readonly header = () => this.root().getByTestId('me-header');
  readonly nickname = () => this.root().getByTestId('me-nickname');
  readonly loginName = () => this.root().getByTestId('me-login-name');
  /** The header's avatar: the user's picture, or the stand-in box of a user without one. */
  readonly headerAvatar = () => this.header().locator('img, [data-asset]').first();
  readonly openHome = () => this.header().getByRole('button').first();
  readonly qrCode = () => this.root().getByRole('button', { name: '我的二维码' });
  readonly counters = () => this.root().getByTestId('me-counters');
  readonly counter = (label: string) => this.counters().getByRole('button', { name: label });
  readonly personalGrid = () => this.root().getByTestId('me-personal-grid');
  readonly servicesGrid = () => this.root().getByTestId('me-services-grid');
  readonly englishGrid = () => this.root().getByTestId('me-en-grid');
  readonly cells = (grid: 'personal' | 'services' | 'en') =>
    (grid === 'personal'
      ? this.personalGrid()
      : grid === 'services'
        ? this.servicesGrid()
        : this.englishGrid()
    ).locator('[data-cell]');
  readonly cell = (label: string) => this.root().locator('[data-cell]').filter({ hasText: label }).getByRole('button');
  /** The numbered badge of the cell named by its label. */
  readonly badge = (label: string) =>
    this.root().locator('[data-cell]').filter({ hasText: label }).locator('[data-shape]');
  readonly settings = () => this.root().getByRole('button', { name: /设置|Settings/ });

  /** Opens the Me tab from the home shell and waits for its header. */
  static async open(page: Page, home: HomeScreen, tabName = '我'): Promise<MeScreen> {
    await home.tab(tabName).click();
    const me = new MeScreen(page);
    await me.header().waitFor();
    return me;
  }

  /** The keys of a grid's cells, in order. */
  async cellKeys(grid: 'personal' | 'services' | 'en'): Promise<string[]> {
    return this.cells(grid).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-cell') ?? ''));
  }
}
