// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../local-service/server';
import { FakeConnectivity } from '../../packages/network/FakeConnectivity';
import { NetworkPorts } from '../../packages/network/NetworkPorts';
import { LogUtilM } from '../util/others/LogUtilM';
import { ToastUtil } from '../util/others/ToastUtil';
import { HttpCallback } from './HttpCallback';
import { HttpUploadCallback } from './HttpDownloadCallback';
import { HttpError } from './HttpError';
import { HttpManager } from './HttpManager';

// The first load of the transfer client fails, as a chunk that could not be fetched would; later loads succeed.
const loads = vi.hoisted(() => ({ count: 0 }));
// The factory runs when axios is first imported, not when this module loads, so the counter tells
// how often the client was asked for. Its first run throws, and a later import runs it again.
vi.mock('axios', async (importOriginal) => {
  loads.count++;
  if (loads.count === 1) throw new Error('failed to fetch the module');
  return importOriginal();
});

let built: Awaited<ReturnType<typeof buildServer>>;
let origin: string;

beforeAll(async () => {
  built = await buildServer({ testing: true });
  // Port 0 lets the system pick a free port, so the origin can be built after listening has begun.
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
});
afterAll(() => built.app.close());
beforeEach(() => {
  NetworkPorts.install(new FakeConnectivity(true));
  vi.spyOn(LogUtilM, 'et').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

/**
 * Resolves from whichever hook fires, success or error, so a caller can tell them apart by whether
 * `code` is set. If neither fired, the promise would stay pending and the test would time out.
 */
function get(): Promise<{ code?: number; data?: unknown }> {
  return new Promise((resolve) => {
    void HttpManager.getInstance().getAsync(
      new HttpCallback({
        isErrorMessageToast: false,
        onSuccessData: (data) => resolve({ data }),
        onError: (error) => resolve({ code: error.code }),
      }),
      null,
      `${origin}/__local/http_probe/headers`,
    );
  });
}

async function upload(): Promise<{ ok: boolean; codes: number[] }> {
  const codes: number[] = [];
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(16)]), 'a.bin');
  const callback = new HttpUploadCallback({ onHttpError: (e) => codes.push(e.code) });
  const ok = await HttpManager.getInstance().uploadAsync(
    callback,
    null,
    form,
    null,
    `${origin}/__local/http_probe/upload`,
  );
  return { ok, codes };
}

describe('HttpManager client loading', () => {
  // Must stay ahead of the transfer test: the counter is shared by the file, and an upload before
  // this point would already have raised it above 0.
  it('sends plain requests without loading axios', async () => {
    expect((await get()).code).toBeUndefined();
    expect(loads.count).toBe(0);
  });

  // The first upload meets the throwing factory (count 1) and ends as -101. The second succeeds
  // with count 2, which shows that a failed load is not kept: a remembered rejection would fail
  // each later transfer as well.
  it('fails the transfer whose client could not load, and loads it again for the next one', async () => {
    expect(await upload()).toEqual({ ok: false, codes: [HttpError.netError] });
    expect(await upload()).toEqual({ ok: true, codes: [] });
    expect(loads.count).toBe(2);
  });
});
