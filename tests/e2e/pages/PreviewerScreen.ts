/*
 * Opens the previewer through a test hook, touches it with raw touch events and reads its state
 * from data attributes. Gestures all go through `touch`, which shares one lazily created DevTools
 * session. A gesture is a start, its moves and an end; `hold` leaves out the end, so `release`
 * must follow before another gesture begins. Most locators look inside the page marked current, so
 * what they find changes after a swipe.
 */
import type { CDPSession, Page } from 'playwright-core';
import { testHook } from '../harness';

type Hooks = Record<string, (...args: unknown[]) => unknown>;
export interface Point {
  x: number;
  y: number;
}

/** The full-screen previewer, driven by touch through the DevTools protocol (the phone contexts have touch). */
export class PreviewerScreen {
  /**
   * Created by the first touch and kept for all later ones.
   */
  private cdp: CDPSession | null = null;

  constructor(private readonly page: Page) {}

  /**
   * Arguments and the result cross into the browser by serialisation, so pass plain data, not
   * functions. `T` is only a cast; nothing checks the result's shape.
   */
  async hook<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
    await testHook(this.page, name);
    return (await this.page.evaluate(
      ([hook, rest]) => (window as unknown as { __test: Hooks }).__test[hook as string](...(rest as unknown[])),
      [name, args] as const,
    )) as T;
  }

  /** Opens the previewer through its page's push on items at a page. */
  async open(
    items: { url: string; type?: 'image' | 'video' | null; cover?: string | null }[],
    page: number,
    { recording = false } = {},
  ): Promise<void> {
    await this.hook('openPreviewerProbe', items, page, { recording });
    await this.root().waitFor();
  }

  root() {
    return this.page.getByTestId('photo-preview-page');
  }

  currentPage() {
    return this.root().locator('[data-testid="preview-page"][data-current="true"]');
  }

  async currentIndex(): Promise<number> {
    return Number(await this.currentPage().getAttribute('data-index'));
  }

  image() {
    return this.currentPage().getByTestId('preview-image');
  }

  async imageScale(): Promise<number> {
    return Number(await this.image().getAttribute('data-scale'));
  }

  errorView() {
    return this.currentPage().getByTestId('preview-error');
  }

  /**
   * Looks the page up by index, not by the current mark, so a video that has been swiped away can
   * still be checked while it is mounted.
   */
  video(index: number) {
    return this.root().locator(`[data-testid="preview-page"][data-index="${index}"] video`);
  }

  videoBox() {
    return this.currentPage().getByTestId('preview-video-box');
  }

  videoError() {
    return this.currentPage().getByTestId('preview-video-error');
  }

  controls() {
    return this.currentPage().getByTestId('preview-video-controls');
  }

  /**
   * Searched from the whole page, unlike the other video parts, which are looked up under the
   * current preview page.
   */
  fullScreen() {
    return this.page.getByTestId('preview-video-full-screen');
  }

  async isPlaying(index: number): Promise<boolean> {
    return this.video(index).evaluate((v: HTMLVideoElement) => !v.paused && !v.ended);
  }

  private async session(): Promise<CDPSession> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    const cdp = await this.session();
    // A finger's id is its place in the array, so keep the order of the points the same throughout
    // a gesture.
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  }

  /** One finger from `from` to `to` in steps. */
  async drag(from: Point, to: Point, { steps = 12 } = {}): Promise<void> {
    await this.touch('touchStart', [from]);
    // Counts from 1 because the start point is already sent, and ends exactly on `to`: from x 300
    // to 60 in 12 steps, the moves go to 280, 260 and so on down to 60.
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.touch('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
    }
    // An end event carries no points, as no finger is left on the screen.
    await this.touch('touchEnd', []);
  }

  /** One finger down and moved, still held: `release` lifts it. */
  async hold(from: Point, to: Point, steps = 12): Promise<void> {
    await this.touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.touch('touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
    }
  }

  async release(): Promise<void> {
    await this.touch('touchEnd', []);
  }

  /** Two fingers moving apart about `centre`, from `start` to `end` apart. */
  async pinch(centre: Point, start: number, end: number, steps = 10): Promise<void> {
    // Places both fingers level with the centre, half the distance to each side. With the centre
    // at x 200 and a spread from 100 to 200 in 10 steps, they start at 150 and 250, move first to
    // 145 and 255, and finish at 100 and 300.
    const at = (d: number): Point[] => [
      { x: centre.x - d / 2, y: centre.y },
      { x: centre.x + d / 2, y: centre.y },
    ];
    await this.touch('touchStart', at(start));
    for (let i = 1; i <= steps; i++) await this.touch('touchMove', at(start + ((end - start) * i) / steps));
    await this.touch('touchEnd', []);
  }

  async tap(point: Point): Promise<void> {
    await this.touch('touchStart', [point]);
    await this.touch('touchEnd', []);
  }

  /**
   * Adds no pause between the taps, so the gap is only the time the touch commands take.
   */
  async doubleTap(point: Point): Promise<void> {
    await this.tap(point);
    await this.tap(point);
  }
}
