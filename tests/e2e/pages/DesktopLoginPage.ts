import type { Page } from 'playwright-core';

/** The desktop client's stand-in: a pending sign-in's code and its state. */
export class DesktopLoginPage {
  constructor(private readonly page: Page) {}

  readonly state = () => this.page.getByRole('status');

  /** Opens a new pending sign-in; answers the address its code holds. */
  async open(url: string): Promise<string> {
    await this.page.goto(`${url}/vendor/desktop-login/`);
    return (await this.page.locator('#code').getAttribute('alt')) ?? '';
  }

  async waitForState(text: string): Promise<void> {
    await this.state().getByText(text).waitFor();
  }
}
