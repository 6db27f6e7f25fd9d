import type { Page } from 'playwright-core';
import { testHook } from '../harness';
import { AssetPickerScreen } from './AssetPickerScreen';

/** The upload probe: a pick through the app's picker, one entry point run, and its answer. */
export class UploadProbe {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('upload-probe');
  readonly pickButton = () => this.root().getByRole('button', { name: '选择' });
  readonly runButton = () => this.root().getByRole('button', { name: '上传' });
  readonly count = () => this.root().getByTestId('upload-probe-count');

  async open(run: string): Promise<void> {
    await testHook(this.page, 'openUploadProbe');
    await this.page.evaluate(
      (name) => (window as unknown as { __test: { openUploadProbe(run: string): void } }).__test.openUploadProbe(name),
      run,
    );
    await this.root().waitFor();
  }

  /** Picks on the picker page, which takes pictures or one video at a time: the pictures first, then each video. */
  async pick(files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
    const pictures = files.filter((f) => !f.mimeType.startsWith('video/'));
    const videos = files.filter((f) => f.mimeType.startsWith('video/'));
    for (const group of [pictures, ...videos.map((video) => [video])]) {
      if (group.length === 0) continue;
      await this.pickButton().click();
      await new AssetPickerScreen(this.page).pickAll(group);
    }
  }

  result(): Promise<string | null> {
    return this.page.evaluate(() =>
      (window as unknown as { __test: { uploadProbeResult(): string | null } }).__test.uploadProbeResult(),
    );
  }

  saveWatermark(settings: Record<string, unknown>): Promise<void> {
    return this.page.evaluate(
      (s) =>
        (window as unknown as { __test: { saveProbeWatermark(s: object): Promise<void> } }).__test.saveProbeWatermark(
          s,
        ),
      settings,
    );
  }
}
