import type { Page } from 'playwright-core';

/** The password sign-in screen. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('login-page');
  readonly title = () => this.root().getByRole('heading', { name: '请输入账号密码' });
  readonly account = () => this.root().getByRole('textbox', { name: '手机/Pelmora号/邮箱' });
  readonly password = () => this.root().getByRole('textbox', { name: '请输入密码' });
  readonly consent = () => this.root().getByRole('checkbox', { name: /用户服务协议/ });
  readonly loginButton = () => this.root().getByRole('button', { name: '登录', exact: true });
  readonly registerLink = () => this.root().getByRole('button', { name: '注册账号', exact: true });
  readonly forgetPasswordLink = () => this.root().getByRole('button', { name: '忘记密码', exact: true });
  readonly settingsButton = () => this.root().getByRole('button', { name: '设置', exact: true });
  readonly passwordToggle = () => this.root().getByRole('button', { name: /^(显示|隐藏)密码$/ });
  readonly agreementLink = () => this.root().getByRole('button', { name: '《用户服务协议》', exact: true });
  readonly privacyLink = () => this.root().getByRole('button', { name: '《隐私政策》', exact: true });

  /** The quick sign-in area: the divider, the WeChat icon and, on iOS, the Apple button. */
  readonly quickArea = () => this.root().getByTestId('quick-login');
  readonly wechatButton = () => this.quickArea().getByRole('button', { name: '微信', exact: true });
  readonly appleButton = () => this.quickArea().getByRole('button', { name: '通过Apple登录', exact: true });

  async tickConsent(): Promise<void> {
    if (!(await this.consent().isChecked())) await this.consent().check();
  }

  async waitShown(timeout = 15_000): Promise<void> {
    await this.title().waitFor({ timeout });
  }

  async signIn(account: string, password: string): Promise<void> {
    await this.account().fill(account);
    await this.password().fill(password);
    if (!(await this.consent().isChecked())) await this.consent().check();
    await this.loginButton().click();
  }
}
