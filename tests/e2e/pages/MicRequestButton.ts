import type { Page } from 'playwright-core';

/** The audience page's button that asks the host for the microphone; its text shows the wait. */
export class MicRequestButton {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('live-connect-request');

  /** Asks: the tap, then Confirm in the question. */
  async ask(): Promise<void> {
    await this.root().click();
    await this.page.getByRole('alertdialog').getByRole('button', { name: '确认', exact: true }).click();
  }

  text(): Promise<string> {
    return this.root().innerText();
  }
}

/** The audience's invitation to the microphone: the seconds left, the switches, Confirm and Cancel. */
export class InvitationDialog {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator('[data-route-name="connectingSetDialog"]');
  readonly timer = () => this.root().getByRole('timer');
  readonly accept = () => this.root().getByRole('button', { name: '确认', exact: true });
  readonly refuse = () => this.root().getByRole('button', { name: '取消', exact: true });

  /** The seconds left, as the dialog shows them. */
  async secondsLeft(): Promise<number> {
    return Number.parseInt(await this.timer().innerText(), 10);
  }
}
