import { afterEach, beforeEach, expect, vi } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { ServiceConfig } from '../../common/ServiceConfig';
import { HttpCancelToken } from '../HttpCancelToken';
import { HttpManager, type HttpRequestCallback, type ProgressListener } from '../HttpManager';
import type { Result } from '../HttpRequest';
import { CloudAPIFrame } from './CloudAPIFrame';
import { type EndpointRow, type ServiceName, servicePrefixes } from './EndpointTable';

/** One request as it reached the HTTP client: the body as the text it travels as. */
export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
  callback: HttpRequestCallback | null;
  cancelToken: unknown;
  /** Of a download: where the file is to be written and who hears its progress. */
  download?: { savePath: string; onReceiveProgress: ProgressListener };
}

export const testHost = 'https://svc.example:8443';
export const testOssHost = 'https://oss.example';

/** One row of a case table: the call, then the method, the whole address and the exact body text. */
export type RequestCase = [name: string, call: () => unknown, method: string, url: string, body: string | null];

/**
 * How the fake client answers a request: by calling the request's hooks, or not at all. The request's promise settles
 * once the answer has, as the HTTP client's does once the reply is handled; a download answers whether it saved the
 * file (true), as the client's download does.
 */
export type FakeAnswer = (callback: HttpRequestCallback | null, request: SentRequest) => unknown;

/** The recorder of one test file, with what every endpoint table test uses. */
export interface RequestRecorder {
  /** The requests sent so far in this test. */
  sent(): SentRequest[];
  /** Answers every following request of this test; by default no request is answered. */
  answerWith(answer: FakeAnswer | null): void;
  /**
   * Answers every following request of the row's verb and address with this reply body, as the service would, or
   * with the body a function gives for the request; a row given again takes its new reply. A request of no such row
   * goes to the answer of `answerWith`.
   */
  reply(row: EndpointRow, body: unknown): void;
  /** The requests of this test with the row's verb and address (any query), oldest first. */
  sentTo(row: EndpointRow): SentRequest[];
  /** A callback stand-in for calls whose hooks the test does not watch. */
  readonly cb: HttpRequestCallback;
  /** A cancel token to hand to a call and find again on its request. */
  readonly cancel: HttpCancelToken;
  /** Runs one case row: exactly one request, as the row gives it. */
  expectSent(row: RequestCase): Promise<void>;
}

/** Each service's whole base address under the test host, e.g. `serviceBase.medical` for ".../api-medical". */
export const serviceBase = Object.fromEntries(
  Object.entries(servicePrefixes).map(([service, prefix]) => [service, testHost + prefix]),
) as Readonly<Record<ServiceName, string>>;

/** The address of a row under the test host, without its query. */
const addressOf = (row: EndpointRow) => `${serviceBase[row.service]}${row.path}`;

const isOf = (row: EndpointRow, request: SentRequest) =>
  request.method === row.verb && request.url.split('?')[0] === addressOf(row);

/** The hooks that end a request. */
const endingHooks = [
  'onCallResponseSuccess',
  'onCallError',
  'onCallClientError',
  'onCallServerError',
  'onCallTokenError',
] as const;

/**
 * Holds a request until the test answers it: an answer that keeps the callback to answer later returns
 * `untilAnswered(callback)`, so the request settles once one of its ending hooks has run, as the client's does once
 * the reply is handled (a request awaited through `request` answers only then). A request sent without a callback
 * settles at once.
 */
export function untilAnswered(callback: HttpRequestCallback | null): Promise<void> {
  if (callback === null) return Promise.resolve();
  return new Promise((resolve) => {
    const hooks = callback as unknown as Record<string, unknown>;
    for (const name of endingHooks) {
      const hook = hooks[name];
      if (typeof hook !== 'function') continue;
      hooks[name] = (...args: unknown[]) => {
        try {
          return hook.apply(callback, args);
        } finally {
          resolve();
        }
      };
    }
    if (!endingHooks.some((name) => typeof hooks[name] === 'function')) resolve();
  });
}

