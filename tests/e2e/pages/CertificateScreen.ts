/*
 * Covers the certificate page's two rows and the dialogs over it, and carries a picture through
 * the cropper in confirmCrop.
 */
import type { Page } from 'playwright-core';

/** The identity certificate page: the type row with its wheel and the status row. */
export class CertificateScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('account-authentication-page');
  readonly typeRow = () => this.root().getByRole('button', { name: /^证件类型/ });
  readonly statusRow = () => this.root().getByRole('button', { name: /^证件认证/ });
  readonly wheel = () => this.page.getByRole('alertdialog').getByRole('listbox');
  /**
   * With several dialogs open this takes the last in document order, while wheel narrows to one
   * holding a listbox.
   */
  readonly alert = () => this.page.getByRole('alertdialog').last();

  async waitShown(): Promise<void> {
    await this.typeRow().waitFor();
  }
}

/** The cropper page, confirmed once its crop area is ready. */
export async function confirmCrop(page: Page): Promise<void> {
  const cropper = page.getByTestId('image-cropper');
  await cropper.waitFor();
  await cropper.getByRole('button', { name: '确认' }).waitFor();
  // A visible button may still be disabled, so this polls until the one whose text is exactly 确认
  // can be pressed.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[data-testid="image-cropper"] button')].find(
      (b) => b.textContent === '确认',
    ) as HTMLButtonElement | undefined;
    return button !== undefined && !button.disabled;
  });
  // A left edge at 0 means the sideways slide is over; before that the button is still moving.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="image-cropper"]');
    return el !== null && el.getBoundingClientRect().x === 0;
  });
  await cropper.getByRole('button', { name: '确认' }).click();
}
