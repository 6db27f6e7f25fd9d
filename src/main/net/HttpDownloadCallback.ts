import { S } from '../../generated/l10n/S';
import { BroadcastStream } from '../util/dialog/BroadcastStream';
import { DialogProgressControl } from '../util/dialog/DialogProgressControl';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { HttpCallback, type HttpCallbackOptions, type HttpContext } from './HttpCallback';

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
  private dialogControl: DialogProgressControl | null = null;
  private progressStream: BroadcastStream<DialogProgressControl> | null = null;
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
    const stream = new BroadcastStream<DialogProgressControl>();
    this.dialogControl = control;
    this.progressStream = stream;
    const tips = this.getProgressTips();
    void DialogUtil.showProgressDialog(control, this.isHideLoading, tips, stream, {
      routeName: routeNameTransferProgress,
    }).then(() => {
      // However the dialog went, progress stops here.
      this.isShowLoading = false;
      this.closeStreamControl();
    });
  }

  onReceiveProgress(count: number, total: number): void {
    const control = this.dialogControl;
    const stream = this.progressStream;
    if (total === 0 || this.isGone || control === null || stream === null || stream.isClosed) return;
    const now = Date.now();
    if (now - this.lastProgressTime <= progressUpdateIntervalMs) return;
    this.lastProgressTime = now;
    control.updateProgress(count / total);
    stream.add(control);
  }

  closeStreamControl(): void {
    this.progressStream?.close();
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
