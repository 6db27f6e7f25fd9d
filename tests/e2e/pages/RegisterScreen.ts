/*
 * Gives tests the controls of the registration screen, all looked up inside the page's root so
 * that a screen beneath it cannot match. It has no submit method: tests wait for the screen, then
 * fill and tap the controls themselves.
 */
import type { Page } from 'playwright-core';

/** The registration screen: nickname, region, phone, password, the code row and the register button. */
export class RegisterScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('register-page');
  readonly nickname = () => this.root().getByRole('textbox', { name: '例如：李明' });
  readonly region = () => this.root().getByRole('button', { name: /国家\/地区/ });
  readonly accountType = () => this.root().getByRole('button', { name: /用户类型/ });
  readonly phone = () => this.root().getByRole('textbox', { name: '请输入手机号码' });
  readonly password = () => this.root().getByRole('textbox', { name: '请输入密码' });
  readonly code = () => this.root().getByRole('textbox', { name: '手机验证码', exact: true });
  /**
   * Matches the button in both its states: the send label, or a bare countdown such as "59s". The
   * anchors keep out longer names that merely contain digits and an s.
   */
  readonly sendCode = () => this.root().getByRole('button', { name: /发送验证码|^\s*\d+s\s*$/ });
  readonly consent = () => this.root().getByRole('checkbox', { name: /用户服务协议/ });
  readonly registerButton = () => this.root().getByRole('button', { name: '注册', exact: true });
  readonly backButton = () => this.root().getByRole('button', { name: '返回', exact: true });
  /**
   * The name changes with the state, so both the show and the hide wording are accepted.
   */
  readonly passwordToggle = () => this.root().getByRole('button', { name: /^(显示|隐藏)密码$/ });
  readonly agreementLink = () => this.root().getByRole('button', { name: '《用户服务协议》', exact: true });
  readonly privacyLink = () => this.root().getByRole('button', { name: '《隐私政策》', exact: true });

  async waitShown(): Promise<void> {
    await this.root().waitFor();
  }
}
