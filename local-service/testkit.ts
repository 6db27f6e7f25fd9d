import { afterEach, beforeEach } from 'vitest';
import { buildServer, type LocalContext } from './server';

type Built = Awaited<ReturnType<typeof buildServer>>;

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * A fresh local service for every test of the file, closed after it. Test user n of `signedIn` is the seeded user
 * 1000 + n, signed in with the token `t<n>`.
 */
export function localService(options: { signedIn?: readonly number[]; base?: string } = {}) {
  const { signedIn = [], base = '' } = options;
  let built: Built | undefined;
  const current = (): Built => {
    if (!built) throw new Error('the local service runs only inside a test');
    return built;
  };

  beforeEach(async () => {
    built = await buildServer({ testing: true });
    for (const n of signedIn) built.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
  });
  afterEach(() => current().app.close());

  return {
    /** The server of the running test. */
    get app(): Built['app'] {
      return current().app;
    },
    get ctx(): LocalContext {
      return current().ctx;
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
