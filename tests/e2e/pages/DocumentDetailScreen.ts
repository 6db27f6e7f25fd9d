/*
 * Gives tests the status line, action buttons, dialog and toasts of one document's page.
 * `waitShown` waits for the content element inside the page, not just its frame.
 */
import type { Page } from 'playwright-core';

/** A device document's page: its status line and actions. */
export class DocumentDetailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('document-detail-page').last();
  readonly waitShown = () => this.root().getByTestId('document-detail-content').waitFor();
  readonly name = (text: string) => this.root().getByText(text, { exact: true });
  readonly status = () => this.root().getByTestId('document-status');
  /**
   * The label must start with "下载(" and anything may follow, so "下载(3MB)" matches while
   * "重新下载(3MB)" does not.
   */
  readonly downloadButton = () => this.root().getByRole('button', { name: /^下载\(/ });
  readonly openButton = () => this.root().getByRole('button', { name: '用其他应用打开' });
  readonly deleteButton = () => this.root().getByRole('button', { name: '删除本地文件' });
  /**
   * Without `exact`, any longer label containing these characters would match too.
   */
  readonly applyButton = () => this.root().getByRole('button', { name: '申请', exact: true });
  readonly previewLink = () => this.root().getByRole('button', { name: '点击在线预览' });
  readonly backButton = () => this.root().getByRole('button', { name: '返回', exact: true }).first();
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });
}
