import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** After a slide ends, the overlays come back this much later. */
export const slideResetDelayMs = 200;

/**
 * The previewer's slide state and overlays: a slide starts, moves and ends through its three handlers, and the
 * overlays read `isSliding`. The previewer page calls the handlers; this base draws no overlay.
 */
export class DefaultExtendedSlideDelegate extends ChangeNotifier<boolean> {
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(false);
  }

  get isSliding(): boolean {
    return this.snapshot;
  }

  onSlidingPageStart(): void {
    this.cancelReset();
    this.set(true);
  }

  onSlidingPage(): void {
    this.cancelReset();
    this.set(true);
  }

  /** The slide ended: the overlays come back after the reset delay. */
  onSlideEnd(): void {
    this.cancelReset();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.set(false);
    }, slideResetDelayMs);
  }

  topWidget(_isSliding: boolean): ReactNode {
    return null;
  }

  bottomWidget(_isSliding: boolean): ReactNode {
    return null;
  }

  wholeWidget(child: ReactNode): ReactNode {
    return child;
  }

  override dispose(): void {
    this.cancelReset();
    super.dispose();
  }

  private set(value: boolean): void {
    this.publish(value);
  }

  private cancelReset(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }
}
