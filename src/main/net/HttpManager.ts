import type { AxiosInstance, AxiosProgressEvent, AxiosResponse, AxiosStatic, Method } from 'axios';
import { parseReplyText, toJsonText } from '../../generated/json/JsonText';
import { JsonValue } from '../../generated/json/JsonValue';
import { TestResets } from '../../packages/test_resets/TestResets';
import { UserData } from '../provider/UserData';
import { LogUtilM, maskAddress } from '../util/others/LogUtilM';
import { DownloadFiles } from './DownloadFiles';
import type { HttpCancelToken } from './HttpCancelToken';
import { HttpError, type TransportFailure, type TransportFailureKind } from './HttpError';
import { NetUitl } from './NetUitl';
import { type HttpTimeouts, RequestWatchdog } from './RequestWatchdog';

/** The time limits of every request, in milliseconds. */
export const httpConnectTimeoutMs = 25_000;
export const httpReceiveTimeoutMs = 25_000;
export const httpSendTimeoutMs = 20_000;

const statusOk = 200;
const statusOkMin = 200;
const statusOkMax = 299;
const transportFailCodes: ReadonlySet<number> = new Set([401, 403, 404, 500]);
const tag = LogUtilM.tagHttp;

/** What the HTTP client drives on a request's callback, in this order. */
export interface HttpRequestCallback {
  onHttpStart(): void;
  showLoading(): void;
  closeLoading(): Promise<void>;
  onCallResponseSuccess(body: unknown): void;
  onCallClientError(error: HttpError): void;
  onCallError(error: HttpError): void;
  onCallTokenError(error: HttpError): void;
  onReceiveProgress?(count: number, total: number): void;
}

export type ProgressListener = (count: number, total: number) => void;

/** The decoded reply body: JSON when the reply says JSON and has a body, else its text ("" when empty). */
function decodeBody(response: { headers?: unknown; data?: unknown } | undefined): unknown {
  const data = response?.data;
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  const headers = response?.headers as { [key: string]: unknown } | undefined;
  const type = String(headers?.['content-type'] ?? '');
  if (text === '' || !/[/+]json\b/i.test(type)) return text;
  return parseReplyText(text);
}

/** A request body as it travels: a form as multipart data, a map or list as JSON text with number literals kept. */
function encodeBody(data: unknown, headers: { set(name: string, value: string): unknown }): unknown {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  headers.set('Content-Type', 'application/json');
  return toJsonText(data);
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
}

function isStatusOk(status: number | undefined): boolean {
  return status !== undefined && status >= statusOkMin && status <= statusOkMax;
}

interface SendOptions {
  method: Method;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  cancelToken?: HttpCancelToken | null;
  responseType: 'text' | 'arraybuffer';
  timeouts: HttpTimeouts;
  onSendProgress?: ProgressListener;
  onReceiveProgress?: ProgressListener;
}

/** The outcome of sending: a 2xx reply, or the transport failure (with the reply, when one came). */
type SendResult = { ok: true; response: AxiosResponse } | { ok: false; failure: TransportFailure; error: unknown };

let instance: HttpManager | null = null;

// axios loads with the first request, not with the start-up bundle: the first screen needs no request to draw.
let axiosLoading: Promise<AxiosStatic> | null = null;
let axiosLoaded: AxiosStatic | null = null;

/** Loads axios once; a failed load (a chunk that could not be fetched) is forgotten, so the next request tries again. */
function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then(
    (module) => {
      axiosLoaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      axiosLoading = null;
      throw error;
    },
  );
  return axiosLoading;
}

/**
 * The process-wide HTTP client. It checks connectivity, adds the session headers, opens and closes the loading
 * overlay through the callback, and ends every request in exactly one delivery to the callback's hooks. Nothing
 * thrown by a request or a hook leaves it.
 */
export class HttpManager {
  private clientLoading: Promise<AxiosInstance> | null = null;
  timeouts: HttpTimeouts = { connect: httpConnectTimeoutMs, send: httpSendTimeoutMs, receive: httpReceiveTimeoutMs };
  /** The connectivity check before every request; the network port by default. */
  isConnected: () => Promise<boolean> = () => NetUitl.isNetConnected();

  private constructor() {}

  /** The axios instance, made on the first request. */
  private client(): Promise<AxiosInstance> {
    this.clientLoading ??= loadAxios().then(
      (axios) =>
        axios.create({
          // Replies of every status are taken as text and judged here; axios parses nothing.
          validateStatus: isStatusOk,
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          transformRequest: [(data: unknown, headers) => encodeBody(data, headers)],
          maxRedirects: 5,
        }),
      (error: unknown) => {
        this.clientLoading = null;
        throw error;
      },
    );
    return this.clientLoading;
  }

  static getInstance(): HttpManager {
    instance ??= new HttpManager();
    return instance;
  }

  /** The address with its query: each key and value encoded as a URI component, in the order given. */
  static withQuery(url: string, query: Iterable<readonly [string, unknown]> | Record<string, unknown>): string {
    const entries =
      Symbol.iterator in query ? [...(query as Iterable<readonly [string, unknown]>)] : Object.entries(query);
    const parts = entries
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    if (parts.length === 0) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
  }

