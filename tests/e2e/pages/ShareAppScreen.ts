import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';

/** The share-the-app page: the download QR picture and the share action. */
export class ShareAppScreen {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('share-app-screen');
  readonly qr = () => this.page.getByTestId('share-app-qr');
  readonly shareButton = () => this.root().getByRole('button', { name: '分享', exact: true });

  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goShareAppPage');
    await this.qr().waitFor();
  }
}
