/*
 * Fills in the device registration form and reads the dialog and toast that follow. Locators are
 * rebuilt on each call, and several end in last(), which picks the latest match in the document
 * when more than one is present. Filling does not submit: a test taps confirm itself and then uses
 * the dialog's buttons.
 */
import type { Page } from 'playwright-core';

/** The device registration form and the dialog after a registration. */
export class RegisterDeviceScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('register-equipment-page').last();
  readonly waitShown = () => this.root().waitFor();
  readonly name = () => this.root().getByRole('textbox', { name: '真实姓名' });
  readonly phone = () => this.root().getByRole('textbox', { name: '手机号码' });
  readonly serial = () => this.root().getByRole('textbox', { name: '设备序列号' });
  readonly organization = () => this.root().getByRole('textbox', { name: '单位' });
  readonly region = () => this.root().getByRole('button', { name: /国家\/地区/ });
  readonly confirm = () => this.page.getByRole('button', { name: '确认' }).last();
  /** The app bar's back arrow. */
  readonly appBarBack = () => this.root().getByRole('button', { name: '返回', exact: true }).first();
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly continueButton = () => this.dialog().getByRole('button', { name: '继续注册' });
  readonly backButton = () => this.dialog().getByRole('button', { name: '返回' });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });

  async fill(form: { name?: string; phone?: string; serial?: string; organization?: string }): Promise<void> {
    // Only undefined skips a field; an empty string is still filled in and clears it. So { phone:
    // '' } empties the phone and leaves the other three as they were.
    if (form.name !== undefined) await this.name().fill(form.name);
    if (form.phone !== undefined) await this.phone().fill(form.phone);
    if (form.serial !== undefined) await this.serial().fill(form.serial);
    if (form.organization !== undefined) await this.organization().fill(form.organization);
  }
}
