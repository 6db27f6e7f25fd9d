import type { Page } from 'playwright-core';
import { testHook } from '../harness';

/** The QR scanner over the camera, and the dialogs its codes open. */
export class QrScannerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('qr-code-scanner-page');
  readonly title = () => this.root().getByRole('heading', { name: '扫描二维码' });
  readonly torch = () => this.root().getByRole('button', { name: /手电筒/ });
  readonly video = () => this.root().locator('video');
  readonly dialog = () => this.page.getByRole('alertdialog').or(this.page.getByRole('dialog')).last();
  readonly dialogButton = (name: string) => this.dialog().getByRole('button', { name, exact: true });

  /** Opens the scanner as the user's own page does. */
  async open(): Promise<void> {
    await testHook(this.page, 'callNavigator');
    await this.page.evaluate(() =>
      (window as unknown as { __test: { callNavigator(name: string): number } }).__test.callNavigator(
        'goQrCodeScannerPage',
      ),
    );
    // Attached, not shown: a code in view can act at once, and the dialog or page it opens covers the scanner
    // (hidden from view and from the accessibility tree) before a visibility check would see it.
    await this.root().waitFor({ state: 'attached' });
  }
}
