/*
 * Finds the parts of the password sign-in form by their labels and fills it in. The constructor
 * fixes the language, and the locators that use this.t look their label up when called, so a form
 * shown in another language than the one given isn't found by them.
 */
import type { Page } from 'playwright-core';
import { type Language, textsOf } from './Texts';

/** The password sign-in screen, in the given language (Chinese unless given). */
export class LoginScreen {
  private readonly t: (key: string) => string;

  constructor(
    private readonly page: Page,
    language: Language = 'zh',
  ) {
    // The locator fields are set up before this line runs, which works because they read this.t
    // only when called; a locator built at once would find it undefined.
    this.t = textsOf(language);
  }

  readonly root = () => this.page.getByTestId('login-page');
  readonly title = () => this.root().getByRole('heading', { name: this.t('please_enter_your_account_password') });
  readonly account = () => this.root().getByRole('textbox', { name: this.t('hint_loginID') });
  readonly password = () => this.root().getByRole('textbox', { name: this.t('input_password') });
  /**
   * One pattern covers three languages, so this box is found whatever language was given.
   */
  readonly consent = () => this.root().getByRole('checkbox', { name: /用户服务协议|User Agreement|Соглашение/ });
  readonly loginButton = () => this.root().getByRole('button', { name: this.t('login'), exact: true });
  readonly registerLink = () => this.root().getByRole('button', { name: this.t('sign_up'), exact: true });
  readonly forgetPasswordLink = () => this.root().getByRole('button', { name: this.t('forget_password'), exact: true });
  readonly settingsButton = () => this.root().getByRole('button', { name: this.t('setting'), exact: true });
  /**
   * Accepts the show and the hide wording, so the button is found whether the password is visible
   * or not.
   */
  readonly passwordToggle = () =>
    this.root().getByRole('button', { name: new RegExp(`^(${this.t('show_password')}|${this.t('hide_password')})$`) });
  readonly agreementLink = () =>
    this.root().getByRole('button', { name: this.t('id_user_services_agreement'), exact: true });
  readonly privacyLink = () => this.root().getByRole('button', { name: this.t('id_privacy_policy'), exact: true });

  /** The quick sign-in area: the divider, the WeChat icon and, on iOS, the Apple button. */
  readonly quickArea = () => this.root().getByTestId('quick-login');
  readonly wechatButton = () => this.quickArea().getByRole('button', { name: this.t('share_wechat'), exact: true });
  readonly appleButton = () =>
    this.quickArea().getByRole('button', { name: this.t('sign_in_with_apple'), exact: true });

  async tickConsent(): Promise<void> {
    // isChecked waits for the box and fails at the timeout without one, so call this only where
    // the form has it.
    if (!(await this.consent().isChecked())) await this.consent().check();
  }

  async waitShown(timeout = 15_000): Promise<void> {
    await this.title().waitFor({ timeout });
  }

  /**
   * Returns after the click without waiting for the outcome. Filling the fields first waits for
   * the form, which matters because count doesn't wait.
   */
  async signIn(account: string, password: string): Promise<void> {
    await this.account().fill(account);
    await this.password().fill(password);
    // The industry flavour has no consent line.
    if ((await this.consent().count()) > 0 && !(await this.consent().isChecked())) await this.consent().check();
    await this.loginButton().click();
  }
}
