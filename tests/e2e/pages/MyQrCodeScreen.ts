/*
 * Opens the signed-in user's code page by calling the navigator inside the browser once `testHook`
 * has resolved, and counts it as open when the code image is visible, not merely the page around
 * it.
 */
import type { Page } from 'playwright-core';
import { testHook } from '../harness';

/** The signed-in user's add-friend code. */
export class MyQrCodeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('my-qr-code-page');
  readonly code = () => this.root().getByRole('img', { name: '扫一扫上面的二维码，关注我' });
  readonly header = (nickname: string) => this.root().getByRole('button', { name: nickname });

  async open(): Promise<void> {
    await testHook(this.page, 'callNavigator');
    await this.page.evaluate(() =>
      (window as unknown as { __test: { callNavigator(name: string): number } }).__test.callNavigator('goMyQrCodePage'),
    );
    await this.code().waitFor();
  }
}
