import type { BrowserContext, Page } from 'playwright-core';

/** The WeChat or Apple stand-in's authorisation page, in the popup the sign-in opened. */
export class SocialAuthorizePage {
  constructor(readonly page: Page) {}

  /** Runs `open` (the tap that opens the popup) and answers the popup's page once it has loaded. */
  static async opened(context: BrowserContext, open: () => Promise<void>): Promise<SocialAuthorizePage> {
    const [popup] = await Promise.all([context.waitForEvent('page'), open()]);
    await popup.waitForLoadState('domcontentloaded');
    return new SocialAuthorizePage(popup);
  }

  /** Picks an account by its label: a bound user's nickname, or the new account ("新的微信账号", "New Apple ID"). */
  async choose(label: string): Promise<void> {
    await this.page.getByRole('radio', { name: label }).check();
  }

  /** Allow (WeChat) or Continue (Apple). */
  async allow(): Promise<void> {
    await this.answer(/^(Allow|Continue)$/);
  }

  /** Deny (WeChat) or Cancel (Apple). */
  async deny(): Promise<void> {
    await this.answer(/^(Deny|Cancel)$/);
  }

  /** Taps an answer; the page closes itself once it has answered, which may end the click before it returns. */
  private async answer(name: RegExp): Promise<void> {
    await this.page
      .getByRole('button', { name })
      .click()
      .catch((error: unknown) => {
        if (!this.page.isClosed()) throw error;
      });
  }

  /** The state the request carried, as the page received it. */
  state(): Promise<string> {
    return this.page.evaluate(() => document.body.dataset.state ?? '');
  }
}
