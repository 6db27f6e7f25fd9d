import type { Page } from 'playwright-core';

/** The first screen: the splash picture, and while adverts show, the advert label and the skip button. */
export class SplashScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('splash');
  readonly skipButton = () => this.page.getByRole('button', { name: /^跳过 \d+$/ });
  readonly advertLabel = () => this.page.getByText('广告', { exact: true });
  readonly carousel = () => this.page.getByRole('region', { name: '广告' });
  readonly hint = () => this.page.getByText('点击跳转至详情页或第三方应用', { exact: true });

  async waitShown(): Promise<void> {
    await this.root().waitFor();
  }
}
