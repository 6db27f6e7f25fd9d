/*
 * Finds the password form's fields by their accessible names and fills them; submitting stays a
 * separate click on `confirmButton`, so a test can look at the form in between.
 */
import type { Page } from 'playwright-core';

/** The password change screen: the current password, the new one twice and the confirm button. */
export class PasswordEditScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('password-edit-page');
  readonly title = () => this.root().getByRole('heading', { name: '修改密码' });
  /**
   * The exact match matters for this group: '新密码' is also part of '确认新密码', and a substring match
   * would find two fields and fail.
   */
  readonly oldPassword = () => this.root().getByRole('textbox', { name: '原密码', exact: true });
  readonly newPassword = () => this.root().getByRole('textbox', { name: '新密码', exact: true });
  readonly confirmPassword = () => this.root().getByRole('textbox', { name: '确认新密码', exact: true });
  readonly confirmButton = () => this.root().getByRole('button', { name: '确认修改', exact: true });

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  async fill(old: string, next: string, confirm: string): Promise<void> {
    await this.oldPassword().fill(old);
    await this.newPassword().fill(next);
    await this.confirmPassword().fill(confirm);
  }
}
