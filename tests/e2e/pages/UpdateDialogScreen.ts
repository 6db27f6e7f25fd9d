/*
 * Finds the update dialog by an accessible name that begins with 发现新版本, whatever follows it, and
 * looks up its buttons inside it by their exact labels.
 */
import type { Page } from 'playwright-core';

/** The new-version dialog. */
export class UpdateDialogScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByRole('dialog', { name: /^发现新版本/ });
  readonly title = () => this.root().getByRole('heading');
  readonly updateNow = () => this.root().getByRole('button', { name: '立即更新', exact: true });
  readonly later = () => this.root().getByRole('button', { name: '以后再说', exact: true });
  readonly install = () => this.root().getByRole('button', { name: '下载成功(点击安装)', exact: true });
  readonly downloadAgain = () => this.root().getByRole('button', { name: '重新下载', exact: true });
  readonly browserDownload = () => this.root().getByRole('button', { name: '下载失败(点击浏览器下载)', exact: true });
  readonly progress = () => this.root().getByRole('progressbar');

  /**
   * Rejects when the dialog has not become visible within `timeout` milliseconds, 15 seconds
   * unless the caller passes another limit.
   */
  async waitShown(timeout = 15_000): Promise<void> {
    await this.root().waitFor({ timeout });
  }
}
