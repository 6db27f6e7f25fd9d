import type { Page } from 'playwright-core';

/**
 * The phone verification page on top: verifying the bound number ("验证手机") or binding one ("绑定手机"). A covered
 * verification page below it is hidden from the accessibility tree and is not matched.
 */
export class VerifyPhoneScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator('[data-route-name="VerifyBindingPhonePage"][aria-hidden="false"]');
  readonly title = () => this.root().getByRole('heading');
  readonly region = () => this.root().getByRole('button', { name: /国家\/地区/ });
  readonly phone = () => this.root().getByRole('textbox', { name: '请输入手机号码' });
  readonly code = () => this.root().getByRole('textbox', { name: '验证码', exact: true });
  readonly sendCode = () => this.root().getByRole('button', { name: /发送验证码|^\s*\d+s\s*$/ });
  readonly nextButton = () => this.root().getByRole('button', { name: '下一步', exact: true });
  readonly bindButton = () => this.root().getByRole('button', { name: '绑定手机', exact: true });

  /** Waits for the page of the given title: "验证手机" (verify) or "绑定手机" (bind). */
  async waitShown(title: '验证手机' | '绑定手机'): Promise<void> {
    await this.root().getByRole('heading', { name: title }).waitFor();
  }
}
