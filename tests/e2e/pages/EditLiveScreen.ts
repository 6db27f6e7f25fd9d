import type { Locator, Page } from 'playwright-core';

/** The live editor, the meeting editor and the scheduling page: their rows, switches and dialogs. */
export class EditLiveScreen {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    routeName: 'EditLivePage' | 'EditMeetingPage' | 'CreateMeetingSelectPage' = 'EditLivePage',
  ) {
    this.root = page.locator(`[data-route-name="${routeName}"]`);
  }

  readonly confirm = () => this.root.getByRole('button', { name: '确认', exact: true });
  readonly row = (title: string) => this.root.getByRole('button', { name: new RegExp(`^${title}`) });
  readonly switch = (title: string) => this.root.getByRole('switch', { name: new RegExp(`^${title}`) });
  readonly titleField = () => this.root.getByRole('textbox', { name: '会议主题' });
  readonly sheet = () => this.page.getByRole('dialog').last();

  async waitShown(): Promise<void> {
    await this.confirm().waitFor();
  }

  /** Types into the input dialog that the row opens and confirms it. */
  async typeInRow(title: string, text: string): Promise<void> {
    await this.row(title).click();
    const dialog = this.page.getByRole('dialog', { name: title });
    await dialog.getByRole('textbox').fill(text);
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Confirms the date-and-time wheel as it opens (on the present minute). */
  async confirmWheel(): Promise<void> {
    const picker = this.page.getByTestId('bottom-picker');
    await picker.getByRole('listbox').first().waitFor();
    await picker.getByRole('button', { name: '确认' }).click();
    await picker.waitFor({ state: 'detached' });
  }
}
