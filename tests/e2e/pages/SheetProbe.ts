import type { Locator, Page } from 'playwright-core';
import { testHook, waitFor } from '../harness';
import { touchDrag as touchDragBetween } from './touchDrag';

interface ProbeHooks {
  openSheetProbe(): void;
  sheetProbeEvents(): string[];
  pressBack(): Promise<boolean>;
  routeNames(): (string | null)[];
}

/**
 * A real touch drag through the browser's input pipeline (so native scrolling and touch handlers both see it): from
 * the point, `dy` down (negative: up) in `steps` moves, then the release.
 */
export function touchDrag(page: Page, x: number, y: number, dy: number, steps = 12): Promise<void> {
  return touchDragBetween(page, { x, y }, { x, y: y + dy }, steps);
}

/** Waits until no animation runs on the page (a panel still rising would move under the finger). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Drags a locator's centre by `dy` with a finger, once the page stands still. */
export async function touchDragLocator(page: Page, target: Locator, dy: number, steps?: number): Promise<void> {
  await animationsSettled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target has no box');
  await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, dy, steps);
}

/** The test-only screen that opens each wheel dialog, action sheet and bottom sheet. */
export class SheetProbe {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('sheet-probe');
  readonly entry = (name: string) => this.root().getByRole('button', { name, exact: true });
  readonly wheels = () => this.page.getByRole('listbox');
  readonly bottomPicker = () => this.page.getByTestId('bottom-picker');
  readonly layer = (name: string) => this.page.locator(`[data-route-name="${name}"]`);
  /** The dimmed barrier of the top entry. */
  readonly barrier = () => this.page.getByTestId('modal-barrier').last();

  /** Opens the probe over the sign-in screen, once start-up has settled there (no adverts: reset to "no_adverts"). */
  async open(): Promise<void> {
    // The back key's hooks come with the root; the probe's with the test hooks, which may load later.
    await testHook(this.page, 'routeNames');
    await testHook(this.page, 'openSheetProbe');
    await waitFor(async () => (await this.routeNames()).at(-1) === 'LoginPage', 'start-up to reach the sign-in screen');
    await this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.openSheetProbe());
    await this.root().waitFor();
  }

  events(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.sheetProbeEvents());
  }

  routeNames(): Promise<(string | null)[]> {
    return this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.routeNames());
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as { __test: ProbeHooks }).__test.pressBack());
  }

  /** Waits until the top entry is the probe screen again. */
  async waitBackOnProbe(): Promise<void> {
    await waitFor(async () => (await this.routeNames()).at(-1) === 'SheetProbePage', 'the probe screen on top');
  }
}
