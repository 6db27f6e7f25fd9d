import type { Page } from 'playwright-core';

/** The bound phone: the number (or that there is none) and the button that binds or changes it. */
export class ShowBindingPhoneScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('show-binding-phone-page');
  readonly title = () => this.root().getByRole('heading', { name: '绑定手机' });
  readonly number = (phone: string) => this.root().getByText(phone, { exact: true });
  readonly notBound = () => this.root().getByText('你还没有绑定手机', { exact: true });
  readonly changeButton = () => this.root().getByRole('button', { name: '更改绑定手机', exact: true });
  readonly bindButton = () => this.root().getByRole('button', { name: '绑定手机', exact: true });
  readonly backButton = () => this.root().getByRole('button', { name: '返回', exact: true });

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }
}
