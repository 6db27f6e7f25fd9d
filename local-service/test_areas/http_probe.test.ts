// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';

/**
 * `built.app` and `built.ctx` are getters that throw until the beforeAll hook has built the
 * service, so read them inside a test, not while the file loads.
 */
const built = localService();

describe('http probe area', () => {
  it.each([
    ['envelope/code500', 200, '{"code":500}'],
    ['envelope/integer', 200, '5'],
    ['envelope/empty', 200, ''],
    ['envelope/text', 200, 'plain text'],
    ['status/405?message=HeaderTokenEmpty', 405, '{"code":405,"isError":true,"Message":"HeaderTokenEmpty"}'],
  ])('%s answers %s with its body', async (path, status, body) => {
    const res = await built.app.inject({ method: 'GET', url: `/__local/http_probe/${path}` });
    expect(res.statusCode).toBe(status);
    // The raw text is compared, not parsed JSON, so the order of the keys and the absence of
    // spaces count too.
    expect(res.body).toBe(body);
  });

  it('refuses a request without a session and accepts the token of a stored one', async () => {
    const refused = await built.app.inject({ method: 'GET', url: '/__local/http_probe/session' });
    expect(refused.statusCode).toBe(405);
    built.ctx.store.insert('sessions', { token: 't', userID: 3 });
    built.ctx.store.insert('users', { UserID: 3 });
    const accepted = await built.app.inject({
      method: 'GET',
      url: '/__local/http_probe/session',
      headers: { token: 't', operatorUserID: '3' },
    });
    expect(accepted.json().resultData).toEqual({ UserID: 3 });
    // The token belongs to user 3. Naming user 4 beside it is answered 405, just like a request
    // with no session.
    const otherUser = await built.app.inject({
      method: 'GET',
      url: '/__local/http_probe/session',
      headers: { token: 't', operatorUserID: '4' },
    });
    expect(otherUser.statusCode).toBe(405);
  });

  it('answers an upload with the status asked for', async () => {
    const res = await built.app.inject({
      method: 'POST',
      url: '/__local/http_probe/upload?status=201',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      payload: '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    });
    // A status from 200 to 299 is passed through, so 201 comes back as asked. Anything but 200
    // also changes the message from "uploaded" to "stored for review".
    expect(res.statusCode).toBe(201);
    expect(res.json().Message).toBe('stored for review');
  });
});
