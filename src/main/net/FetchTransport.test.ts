// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../packages/network/FakeConnectivity';
import { NetworkPorts } from '../../packages/network/NetworkPorts';
import { UserData } from '../provider/UserData';
import { LogUtilM } from '../util/others/LogUtilM';
import { ToastUtil } from '../util/others/ToastUtil';
import { HttpCallback } from './HttpCallback';
import { HttpCancelToken } from './HttpCancelToken';
import { HttpManager } from './HttpManager';

// A small server of its own: answers that arrive in pieces, stall, redirect or echo the request.
let server: Server;
/**
 * Known only once the server listens, so the tests must read it while they run and not while their
 * tables are built.
 */
let origin: string;
/**
 * The gap must stay below the 300 ms receive limit used further down, while gap times count must
 * exceed it: 8 × 60 = 480 ms.
 */
const pieceGapMs = 60;
const pieceCount = 8;
/** Runs once the server has sent the head and the first piece of an answer. */
let afterFirstPiece: (() => void) | null = null;

function envelope(data: unknown): string {
  return JSON.stringify({ isError: false, resultData: data });
}

/**
 * Chooses the answer by path alone. `/echo` returns what arrived, `/pieces` sends slowly or
 * stalls, `/redirect/n` and `/loop` redirect, and other paths get a 404. Node gives header names
 * in lower case, hence `operatoruserid`.
 */
async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const json = { 'content-type': 'application/json; charset=utf-8' };
  if (url.pathname === '/echo') {
    let body = '';
    for await (const chunk of request) body += chunk;
    response.writeHead(200, json).end(
      envelope({
        method: request.method,
        contentType: request.headers['content-type'] ?? null,
        accept: request.headers.accept ?? null,
        token: request.headers.token ?? null,
        operatorUserID: request.headers.operatoruserid ?? null,
        body,
      }),
    );
    return;
  }
  if (url.pathname === '/pieces') {
    // The envelope in pieces, one every gap; with `stall` the answer stops after its first piece.
    const text = envelope({ text: '医'.repeat(40) });
    const count = url.searchParams.has('stall') ? 1 : pieceCount;
    // The envelope is 82 characters long, so a piece has 11 and the eighth has the remaining 5.
    // Slicing counts characters and not bytes, so the three-byte '医' is never split between
    // pieces. A stalled answer delivers just `{"isError":`.
    const size = Math.ceil(text.length / pieceCount);
    response.writeHead(200, json);
    for (let i = 0; i < count; i++) {
      response.write(text.slice(i * size, (i + 1) * size));
      // Called after the write and before the pause, so a test can cancel while the answer is
      // still unfinished.
      if (i === 0) afterFirstPiece?.();
      await new Promise((resolve) => setTimeout(resolve, pieceGapMs));
    }
    // A stalled answer is never ended: its connection stays open until the client aborts or the
    // server is torn down.
    if (count === pieceCount) response.end();
    return;
  }
  // `/redirect/3` passes through 2 and 1 to 0, which makes three redirects before the answer. That
  // is within the limit of five that the axios transport sets.
  const hop = /^\/redirect\/(\d+)$/.exec(url.pathname);
  if (hop) {
    const left = Number(hop[1]);
    if (left === 0) response.writeHead(200, json).end(envelope('arrived'));
    else response.writeHead(302, { location: `/redirect/${left - 1}` }).end();
    return;
  }
  if (url.pathname === '/loop') {
    response.writeHead(302, { location: '/loop' }).end();
    return;
  }
  response.writeHead(404).end();
}

