/*
 * Exercises the endpoints of the first screens against one server built for the whole suite:
 * splash banners, column tree, unread counts, own user record and version check. signIn logs in
 * through the query string and returns the token and user id that later requests send as the token
 * and operatorUserID headers. The store is shared by the tests, so one that loads another data set
 * has to load the default set again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

let built: Awaited<ReturnType<typeof buildServer>>;

async function signIn(username: string, password: string): Promise<{ token: string; id: number }> {
  const res = await built.app.inject({
    method: 'GET',
    url: `/api-auth/auth/v1/login?username=${username}&password=${password}`,
  });
  const data = res.json().resultData;
  return { token: data.token, id: data.UserID };
}

beforeAll(async () => {
  built = await buildServer({ testing: true });
});
afterAll(async () => {
  await built.app.close();
});

describe('app shell area', () => {
  it('serves the splash banners with full picture addresses, and their pictures', async () => {
    const res = await built.app.inject({ method: 'GET', url: '/api-medical/Api/V1/Banners/List' });
    const rows = res.json().resultData.Rows;
    expect(rows.length).toBeGreaterThan(0);
    // The stored path is served with the request's origin in front, so the pattern leaves the host
    // open and fixes only the path.
    expect(rows[0].ImageURL).toMatch(/^http:\/\/[^/]+\/media\/banners\/1$/);
    const picture = await built.app.inject({ method: 'GET', url: '/media/banners/1' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('serves no banners in the no_adverts set, and a rooted column tree', async () => {
    built.ctx.store.load('no_adverts');
    const res = await built.app.inject({ method: 'GET', url: '/api-medical/Api/V1/Banners/List' });
    expect(res.json().resultData.Rows).toEqual([]);
    const { token, id } = await signIn('doctor_li', 'e10adc3949ba59abbe56e057f20f883e');
    const columns = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/VemoColumn/System/ColumnList?belongToIndex=-1',
      headers: { token, operatorUserID: String(id) },
    });
    const root = columns.json().resultData[0];
    expect(root.childVemoColumnList.map((c: { columnCode: string }) => c.columnCode)).toEqual([
      'forum',
      'vemo_live',
      'case',
      'me',
    ]);
    // The server outlives this test, and the following ones expect the rows of the default set.
    built.ctx.store.load('default');
  });

  it('answers the unread counts of the token user only, the message count as the whole body', async () => {
    const { token, id } = await signIn('doctor_li', 'e10adc3949ba59abbe56e057f20f883e');
    const headers = { token, operatorUserID: String(id) };
    const messages = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/MyMessages/UnReadMessageCount',
      headers,
    });
    // This reply is the bare number without the usual envelope, so the raw body is compared; the
    // customer count below does sit in resultData.
    expect(messages.body).toBe('3');
    const customer = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/CustomerMsgs/UnReadMsgCount',
      headers,
    });
    expect(customer.json().resultData).toBe(1);
    // The token belongs to 1001 while the header names 1002; the mismatch alone turns the same
    // request into a 405.
    const refused = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/MyMessages/UnReadMessageCount',
      headers: { token, operatorUserID: '1002' },
    });
    expect(refused.statusCode).toBe(405);
  });

  it('reads the own user record with a stored token before the client knows its user', async () => {
    const { token } = await signIn('doctor_li', 'e10adc3949ba59abbe56e057f20f883e');
    // An operator id of 0 does not count as a mismatch here: the user is found from the token,
    // giving 1001.
    const mine = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/Users/Mine',
      headers: { token, operatorUserID: '0' },
    });
    expect(mine.json().resultData.UserID).toBe(1001);
  });

  it('offers a newer version by platform', async () => {
    const res = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/AppVersion/CurrentVersion',
      payload: { CurrentVersion: '1.0.0', UseType: 0 },
    });
    // Version 20 is the highest code among the rows of UseType 0, and its name compares above
    // 1.0.0. For UseType 1 no row does, so the second request reports nothing new.
    expect(res.json().resultData).toMatchObject({ HasNewVersion: true, NewestVersionInfo: { versionCode: 20 } });
    const ios = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/AppVersion/CurrentVersion',
      payload: { CurrentVersion: '1.0.0', UseType: 1 },
    });
    expect(ios.json().resultData.HasNewVersion).toBe(false);
  });
});
