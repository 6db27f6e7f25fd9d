/*
 * Drives one server, built once for all tests, through injected requests to its push, app version,
 * package and WeChat routes. Before each test a reset loads the `default` fixture set, so
 * registered devices and switches from one test do not reach the next. A test that needs other
 * data resets again with its own set before its first request. Version name comparison is the
 * exception and is called directly as a function.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { packageBytes } from './app_package';
import { compareVersionNames } from './app_shell';

let built: Awaited<ReturnType<typeof buildServer>>;

const post = (url: string, payload: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  built.app.inject({ method: 'POST', url, payload, headers });
/** The fixture session of user 1001. */
const session1001 = { token: 'local-session-1001' };

beforeAll(async () => {
  built = await buildServer({ testing: true });
});
afterAll(async () => {
  await built.app.close();
});
beforeEach(async () => {
  // Tests rely on this for their starting state, such as an empty alias list and WeChat counting
  // as installed.
  await post('/__local/reset', { set: 'default' });
});

describe('the push stand-in', () => {
  it('keeps the aliases of registered devices until removed or reset', async () => {
    const { deviceId } = (await post('/vendor/push/devices')).json();
    expect(typeof deviceId).toBe('string');
    expect(
      (await post(`/vendor/push/devices/${deviceId}/alias`, { alias: '1001', type: 'TARVO' }, session1001)).statusCode,
    ).toBe(200);
    const listed = async () =>
      (await built.app.inject({ method: 'GET', url: '/__local/push/aliases' })).json().resultData;
    expect(await listed()).toEqual([{ alias: '1001', type: 'TARVO' }]);
    // `reached` counts the devices holding this alias and type, here the one registered above.
    expect((await post('/__local/push/send', { alias: '1001', type: 'TARVO', text: '{}' })).json().resultData).toEqual({
      reached: 1,
    });
    await post(`/vendor/push/devices/${deviceId}/alias/remove`, { alias: '1001', type: 'TARVO' }, session1001);
    expect(await listed()).toEqual([]);
  });

  it.each([
    ['an unknown device', 'nope', { alias: '1', type: 'TARVO' }, 404],
    ['a missing alias', null, { type: 'TARVO' }, 400],
    ['an alias too long', null, { alias: 'x'.repeat(65), type: 'TARVO' }, 400],
  ])('refuses %s', async (_name, device, body, status) => {
    // A null device means registering a real one first, so that the 400 can only come from the
    // alias and not from an unknown device.
    const id = device ?? (await post('/vendor/push/devices')).json().deviceId;
    expect((await post(`/vendor/push/devices/${id}/alias`, body, session1001)).statusCode).toBe(status);
  });
});

describe('the version check', () => {
  // Parts compare as numbers: 2.10.0 is above 2.9.1, though as text `10` sorts before `9`. A
  // missing part counts as zero, so 2.0 equals 2.0.0.
  it.each([
    ['2.0.0', '1.9.9', 1],
    ['2.10.0', '2.9.1', 1],
    ['2.0', '2.0.0', 0],
    ['1.0.0', '2.0.0', -1],
  ])('compares %s with %s', (a, b, sign) => {
    // Only the sign is part of the contract, not the size of the difference.
    expect(Math.sign(compareVersionNames(a, b))).toBe(sign);
  });

  it.each([
    ['default', true],
    ['update_forced', false],
  ])('answers the %s set with the package on its own origin', async (set, compatible) => {
    await post('/__local/reset', { set });
    // Both rows send the same version, so the loaded set alone decides whether it is still
    // compatible.
    const res = await post('/api-medical/Api/V1/AppVersion/CurrentVersion', { CurrentVersion: '0.1.0', UseType: 0 });
    const data = res.json().resultData;
    expect(data.IsCompate).toBe(compatible);
    expect(data.NewestVersionInfo.downloadUrl).toMatch(/^http:\/\/[^/]+\/media\/app\/Pelmora\.apk$/);
  });

  it('serves the package with its length', async () => {
    const res = await built.app.inject({ method: 'GET', url: '/media/app/Pelmora.apk' });
    expect(res.headers['content-length']).toBe(String(packageBytes));
    expect(res.rawPayload.length).toBe(packageBytes);
  });
});

describe('the WeChat stand-in', () => {
  it('answers the installed switch and issues codes', async () => {
    const installed = async () => (await built.app.inject({ method: 'GET', url: '/vendor/wechat/installed' })).json();
    expect(await installed()).toEqual({ installed: true });
    await post('/__local/wechat/installed', { installed: false });
    expect(await installed()).toEqual({ installed: false });
    // The state decodes to `<b>` and must come back as character references, 60 and 62 being the
    // codes of the two brackets; otherwise a state could break out of the attribute.
    const page = await built.app.inject({ method: 'GET', url: '/vendor/wechat/authorize?state=%3Cb%3E' });
    expect(page.body).toContain('data-state="&#60;b&#62;"');
    expect((await post('/vendor/wechat/codes', { account: 'o-wechat-doctor-li' })).json().code).toMatch(
      /^[0-9a-f]{32}$/,
    );
    expect((await post('/vendor/wechat/codes', { account: 'new' })).statusCode).toBe(200);
    // A user id is not a bound WeChat account, so it gets no code.
    expect((await post('/vendor/wechat/codes', { account: '1001' })).statusCode).toBe(400);
  });
});
