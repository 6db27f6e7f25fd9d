/*
 * Locates the parts of the password reset form by role and accessible name, leaving the filling
 * and clicking to the caller once `waitShown` has seen the heading.
 */
import type { Page } from 'playwright-core';

/** The password reset screen: region, phone, new password, the code row and the reset button. */
export class PasswordResetScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('password-reset-page');
  readonly title = () => this.root().getByRole('heading', { name: '重置密码' });
  readonly region = () => this.root().getByRole('button', { name: /国家\/地区/ });
  readonly phone = () => this.root().getByRole('textbox', { name: '请输入手机号码' });
  readonly password = () => this.root().getByRole('textbox', { name: '请输入密码' });
  readonly code = () => this.root().getByRole('textbox', { name: '手机验证码', exact: true });
  /**
   * Accepts the send label or a bare countdown such as "59s", so the same locator keeps finding
   * the button while its text changes.
   */
  readonly sendCode = () => this.root().getByRole('button', { name: /发送验证码|^\s*\d+s\s*$/ });
  readonly resetButton = () => this.root().getByRole('button', { name: '重置密码', exact: true });
  readonly backButton = () => this.root().getByRole('button', { name: '返回', exact: true });

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }
}
