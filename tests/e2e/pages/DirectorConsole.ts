import type { Page } from 'playwright-core';
import { zhText } from './FilesOutScreens';

/** The director console panel of the room: the preview's tiles, the modes, the guest and advert tabs and Save. */
export class DirectorConsole {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('live-guide-center');
  readonly preview = () => this.root().getByTestId('live-guide-preview');
  readonly tiles = () => this.preview().getByTestId('live-guide-tile');
  /** A tile by its label: a slot's number, or the stream's name. */
  readonly tile = (label: string) => this.preview().locator(`[data-testid="live-guide-tile"][data-label="${label}"]`);
  readonly mode = (key: 'video_layout_suspension' | 'video_layout_gongge_short' | 'video_layout_speech') =>
    this.root().getByRole('button', { name: zhText(key), exact: true });
  readonly tab = (key: 'live_guide_tag1' | 'tv_type_video') =>
    this.root().getByRole('tab', { name: zhText(key), exact: true });
  readonly guest = (name: string) => this.root().getByRole('region', { name, exact: true });
  readonly guestCamera = (name: string) => this.guest(name).getByRole('button', { name: zhText('push_flow_camera') });
  readonly guestScreen = (name: string) => this.guest(name).getByRole('button', { name: zhText('push_flow_screen') });
  readonly guestMenu = (name: string) => this.guest(name).getByRole('button', { name: zhText('setting') });
  /** An advert's selecting half, by its description. */
  readonly advert = (title: string) =>
    this.root().getByTestId('live-guide-adverts').getByRole('button', { name: title, exact: true });
  readonly save = () => this.root().getByRole('button', { name: zhText('save'), exact: true });
  readonly backgroundButton = () => this.root().getByRole('button', { name: zhText('btn_set_live_bg_img') });
  readonly guestIntroButton = () => this.root().getByRole('button', { name: zhText('btn_guest_introduction') });

  /** The preview's view: the layout, the advert or the audience's player. */
  view(): Promise<string | null> {
    return this.preview().getAttribute('data-view');
  }

  /** The labels of the preview's tiles in slot order. */
  labels(): Promise<string[]> {
    return this.tiles().evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-label') ?? ''));
  }

  /** Each tile's box relative to the preview. */
  boxes(): Promise<{ label: string; left: number; top: number; width: number; height: number }[]> {
    return this.preview().evaluate((preview) => {
      const origin = preview.getBoundingClientRect();
      return [...preview.querySelectorAll('[data-testid="live-guide-tile"]')].map((t) => {
        const r = t.getBoundingClientRect();
        return {
          label: t.getAttribute('data-label') ?? '',
          left: Math.round(r.left - origin.left),
          top: Math.round(r.top - origin.top),
          width: Math.round(r.width),
          height: Math.round(r.height),
        };
      });
    });
  }

  /** Drags one tile over another with the mouse, in small steps, and lets go there. */
  async dragTile(from: string, to: string): Promise<void> {
    const a = await this.tile(from).boundingBox();
    const b = await this.tile(to).boundingBox();
    if (!a || !b) throw new Error(`no tile ${from} or ${to}`);
    await this.page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
    await this.page.mouse.up();
  }
}

/** The halftime break panel: its options, the add and start buttons. */
export class BreakPanel {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('live-break-page');
  readonly options = () => this.root().getByTestId('live-break-option');
  /** The selecting half of the n-th option's cover. */
  readonly select = (index: number) => this.options().nth(index).getByRole('button');
  readonly start = () => this.root().getByRole('button', { name: zhText('start_live_break'), exact: true });
  readonly add = () => this.root().getByRole('button', { name: zhText('add_live_break_img'), exact: true });

  async inBreak(): Promise<boolean> {
    return (await this.start().getAttribute('aria-pressed')) === 'true';
  }
}
