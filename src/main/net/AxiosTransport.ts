import type { AxiosInstance, AxiosProgressEvent, AxiosResponse, AxiosStatic } from 'axios';
import type { TransportFailure, TransportFailureKind } from './HttpError';
import {
  acceptHeader,
  decodeReplyBody,
  encodeBody,
  type HttpTransport,
  isStatusOk,
  type SendResult,
  type TransportReply,
  type TransportRequest,
} from './HttpTransport';
import { RequestWatchdog } from './RequestWatchdog';

/** Redirects axios follows under Node; a browser's XHR follows its own (up to 20), as `fetch` does. */
const maxRedirects = 5;

function contentType(response: AxiosResponse): string {
  return String((response.headers as Record<string, unknown> | undefined)?.['content-type'] ?? '');
}

function toReply(response: AxiosResponse): TransportReply {
  const data: unknown = response.data;
  let body: string | ArrayBuffer;
  if (typeof data === 'string') body = data;
  else if (data instanceof ArrayBuffer) body = data;
  // Under Node the bytes come as a Buffer.
  else if (ArrayBuffer.isView(data))
    body = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  else body = data == null ? '' : String(data);
  return { status: response.status, contentType: contentType(response), data: body };
}

function toFailure(axios: AxiosStatic, error: unknown, timedOut: TransportFailureKind | null): TransportFailure {
  if (timedOut !== null) return { kind: timedOut };
  if (axios.isCancel(error)) return { kind: 'cancel' };
  if (axios.isAxiosError(error) && error.response) {
    const response = error.response;
    const data = response.config.responseType === 'arraybuffer' ? null : decodeReplyBody(toReply(response));
    return { kind: 'other', response: { status: response.status, data } };
  }
  return { kind: 'other' };
}

/**
 * Requests through axios, which reports the progress of a body going out and of an answer coming in; the HTTP client
 * loads it only for uploads and downloads. Its time-outs are told apart by that progress (see `RequestWatchdog`).
 */
export class AxiosTransport implements HttpTransport {
  private readonly client: AxiosInstance;

  constructor(private readonly axios: AxiosStatic) {
    this.client = axios.create({
      // Replies of every status are taken as text and judged by the HTTP client; axios parses nothing.
      validateStatus: isStatusOk,
      responseType: 'text',
      headers: { Accept: acceptHeader },
      transformResponse: [(data: unknown) => data],
      transformRequest: [
        (data: unknown, headers) =>
          encodeBody(data, (type) => {
            headers.set('Content-Type', type);
          }),
      ],
      maxRedirects,
    });
  }

  async send(request: TransportRequest): Promise<SendResult> {
    const abort = new AbortController();
    const onCancel = () => abort.abort();
    const token = request.cancelToken;
    if (token?.isCancelled) abort.abort();
    token?.signal.addEventListener('abort', onCancel);
    const hasBody = request.data !== undefined && request.data !== null;
    const watchdog = new RequestWatchdog(request.timeouts, hasBody, () => abort.abort());
    try {
      const response = await this.client.request({
        method: request.method,
        url: request.url,
        data: request.data,
        headers: request.headers,
        responseType: request.responseType,
        signal: abort.signal,
        onUploadProgress: (event: AxiosProgressEvent) => {
          watchdog.onSendProgress(event.loaded, event.total);
          request.onSendProgress?.(event.loaded, event.total ?? -1);
        },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          watchdog.onReceiveProgress();
          request.onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
      return { ok: true, response: toReply(response) };
    } catch (error) {
      return { ok: false, failure: toFailure(this.axios, error, watchdog.timedOut), error };
    } finally {
      watchdog.stop();
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}
