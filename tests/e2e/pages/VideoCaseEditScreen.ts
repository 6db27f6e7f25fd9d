/*
 * Fills in the video editor form and works the sheets that its rows open. Each setter follows the
 * same path: tap a row, enter a value or turn a wheel with the arrow keys, confirm, then wait
 * until the sheet has left the document. That last wait lets setters run one after another without
 * the next one meeting a sheet that is still closing.
 */
import type { Page } from 'playwright-core';
import { waitFor } from '../harness';
import { zhText } from './FilesOutScreens';

/** The teaching-video editor: its inputs, rows, switches and the dialogs they open. */
export class VideoCaseEditScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('video-case-edit-page');
  readonly form = () => this.page.getByTestId('video-edit-form');
  readonly title = () => this.form().getByRole('textbox', { name: zhText('video_title') });
  readonly switchOf = (key: string) => this.form().getByRole('switch', { name: zhText(key) });
  /**
   * Matches the label as part of the button's text, since a row may show its value as well; the
   * first match wins.
   */
  readonly row = (key: string) =>
    this.form()
      .getByRole('button')
      .filter({ hasText: zhText(key) })
      .first();
  readonly tags = () => this.form().getByTestId('video-edit-tags');
  readonly confirm = () => this.root().getByRole('button', { name: zhText('confirm'), exact: true });

  async waitShown(): Promise<void> {
    await this.form().waitFor();
  }

  /** Turns watching paid and sets the price on the number sheet. */
  async setPrice(price: number): Promise<void> {
    const paid = this.switchOf('consumption_of_zubri');
    // A click toggles the switch, so one that is already on is left alone; clicking it would turn
    // paid watching off.
    if ((await paid.getAttribute('aria-checked')) !== 'true') await paid.click();
    await this.row('watch_video_unit_price').click();
    const sheet = this.page.getByRole('textbox', { name: zhText('please_enter_the_correct_zubri_value') });
    await sheet.fill(String(price));
    // The editor has a confirm button with the same name, so the last one in document order is
    // taken as the sheet's.
    await this.page
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .last()
      .click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** Sets the trial on the duration wheel: the seconds wheel turned `seconds` rows on. */
  async setTrialSeconds(seconds: number): Promise<void> {
    await this.row('try_the_time_setting').click();
    const wheels = this.page.getByRole('listbox');
    await wheels.last().waitFor();
    await wheels.last().focus();
    // The presses are relative to the row selected when the sheet opens, so `seconds` is reached
    // only from a wheel that starts at zero.
    for (let i = 0; i < seconds; i++) await this.page.keyboard.press('ArrowDown');
    // The turn is awaited before confirming, as the selected row may lag behind the key presses.
    await waitFor(
      async () =>
        (await wheels.last().locator('[role="option"][aria-selected="true"]').textContent())?.includes(
          String(seconds),
        ) ?? false,
      'the seconds wheel to turn',
    );
    await this.page
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .last()
      .click();
    await wheels.last().waitFor({ state: 'detached' });
  }

  /** Picks the share mode by its description's key on the wheel. */
  async setShareMode(index: number): Promise<void> {
    await this.row('video_share_type').click();
    const wheel = this.page.getByRole('listbox').last();
    await wheel.waitFor();
    await wheel.focus();
    const selected = () => wheel.locator('[role="option"][aria-selected="true"]');
    // The selected row's number is read from the end of its option id: an id ending in `-3` gives
    // 3, and a missing id counts as 0. With start 3 and `index` 1, the loop presses ArrowUp twice.
    const start = Number((await selected().getAttribute('id'))?.split('-').pop() ?? '0');
    const key = index < start ? 'ArrowUp' : 'ArrowDown';
    for (let i = 0; i < Math.abs(index - start); i++) await this.page.keyboard.press(key);
    // The hyphen is part of the comparison, so waiting for row 1 does not accept an id ending in
    // `-11`.
    await waitFor(
      async () => (await selected().getAttribute('id'))?.endsWith(`-${index}`) ?? false,
      'the share-mode wheel to turn',
    );
    await this.page
      .getByRole('button', { name: zhText('confirm'), exact: true })
      .last()
      .click();
    await wheel.waitFor({ state: 'detached' });
  }
}