  /** The session headers: `token` when a token is held, and `operatorUserID` (0 when signed out). */
  static getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {};
    const token = UserData.token;
    if (token !== null && token !== '') headers.token = token;
    headers.operatorUserID = String(UserData.getUserID());
    return headers;
  }

  /**
   * The transport rule: a 2xx status, and a body whose "code", when it has one, is none of 401, 403, 404 and 500. A
   * "code" that is neither an integer nor null is a fault of the reply, which the request ends as -101.
   */
  static isSuccessful(response: { status?: number | null; body: unknown }): boolean {
    const status = response.status;
    if (status == null || status < statusOkMin || status > statusOkMax) return false;
    const body = response.body;
    if (!JsonValue.isMap(body) || !JsonValue.has(body, 'code')) return true;
    const code = JsonValue.get(body, 'code');
    if (code === null) return true;
    if (JsonValue.kind(code) !== 'integer') throw new TypeError('the reply\'s "code" is no integer');
    return !transportFailCodes.has(JsonValue.toNumber(code));
  }

  static logRequestUrl(url: string): void {
    LogUtilM.dt(`访问地址：${url}`);
  }

  getAsync(callback: HttpRequestCallback | null, cancelToken: HttpCancelToken | null, url: string): Promise<void> {
    return this.request(callback, 'get', url, undefined, cancelToken);
  }

  postAsync(callback: HttpRequestCallback | null, data: unknown, url: string): Promise<void> {
    return this.request(callback, 'post', url, data, null);
  }

  patchAsync(
    callback: HttpRequestCallback | null,
    cancelToken: HttpCancelToken | null,
    data: unknown,
    url: string,
  ): Promise<void> {
    return this.request(callback, 'patch', url, data, cancelToken);
  }

  delAsync(callback: HttpRequestCallback | null, data: unknown, url: string): Promise<void> {
    return this.request(callback, 'delete', url, data, null);
  }

  private async request(
    callback: HttpRequestCallback | null,
    method: Method,
    url: string,
    data: unknown,
    cancelToken: HttpCancelToken | null,
  ): Promise<void> {
    const generation = UserData.sessionGeneration;
    // An answer that arrives after the session it was sent under has ended is dropped.
    const current = () => generation === UserData.sessionGeneration;
    await this.guard(
      url,
      async () => {
        // The client module loads while connectivity is checked.
        this.client().catch(() => {});
        callback?.onHttpStart();
        if (!(await this.checkConnected(callback))) return;
        callback?.showLoading();
        const result = await this.send({
          method,
          url,
          data,
          headers: HttpManager.getHeaders(),
          cancelToken,
          responseType: 'text',
          timeouts: this.timeouts,
        });
        await callback?.closeLoading();
        if (!current()) return;
        if (result.ok) {
          const body = decodeBody(result.response);
          if (HttpManager.isSuccessful({ status: result.response.status, body })) {
            callback?.onCallResponseSuccess(body);
          } else {
            LogUtilM.et(tag, `请求服务器出错：${result.response.status} ${maskAddress(url)}`);
            callback?.onCallClientError(HttpError.fromCode(HttpError.badReply));
          }
          return;
        }
        HttpManager.logRequestUrl(url);
        const { failure } = result;
        if (failure.response?.status === HttpError.tokenInvalid && failure.kind !== 'cancel') {
          LogUtilM.et(tag, `Token错误：${failure.response.status} ${maskAddress(url)}`);
          callback?.onCallTokenError(HttpError.dioError(failure));
          return;
        }
        LogUtilM.et(tag, `请求出错：${failure.kind} ${describe(result.error)}`);
        callback?.onCallError(HttpError.dioError(failure));
      },
      callback,
      current,
    );
  }

  /**
   * A multipart upload; true exactly when it was answered with status 200. No session headers are sent.
   */
  async uploadAsync(
    callback: HttpRequestCallback,
    cancelToken: HttpCancelToken | null,
    data: FormData | null | undefined,
    onSendProgress: ProgressListener | null,
    url: string,
  ): Promise<boolean> {
    return this.transfer(
      callback,
      url,
      async () => {
        if (data == null) {
          callback.onCallError(HttpError.fromCode(HttpError.uploadWithoutFile));
          return null;
        }
        callback.showLoading();
        const result = await this.send({
          method: 'post',
          url,
          data,
          cancelToken,
          responseType: 'text',
          timeouts: this.timeouts,
          onSendProgress: (sent, total) => {
            callback.onReceiveProgress?.(sent, total);
            onSendProgress?.(sent, total);
          },
        });
        await callback.closeLoading();
        return result;
      },
      '上传成功 response.statusCode==200',
    );
  }

  /**
   * A download to the save path; true exactly when it was answered with status 200. There is no receive limit, so
   * a long download is never cut off, and a download that fails or is cancelled leaves no file at the path.
   */
  async downloadAsync(
    callback: HttpRequestCallback,
    cancelToken: HttpCancelToken | null,
    onReceiveProgress: ProgressListener,
    savePath: string,
    url: string,
  ): Promise<boolean> {
    const files = DownloadFiles.get();
    let saved = false;
    try {
      return await this.transfer(
        callback,
        url,
        async () => {
          callback.showLoading();
          const result = await this.send({
            method: 'get',
            url,
            cancelToken,
            responseType: 'arraybuffer',
            timeouts: { ...this.timeouts, receive: null },
            onReceiveProgress: (received, total) => {
              callback.onReceiveProgress?.(received, total);
              onReceiveProgress(received, total);
            },
          });
          if (result.ok && result.response.status === statusOk) {
            await files.write(savePath, result.response.data as ArrayBuffer);
            saved = true;
          }
          await callback.closeLoading();
          return result;
        },
        '下载成功 response.statusCode==200',
      );
    } finally {
      if (!saved) await files.remove(savePath).catch(() => undefined);
    }
  }

  private async transfer(
    callback: HttpRequestCallback,
    url: string,
    run: () => Promise<SendResult | null>,
    successLine: string,
  ): Promise<boolean> {
    let success = false;
    await this.guard(
      url,
      async () => {
        callback.onHttpStart();
        if (!(await this.checkConnected(callback))) return;
        const result = await run();
        if (result === null) return;
        if (!result.ok) {
          HttpManager.logRequestUrl(url);
          LogUtilM.et(tag, `请求出错：${result.failure.kind} ${describe(result.error)}`);
          // A 405 here is an ordinary error: transfers carry no session.
          callback.onCallError(HttpError.dioError(result.failure));
          return;
        }
        const { response } = result;
        if (response.status === statusOk) {
          LogUtilM.et(tag, successLine);
          success = true;
          callback.onCallResponseSuccess(
            response.config.responseType === 'arraybuffer' ? response.data : decodeBody(response),
          );
          return;
        }
        const body = response.config.responseType === 'arraybuffer' ? null : decodeBody(response);
        LogUtilM.et(tag, `请求服务器出错：${response.status} ${maskAddress(url)}`);
        callback.onCallClientError(new HttpError(HttpError.badReply, HttpError.getDataMessage(body) ?? ''));
      },
      callback,
      () => true,
    );
    return success;
  }

  private async checkConnected(callback: HttpRequestCallback | null): Promise<boolean> {
    if (await this.isConnected()) return true;
    LogUtilM.et(tag, '请求网络异常，请稍后重试！');
    callback?.onCallClientError(HttpError.fromCode(HttpError.noNetwork));
    return false;
  }

  /** Runs a request procedure; any fault inside it, a hook's included, becomes one -101 delivery. */
  private async guard(
    url: string,
    procedure: () => Promise<void>,
    callback: HttpRequestCallback | null,
    current: () => boolean,
  ): Promise<void> {
    try {
      await procedure();
    } catch (error) {
      HttpManager.logRequestUrl(url);
      LogUtilM.et(tag, `未知异常出错：${describe(error)}`);
      if (!current()) return;
      try {
        callback?.onCallError(HttpError.fromCode(HttpError.netError));
      } catch (again) {
        // A hook that fails while an error is delivered has nobody left to tell.
        LogUtilM.et(tag, `未知异常出错：${describe(again)}`);
      }
    }
  }

  private async send(options: SendOptions): Promise<SendResult> {
    const abort = new AbortController();
    const onCancel = () => abort.abort();
    const token = options.cancelToken;
    if (token?.isCancelled) abort.abort();
    token?.signal.addEventListener('abort', onCancel);
    const hasBody = options.data !== undefined && options.data !== null;
    const watchdog = new RequestWatchdog(options.timeouts, hasBody, () => abort.abort());
    try {
      const client = await this.client();
      const response = await client.request({
        method: options.method,
        url: options.url,
        data: options.data,
        headers: options.headers,
        responseType: options.responseType,
        signal: abort.signal,
        onUploadProgress: (event: AxiosProgressEvent) => {
          watchdog.onSendProgress(event.loaded, event.total);
          options.onSendProgress?.(event.loaded, event.total ?? -1);
        },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          watchdog.onReceiveProgress();
          options.onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
      return { ok: true, response };
    } catch (error) {
      return { ok: false, failure: toFailure(error, watchdog.timedOut), error };
    } finally {
      watchdog.stop();
      token?.signal.removeEventListener('abort', onCancel);
    }
  }

  /** Forgets the single instance; for tests. */
  static resetForTest(): void {
    instance = null;
  }
}

function toFailure(error: unknown, timedOut: TransportFailureKind | null): TransportFailure {
  if (timedOut !== null) return { kind: timedOut };
  const axios = axiosLoaded;
  if (axios?.isCancel(error)) return { kind: 'cancel' };
  if (axios?.isAxiosError(error) && error.response) {
    const response = error.response;
    const body =
      response.config.responseType === 'arraybuffer'
        ? null
        : decodeBody({ headers: response.headers, data: response.data });
    return { kind: 'other', response: { status: response.status, data: body } };
  }
  return { kind: 'other' };
}

TestResets.register(() => HttpManager.resetForTest());
