/*
 * Checks who may bind a user's push alias to a phone, and when that binding ends. The tests
 * register a phone, claim an alias for it with a session token, and then read the bound aliases or
 * count the phones a push reaches. The first group tries claims and removals with different
 * tokens. The second ends, replaces or renews the session behind a bound alias and looks at what
 * is left. The alias list is compared as a whole, so each test counts on starting without
 * bindings.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

// Test users 1 and 2 are 1001 and 1002, signed in as "t1" and "t2".
const service = localService({ signedIn: [1, 2] });

/**
 * Leaves the token header out when no token is given, while an empty text is still sent as one;
 * the two are separate cases below.
 */
const post = (url: string, payload: object, token?: string) =>
  service.app.inject({ method: 'POST', url, payload, headers: token === undefined ? {} : { token } });
/**
 * Registers a new phone on each call and gives its id.
 */
const device = async (): Promise<string> => (await post('/vendor/push/devices', {})).json().deviceId;
const aliases = async () =>
  (await service.app.inject({ method: 'GET', url: '/__local/push/aliases' })).json().resultData as unknown[];
/**
 * The alias is the user's id as text, which is what lets the service compare it with the user of
 * the session.
 */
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
    // The status alone would not show a binding made before the refusal, so the list is read as
    // well.
    expect(await aliases()).toEqual([]);
  });

  it('binds for the user’s live session and refuses a removal by anyone else', async () => {
    const id = await device();
    expect((await post(`/vendor/push/devices/${id}/alias`, alias1001, 't1')).statusCode).toBe(200);
    for (const token of [undefined, 't2', 'forged']) {
      expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, token)).statusCode).toBe(403);
    }
    // The three refused removals must leave the binding as it was before the owner's session
    // removes it.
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
    // A claim needs a live session, so the signed-out token is refused even for its own user.
    expect((await post(`/vendor/push/devices/${other}/alias`, alias1001, 't1')).statusCode).toBe(403);
    // Removal is more lenient than claiming: the token that bound the alias is still accepted
    // after its session ended, so a phone that signs out first and cleans up afterwards gets no
    // error.
    expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, 't1')).statusCode).toBe(200);
    expect(await aliases()).toEqual([]);
  });
});

describe('push aliases end with the session that bound them', () => {
  const med = '/api-medical/Api/V1';
  // The password change takes hex digests of the passwords, not their text.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  // Sends a request under any token and derives the operator's id from it: tokens beginning with
  // "t2" act as 1002, others, such as "t1-other", as 1001. With undefined no headers are sent at
  // all.
  const as = (token: string | undefined, method: 'GET' | 'POST', url: string, payload?: object) =>
    service.app.inject({
      method,
      url,
      payload,
      headers: token === undefined ? {} : { token, operatorUserID: token.startsWith('t2') ? '1002' : '1001' },
    });
  /** How many phones a push to user 1001 reaches. */
  const reach = async () =>
    (await post('/__local/push/send', { ...alias1001, text: 'hello' })).json().resultData.reached as number;
  /** A phone of user 1001, bound under the session "t1". */
  const boundPhone = async () => {
    const id = await device();
    expect((await post(`/vendor/push/devices/${id}/alias`, alias1001, 't1')).statusCode).toBe(200);
    // Proves that a push gets through first, so a later 0 means the alias went and not that it was
    // never bound.
    expect(await reach()).toBe(1);
    return id;
  };
  // A second live session of the same user, put into the store directly, so that the bound session
  // "t1" is left alone.
  const secondSession = () => service.ctx.store.insert('sessions', { token: 't1-other', userID: 1001 });

  // Each ending is a function because it has to run after the phone is bound.
  it.each([
    ['sign-out', () => as('t1', 'POST', `${med}/Users/Logout`)],
    [
      'a password change from another session',
      () => {
        secondSession();
        // Sent under the other session, so the alias can go only because the change ends "t1", not
        // because the phone itself signed out.
        return as('t1-other', 'POST', `${med}/Users/User/Password`, {
          userID: 1001,
          oldPassword: md5('123456'),
          newPassword: md5('654321'),
        });
      },
    ],
    ['the account’s deletion', () => as('t1', 'POST', `${med}/Users/Close`)],
  ])('%s removes the alias, so the phone gets no more pushes', async (_case, end) => {
    await boundPhone();
    // The ending has to succeed; a refused one would otherwise look like an alias that was wrongly
    // kept.
    expect((await end()).json().isError).toBe(false);
    expect(await aliases()).toEqual([]);
    expect(await reach()).toBe(0);
  });

  it('another sign-in on the phone takes it over: the earlier session’s alias goes', async () => {
    const id = await boundPhone();
    // Claims the same phone for user 1002. A phone holds one alias here, so the new one replaces
    // that of 1001, whose pushes then reach no phone.
    expect((await post(`/vendor/push/devices/${id}/alias`, { ...alias1001, alias: '1002' }, 't2')).statusCode).toBe(
      200,
    );
    expect(await aliases()).toEqual([{ ...alias1001, alias: '1002' }]);
    expect(await reach()).toBe(0);
  });

  // The counterpart of the endings above: the request comes from someone else, touches another
  // session or only renews this one.
  it.each([
    ['a sign-out by nobody', () => as(undefined, 'POST', `${med}/Users/Logout`)],
    ['a sign-out by another user', () => as('t2', 'POST', `${med}/Users/Logout`)],
    [
      'the sign-out of another session of the user',
      () => {
        secondSession();
        return as('t1-other', 'POST', `${med}/Users/Logout`);
      },
    ],
    ['a password change by another user', () => as('t2', 'POST', `${med}/Users/User/Password`, { userID: 1001 })],
    ['the start-up check, which renews the token', () => as(undefined, 'GET', '/api-auth/auth/v1/token?token=t1')],
  ])('%s leaves the alias bound', async (_case, act) => {
    await boundPhone();
    // The reply is not checked, since some of these requests may be refused; only the binding
    // afterwards counts.
    await act();
    expect(await aliases()).toEqual([alias1001]);
    expect(await reach()).toBe(1);
  });

  it('keeps the alias with the renewed token, which still removes it', async () => {
    const id = await boundPhone();
    // The start-up check answers with the new token in resultData.
    const renewed = (await as(undefined, 'GET', '/api-auth/auth/v1/token?token=t1')).json().resultData as string;
    // The binding has moved to the new token, so the old one no longer removes it. This differs
    // from a sign-out, after which the token that bound the alias is still accepted.
    expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, 't1')).statusCode).toBe(403);
    expect((await post(`/vendor/push/devices/${id}/alias/remove`, alias1001, renewed)).statusCode).toBe(200);
    expect(await reach()).toBe(0);
  });
});
