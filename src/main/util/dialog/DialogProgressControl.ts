import { DialogControl } from './DialogControl';

/** The state a progress dialog draws: the fraction done, whether to speak of one, and the cancel button. */
export class DialogProgressControl extends DialogControl {
  /** Whether the dialog shows a percentage before any fraction has arrived. */
  isShowProgress = true;
  /** From 0 to 1; none until the first update. */
  progress: number | null = null;
  /** Once set it stays set. */
  isShowCancelBtn = false;
  private cancelBtnTap: (() => void) | null = null;

  /** A negative fraction (an unknown total) counts as 0 while the percentage shows, else as none. */
  updateProgress(fraction: number): void {
    if (Number.isNaN(fraction)) return;
    this.progress = fraction < 0 ? (this.isShowProgress ? 0 : null) : fraction;
  }

  /** The fraction to draw: `progress`, else 0 while the percentage shows, else none. */
  getProgressValue(): number | null {
    return this.progress ?? (this.isShowProgress ? 0 : null);
  }

  setShowProgress(isShowProgress: boolean): void {
    this.isShowProgress = isShowProgress;
  }

  setIsShowCancelBtn(): void {
    this.isShowCancelBtn = true;
  }

  setCancelBtnTap(onTap: (() => void) | null): void {
    this.cancelBtnTap = onTap;
  }

  /** The close button's action, if one was given. */
  onCancelBtnTap(): void {
    this.cancelBtnTap?.();
  }
}
