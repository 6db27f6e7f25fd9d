/*
 * Opens the comment composer through a page hook, fills it with media and reads back what was
 * sent. `open` comes first, because the remaining locators live in the dialog it brings up; `pick`
 * then hands over to the asset picker, and `sends` asks the page for the recorded results.
 */
import type { Page } from 'playwright-core';
import { testHook } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';

/** The media composer over the composer probe. */
export class ComposerScreen {
  constructor(private readonly page: Page) {}

  readonly probe = () => this.page.getByTestId('composer-probe');
  readonly commentButton = () => this.probe().getByRole('button', { name: '写评论' });
  readonly root = () => this.page.getByRole('dialog', { name: '发表评论' });
  readonly field = () => this.root().getByRole('textbox');
  readonly addMedia = () => this.root().getByRole('button', { name: '拍照', exact: true });
  readonly send = () => this.root().getByRole('button', { name: '确认', exact: true });
  /**
   * Shares its label with the dialog itself, but a search from `root` covers only descendants, so
   * the dialog is not matched.
   */
  readonly zoom = () => this.root().getByRole('button', { name: '发表评论' });
  readonly tiles = () => this.root().getByTestId('picked-asset');
  readonly thumbnails = () => this.tiles().getByRole('img');

  async open(): Promise<void> {
    await testHook(this.page, 'openComposerProbe');
    await this.page.evaluate(() =>
      (window as unknown as { __test: { openComposerProbe(): void } }).__test.openComposerProbe(),
    );
    // The hook only shows the probe; the dialog appears after this click.
    await this.commentButton().click();
    await this.root().waitFor();
  }

  /** Picks files on the picker page that the add-media button opens, through its gallery cell. */
  async pick(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    await this.addMedia().click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }

  /** Whether every thumbnail has loaded a picture. */
  async thumbnailsLoaded(): Promise<boolean> {
    // A broken image also counts as complete, but its natural width is 0. With no thumbnails
    // `every` returns true, and nothing here waits, so check the number of tiles beforehand.
    return this.thumbnails().evaluateAll((images) =>
      images.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
    );
  }

  sends(): Promise<{ text: string; count: number; names: string[] }[]> {
    return this.page.evaluate(() =>
      (
        window as unknown as { __test: { composerProbeSends(): { text: string; count: number; names: string[] }[] } }
      ).__test.composerProbeSends(),
    );
  }
}
