/*
 * Gives tests locators for a case's detail page, its basic information page and the photo
 * previewer.
 */
import type { Page } from 'playwright-core';

/** A case's detail and its basic information. */
export class CaseDetailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('case-detail-page');
  readonly grids = () => this.root().getByTestId('case-series-grid');
  readonly patientInfo = () => this.root().getByTestId('case-patient-info');
  /**
   * Searched from the page, as the previewer is, so neither has to sit inside the case-detail-page
   * element.
   */
  readonly basal = () => this.page.getByTestId('case-basal-detail-page');
  readonly basalValue = (text: string) => this.basal().getByText(text, { exact: true });
  readonly previewer = () => this.page.getByTestId('photo-preview-page');
  readonly previewCounter = () => this.previewer().getByTestId('preview-counter');
  readonly previewSave = () => this.previewer().getByRole('button', { name: '保存' });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  async waitShown(): Promise<void> {
    await this.root().waitFor();
    // Waiting for the root alone would not promise that the patient information is there to read.
    await this.patientInfo().waitFor();
  }
}
