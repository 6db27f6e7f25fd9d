import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { buildServer, type LocalContext } from './server';

type Built = Awaited<ReturnType<typeof buildServer>>;

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * The local service of a test file: built once for the file, and put back before every test as a fresh service
 * would be (the store reloaded from the default fixtures, the delays, relays and outside services' stand-ins cleared, all
 * through the reset endpoint the browser tests use). A test that closes the service gets a new one for the next.
 * Test user n of `signedIn` is the seeded user 1000 + n, signed in with the token `t<n>`.
 */
export function localService(options: { signedIn?: readonly number[]; base?: string } = {}) {
  const { signedIn = [], base = '' } = options;
  let built: Built | undefined;
  let closed = false;
  let listening: Promise<string> | undefined;
  const current = (): Built => {
    if (!built) throw new Error('the local service runs only inside a test');
    return built;
  };
  const build = async () => {
    built = await buildServer({ testing: true });
    closed = false;
    listening = undefined;
    built.app.addHook('onClose', async () => {
      closed = true;
    });
  };

  beforeAll(build);
  beforeEach(async () => {
    if (closed) await build();
    const { app, ctx } = current();
    const reset = await app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'default' } });
    expect(reset.statusCode, reset.body).toBe(200);
    for (const n of signedIn) ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
  });
  afterAll(async () => {
    if (!closed) await built?.app.close();
  });

  return {
    /** The server of the running test. */
    get app(): Built['app'] {
      return current().app;
    },
    get ctx(): LocalContext {
      return current().ctx;
    },
    /** Serves on a free port of this machine (once for the file) and gives its origin, "http://127.0.0.1:<port>". */
    listen(): Promise<string> {
      const { app } = current();
      listening ??= app.listen({ port: 0, host: '127.0.0.1' }).then(() => {
        return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      });
      return listening;
    },
    /** Calls `base + url` as test user n and gives the parsed reply. */
    call(user: number, method: Method, url: string, payload?: object) {
      return current()
        .app.inject({
          method,
          url: `${base}${url}`,
          headers: { token: `t${user}`, operatorUserID: String(1000 + user) },
          payload,
        })
        .then((res) => res.json());
    },
  };
}
