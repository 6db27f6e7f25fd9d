import { S } from '../../generated/l10n/S';
import { DialogControl } from '../util/dialog/DialogControl';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { HttpCallback, type HttpCallbackOptions, type HttpContext } from './HttpCallback';

/** Progress updates closer together than this are dropped. */
export const progressUpdateIntervalMs = 200;

export const routeNameTransferProgress = 'routeNameTransferProgress';

/** The progress of an open transfer dialog: a ratio from 0 to 1, published to its listeners. */
export class DialogProgressControl extends DialogControl {
  isShowProgress = true;
  isShowCancel = false;
  progress = 0;
  private readonly listeners = new Set<(progress: number) => void>();
  private closed = false;

  updateProgress(ratio: number): void {
    this.progress = ratio < 0 && this.isShowProgress ? 0 : ratio;
    if (!this.closed) for (const listener of [...this.listeners]) listener(this.progress);
  }

  listen(listener: (progress: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the stream of updates. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export type HttpTransferCallbackOptions = Pick<
  HttpCallbackOptions<unknown>,
  'context' | 'onCancel' | 'onStart' | 'onSuccessData' | 'onHttpError'
>;

function texts(): S {
  try {
    return S.current;
  } catch {
    return new S();
  }
}

/**
 * The callback of a file download: no envelope, no conversion. Its progress dialog is off unless the caller turns
 * `isShowLoading` on before the transfer starts; progress then shows in it at most every 200 ms.
 */
export class HttpDownloadCallback extends HttpCallback {
  private dialogControl: DialogProgressControl | null = null;
  private lastProgressTime = 0;

  constructor(options: HttpTransferCallbackOptions = {}) {
    super({
      ...options,
      isShowLoading: false,
      isConvertEntity: false,
      isErrorMessageToast: true,
      isHttpErrorToast: true,
    });
  }

  getProgressTips(): string {
    return texts().download_ing;
  }

  override onCallResponseSuccess(body: unknown): void {
    if (this.isGone) return;
    this.onResponseData?.(body);
    this.onSuccessData?.(body);
    this.onHttpFinish(body);
  }

  override showLoading(): void {
    const context: HttpContext | null = this.getContext();
    if (this.isGone || !this.isShowLoading || context === null) return;
    const control = new DialogProgressControl();
    this.dialogControl = control;
    void DialogUtil.showLoadingDialog(control, routeNameTransferProgress, { tips: this.getProgressTips() }).then(() => {
      // However the dialog went, progress stops here.
      this.isShowLoading = false;
      this.closeStreamControl();
    });
  }

  onReceiveProgress(count: number, total: number): void {
    const control = this.dialogControl;
    if (total === 0 || this.isGone || control === null || control.isClosed) return;
    const now = Date.now();
    if (now - this.lastProgressTime <= progressUpdateIntervalMs) return;
    this.lastProgressTime = now;
    control.updateProgress(count / total);
  }

  closeStreamControl(): void {
    this.dialogControl?.close();
  }

  override async closeLoading(): Promise<void> {
    const control = this.dialogControl;
    this.closeStreamControl();
    if (this.isGone || control === null) return;
    this.dialogControl = null;
    await control.closeDialog();
  }
}

/** The callback of a multipart upload. */
export class HttpUploadCallback extends HttpDownloadCallback {
  override getProgressTips(): string {
    return texts().uploading;
  }
}
