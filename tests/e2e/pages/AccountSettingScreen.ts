import type { Page } from 'playwright-core';
import { NavigatorHooks } from './NavigatorHooks';
import { SettingsScreen } from './SettingsScreen';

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

  /** Opens it as a signed-in user does: the settings page, then its account row. */
  async open(): Promise<void> {
    await new NavigatorHooks(this.page).call('goSettingPage');
    const settings = new SettingsScreen(this.page);
    await settings.waitShown();
    await settings.row('setting_account_setup').click();
    await this.title().waitFor();
  }

  /** The right-hand text of a row. */
  async rowValue(title: string): Promise<string> {
    const text = (await this.row(title).textContent()) ?? '';
    return text.slice(title.length).trim();
  }
}
