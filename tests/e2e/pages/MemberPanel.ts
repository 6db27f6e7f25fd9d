import type { Locator, Page } from 'playwright-core';
import { zhText } from './FilesOutScreens';
import type { MeetingRoomScreen } from './MeetingRoomScreen';

/** The audio/video room's member panel: rows by name with their role line and icons, the search, the controls. */
export class MemberPanel {
  constructor(private readonly page: Page) {}

  /** Opens the panel from the room's bottom bar; when an earlier tap hid the bars, a tap on the video brings them back. */
  static async openFrom(room: MeetingRoomScreen, page: Page): Promise<MemberPanel> {
    // A manager's item also shows the count of waiting requests.
    const item = room
      .bottomBar()
      .getByTestId('meeting-bottom-item')
      .filter({ hasText: zhText('live_btn_member') });
    const shown = await item
      .click({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) {
      await room.root().click({ position: { x: 180, y: 300 } });
      await item.click();
    }
    const panel = new MemberPanel(page);
    await panel.root().waitFor();
    return panel;
  }

  readonly root = () => this.page.getByTestId('live-member-page').last();
  readonly rows = () => this.root().getByTestId('member-row');
  readonly row = (name: string) =>
    this.rows().filter({ has: this.page.getByTestId('member-name').getByText(name, { exact: true }) });
  readonly role = (name: string) => this.row(name).getByTestId('member-role');
  readonly request = (name: string) => this.row(name).getByTestId('member-request');
  /** A device icon of the row by its label; `data-on` says whether it is on. */
  readonly device = (name: string, label: string) => this.row(name).getByRole('img', { name: label, exact: true });
  readonly search = () => this.root().getByRole('searchbox');
  readonly cancel = () => this.root().getByRole('button', { name: '取消', exact: true });
  readonly controls = () => this.root().getByTestId('member-controls');
  readonly control = (text: string) => this.controls().getByRole('button', { name: text, exact: true });
  readonly refresh = () => this.root().getByRole('button', { name: '刷新', exact: true });
  readonly list = () => this.root().getByTestId('pull-refresh');

  /** Pulls the list down well past the refresh threshold and lets go. */
  async pull(): Promise<void> {
    const box = await this.list().boundingBox();
    if (!box) throw new Error('the member list is not shown');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 250, { steps: 10 });
    await this.page.mouse.up();
  }

  /** Waits until no refresh of the list runs. */
  refreshed(): Promise<void> {
    return this.root().locator('[data-testid="pull-refresh"][aria-busy="false"]').waitFor();
  }

  /**
   * Taps a room-wide control until it is taken: a tap within 0.8 s of the last taken one is refused with a toast,
   * and is then tapped again once that toast shows.
   */
  async tapControl(text: string, answer: () => Locator): Promise<void> {
    const refused = this.page.getByRole('status').getByText('操作过于频繁，请稍后重试', { exact: true });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await this.control(text).click();
      const outcome = await Promise.race([
        answer()
          .first()
          .waitFor()
          .then(() => 'taken' as const),
        refused.waitFor().then(() => 'refused' as const),
      ]);
      if (outcome === 'taken') return;
      await refused.waitFor({ state: 'hidden' });
    }
    throw new Error(`the control ${text} was refused every time`);
  }

  /** The names of the rows, in order, once at least one shows. */
  async names(): Promise<string[]> {
    await this.rows().first().waitFor();
    return this.root()
      .getByTestId('member-name')
      .evaluateAll((names) => names.map((n) => n.textContent ?? ''));
  }

  /** Opens a member's dialog. */
  async open(name: string): Promise<MemberDialog> {
    await this.row(name).getByTestId('member-open').click();
    const dialog = new MemberDialog(this.page.getByTestId('member-dialog'));
    await dialog.root.waitFor();
    return dialog;
  }

  /** Agrees to a member's pending mic-link request: the row of its dialog, then Confirm in the invitation question. */
  async agreeToRequest(name: string): Promise<void> {
    await this.request(name).waitFor();
    const dialog = await this.open(name);
    await dialog.row(zhText('agree_to_lianmai')).click();
    await this.page
      .getByRole('alertdialog', { name: zhText('invite_this_audience_connect') })
      .getByRole('button', { name: '确认', exact: true })
      .click();
  }

  /** Moves a member out of the room from its dialog; with `ban`, the member may not enter again. */
  async moveOut(name: string, { ban }: { ban: boolean }): Promise<void> {
    const dialog = await this.open(name);
    await dialog.row(zhText('move_out_of_room')).click();
    const confirm = this.page.getByRole('alertdialog').filter({ hasText: zhText('forbid_user_join_room') });
    if (ban) await confirm.getByRole('checkbox').click();
    await confirm.getByRole('button', { name: '确认', exact: true }).click();
  }
}

/** A member's dialog over the panel: its rows by text. */
export class MemberDialog {
  constructor(readonly root: Locator) {}

  readonly row = (text: string) => this.root.getByRole('button', { name: text, exact: true });

  /** The texts of its rows, in order. */
  rows(): Promise<string[]> {
    return this.root.getByTestId('member-dialog-row').evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
  }
}
