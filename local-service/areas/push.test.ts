import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

// Test users 1 and 2 are 1001 and 1002, signed in as "t1" and "t2".
const service = localService({ signedIn: [1, 2] });

const post = (url: string, payload: object, token?: string) =>
  service.app.inject({ method: 'POST', url, payload, headers: token === undefined ? {} : { token } });
const device = async (): Promise<string> => (await post('/vendor/push/devices', {})).json().deviceId;
const aliases = async () =>
  (await service.app.inject({ method: 'GET', url: '/__local/push/aliases' })).json().resultData as unknown[];
const alias1001 = { alias: '1001', type: 'TARVO' };

describe('push aliases belong to a session', () => {
  it.each([
    ['no session', undefined],
    ['an empty token', ''],
    ['another user’s session', 't2'],
    ['a token that is no session', 'forged'],
  ])('refuses a claim of user 1001 with %s and binds nothing', async (_, token) => {
    const id = await device();
    expect((await post(`/vendor/push/devices/${id}/alias`, alias1001, token)).statusCode).toBe(403);
    expect(await aliases()).toEqual([]);
  });

  it('binds for the user’s live session and refuses a removal by anyone else', async () => {
    const id = await device();
    expect((await post(`/vendor/push/devices/${id}/alias`, alias1001, 't1')).statusCode).toBe(200);
    for (const token of [undefined, 't2', 'forged']) {
      expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, token)).statusCode).toBe(403);
    }
    expect(await aliases()).toEqual([alias1001]);
    expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, 't1')).statusCode).toBe(200);
    expect(await aliases()).toEqual([]);
  });

  it('lets the phone drop the alias with the token that bound it after the session ended', async () => {
    const id = await device();
    await post(`/vendor/push/devices/${id}/alias`, alias1001, 't1');
    const out = await service.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/Users/Logout',
      headers: { token: 't1', operatorUserID: '1001' },
    });
    expect(out.statusCode).toBe(200);
    // The session is gone: the old token claims nothing any more.
    const other = await device();
    expect((await post(`/vendor/push/devices/${other}/alias`, alias1001, 't1')).statusCode).toBe(403);
    expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, 't1')).statusCode).toBe(200);
    expect(await aliases()).toEqual([]);
  });
});
