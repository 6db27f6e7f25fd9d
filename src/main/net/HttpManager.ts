import { JsonValue } from '../../generated/json/JsonValue';
import { TestResets } from '../../packages/test_resets/TestResets';
import { UserData } from '../provider/UserData';
import { LogUtilM, maskAddress } from '../util/others/LogUtilM';
import { DownloadFiles } from './DownloadFiles';
import { FetchTransport } from './FetchTransport';
import type { HttpCancelToken } from './HttpCancelToken';
import { HttpError } from './HttpError';
import type { TransferLink } from './HttpTransfers';
import {
  decodeReplyBody,
  type HttpMethod,
  type HttpTransport,
  type ProgressListener,
  type SendResult,
  type TransportRequest,
} from './HttpTransport';
import { NetUitl } from './NetUitl';
import type { HttpTimeouts } from './RequestWatchdog';

export type { ProgressListener } from './HttpTransport';

/** The time limits of every request, in milliseconds. */
export const httpConnectTimeoutMs = 25_000;
export const httpReceiveTimeoutMs = 25_000;
export const httpSendTimeoutMs = 20_000;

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
  /**
   * Loads what delivering a reply needs (the records it decodes to). It starts as the request goes out, and a
   * successful reply waits for it; a failed load ends the request as an error.
   */
  prepare?(): Promise<void>;
}

/** What carries plain requests: `fetch`, or axios (tests run the plain requests over both). */
export type PlainTransportKind = 'fetch' | 'axios';

export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  return `${error.name}: ${error.message}\n${error.stack ?? ''}`;
}

let instance: HttpManager | null = null;

const fetchTransport = new FetchTransport();

// axios and its transport load with the first upload or download, never with the start-up bundle.
let axiosLoading: Promise<HttpTransport> | null = null;

/** Loads the axios transport once; a failed load (a chunk that could not be fetched) is forgotten, so the next try loads again. */
function axiosTransport(): Promise<HttpTransport> {
  axiosLoading ??= Promise.all([import('./AxiosTransport'), import('axios')]).then(
    ([transport, axios]) => new transport.AxiosTransport(axios.default),
    (error: unknown) => {
      axiosLoading = null;
      throw error;
    },
  );
  return axiosLoading;
}

type Transfers = typeof import('./HttpTransfers');

let transfersLoading: Promise<Transfers> | null = null;

/** The upload and download procedures, loaded once with the first transfer; a failed load is tried again. */
function transfersModule(): Promise<Transfers> {
  transfersLoading ??= import('./HttpTransfers').catch((error: unknown) => {
    transfersLoading = null;
    throw error;
  });
  return transfersLoading;
}

/**
 * The process-wide HTTP client. It checks connectivity, adds the session headers, opens and closes the loading
 * overlay through the callback, and ends every request in exactly one delivery to the callback's hooks. Nothing
 * thrown by a request or a hook leaves it.
 */
export class HttpManager {
  timeouts: HttpTimeouts = { connect: httpConnectTimeoutMs, send: httpSendTimeoutMs, receive: httpReceiveTimeoutMs };
  /** The connectivity check before every request; the network port by default. */
  isConnected: () => Promise<boolean> = () => NetUitl.isNetConnected();

  private constructor() {}

  /** Plain requests go through `fetch`; uploads and downloads always through axios, for their progress. */
  plainTransport: PlainTransportKind = 'fetch';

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
    method: HttpMethod,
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
        const prepared = callback?.prepare?.() ?? null;
        // Awaited with a successful reply; a request that ends otherwise leaves the load alone.
        prepared?.catch(() => {});
        callback?.onHttpStart();
        if (!(await this.checkConnected(callback))) return;
        callback?.showLoading();
        const result = await this.send(this.plainTransport, {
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
          const body = decodeReplyBody(result.response);
          if (HttpManager.isSuccessful({ status: result.response.status, body })) {
            await prepared;
            if (!current()) return;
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
        LogUtilM.et(tag, `请求出错：${failure.kind} ${describeError(result.error)}`);
        callback?.onCallError(HttpError.dioError(failure));
      },
      callback,
      current,
    );
  }

  /**
   * A multipart upload; true exactly when it was answered with status 200. No session headers are sent.
   */
  uploadAsync(
    callback: HttpRequestCallback,
    cancelToken: HttpCancelToken | null,
    data: FormData | null | undefined,
    onSendProgress: ProgressListener | null,
    url: string,
  ): Promise<boolean> {
    return this.transfer(callback, url, (transfers, link) =>
      transfers.upload(link, callback, cancelToken, data, onSendProgress, url),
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
      return await this.transfer(callback, url, (transfers, link) =>
        transfers.download(link, callback, cancelToken, onReceiveProgress, savePath, url, files, () => {
          saved = true;
        }),
      );
    } finally {
      if (!saved) await files.remove(savePath).catch(() => undefined);
    }
  }

  /** Runs a transfer's procedure, loaded with axios on the first transfer, inside the guard. */
  private async transfer(
    callback: HttpRequestCallback,
    url: string,
    run: (transfers: Transfers, link: TransferLink) => Promise<void>,
  ): Promise<boolean> {
    let success = false;
    const link: TransferLink = {
      send: (request) => this.send('axios', request),
      timeouts: this.timeouts,
      succeeded: () => {
        success = true;
      },
    };
    await this.guard(
      url,
      async () => {
        callback.onHttpStart();
        if (!(await this.checkConnected(callback))) return;
        const [transfers] = await Promise.all([transfersModule(), axiosTransport()]);
        await run(transfers, link);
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
      LogUtilM.et(tag, `未知异常出错：${describeError(error)}`);
      if (!current()) return;
      try {
        callback?.onCallError(HttpError.fromCode(HttpError.netError));
      } catch (again) {
        // A hook that fails while an error is delivered has nobody left to tell.
        LogUtilM.et(tag, `未知异常出错：${describeError(again)}`);
      }
    }
  }

  private async send(kind: PlainTransportKind, request: TransportRequest): Promise<SendResult> {
    const transport = kind === 'fetch' ? fetchTransport : await axiosTransport();
    return transport.send(request);
  }

  /** Forgets the single instance; for tests. */
  static resetForTest(): void {
    instance = null;
  }
}

TestResets.register(() => HttpManager.resetForTest());