beforeAll(async () => {
  server = createServer((request, response) => void handle(request, response));
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the number can be
  // read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Open connections go first, because `close` calls back only when none are left, and a stalled
  // answer could hold one open.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

// The manager, the user data and the network port are shared between tests, and some tests change
// the transport, the limits or the token. Clearing the hook keeps one test's cancel from running
// during the next test's answer.
beforeEach(() => {
  NetworkPorts.install(new FakeConnectivity(true));
  UserData.resetForTest();
  HttpManager.resetForTest();
  afterFirstPiece = null;
  vi.spyOn(LogUtilM, 'et').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'show').mockResolvedValue(true);
});

type Outcome = { data: unknown } | { code: number };

/** Runs one request to the end and gives its data or its error code. */
function outcome(send: (callback: HttpCallback) => Promise<void>): Promise<Outcome> {
  // Whichever callback comes first settles the promise; later calls to `resolve` have no effect.
  // If none came, the promise would stay pending and the test would end by the runner's own
  // time-out.
  return new Promise((resolve) => {
    void send(
      new HttpCallback({
        isErrorMessageToast: false,
        isHttpErrorToast: false,
        onSuccessData: (data) => resolve({ data }),
        onError: (error) => resolve({ code: error.code }),
        onCancel: (error) => resolve({ code: error.code }),
      }),
    );
  });
}

// The same cases run over both transports, so a difference in headers, body text or error code
// between them shows up as a failure.
describe.each(['fetch', 'axios'] as const)('plain requests over %s', (transport) => {
  // A function, so the instance is fetched inside the running test, after `beforeEach` has reset
  // it.
  const manager = () => {
    const m = HttpManager.getInstance();
    m.plainTransport = transport;
    return m;
  };
  // The addresses sit inside functions because this table is built before `beforeAll` has set
  // `origin`. GET has no body and therefore expects no content type; the null in the POST body
  // must be sent and not left out.
  it.each([
    ['GET', (m: HttpManager, cb: HttpCallback) => m.getAsync(cb, null, `${origin}/echo`), null, ''],
    [
      'POST',
      (m: HttpManager, cb: HttpCallback) => m.postAsync(cb, { b: 1, a: 'x', n: null }, `${origin}/echo`),
      'application/json',
      '{"b":1,"a":"x","n":null}',
    ],
    [
      'PATCH',
      (m: HttpManager, cb: HttpCallback) => m.patchAsync(cb, null, [1, 2], `${origin}/echo`),
      'application/json',
      '[1,2]',
    ],
    [
      'DELETE',
      (m: HttpManager, cb: HttpCallback) => m.delAsync(cb, { ID: 3 }, `${origin}/echo`),
      'application/json',
      '{"ID":3}',
    ],
  ] as const)('%s carries the method, the headers and the JSON body', async (method, send, type, body) => {
    UserData.setToken('t-1');
    const result = await outcome((cb) => send(manager(), cb));
    expect(result).toEqual({
      data: {
        method,
        contentType: type,
        accept: 'application/json, text/plain, */*',
        token: 't-1',
        operatorUserID: '0',
        body,
      },
    });
  });

  // The loop exceeds either limit, 20 redirects under `fetch` and five under axios, and both must
  // end with the same code. The table holds paths only, since `origin` is not set yet.
  it.each([
    ['follows a chain of redirects to its answer', '/redirect/3', { data: 'arrived' }],
    ['ends an endless chain of redirects as -101', '/loop', { code: -101 }],
  ])('%s', async (_name, path, expected) => {
    expect(await outcome((cb) => manager().getAsync(cb, null, `${origin}${path}`))).toEqual(expected);
  });
});

describe('plain requests over fetch: the body after the head', () => {
  // Short enough for the stall test to end quickly, yet five times the gap between pieces, which
  // leaves room for a slow machine.
  const limits = { connect: 300, send: 300, receive: 300 };

  it('a body arriving in pieces is not cut off while each piece comes within the limit', async () => {
    const manager = HttpManager.getInstance();
    manager.timeouts = limits;
    // Eight pieces 60 ms apart take longer than the 300 ms limit, which counts again from every piece.
    expect(await outcome((cb) => manager.getAsync(cb, null, `${origin}/pieces`))).toEqual({
      data: { text: '医'.repeat(40) },
    });
  });

  it('a body that stops arriving ends as a receive time-out (-107)', async () => {
    const manager = HttpManager.getInstance();
    manager.timeouts = limits;
    // The head and the first piece do arrive, so it is the wait for the second piece that runs
    // out.
    expect(await outcome((cb) => manager.getAsync(cb, null, `${origin}/pieces?stall`))).toEqual({ code: -107 });
  });

  it('cancelling while the body arrives ends as -109', async () => {
    const token = new HttpCancelToken();
    // The server runs in the same process, so its handler can cancel the client's token directly.
    // The short limits are not set here, so that the cancel comes well before a time-out could end
    // the request as -107.
    afterFirstPiece = () => token.cancel();
    const manager = HttpManager.getInstance();
    expect(await outcome((cb) => manager.getAsync(cb, token, `${origin}/pieces?stall`))).toEqual({ code: -109 });
  });

  it('a token cancelled before the request sends nothing and ends as -109', async () => {
    const token = new HttpCancelToken();
    token.cancel();
    const manager = HttpManager.getInstance();
    expect(await outcome((cb) => manager.getAsync(cb, token, `${origin}/echo`))).toEqual({ code: -109 });
  });
});
