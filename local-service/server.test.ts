// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configuredOrigins } from './origins';
import { buildServer } from './server';

/**
 * Exercises a freshly built server through `inject`, which passes requests to the app without
 * opening a port. The first group covers preflights, request parsing and the `/__local/` test
 * endpoints, the second which origins and hosts are let in. `built` is replaced before each test
 * and closed after it, so rows inserted into its store do not reach the next test; tests that need
 * other options build and close a second server themselves.
 */
type Built = Awaited<ReturnType<typeof buildServer>>;
let built: Built;

beforeEach(async () => {
  built = await buildServer({ testing: true });
  // Registered before the first `inject`, because Fastify takes no new routes once it is ready.
  // The service prefix in the path also sends the body through the `preValidation` checks.
  built.app.delete('/api-medical/__echo', async (request) => ({ body: request.body }));
});
afterEach(() => built.app.close());

describe('local service', () => {
  it('answers CORS preflights for the session headers', async () => {
    const res = await built.app.inject({
      method: 'OPTIONS',
      url: '/api-auth/Login',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,operatorUserID,content-type',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-headers']).toMatch(/token/);
    expect(res.headers['access-control-allow-headers']).toMatch(/operatorUserID/);
  });

  it('reads JSON bodies on DELETE', async () => {
    const res = await built.app.inject({ method: 'DELETE', url: '/api-medical/__echo', payload: { ID: 3 } });
    expect(res.json()).toEqual({ body: { ID: 3 } });
  });

  it('resets to a named fixture set and refuses an unknown one', async () => {
    // The inserted row is a marker: its disappearance shows that the reset replaced the data.
    built.ctx.store.insert('users', { UserID: 99 });
    const res = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'default' } });
    expect(res.json().isError).toBe(false);
    expect(built.ctx.store.find('users', (u) => u.UserID === 99)).toBeUndefined();
    const bad = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: '../etc' } });
    expect(bad.statusCode).toBe(400);
  });

  it('never shows sessions, sign-in tickets or password digests', async () => {
    for (const name of ['sessions', 'signInTickets']) {
      const res = await built.app.inject({ method: 'GET', url: `/__local/collections/${name}` });
      expect(res.statusCode, name).toBe(403);
      expect(res.body).not.toContain('local-session-1001');
    }
    const users = (await built.app.inject({ method: 'GET', url: '/__local/collections/users' })).json().resultData;
    expect(users.length).toBeGreaterThan(0);
    // Tests for the key itself, so a Password field that was merely emptied would fail too.
    expect(users.some((u: object) => 'Password' in u)).toBe(false);
  });

  it('shows a known collection and refuses an unknown one', async () => {
    const res = await built.app.inject({ method: 'GET', url: '/__local/collections/follows' });
    expect(res.json().resultData).toEqual([]);
    // One letter short of the collection above: a near miss must give 400 rather than an empty
    // list.
    const bad = await built.app.inject({ method: 'GET', url: '/__local/collections/follow' });
    expect(bad.statusCode).toBe(400);
  });

  it('serves the test-only areas to tests alone', async () => {
    const { app } = await buildServer();
    try {
      for (const url of ['/__local/health', '/__local/demo-list', '/__local/http_probe/headers']) {
        expect((await built.app.inject({ method: 'GET', url })).statusCode, url).toBe(200);
        // `inject` sends a localhost `Host` by default, which passes the origin hook; the 404
        // therefore comes from the route being absent.
        expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});

describe('origins', () => {
  const own = '127.0.0.1:3210';
  const preflight = (origin: string, host = own) =>
    built.app.inject({
      method: 'OPTIONS',
      url: '/api-medical/Api/V1/Users/Mine',
      headers: { host, origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'token' },
    });

  // The first two rows need `PORT` unset or 5173, as origins.ts reads it on load. The rebound name
  // is refused although its origin matches its `Host`, because that host is not a name of this
  // machine.
  it.each([
    ['the dev server', 'http://localhost:5173', own, true],
    ['the dev server by address', 'http://127.0.0.1:5173', own, true],
    ['the service itself', 'http://127.0.0.1:3210', own, true],
    ['the service itself by name', 'http://localhost:3210', 'localhost:3210', true],
    ['another site', 'https://evil.example', own, false],
    ['another port of this machine', 'http://127.0.0.1:9999', own, false],
    ['an opaque origin', 'null', own, false],
    ['a rebound name', 'http://evil.example:3210', 'evil.example:3210', false],
  ])('%s: allowed %s', async (_case, origin, host, allowed) => {
    const res = await preflight(origin, host);
    if (allowed) {
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
    } else {
      expect(res.statusCode).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.json()).toMatchObject({ code: 403, isError: true, resultData: null });
    }
  });

  it('refuses a simple request of another site before it acts', async () => {
    built.ctx.store.insert('users', { UserID: 99 });
    const res = await built.app.inject({
      method: 'POST',
      url: '/__local/reset',
      headers: { host: own, origin: 'https://evil.example', 'content-type': 'text/plain' },
      payload: 'set=default',
    });
    // The origin hook runs in `onRequest`, before the body is parsed, so the answer is 403 and not
    // the 415 that text/plain would get.
    expect(res.statusCode).toBe(403);
    expect(built.ctx.store.find('users', (u) => u.UserID === 99)).toBeDefined();
  });

  // None of these requests carries an `Origin`, so `allowsTesting` decides on `Host` and
  // `sec-fetch-site`. On a loopback host a missing `sec-fetch-site` is accepted, which is what
  // lets a test runner in.
  it.each([
    ['a rebound name', { host: 'evil.example:3210' }, 403],
    ['a tag of another site', { host: own, 'sec-fetch-site': 'cross-site' }, 403],
    ['a tag of another port', { host: own, 'sec-fetch-site': 'same-site' }, 403],
    ['the app itself', { host: own, 'sec-fetch-site': 'same-origin' }, 200],
    ['a test runner', { host: own }, 200],
  ])('answers the test endpoints to %s with %i', async (_case, headers, status) => {
    const res = await built.app.inject({ method: 'GET', url: '/__local/health', headers });
    expect(res.statusCode).toBe(status);
  });

  it('adds the origins of the setting and of the option', async () => {
    // Entries are normalised before they are stored: the trailing slash and the spaces go, and
    // `bad`, which does not parse as a URL, is dropped.
    const origins = configuredOrigins(['http://192.168.1.5:3210/'], ' capacitor://localhost, https://phone.test ,bad');
    expect(origins.has('http://192.168.1.5:3210')).toBe(true);
    expect(origins.has('https://phone.test')).toBe(true);
    expect(origins.has('capacitor://localhost')).toBe(true);
    expect(origins.has('bad')).toBe(false);
    // The host used below is not a loopback name, so the request can pass through the configured
    // set alone.
    const { app } = await buildServer({ allowedOrigins: ['http://192.168.1.5:3210'] });
    try {
      const res = await app.inject({
        method: 'GET',
        url: '/api-medical/Api/V1/Users/RegionList?type=1',
        headers: { host: '192.168.1.5:3210', origin: 'http://192.168.1.5:3210' },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBe('http://192.168.1.5:3210');
    } finally {
      await app.close();
    }
  });
});
