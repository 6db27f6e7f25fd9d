import type { Page } from 'playwright-core';

/** The user's device registrations. */
export class RegistrationRecordsScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('equipment-register-record-page').last();
  readonly rows = () => this.root().getByTestId('equipment-register-item');
  readonly waitShown = () => this.rows().first().waitFor();
  /** The row of a serial number. */
  readonly row = (sn: string) => this.rows().filter({ hasText: sn });
  readonly status = (sn: string) => this.row(sn).getByTestId('equipment-register-status');
  readonly menuButton = () => this.page.getByRole('button', { name: '更多' }).last();
  readonly menuItem = (name: string) => this.page.getByRole('menuitem', { name });
  readonly emptyRegisterButton = () => this.root().getByRole('button', { name: '注册设备' });
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text, { exact: true });

  /** Opens the registration form from the menu. */
  async openForm(): Promise<void> {
    await this.menuButton().click();
    await this.menuItem('注册设备').click();
  }

  /** The colour of a row's status text, as drawn. */
  statusColour(sn: string): Promise<string> {
    return this.status(sn).evaluate((element) => getComputedStyle(element).color);
  }
}
