import { S } from '../../generated/l10n/S';
import { HttpCallback, type HttpCallbackOptions, type HttpContext } from './HttpCallback';
import { type HttpTransferProgress, HttpUi } from './HttpUiPort';

/** Progress updates closer together than this are dropped. */
export const progressUpdateIntervalMs = 200;

export const routeNameTransferProgress = 'routeNameTransferProgress';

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
  private progress: HttpTransferProgress | null = null;
  private progressEnded = false;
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
    const progress = HttpUi.port.showTransferProgress({
      tips: this.getProgressTips(),
      isDismiss: this.isHideLoading,
      routeName: routeNameTransferProgress,
    });
    this.progress = progress;
    this.progressEnded = false;
    void progress.closed.then(() => {
      // However the dialog went, progress stops here.
      this.isShowLoading = false;
      this.closeStreamControl();
    });
  }

  onReceiveProgress(count: number, total: number): void {
    const progress = this.progress;
    if (total === 0 || this.isGone || progress === null || this.progressEnded) return;
    const now = Date.now();
    if (now - this.lastProgressTime <= progressUpdateIntervalMs) return;
    this.lastProgressTime = now;
    progress.update(count / total);
  }

  closeStreamControl(): void {
    if (this.progress === null || this.progressEnded) return;
    this.progressEnded = true;
    this.progress.end();
  }

  override async closeLoading(): Promise<void> {
    const progress = this.progress;
    this.closeStreamControl();
    if (this.isGone || progress === null) return;
    this.progress = null;
    await progress.close();
  }
}

/** The callback of a multipart upload. */
export class HttpUploadCallback extends HttpDownloadCallback {
  override getProgressTips(): string {
    return texts().uploading;
  }
}
