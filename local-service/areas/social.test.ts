// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { localService } from '../testkit';
import { localVerificationCode } from './account';

const built = localService();
const med = '/api-medical/Api/V1';
/**
 * The login route is given this lowercase hex digest in its `password` parameter, not the plain
 * password.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Parses the body as JSON and drops the status code, so it fits JSON answers only; the desktop
 * page and the scan below read the raw body instead.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object, headers: Record<string, string> = {}) =>
  (await built.app.inject({ method, url, payload, headers })).json();
/**
 * Does what the authorisation page's allow button does: `account` is either an already bound id or
 * `new`, which makes up a fresh one.
 */
const wechatCode = async (account: string): Promise<string> =>
  (await call('POST', '/vendor/wechat/codes', { account })).code;
const wechatLogin = async (code: string) => (await call('POST', `${med}/WeiXin/Login/Code?code=${code}`)).resultData;
const appleCredential = async (account: string): Promise<{ user: string; authorizationCode: string }> =>
  call('POST', '/vendor/apple/codes', { account });
/**
 * Without `phone` this is a plain sign-in; with it, the spread adds the phone, zone and SMS code
 * that turn the same request into a binding.
 */
const appleLogin = async (appleId: string, code: string, phone?: object) =>
  (await call('POST', `${med}/AppleLogin`, { AppleID: appleId, AuthorizationCode: code, UserType: 0, ...phone }))
    .resultData;
const sendSms = (phone: string) => call('POST', `${med}/SMS`, { mobilePhone: phone, zone: '86' });
/**
 * Feeds the name and password of a social sign-in's answer to the ordinary login, which proves
 * that the client can really use them.
 */
const followUp = async (answer: { user: { LoginName: string; Password: string } }) =>
  call('GET', `/api-auth/auth/v1/login?username=${answer.user.LoginName}&password=${answer.user.Password}`);

describe('WeChat sign-in', () => {
  it('signs a bound account in once per code; any other code is status 5', async () => {
    const code = await wechatCode('o-wechat-doctor-li');
    const answer = await wechatLogin(code);
    expect(answer.status).toBe(3);
    expect(answer.user.LoginName).toBe('doctor_li');
    expect((await followUp(answer)).isError).toBe(false);
    // The same code again: the successful sign-in above has spent it.
    expect((await wechatLogin(code)).status).toBe(5);
    expect((await wechatLogin('wx-doctor_li')).status).toBe(5);
  });

  it('asks a new account for a phone, binds it by SMS code, then signs it straight in', async () => {
    const first = await wechatLogin(await wechatCode('new'));
    // Status 6 creates no user yet; the `openid` in the answer is what the binding request must
    // send back.
    expect(first).toMatchObject({ status: 6, user: null });
    expect(first.openid).toMatch(/^o-/);
    // Uses the openid of the first answer unless a test passes another, so that one field can be
    // varied at a time.
    const bind = (code: string, openId = first.openid) =>
      call('POST', `${med}/WeiXin/Login/WithBind`, {
        MobilePhone: '13800000002',
        OpenID: openId,
        Zone: '86',
        Code: code,
        UserType: 0,
      }).then((r) => r.resultData);
    await sendSms('13800000002');
    // A wrong SMS code gives 14 and spoils nothing: the binding further down succeeds with the
    // same openid.
    expect((await bind('000000')).status).toBe(14);
    // The SMS code is right here, but the openid was never handed out. This refusal does not use
    // the SMS code up either, since the next call succeeds without another message being sent.
    expect((await bind(localVerificationCode, 'o-made-up')).status).toBe(5);
    const bound = await bind(localVerificationCode);
    expect(bound.status).toBe(3);
    // The phone number decides the user: it belongs to `doctor_wang`, so the new openid is tied to
    // that existing account.
    expect((await followUp(bound)).resultData.LoginName).toBe('doctor_wang');
    // The codes route takes an explicit account only if it is bound, so getting a working code for
    // this openid already shows that the binding was stored.
    const again = await wechatLogin(await wechatCode(first.openid));
    expect(again.status).toBe(3);
    expect(again.user.LoginName).toBe('doctor_wang');
  });
});

