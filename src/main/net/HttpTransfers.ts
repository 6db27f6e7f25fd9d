import { LogUtilM, maskAddress } from '../util/others/LogUtilM';
import type { DownloadFileSink } from './DownloadFiles';
import type { HttpCancelToken } from './HttpCancelToken';
import { HttpError } from './HttpError';
import { describeError, HttpManager, type HttpRequestCallback } from './HttpManager';
import { decodeReplyBody, type ProgressListener, type SendResult, type TransportRequest } from './HttpTransport';
import type { HttpTimeouts } from './RequestWatchdog';

// The upload and download procedures: they load with the first transfer (with axios, which carries them), never with
// the start-up bundle. HttpManager runs them inside its guard, after the start hook and the connectivity check.

const statusOk = 200;
const tag = LogUtilM.tagHttp;

/** What a transfer needs of the HTTP client: its transport and time limits, and the mark of a success. */
export interface TransferLink {
  send(request: TransportRequest): Promise<SendResult>;
  readonly timeouts: HttpTimeouts;
  succeeded(): void;
}

/** A multipart upload; a reply with status 200 is its success. No session headers are sent. */
export async function upload(
  link: TransferLink,
  callback: HttpRequestCallback,
  cancelToken: HttpCancelToken | null,
  data: FormData | null | undefined,
  onSendProgress: ProgressListener | null,
  url: string,
): Promise<void> {
  if (data == null) {
    callback.onCallError(HttpError.fromCode(HttpError.uploadWithoutFile));
    return;
  }
  callback.showLoading();
  const result = await link.send({
    method: 'post',
    url,
    data,
    cancelToken,
    responseType: 'text',
    timeouts: link.timeouts,
    onSendProgress: (sent, total) => {
      callback.onReceiveProgress?.(sent, total);
      onSendProgress?.(sent, total);
    },
  });
  await callback.closeLoading();
  deliver(link, callback, url, result, '上传成功 response.statusCode==200');
}

/**
 * A download to the save path, written through `files`; `saved` is told once the file is there. There is no receive
 * limit, so a long download is never cut off.
 */
export async function download(
  link: TransferLink,
  callback: HttpRequestCallback,
  cancelToken: HttpCancelToken | null,
  onReceiveProgress: ProgressListener,
  savePath: string,
  url: string,
  files: DownloadFileSink,
  saved: () => void,
): Promise<void> {
  callback.showLoading();
  const result = await link.send({
    method: 'get',
    url,
    cancelToken,
    responseType: 'arraybuffer',
    timeouts: { ...link.timeouts, receive: null },
    onReceiveProgress: (received, total) => {
      callback.onReceiveProgress?.(received, total);
      onReceiveProgress(received, total);
    },
  });
  if (result.ok && result.response.status === statusOk) {
    await files.write(savePath, result.response.data as ArrayBuffer);
    saved();
  }
  await callback.closeLoading();
  deliver(link, callback, url, result, '下载成功 response.statusCode==200');
}

/** Hands a transfer's result to the callback: the reply with status 200, else the error. */
function deliver(
  link: TransferLink,
  callback: HttpRequestCallback,
  url: string,
  result: SendResult,
  successLine: string,
): void {
  if (!result.ok) {
    HttpManager.logRequestUrl(url);
    LogUtilM.et(tag, `请求出错：${result.failure.kind} ${describeError(result.error)}`);
    // A 405 here is an ordinary error: transfers carry no session.
    callback.onCallError(HttpError.dioError(result.failure));
    return;
  }
  const { response } = result;
  if (response.status === statusOk) {
    LogUtilM.et(tag, successLine);
    link.succeeded();
    callback.onCallResponseSuccess(typeof response.data === 'string' ? decodeReplyBody(response) : response.data);
    return;
  }
  const body = typeof response.data === 'string' ? decodeReplyBody(response) : null;
  LogUtilM.et(tag, `请求服务器出错：${response.status} ${maskAddress(url)}`);
  callback.onCallClientError(new HttpError(HttpError.badReply, HttpError.getDataMessage(body) ?? ''));
}
