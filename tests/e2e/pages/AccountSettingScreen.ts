import type { Page } from 'playwright-core';

interface TestWindow {
  __test?: { pushNamed(name: string, args?: unknown): Promise<unknown> };
}

/** The account settings: the phone, password, deletion and user-type rows, and the deletion dialogs. */
export class AccountSettingScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('account-setting-page');
  readonly title = () => this.root().getByRole('heading', { name: '帐号设置' });
  /** A row by its title; its accessible name is the title followed by its right-hand text. */
  readonly row = (title: string) => this.root().getByRole('button', { name: new RegExp(`^${title}`) });
  readonly phoneRow = () => this.row('绑定手机');
  readonly passwordRow = () => this.row('修改密码');
  readonly deleteRow = () => this.row('注销账号');
  readonly userTypeRow = () => this.row('切换用户类型');
  readonly backButton = () => this.root().getByRole('button', { name: '返回', exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog');
  readonly dialogButton = (name: string) => this.dialog().getByRole('button', { name, exact: true });

  /** Until a screen links to it, the test hook opens it over the current screen. */
  async open(): Promise<void> {
    await this.page.evaluate(() => void (window as TestWindow).__test?.pushNamed('AccountSettingPage'));
    await this.title().waitFor();
  }

  /** The right-hand text of a row. */
  async rowValue(title: string): Promise<string> {
    const text = (await this.row(title).textContent()) ?? '';
    return text.slice(title.length).trim();
  }
}