describe('Apple sign-in', () => {
  it('signs a bound Apple id in; its code is spent by the sign-in, and a foreign code is status 7', async () => {
    const { user, authorizationCode } = await appleCredential('001234.apple.doctor-li');
    expect(user).toBe('001234.apple.doctor-li');
    const other = await appleCredential('new');
    // The code is genuine but was issued for another Apple id, so the pair of id and code has to
    // match.
    expect((await appleLogin(user, other.authorizationCode)).status).toBe(7);
    const answer = await appleLogin(user, authorizationCode);
    expect(answer.status).toBe(3);
    // The password handed to the client is not the digest of the account's own password.
    expect(answer.user.Password).not.toBe(md5('123456'));
    expect((await appleLogin(user, authorizationCode)).status).toBe(7);
  });

  it('answers 8 for an unbound id, keeps the code for the binding, then signs the id straight in', async () => {
    const { user, authorizationCode } = await appleCredential('new');
    // Status 8 must leave the code unspent, as the client sends the same one again together with
    // the phone below.
    expect((await appleLogin(user, authorizationCode)).status).toBe(8);
    await sendSms('13800000003');
    const phone = { MobilePhone: '13800000003', Zone: '86', Code: localVerificationCode };
    const bound = await appleLogin(user, authorizationCode, phone);
    expect(bound.status).toBe(3);
    expect(bound.user.LoginName).toBe('expert_zhang');
    // The binding has spent the code, so repeating the identical request gives 7 although the id
    // is bound by now.
    expect((await appleLogin(user, authorizationCode, phone)).status).toBe(7);
    // A later sign-in needs a new code but no phone any more.
    const next = await appleCredential(user);
    expect((await appleLogin(user, next.authorizationCode)).user.LoginName).toBe('expert_zhang');
  });
});

describe('desktop QR sign-in', () => {
  // Returns the two values under their header names, so that a session can be passed directly as
  // the headers of a call.
  const session = async (account: string, password: string) => {
    const body = await call('GET', `/api-auth/auth/v1/login?username=${account}&password=${md5(password)}`);
    return { token: body.resultData.token as string, operatorUserID: String(body.resultData.UserID) };
  };
  // Reads the login's numeric id and its hex code from the page's data attributes. The id is used
  // for the state, confirm and cancel calls, the code only for the scan.
  const desktopPage = async () => {
    const html = (await built.app.inject({ method: 'GET', url: '/vendor/desktop-login/' })).body;
    const id = /data-id="(\d+)"/.exec(html)?.[1] ?? '';
    const code = /data-code="([0-9a-f]+)"/.exec(html)?.[1] ?? '';
    expect(html).toContain(`QRCodeLogin?qr=${code}`);
    return { id, code };
  };
  const state = async (id: string) => (await call('GET', `/vendor/desktop-login/state?id=${id}`)).text;
  // The answer is bare text: the login's id when the scan takes the code, or `0` when it does not.
  const scan = async (code: string, headers: Record<string, string>) =>
    (await built.app.inject({ method: 'GET', url: `${med}/QRCode/Login?qrCode=${code}`, headers })).body;

  it('takes a waiting code once, for the scanning user alone, who confirms it', async () => {
    const li = await session('doctor_li', '123456');
    const wang = await session('doctor_wang', 'password1');
    const { id, code } = await desktopPage();
    expect(await state(id)).toBe('等待扫码');
    expect(await scan(code, li)).toBe(id);
    // Even the user who took the code cannot take it a second time.
    expect(await scan(code, li)).toBe('0');
    expect(await scan('qr-1', li)).toBe('0');
    // Only the scanning user may confirm. The refused attempt leaves the login open, as the next
    // call confirms it.
    expect((await call('POST', `${med}/QRCode/Login/Confirm?ID=${id}`, undefined, wang)).isError).toBe(true);
    expect((await call('POST', `${med}/QRCode/Login/Confirm?ID=${id}`, undefined, li)).isError).toBe(false);
    expect(await state(id)).toBe('已登录：李医生');
    // A confirmed login is final and can no longer be cancelled.
    expect((await call('POST', `${med}/QRCode/Login/Cancel?ID=${id}`, undefined, li)).isError).toBe(true);
  });

  it('records a cancel, and refuses an answer before the scan', async () => {
    const li = await session('doctor_li', '123456');
    const { id, code } = await desktopPage();
    // No user holds the login before a scan, so even a cancel is refused; the code stays usable
    // for the scan that follows.
    expect((await call('POST', `${med}/QRCode/Login/Cancel?ID=${id}`, undefined, li)).isError).toBe(true);
    await scan(code, li);
    expect((await call('POST', `${med}/QRCode/Login/Cancel?ID=${id}`, undefined, li)).isError).toBe(false);
    expect(await state(id)).toBe('已取消登录');
  });
});
