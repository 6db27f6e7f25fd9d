import type { Page } from 'playwright-core';

/** A circle's detail page: its rows and its one membership action. */
export class CircleDetailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-detail-page').last();
  readonly waitShown = () => this.root().getByText('圈子类型').waitFor();
  readonly joinButton = () => this.root().getByRole('button', { name: '加入圈子' });
  readonly leaveButton = () => this.root().getByRole('button', { name: '退出圈子' });
  readonly dissolveButton = () => this.root().getByRole('button', { name: '解散圈子' });
  readonly homeAction = () => this.root().getByRole('button', { name: '圈子主页' });
  /** A row that reacts to taps (a disabled row is no button). */
  readonly tappableRow = (title: string) => this.root().getByRole('button', { name: new RegExp(`^${title}`) });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly confirmDialog = () => this.dialog().getByRole('button', { name: '确认' });
  readonly sheet = (title: string) => this.page.getByRole('dialog', { name: title });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  /** The phone's back key, through the test hook. */
  async back(): Promise<void> {
    await this.page.waitForFunction(
      () => typeof (window as { __test?: { pressBack?: unknown } }).__test?.pressBack === 'function',
    );
    await this.page.evaluate(() =>
      (window as unknown as { __test: { pressBack(): Promise<boolean> } }).__test.pressBack(),
    );
  }
}
