import type { Page } from 'playwright-core';

/** The phone binding after a WeChat or Apple sign-in ("验证手机"). */
export class BindingPhoneScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('wechat-login-binding-phone-page');
  readonly title = () => this.root().getByRole('heading', { name: '验证手机' });
  readonly region = () => this.root().getByRole('button', { name: /国家\/地区/ });
  readonly phone = () => this.root().getByRole('textbox', { name: '请输入手机号码' });
  readonly code = () => this.root().getByRole('textbox', { name: '验证码', exact: true });
  readonly sendCode = () => this.root().getByRole('button', { name: /发送验证码|^\s*\d+s\s*$/ });
  readonly confirm = () => this.root().getByRole('button', { name: '确认', exact: true });

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  /** Binds the number with the code the local service sends, once the default region has arrived. */
  async bind(phone: string): Promise<void> {
    await this.region()
      .getByText(/（.+）/)
      .waitFor();
    await this.phone().fill(phone);
    await this.sendCode().click();
    await this.page.getByRole('status').getByText('验证码已发送').waitFor();
    await this.code().fill('123456');
    await this.confirm().click();
  }
}
