// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

type Built = Awaited<ReturnType<typeof buildServer>>;
let built: Built;

beforeEach(async () => {
  built = await buildServer({ testing: true });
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
    built.ctx.store.insert('users', { UserID: 99 });
    const res = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'default' } });
    expect(res.json().isError).toBe(false);
    expect(built.ctx.store.find('users', (u) => u.UserID === 99)).toBeUndefined();
    const bad = await built.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: '../etc' } });
    expect(bad.statusCode).toBe(400);
  });

  it('shows a known collection and refuses an unknown one', async () => {
    const res = await built.app.inject({ method: 'GET', url: '/__local/collections/follows' });
    expect(res.json().resultData).toEqual([]);
    const bad = await built.app.inject({ method: 'GET', url: '/__local/collections/follow' });
    expect(bad.statusCode).toBe(400);
  });

  it('serves the test-only areas to tests alone', async () => {
    const { app } = await buildServer();
    try {
      for (const url of ['/__local/health', '/__local/demo-list', '/__local/http_probe/headers']) {
        expect((await built.app.inject({ method: 'GET', url })).statusCode, url).toBe(200);
        expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});
