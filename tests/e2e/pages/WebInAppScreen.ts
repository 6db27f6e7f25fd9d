/*
 * Drives the in-app browser's page and, in a second class, calls functions the application puts on
 * window.__test. Everything on the screen is looked up inside one route element, while the hooks
 * run in the page and hand back plain data. For launched() to report launches, the recording
 * launcher has to be installed first.
 */
import type { Page } from 'playwright-core';
import { testHook, waitFor } from '../harness';

/**
 * The part of window.__test used here; the casts below check nothing at run time.
 */
type Hooks = {
  pressBack(): Promise<boolean>;
  installRecordingLauncher(): void;
  launched(): { opened: string[]; openedInBrowser: string[] };
};

/** The in-app browser: its app bar, menu and the framed page. */
export class WebInAppScreen {
  constructor(
    private readonly page: Page,
    private readonly routeName = 'WebInAppPage',
  ) {}

  /**
   * Takes the last match, as several pages of the same route can be in the document at once.
   */
  readonly root = () => this.page.locator(`[data-route-name="${this.routeName}"]`).last();
  readonly title = () => this.root().getByRole('heading');
  readonly refreshButton = () => this.root().getByRole('button', { name: '刷新' });
  readonly menuButton = () => this.root().getByRole('button', { name: '更多' });
  readonly backButton = () => this.root().getByRole('button', { name: '返回' });
  readonly frame = () => this.root().frameLocator('iframe[data-web-view-frame]');
  readonly networkError = () => this.root().getByText('加载失败，请检查网络');

  async waitShown(): Promise<void> {
    await this.root().locator('iframe[data-web-view-frame]').waitFor();
  }

  async waitTitle(title: string): Promise<void> {
    // Polls for the exact text, since the heading may change after the page is shown.
    await waitFor(async () => (await this.title().textContent()) === title, `the title "${title}"`);
  }

  /** The address the frame shows. */
  async frameUrl(): Promise<string> {
    return this.root()
      .locator('iframe[data-web-view-frame]')
      .evaluate((frame) => {
        // Reading the location of a frame from another origin throws, so that case becomes a fixed
        // word; a frame without a window gives ''.
        try {
          return (frame as HTMLIFrameElement).contentWindow?.location.href ?? '';
        } catch {
          return 'cross-origin';
        }
      });
  }
}

/** The back key and the recording launcher, through the test hooks. */
export class WebTestHooks {
  constructor(private readonly page: Page) {}

  pressBack(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __test: Hooks }).__test.pressBack());
  }

  async installRecordingLauncher(): Promise<void> {
    await testHook(this.page, 'installRecordingLauncher');
    await this.page.evaluate(() => (window as unknown as { __test: Hooks }).__test.installRecordingLauncher());
  }

  launched(): Promise<{ opened: string[]; openedInBrowser: string[] }> {
    return this.page.evaluate(() => (window as unknown as { __test: Hooks }).__test.launched());
  }
}
