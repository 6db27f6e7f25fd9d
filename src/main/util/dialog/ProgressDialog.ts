import { S } from '../../../generated/l10n/S';
import type { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { log_util } from '../others/log_util';
import { BroadcastStream } from './BroadcastStream';
import { DialogProgressControl } from './DialogProgressControl';
import { DialogUtil } from './DialogUtil';

/** What the close button needs of a transfer's cancellation handle (the HTTP client's cancel token). */
export interface CancelTokenM {
  readonly isCancelled: boolean;
  cancel(): void;
}

export interface ProgressDialogOptions {
  routeName?: string | null;
  /** Updates closer together than this are dropped; the first one always passes. */
  minIntervalMs?: number;
}

/** The default gap between two accepted progress updates. */
export const progressDialogDefaultIntervalMs = 100;
/** The gallery download's dialog takes an update at most this often. */
export const downloadProgressIntervalMs = 100;
/** The upload dialogs take an update at most this often. */
export const uploadProgressIntervalMs = 10;
export const routeNameDownloadMediaToGallery = 'downloadMediaToGallery';

/**
 * The progress dialog of one transfer: show it, feed it bytes done and in all at a limited rate, optionally give
 * it a close button that cancels the transfer, and close it whatever the outcome.
 */
export class ProgressDialog {
  /** The progress dialog of saving a picture or video to the gallery. */
  static getProgressDialog(title: string): ProgressDialog {
    return new ProgressDialog(title, {
      routeName: routeNameDownloadMediaToGallery,
      minIntervalMs: downloadProgressIntervalMs,
    });
  }

  /** The progress dialog of an upload, under the caller's route name. */
  static getUploadProgressDialog(routeName: string, texts: Pick<S, 'uploading'> = S.current): ProgressDialog {
    return new ProgressDialog(texts.uploading, { routeName, minIntervalMs: uploadProgressIntervalMs });
  }

  readonly title: string;
  readonly routeName: string | null;
  readonly minIntervalMs: number;
  /** From `show` until the dialog's route has completed. */
  showing = false;
  private lastUpdateMs = 0;
  private control: DialogProgressControl | null = null;
  private stream: BroadcastStream<DialogProgressControl> | null = null;
  private routeFuture: Promise<unknown> | null = null;

  constructor(
    title: string,
    { routeName = null, minIntervalMs = progressDialogDefaultIntervalMs }: ProgressDialogOptions = {},
  ) {
    this.title = title;
    this.routeName = routeName;
    this.minIntervalMs = minIntervalMs;
  }

  /** Shows the dialog once; a second call while it shows does nothing. Answers at once. */
  show({ isShowProgress = true }: { isShowProgress?: boolean } = {}): void {
    if (this.showing) return;
    const stream = new BroadcastStream<DialogProgressControl>();
    const control = new DialogProgressControl();
    control.setShowProgress(isShowProgress);
    this.stream = stream;
    this.control = control;
    this.lastUpdateMs = 0;
    this.showing = true;
    const future = DialogUtil.showProgressDialog(control, false, this.title, stream, { routeName: this.routeName });
    this.routeFuture = future;
    void future.then(() => {
      // However the dialog went, this transfer's dialog is over.
      if (this.control !== control) return;
      this.showing = false;
      stream.close();
    });
  }

  /** The transfer's progress callback: bytes done and bytes in all. */
  updateProgress(done: number, total: number): void {
    const { stream, control } = this;
    if (total === 0 || !this.showing || stream == null || control == null) return;
    const now = Date.now();
    if (this.lastUpdateMs !== 0 && now <= this.lastUpdateMs + this.minIntervalMs) return;
    log_util.print(`---------更新进度 updateProgress  ${done} ${total} `);
    this.lastUpdateMs = now;
    control.updateProgress(done / total);
    stream.add(control);
  }

  /** Gives the dialog its close button, which asks first and then cancels the transfer through `token`. */
  showCancelBtn(token: CancelTokenM): void {
    const { stream, control } = this;
    if (!this.showing || stream == null || control == null) return;
    control.setIsShowCancelBtn();
    control.setCancelBtnTap(() => void this.askToCancel(token, control));
    stream.add(control);
  }

  private async askToCancel(token: CancelTokenM, control: DialogProgressControl): Promise<void> {
    await DialogUtil.showConfirmDialog(S.current.sure_to_cancel_task, {
      onConfirm: () => {
        if (!this.isShowingWith(control)) return;
        if (!token.isCancelled) {
          // The request then fails as cancelled, and its caller closes this dialog.
          token.cancel();
          log_util.print('-----------停止任务');
        } else {
          log_util.print('-----------关闭 close loading ');
          void this.close();
        }
      },
    });
    if (this.isShowingWith(control) && control.finished) await this.close();
  }

  private isShowingWith(control: DialogProgressControl): boolean {
    return this.showing && this.control === control && this.stream != null;
  }

  /** Closes the dialog's own entry; answers once it has gone. */
  async close(): Promise<void> {
    const { stream, control } = this;
    if (stream != null && !stream.isClosed) stream.close();
    if (!this.showing || control == null) return;
    control.finish();
    const route: NavigatorRoute | null = control.route;
    await control.closeDialog();
    if (route?.isCompleted) await this.routeFuture;
  }
}
