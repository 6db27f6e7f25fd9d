/*
 * Drives the publishing form, and the circle picker that opens from it, in browser tests. The
 * locator fields are arrow functions that build a new locator on each call, so nothing is looked
 * up until a method or test acts on it, and a redraw leaves no stale element behind. The picker
 * methods wait for the picker to close or for its result to show on the form, so form steps can
 * follow one another. Publishing comes last, once the form is filled.
 */
import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The circle picker: its circles, "不选圈子" and confirm. */
export class CirclePickerScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-picker');
  readonly circle = (id: number) => this.root().locator(`[data-testid="circle-item"][data-circle-id="${id}"]`);
  readonly noCircle = () => this.root().getByRole('button', { name: '不选圈子' });
  readonly confirm = () => this.page.getByRole('button', { name: '确认' }).last();

  async choose(id: number): Promise<void> {
    await this.circle(id).first().click();
    // Confirm is tapped only after the circle's row holds a pressed button, so a choice the page
    // has not yet taken in is not confirmed.
    await this.circle(id).getByRole('button', { pressed: true }).waitFor();
    await this.confirm().click();
    await this.root().waitFor({ state: 'detached' });
  }
}

/** The publishing screen: title, text, media, attachment, category, circle and square. */
export class PublishScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('edit-forum-page');
  readonly title = () => this.root().getByRole('textbox', { name: '标题（不少于4个字）' });
  /**
   * Found by position, not by name: index 1 is the second textbox on the form, so a textbox added
   * above it would shift the match.
   */
  readonly content = () => this.root().getByRole('textbox').nth(1);
  readonly categoryRow = () => this.root().getByRole('button', { name: /^选择类型/ });
  readonly attachmentRow = () => this.root().getByRole('button', { name: /^添加附件\(/ });
  readonly attachment = () => this.root().getByTestId('edit-forum-attachment');
  readonly circleRow = () => this.root().getByRole('button', { name: /^发表到圈子/ });
  readonly square = () => this.root().getByRole('switch', { name: '发表到广场' });
  readonly tiles = () => this.root().getByRole('button', { name: /^删除 / });
  readonly confirm = () => this.root().getByRole('button', { name: '确认', exact: true });
  readonly dialog = () => this.page.getByRole('alertdialog').last();
  readonly toast = (text: string) => this.page.getByRole('status').getByText(text);

  async waitShown(): Promise<void> {
    await this.title().waitFor();
  }

  async addPictures(files: PickedFile[]): Promise<void> {
    await this.root().getByRole('button', { name: '拍照', exact: true }).click();
    await new AssetPickerScreen(this.page).pickAll(files);
    // At least, not exactly: tiles from an earlier call count too, so adding 3 files after 2 can
    // end at 5.
    await waitFor(async () => (await this.tiles().count()) >= files.length, 'the picked tiles');
  }

  async chooseCategory(name: string): Promise<void> {
    await this.categoryRow().click();
    const picker = this.page.getByTestId('category-picker-page');
    await picker.getByRole('button', { name, exact: true }).click();
    await picker.getByRole('button', { name: /^确[定认]$/ }).click();
    await picker.waitFor({ state: 'detached' });
  }

  async chooseCircle(id: number): Promise<void> {
    await this.circleRow().click();
    await new CirclePickerScreen(this.page).choose(id);
  }

  /** Picks the attachment through the browser's file chooser. */
  async attach(file: PickedFile): Promise<void> {
    // The wait starts before the tap and is awaited after it; a chooser that opened before anyone
    // listened would be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await this.attachmentRow().click();
    await (await chooser).setFiles(file);
  }

  /**
   * Taps confirm and confirms the question. A tap soon after the last run ended is taken for a double tap and
   * ignored, so the tap is repeated until the question shows.
   */
  async publish(): Promise<void> {
    await waitFor(async () => {
      // The question may have appeared just after the previous try gave up, and then another tap
      // on the covered button must not be made.
      if (await this.dialog().isVisible()) return true;
      await this.confirm().click({ noWaitAfter: true });
      return this.dialog()
        .waitFor({ timeout: 400 })
        .then(() => true)
        .catch(() => false);
    }, 'the question before publishing');
    // Makes sure the open dialog is the publish question, so that some other alert is not
    // confirmed in its place.
    await this.dialog().getByText('是否确定发表').waitFor();
    await this.dialog()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }
}
