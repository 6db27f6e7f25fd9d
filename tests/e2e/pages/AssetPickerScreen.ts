import type { Page } from 'playwright-core';
import { waitFor } from '../harness';

/** The application's picker page: the camera cell, the gallery cell and what the gallery brought. */
export class AssetPickerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('asset-picker');
  readonly gallery = () => this.root().getByRole('button', { name: '相册', exact: true });
  readonly camera = () => this.root().getByRole('button', { name: '拍摄', exact: true });
  readonly confirm = () => this.root().getByRole('button', { name: /^(确定|预览)\(/ });
  readonly items = () => this.root().locator('button[aria-pressed]');

  /** Waits until the page has slid in. */
  async shown(): Promise<void> {
    await this.root().waitFor();
    await waitFor(async () => (await this.root().boundingBox())?.x === 0, 'the picker to slide in');
    await waitFor(
      () => this.root().evaluate((el) => getComputedStyle(el.closest('.layer') ?? el).opacity === '1'),
      'the picker to show fully',
    );
  }

  /** Brings the files through the gallery cell's file chooser. */
  async bring(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.root().waitFor();
    const chooser = this.page.waitForEvent('filechooser');
    await this.gallery().click();
    await (await chooser).setFiles(files);
  }

  /** Brings the files and confirms them (through the preview in the standard mode). */
  async pickAll(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.bring(files);
    await this.items().first().waitFor();
    const preview = this.page.getByTestId('asset-picker-preview');
    // A direct pick of one closes on its own; the others confirm here.
    if (await this.root().isVisible()) await this.confirm().click();
    await waitFor(
      async () => !(await this.root().isVisible()) || (await preview.isVisible()),
      'the picker to close or preview',
    );
    if (await preview.isVisible()) await preview.getByRole('button', { name: /^确定\(/ }).click();
    await waitFor(async () => !(await preview.isVisible()), 'the preview to close');
  }
}
