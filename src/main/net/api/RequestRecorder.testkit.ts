import { afterEach, beforeEach, expect, vi } from 'vitest';
import { toJsonText } from '../../../generated/json/JsonText';
import { FakePlatformAdapter } from '../../../packages/platform/FakePlatformAdapter';
import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { ServiceConfig } from '../../common/ServiceConfig';
import { HttpManager, type HttpRequestCallback } from '../HttpManager';
import { CloudAPIFrame } from './CloudAPIFrame';

/** One request as it reached the HTTP client: the body as the text it travels as. */
export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
  callback: HttpRequestCallback | null;
  cancelToken: unknown;
}

export const testHost = 'https://svc.example:8443';
export const testOssHost = 'https://oss.example';

/** One row of a case table: the call, then the method, the whole address and the exact body text. */
export type RequestCase = [name: string, call: () => unknown, method: string, url: string, body: string | null];

/** Installs the recorder around every test of the file and gives the requests sent so far. */
export function installRequestRecorder(): { sent: () => SentRequest[] } {
  let sent: SentRequest[] = [];
  const text = (data: unknown) => (data === null || data === undefined ? null : toJsonText(data));
  beforeEach(() => {
    ServiceConfig.hostUrl = testHost;
    ServiceConfig.hostServerOssUrl = testOssHost;
    CloudAPIFrame.resetHostsForTest();
    PlatformPorts.install(new FakePlatformAdapter({ localeText: 'zh_CN' }));
    sent = [];
    const fake = {
      getAsync: async (callback: HttpRequestCallback | null, cancelToken: unknown, url: string) => {
        sent.push({ method: 'GET', url, body: null, callback, cancelToken });
      },
      postAsync: async (callback: HttpRequestCallback | null, data: unknown, url: string) => {
        sent.push({ method: 'POST', url, body: text(data), callback, cancelToken: null });
      },
      patchAsync: async (callback: HttpRequestCallback | null, cancelToken: unknown, data: unknown, url: string) => {
        sent.push({ method: 'PATCH', url, body: text(data), callback, cancelToken });
      },
      delAsync: async (callback: HttpRequestCallback | null, data: unknown, url: string) => {
        sent.push({ method: 'DELETE', url, body: text(data), callback, cancelToken: null });
      },
    };
    vi.spyOn(HttpManager, 'getInstance').mockReturnValue(fake as unknown as HttpManager);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    PlatformPorts.reset();
    CloudAPIFrame.resetHostsForTest();
  });
  return { sent: () => sent };
}

/** Runs one row: exactly one request, as the row gives it. */
export async function expectRequest(
  recorder: { sent: () => SentRequest[] },
  [, call, method, url, body]: RequestCase,
): Promise<SentRequest> {
  await call();
  const requests = recorder.sent();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect({ method: request?.method, url: request?.url, body: request?.body }).toEqual({ method, url, body });
  return request as SentRequest;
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
