/*
 * Reads a circle's document list and publishes a new document to it. The list side takes file
 * names from the aria-label of each row's first button. The upload side runs in order: waitShown,
 * pick, then publish, which also answers the confirming dialog.
 */
import type { Page } from 'playwright-core';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A circle's documents list, as its tab or its search shows it. */
export class CircleFilesScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-file-list').last();
  readonly rows = () => this.root().getByTestId('circle-file-row');
  /**
   * Matches a row by a button with exactly this name, so 'a.pdf' does not also find 'data.pdf'.
   */
  readonly row = (name: string) => this.rows().filter({ has: this.page.getByRole('button', { name, exact: true }) });
  readonly deleteButton = (name: string) => this.row(name).getByRole('button', { name: '删除' });

  /** The names of the rows that offer Delete, in order. */
  async deletableNames(): Promise<string[]> {
    const names: string[] = [];
    // all() does not wait for rows, so a list not yet drawn gives an empty result.
    for (const row of await this.rows().all()) {
      if ((await row.getByRole('button', { name: '删除' }).count()) === 0) continue;
      names.push((await row.getByRole('button').first().getAttribute('aria-label')) ?? '');
    }
    return names;
  }

  async names(): Promise<string[]> {
    return this.rows().evaluateAll((rows) =>
      rows.map((row) => row.querySelector('button')?.getAttribute('aria-label') ?? ''),
    );
  }
}

/** The screen that publishes a document to a circle. */
export class CircleUploadScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('circle-upload-file');
  readonly title = () => this.root().getByRole('textbox', { name: '输入标题' });
  readonly pickRow = () => this.root().getByRole('button', { name: /^选取文件资料\(/ });
  readonly picked = () => this.root().getByTestId('circle-upload-picked');
  readonly dialog = () => this.page.getByRole('alertdialog');
  readonly confirm = () => this.page.getByRole('button', { name: /^确[定认]$/ }).last();

  async waitShown(): Promise<void> {
    await this.pickRow().waitFor();
  }

  /** Picks the file through the document picker's file chooser. */
  async pick(file: PickedFile): Promise<void> {
    // The wait starts before the click; started afterwards, it could miss the chooser's event.
    const chooser = this.page.waitForEvent('filechooser');
    await this.pickRow().click();
    await (await chooser).setFiles([file]);
  }

  async publish(): Promise<void> {
    await this.confirm().click();
    await this.dialog().getByText('是否确定发表').waitFor();
    // Scoped to the dialog because the form's own confirm button matches the same pattern. The
    // method returns after this click and does not wait for the upload to end.
    await this.dialog()
      .getByRole('button', { name: /^确[定认]$/ })
      .click();
  }
}
