/*
 * Mounts a probe screen through functions on `window.__test`, then reads its tabs and the log of
 * requests its lists have made. Locators for list content start from the tab panel that is not
 * inert, so the same call follows whichever tab is shown. `open` has to come first, because the
 * rows, the filters and the request log belong to the mounted probe.
 */
import type { Locator, Page } from 'playwright-core';
import { testHook, waitFor } from '../harness';

interface ProbeHooks {
  mountTabsProbe(): void;
  tabsProbeRequests(): string[];
}

/** The test-only tabbed screen of two tab list pages and the older forum list (src/main/ui/widgets/tabs/TabsProbes.testkit.tsx). */
export class TabsProbe {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('tabs-probe');
  readonly tab = (name: string) => this.root().getByRole('tablist').getByRole('tab', { name });
  readonly pager = () => this.root().getByTestId('tab-bar-view');
  /** The shown tab page. */
  readonly activePage = () => this.root().locator('[role="tabpanel"]:not([inert])');
  readonly list = () => this.activePage().getByTestId('pull-refresh');
  readonly rows = () => this.activePage().getByTestId('video-row');
  readonly cells = () => this.activePage().getByTestId('video-cell');
  readonly posts = () => this.activePage().getByTestId('post-row');
  readonly pill = (name: string) => this.activePage().getByTestId('dropdown-header').getByRole('button', { name });
  /**
   * The exact match keeps an option apart from a longer one whose name contains it.
   */
  readonly option = (name: string) => this.activePage().getByRole('option', { name, exact: true });
  readonly mask = () => this.activePage().getByTestId('dropdown-mask');
  readonly filterButton = () => this.activePage().getByRole('button', { name: '筛选' });
  readonly displayToggle = () => this.activePage().getByTestId('filter-bar').locator('button[data-display]');
  readonly chips = () => this.activePage().getByTestId('filter-chips');
  /**
   * Looked up from the page rather than from the shown tab panel, so it is found wherever in the
   * document the sheet is drawn.
   */
  readonly sheet = () => this.page.getByTestId('filter-sheet');

  async open(): Promise<void> {
    await testHook(this.page, 'mountTabsProbe');
    await this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.mountTabsProbe());
    await this.root().waitFor();
  }

  /**
   * A log line starts with its list's name and a space, so asking for `a` keeps `a 1` but drops
   * `ab 1`. Without `list` the whole log is returned.
   */
  requests(list?: string): Promise<string[]> {
    return this.page
      .evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.tabsProbeRequests())
      .then((all) => (list ? all.filter((line) => line.startsWith(`${list} `)) : all));
  }

  /** Waits until the list named `list` has made `count` requests; answers the last one. */
  async waitRequests(list: string, count: number): Promise<string> {
    // The count is a lower bound: waiting for 2 when 3 have been made answers the third, as the
    // log is read again after the wait. `count` has to be at least 1 for a line to be sure to
    // exist.
    await waitFor(async () => (await this.requests(list)).length >= count, `${count} requests of ${list}`);
    const all = await this.requests(list);
    return all[all.length - 1];
  }

  /** The categories of the shown video rows. */
  async rowCategories(): Promise<string[]> {
    return this.rows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-category') ?? ''));
  }

  scrollTop(locator: Locator): Promise<number> {
    return locator.evaluate((element) => element.scrollTop);
  }
}