/**
 * Installs the recorder around every test of the file: the test hosts, the fake platform (Chinese locale) and a fake
 * HTTP client that records each request and answers it as `answerWith` says.
 */
export function installRequestRecorder(): RequestRecorder {
  let sent: SentRequest[] = [];
  let answer: FakeAnswer | null = null;
  let replies: { row: EndpointRow; body: unknown }[] = [];
  const text = (data: unknown) => (data === null || data === undefined ? null : toJsonText(data));
  /** Records the request and answers it; a download answers whether the answer saved its file. */
  const record = async (request: SentRequest): Promise<boolean> => {
    sent.push(request);
    const canned = replies.find((reply) => isOf(reply.row, request));
    if (!canned) return (await answer?.(request.callback, request)) === true;
    const body = typeof canned.body === 'function' ? canned.body(request) : canned.body;
    request.callback?.onCallResponseSuccess(body);
    return false;
  };
  beforeEach(() => {
    ServiceConfig.hostUrl = testHost;
    ServiceConfig.hostServerOssUrl = testOssHost;
    CloudAPIFrame.resetHostsForTest();
    PlatformPorts.install(new FakePlatformAdapter({ localeText: 'zh_CN' }));
    sent = [];
    answer = null;
    replies = [];
    const fake = {
      getAsync: (callback: HttpRequestCallback | null, cancelToken: unknown, url: string) =>
        record({ method: 'GET', url, body: null, callback, cancelToken }).then(() => undefined),
      postAsync: (callback: HttpRequestCallback | null, data: unknown, url: string) =>
        record({ method: 'POST', url, body: text(data), callback, cancelToken: null }).then(() => undefined),
      patchAsync: (callback: HttpRequestCallback | null, cancelToken: unknown, data: unknown, url: string) =>
        record({ method: 'PATCH', url, body: text(data), callback, cancelToken }).then(() => undefined),
      delAsync: (callback: HttpRequestCallback | null, data: unknown, url: string) =>
        record({ method: 'DELETE', url, body: text(data), callback, cancelToken: null }).then(() => undefined),
      downloadAsync: (
        callback: HttpRequestCallback,
        cancelToken: unknown,
        onReceiveProgress: ProgressListener,
        savePath: string,
        url: string,
      ) => record({ method: 'GET', url, body: null, callback, cancelToken, download: { savePath, onReceiveProgress } }),
    };
    vi.spyOn(HttpManager, 'getInstance').mockReturnValue(fake as unknown as HttpManager);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    PlatformPorts.reset();
    CloudAPIFrame.resetHostsForTest();
  });
  const recorder: RequestRecorder = {
    sent: () => sent,
    answerWith: (next) => {
      answer = next;
    },
    reply: (row, body) => {
      replies = [{ row, body }, ...replies.filter((reply) => reply.row !== row)];
    },
    sentTo: (row) => sent.filter((request) => isOf(row, request)),
    cb: {} as HttpRequestCallback,
    cancel: new HttpCancelToken(),
    expectSent: async (row) => {
      await expectRequest(recorder, row);
    },
  };
  return recorder;
}

/** Runs one row: exactly one request, as the row gives it. */
async function expectRequest(
  recorder: Pick<RequestRecorder, 'sent'>,
  [, call, method, url, body]: RequestCase,
): Promise<SentRequest> {
  await call();
  const requests = recorder.sent();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect({ method: request?.method, url: request?.url, body: request?.body }).toEqual({ method, url, body });
  return request as SentRequest;
}

/** The error code a request's result ended with, or null for a success. */
export function errorCodeOf(result: Result<unknown>): number | null {
  return result.ok ? null : result.error.code;
}

/** A callback that records which hooks ran. */
export function hookRecorder(): HttpRequestCallback & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onHttpStart: () => calls.push('start'),
    showLoading: () => calls.push('loading'),
    closeLoading: async () => {
      calls.push('closeLoading');
    },
    onCallResponseSuccess: () => calls.push('success'),
    onCallClientError: (error) => calls.push(`clientError ${error.code}`),
    onCallError: (error) => calls.push(`error ${error.code}`),
    onCallTokenError: () => calls.push('tokenError'),
  };
}
