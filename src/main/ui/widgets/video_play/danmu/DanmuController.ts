import type { BarrageWallController } from './BarrageWallController';

/**
 * The page's handle of its barrage: the switch, and the feed of chat texts. Texts reach the wall of the view
 * attached last, only while the switch is on; texts sent while it is off are dropped, not kept.
 */
export class DanmuController {
  barrageWallController: BarrageWallController | null = null;
  enableChangeListener: ((enabled: boolean) => void) | null = null;
  enabled = true;

  init(barrageWallController: BarrageWallController): void {
    this.barrageWallController = barrageWallController;
  }

  setEnableChangeListener(listener: (enabled: boolean) => void): void {
    this.enableChangeListener = listener;
  }

  /**
   * Lets go of the wall. A view passes its own wall, so that a view going after a newer one has attached (the
   * full-screen rebuild) leaves the newer one's wall in place.
   */
  dispose(barrageWallController?: BarrageWallController): void {
    if (barrageWallController === undefined || this.barrageWallController === barrageWallController) {
      this.barrageWallController = null;
    }
  }

  setEnable(enabled: boolean): void {
    this.enabled = enabled;
    this.enableChangeListener?.(enabled);
  }

  /** Sends a text, as it stands, unless the switch is off, no wall is attached or the text is only blanks. */
  async addDanmu(text: string): Promise<void> {
    if (!this.enabled || this.barrageWallController == null || text.trim() === '') return;
    this.barrageWallController.send(text);
  }
}
