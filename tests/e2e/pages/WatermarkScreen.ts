/*
 * Finds and measures the parts of the watermark settings page. Locators start from the page's test
 * id and take their texts from the language given to the constructor, so one screen object serves
 * one language. Tests wait with waitShown first; the geometry methods then read bounding boxes,
 * and rect is the one place where a missing box turns into an error.
 */
import type { Page } from 'playwright-core';
import { type Language, textsOf } from './Texts';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The watermark settings: the preview with its drag area, the rows, the position mode and the app-bar confirm. */
export class WatermarkScreen {
  /**
   * The locator fields below read this only when called, so the constructor may set it after they
   * are created.
   */
  readonly t: (key: string) => string;

  constructor(
    private readonly page: Page,
    language: Language = 'zh',
  ) {
    this.t = textsOf(language);
  }

  readonly root = () => this.page.getByTestId('watermark-set-page');
  readonly title = () => this.root().getByRole('heading', { name: this.t('watermark_settings'), exact: true });
  readonly area = () => this.root().getByTestId('watermark-drag-area');
  readonly box = () => this.root().getByTestId('watermark-box');
  readonly picture = () => this.root().getByTestId('watermark-picture');
  readonly logo = () => this.root().getByTestId('watermark-logo');
  readonly switchRow = () => this.root().getByRole('switch');
  readonly sliders = () => this.root().getByRole('slider');
  /**
   * Anchored at the start only, so the row still matches when its name goes on after the label.
   */
  readonly textRow = () => this.root().getByRole('button', { name: new RegExp(`^${this.t('set_watermark_text')}`) });
  readonly positionRow = () => this.root().getByRole('button', { name: this.t('watermark_position'), exact: true });
  readonly resetButton = () =>
    this.root().getByRole('button', { name: this.t('reset_watermark_settings'), exact: true });
  /**
   * Header and main each have a button with the confirm text; the scope tells saving the settings
   * from confirming the position.
   */
  readonly saveButton = () =>
    this.root()
      .locator('header')
      .getByRole('button', { name: this.t('confirm'), exact: true });
  readonly cancelButton = () =>
    this.root()
      .locator('main')
      .getByRole('button', { name: this.t('cancel'), exact: true });
  readonly confirmPositionButton = () =>
    this.root()
      .locator('main')
      .getByRole('button', { name: this.t('confirm'), exact: true });
  readonly tip = () => this.root().getByText(this.t('drag_the_watermark_tips'));
  readonly dialog = () => this.page.getByRole('alertdialog');

  async waitShown(): Promise<void> {
    await this.title().waitFor();
    await this.box().waitFor();
    await this.page.waitForFunction(() => {
      const box = document.querySelector<HTMLElement>('[data-testid="watermark-box"]');
      return box !== null && getComputedStyle(box).visibility === 'visible';
    });
  }

  async rect(which: 'area' | 'box' | 'logo'): Promise<Box> {
    const locator = which === 'area' ? this.area() : which === 'box' ? this.box() : this.logo();
    const box = await locator.boundingBox();
    // boundingBox answers null for an element that is not visible; failing here names the part
    // instead of letting the arithmetic break later.
    if (!box) throw new Error(`the ${which} has no box`);
    return box;
  }

  /** The picture's place in the area: its corner relative to the area's. */
  async offset(): Promise<{ x: number; y: number }> {
    // Both boxes are measured from the viewport, so the subtraction removes the area's own place:
    // an area at (20, 100) and a box at (50, 160) give (30, 60).
    const [area, box] = [await this.rect('area'), await this.rect('box')];
    return { x: box.x - area.x, y: box.y - area.y };
  }

  /**
   * A slider without the attribute gives '', which keeps one entry per slider in document order.
   */
  async sliderValues(): Promise<string[]> {
    return this.sliders().evaluateAll((sliders) =>
      sliders.map((slider) => slider.getAttribute('aria-valuetext') ?? ''),
    );
  }
}
