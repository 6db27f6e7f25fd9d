/*
 * Exercises the ways of picking files and reads back what the application received. `open` shows
 * the probe through a test hook, `pick` and `pickOnPage` feed it files by two routes, and `result`
 * fetches the outcome from the page. The paths in that outcome are what `fileBase64` and
 * `videoDuration` take to inspect a picked file.
 */
import type { Page } from 'playwright-core';
import { testHook } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';

interface ProbeAsset {
  kind: string;
  duration: number;
  title: string;
  path: string | null;
  hasCover: boolean | null;
}

interface ProbeResult {
  assets: ProbeAsset[];
  lastCrop: { path: string; width: number; height: number; size: number } | null;
  lastDocument: { name: string | null; size: number | null; extension: string | null } | null;
}

type Hooks = {
  openPickingProbe(): void;
  pickingProbeResult(): ProbeResult;
  probeFileBase64(path: string): Promise<string>;
  probeVideoDuration(path: string): Promise<number>;
};

/** The picking probe: an editor's grid with a button per way of picking. */
export class PickingProbe {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('picking-probe');
  readonly button = (name: string) => this.root().getByRole('button', { name, exact: true });
  readonly tiles = () => this.root().getByTestId('picked-asset');

  async open(): Promise<void> {
    await testHook(this.page, 'openPickingProbe');
    await this.page.evaluate(() => (window as unknown as { __test: Hooks }).__test.openPickingProbe());
    await this.root().waitFor();
  }

  /** Picks files through the file chooser that the button opens (the document pick). */
  async pick(files: { name: string; mimeType: string; buffer: Buffer }[], button = '文件'): Promise<void> {
    // Starts listening before the click, since a chooser that opened first would be missed; the
    // promise is awaited only after the click.
    const chooser = this.page.waitForEvent('filechooser');
    await this.button(button).click();
    await (await chooser).setFiles(files);
  }

  /** Opens the picker page with the button, and confirms what its gallery cell brings. */
  async pickOnPage(files: { name: string; mimeType: string; buffer: Buffer }[], button = '图片/视频'): Promise<void> {
    await this.button(button).click();
    await new AssetPickerScreen(this.page).pickAll(files);
  }

  /**
   * Takes a snapshot without waiting for a pick to finish, so poll it when the result may still be
   * on its way.
   */
  result(): Promise<ProbeResult> {
    return this.page.evaluate(() => (window as unknown as { __test: Hooks }).__test.pickingProbeResult());
  }

  /**
   * Hands the bytes over as base64 text, which passes through `evaluate` as a plain string.
   */
  fileBase64(path: string): Promise<string> {
    return this.page.evaluate((p) => (window as unknown as { __test: Hooks }).__test.probeFileBase64(p), path);
  }

  videoDuration(path: string): Promise<number> {
    return this.page.evaluate((p) => (window as unknown as { __test: Hooks }).__test.probeVideoDuration(p), path);
  }

  async thumbnailsLoaded(): Promise<boolean> {
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // required too. With no images the answer is true; check the tile count separately.
    return this.tiles()
      .getByRole('img')
      .evaluateAll((images) =>
        images.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0),
      );
  }
}
