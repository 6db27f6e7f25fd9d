// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedStoredObject } from '../storedObjects.testkit';
import { localService } from '../testkit';
import { localVerificationCode } from './account';

/**
 * One service serves several groups below. The tests rely on starting from the seeded data: some
 * change doctor_li's password or phone, and later ones sign in with 123456 again.
 */
const built = localService();
/**
 * The login address and the password bodies carry the hex MD5 digest of a password, so tests state
 * the readable password and hash it here.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Returns the parsed envelope whether or not the sign-in succeeded, so refusals can be checked
 * too. The account is escaped for the address; a hex digest needs no escaping.
 */
async function signIn(account: string, password: string) {
  const res = await built.app.inject({
    method: 'GET',
    url: `/api-auth/auth/v1/login?username=${encodeURIComponent(account)}&password=${md5(password)}`,
  });
  return res.json();
}

/**
 * For accounts that must be able to sign in. It reads the token without checking `isError`, so a
 * refused login shows up as a missing token or a thrown error, not as a failed expectation.
 */
async function tokenOf(account: string, password: string): Promise<{ token: string; userID: number }> {
  const body = await signIn(account, password);
  return { token: body.resultData.token, userID: body.resultData.UserID };
}

describe('sign-in', () => {
  // The second row signs in with a phone number in place of a login name. Refusals are told apart
  // by code: 2 for a wrong password, 0 for an unknown account, 1 for a banned one.
  it.each([
    ['doctor_li', '123456', false, 200],
    ['13800000003', 'Expert@2024', false, 200],
    ['doctor_li', 'wrong', true, 2],
    ['nobody', '123456', true, 0],
    ['banned_user', '123456', true, 1],
  ])('%s with %s: isError %s, code %i', async (account, password, isError, code) => {
    const body = await signIn(account, password);
    expect(body.isError).toBe(isError);
    expect(body.code).toBe(code);
    // The token is checked on success alone. The answered user must not carry the stored password,
    // even as a digest.
    if (!isError) {
      expect(body.resultData.token).toMatch(/\S/);
      expect(body.resultData).not.toHaveProperty('Password');
    }
  });

  // Refreshing uses up the old token: `resultData` is the new token itself, and sending the old
  // one a second time is the "unknown token" case.
  it('refreshes a live token and refuses an unknown one', async () => {
    const { token } = await tokenOf('doctor_li', '123456');
    const res = (await built.app.inject({ method: 'GET', url: `/api-auth/auth/v1/token?token=${token}` })).json();
    expect(res.isError).toBe(false);
    expect(res.resultData).not.toBe(token);
    const again = (await built.app.inject({ method: 'GET', url: `/api-auth/auth/v1/token?token=${token}` })).json();
    expect(again.isError).toBe(true);
  });

  // The address names no user or expert, so the service has to find expert 501 from the session.
  it('knows the expert', async () => {
    const { token, userID } = await tokenOf('expert_zhang', 'Expert@2024');
    const res = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/KestoExperts/ExpertInfo/Mine',
      headers: { token, operatorUserID: String(userID) },
    });
    expect(res.json().resultData.KestoExpertID).toBe(501);
  });
});

// A signed-in request names its user twice, by the token and by the `operatorUserID` header. These
// tests check that the two must agree, and that a body cannot point to somebody else.
describe('the acting user is the token user', () => {
  it('answers the own record with the matching operator', async () => {
    const { token, userID } = await tokenOf('doctor_li', '123456');
    const res = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/Users/Mine',
      headers: { token, operatorUserID: String(userID) },
    });
    expect(res.json().resultData.Nickname).toBe('李医生');
  });

  // doctor_li is user 1001, so operator 1002 contradicts the token. The refusal is an HTTP status,
  // not an `isError` answer with status 200.
  it('refuses an operator other than the token user', async () => {
    const { token } = await tokenOf('doctor_li', '123456');
    const res = await built.app.inject({
      method: 'GET',
      url: '/api-medical/Api/V1/Users/Mine',
      headers: { token, operatorUserID: '1002' },
    });
    expect(res.statusCode).toBe(405);
  });

  // The headers agree here, and the old password sent is the real one of doctor_wang. The refusal
  // can therefore come neither from the header check nor from a wrong old password, but from the
  // user named in the body.
  it('refuses a body naming another user and leaves the password unchanged', async () => {
    const { token, userID } = await tokenOf('doctor_li', '123456');
    const res = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/Users/User/Password',
      headers: { token, operatorUserID: String(userID) },
      payload: { userID: 1002, oldPassword: md5('password1'), newPassword: md5('x') },
    });
    expect(res.statusCode).toBe(403);
    // Signing in with the old password proves that nothing was written, which the status alone
    // would not show.
    expect((await signIn('doctor_wang', 'password1')).isError).toBe(false);
  });

  it('changes the own password', async () => {
    const { token, userID } = await tokenOf('doctor_li', '123456');
    const res = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/Users/User/Password',
      headers: { token, operatorUserID: String(userID) },
      payload: { userID, oldPassword: md5('123456'), newPassword: md5('654321') },
    });
    expect(res.json().isError).toBe(false);
    expect((await signIn('doctor_li', '654321')).isError).toBe(false);
  });
});

describe('registration', () => {
  // The order matters: the code is accepted because an SMS was requested for the same phone and
  // zone first.
  it('registers a phone after a code was sent, and signs in with the answered login name and password', async () => {
    const sms = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/SMS',
      payload: { mobilePhone: '13900000009', zone: '86' },
    });
    // The SMS route answers in its own form, with the text '0' in `result` for success, so there
    // is no `isError` to check.
    expect(sms.json().result).toBe('0');
    const res = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/Users/Register',
      payload: {
        UserType: 0,
        nickname: 'New',
        phone: '13900000009',
        zone: '86',
        code: localVerificationCode,
        password: md5('abc123'),
      },
    });
    const data = res.json().resultData;
    expect(data.status).toBe(1);
    // The answered password goes into the address as it is. Hashing it again, as `signIn` does,
    // would make this login fail.
    const login = await built.app.inject({
      method: 'GET',
      url: `/api-auth/auth/v1/login?username=${data.user.LoginName}&password=${data.user.Password}`,
    });
    expect(login.json().isError).toBe(false);
  });

  // No SMS was requested for this phone. Status 8 is also the answer to a code that has been used
  // up.
  it('refuses a code that was not sent', async () => {
    const res = await built.app.inject({
      method: 'POST',
      url: '/api-medical/Api/V1/Users/Register',
      payload: { UserType: 0, nickname: 'New', phone: '13900000008', zone: '86', code: '000000', password: md5('a') },
    });
    expect(res.json().resultData.status).toBe(8);
  });
});

/** Calls as a signed-in user: the token and its user in the headers. */
async function callAs(
  session: { token: string; userID: number },
  method: 'POST' | 'PATCH',
  url: string,
  payload: object,
) {
  const res = await built.app.inject({
    method,
    url,
    headers: { token: session.token, operatorUserID: String(session.userID) },
    payload,
  });
  // Nothing is asserted here, so callers can use it for requests that should be refused as well as
  // for those that should succeed.
  return { status: res.statusCode, body: res.json() };
}

/**
 * Checks the answer, so a failed send stops the test here and is not mistaken for a refused code
 * later. A code is good for one use, so tests call this again before each further step that needs
 * one.
 */
async function sendSms(phone: string) {
  const res = await built.app.inject({
    method: 'POST',
    url: '/api-medical/Api/V1/SMS',
    payload: { mobilePhone: phone, zone: '86' },
  });
  expect(res.json().result).toBe('0');
}

const verifyUrl = '/api-medical/Api/V1/Users/MobilePhone/Verify';
const bindUrl = '/api-medical/Api/V1/Users/BindingMobilePhone';
/**
 * Reads the stored users through the service's local collections route, without a session, so it
 * shows what was saved and not what an answer claims. It throws when no user has the id.
 */
const phoneOf = async (userID: number) =>
  (await built.app.inject({ method: 'GET', url: '/__local/collections/users' }))
    .json()
    .resultData.find((u: { UserID: number }) => u.UserID === userID).MobilePhone;

describe('verification codes', () => {
  it('accepts a code once: the second reset with it is refused', async () => {
    await sendSms('13800000001');
    // A function, because the same request must be sent twice. The first call resets the password
    // (status 2) and uses up the code, so the identical second call gets status 8.
    const reset = () =>
      built.app.inject({
        method: 'PATCH',
        url: '/api-medical/Api/V1/Users/Password/Reset',
        payload: { phone: '13800000001', zone: '86', code: localVerificationCode, password: md5('newpass1') },
      });
    expect((await reset()).json().resultData.status).toBe(2);
    expect((await reset()).json().resultData.status).toBe(8);
  });

  // The reset answer holds a one-time ticket in `Password`, not the digest of the new password. It
  // opens one session and is then refused, while the new password keeps working through the
  // ordinary sign-in.
  it('signs in once with the ticket of a reset answer, and the old password no longer works', async () => {
    await sendSms('13800000001');
    const res = await built.app.inject({
      method: 'PATCH',
      url: '/api-medical/Api/V1/Users/Password/Reset',
      payload: { phone: '13800000001', zone: '86', code: localVerificationCode, password: md5('newpass1') },
    });
    const { LoginName, Password } = res.json().resultData.user;
    expect(Password).not.toBe(md5('newpass1'));
    // Sends the ticket unhashed. `signIn` cannot be used for it, since it would send the ticket's
    // MD5 digest.
    const login = (password: string) =>
      built.app.inject({ method: 'GET', url: `/api-auth/auth/v1/login?username=${LoginName}&password=${password}` });
    expect((await login(Password)).json().isError).toBe(false);
    expect((await login(Password)).json().isError).toBe(true);
    expect((await signIn('doctor_li', '123456')).isError).toBe(true);
    expect((await signIn('doctor_li', 'newpass1')).isError).toBe(false);
  });
});

describe('passwords end sessions', () => {
  // Two sessions of one user are opened and the change is made through the first. Both tokens must
  // be refused afterwards, including the one that made the change, so a client has to sign in
  // again.
  it('refuses the token of every session of the user after a password change', async () => {
    const first = await tokenOf('doctor_li', '123456');
    const second = await tokenOf('doctor_li', '123456');
    const changed = await callAs(first, 'POST', '/api-medical/Api/V1/Users/User/Password', {
      userID: first.userID,
      oldPassword: md5('123456'),
      newPassword: md5('654321'),
    });
    expect(changed.body.isError).toBe(false);
    for (const session of [first, second]) {
      const res = await built.app.inject({
        method: 'GET',
        url: '/api-medical/Api/V1/Users/Mine',
        headers: { token: session.token, operatorUserID: String(session.userID) },
      });
      expect(res.statusCode).toBe(405);
    }
  });
});

describe('phone change', () => {
  // The code for the new number is valid, so the missing proof of the old number is what causes
  // the refusal. The message is checked to make sure of that reason, and the stored number must
  // stay.
  it('refuses to replace a bound number without the proof of the old one', async () => {
    const li = await tokenOf('doctor_li', '123456');
    await sendSms('13900000021');
    const bound = await callAs(li, 'POST', bindUrl, { phone: '13900000021', zone: '86', code: localVerificationCode });
    expect(bound.body.isError).toBe(true);
    expect(bound.body.message).toBe('请先验证原手机号');
    expect(await phoneOf(1001)).toBe('13800000001');
  });

  // The steps build on each other: a code to the old number, its verification, a code to the new
  // number, then the binding. The old number's proof is kept by the service between the requests,
  // not sent along with the binding.
  it('binds a new number once after the old one was verified', async () => {
    const li = await tokenOf('doctor_li', '123456');
    await sendSms('13800000001');
    const verified = await callAs(li, 'POST', verifyUrl, {
      phone: '13800000001',
      zone: '86',
      code: localVerificationCode,
    });
    expect(verified.body.isError).toBe(false);
    await sendSms('13900000021');
    const bound = await callAs(li, 'POST', bindUrl, { phone: '13900000021', zone: '86', code: localVerificationCode });
    expect(bound.body.isError).toBe(false);
    expect(await phoneOf(1001)).toBe('13900000021');
    // The proof is used up: a further change needs a further verification.
    await sendSms('13900000022');
    // This code was sent and is correct, so the refusal shows that the earlier proof does not
    // cover a second change.
    const again = await callAs(li, 'POST', bindUrl, { phone: '13900000022', zone: '86', code: localVerificationCode });
    expect(again.body.isError).toBe(true);
    expect(await phoneOf(1001)).toBe('13900000021');
    // The new number also works as the account name at sign-in, with the password unchanged.
    expect((await signIn('13900000021', '123456')).isError).toBe(false);
  });

  // The code fits the number it was sent to, but doctor_li is bound to 13800000001. Owning some
  // other phone is no proof of the old one.
  it('refuses to verify a number that is not the bound one', async () => {
    const li = await tokenOf('doctor_li', '123456');
    await sendSms('13900000021');
    const res = await callAs(li, 'POST', verifyUrl, { phone: '13900000021', zone: '86', code: localVerificationCode });
    expect(res.body.isError).toBe(true);
  });

  // Without a bound number there is nothing to prove, so the binding succeeds with no call to
  // `verifyUrl` before it.
  it.each([
    ['doctor_zhao', 1005],
    ['doctor_chen', 1006],
  ])('lets %s, who has no bound number, bind one with its code alone', async (account, userID) => {
    const session = await tokenOf(account, '123456');
    await sendSms('13900000023');
    const res = await callAs(session, 'POST', bindUrl, {
      phone: '13900000023',
      zone: '86',
      code: localVerificationCode,
    });
    expect(res.body.isError).toBe(false);
    expect(await phoneOf(userID)).toBe('13900000023');
  });

  // doctor_zhao has no number and sends a correct code, which leaves the other holder as the
  // reason for the refusal. The stored number stays the empty text.
  it('refuses a number another user holds', async () => {
    const zhao = await tokenOf('doctor_zhao', '123456');
    await sendSms('13800000002');
    const res = await callAs(zhao, 'POST', bindUrl, { phone: '13800000002', zone: '86', code: localVerificationCode });
    expect(res.body.isError).toBe(true);
    expect(await phoneOf(1005)).toBe('');
  });
});

describe('own record edits', () => {
  // A service of its own with ready sessions, so no test in this group has to sign in. `as(2)`
  // gives the token t2 and the operator 1002, and both must belong to the same user.
  const edits = localService({ signedIn: [1, 2, 3] });
  const as = (n: number) => ({ token: `t${n}`, operatorUserID: String(1000 + n) });
  const patch = async (n: number, url: string, payload: unknown) =>
    (await edits.app.inject({ method: 'PATCH', url, headers: as(n), payload: payload as object })).json();
  const profile = (n: number, payload: unknown) => patch(n, '/api-medical/Api/V1/Users/UserInfo', payload);
  const expertSave = (n: number, payload: unknown) =>
    patch(n, '/api-medical/Api/V1/KestoExperts/ApplyOrUpdate', payload);
  // Reads the store directly, so tests can check fields that an answer might leave out.
  const row = (id: number) => edits.ctx.store.find('users', (u) => u.UserID === id);

  // Each body pairs an allowed nickname with one field the profile route does not take. The whole
  // body must be refused: dropping the extra field and saving the nickname would fail the
  // comparison.
  it.each([
    ['Password', 'x'],
    ['CertificateStatus', 2],
    ['UserType', 2],
    ['Status', 0],
    ['IsCustomer', true],
    ['IsCsVipUser', true],
    ['LoginCount', 9],
    ['CreateUserID', 1002],
    ['UserID', 1002],
    ['Avatar', '/uploads/1/a.png'],
    ['Profile', 'x'],
  ])('the profile refuses a body with %s, and stores nothing of it', async (key, value) => {
    // A copy, since a row changed in place would otherwise be compared with itself and the test
    // would pass wrongly.
    const before = { ...row(1001) };
    const answer = await profile(1, { Nickname: 'Changed', [key]: value });
    expect(answer.isError).toBe(true);
    expect(row(1001)).toEqual(before);
  });

  it.each([
    ['IsAudited', 1],
    ['AuditeTime', '2026-01-01'],
    ['Level', 3],
    ['KestoExpertID', 1],
    ['CreateUserID', 1001],
    ['Avatar', '/a.png'],
  ])('the expert save refuses a body with %s; the audit stays the service’s', async (key, value) => {
    // The expert data is nested inside the user row, so it takes a deep copy; a spread would still
    // share inner objects with the store.
    const before = structuredClone(row(1003)?.expertInfo);
    expect((await expertSave(3, { Hospital: 'Other', [key]: value })).isError).toBe(true);
    expect(row(1003)?.expertInfo).toEqual(before);
    // The same hospital without the extra field is accepted, which shows that the extra field
    // caused the refusal. Saving leaves `IsAudited` at 0.
    expect((await expertSave(3, { Hospital: 'Other' })).isError).toBe(false);
    expect(row(1003)?.expertInfo).toMatchObject({ Hospital: 'Other', IsAudited: 0 });
  });

  // The last case is "a" followed by 18 times "b", so it is well-formed and fails by its length.
  // "doctor_wang" is well-formed too, but belongs to another user.
  it.each([
    ['ill-formed', 'abc'],
    ['a leading digit', '1abcd'],
    ['taken', 'doctor_wang'],
    ['19 characters', `a${'b'.repeat(18)}`],
  ])('refuses a login name that is %s', async (_case, name) => {
    expect((await profile(1, { LoginName: name })).isError).toBe(true);
    expect(row(1001)?.LoginName).toBe('doctor_li');
  });

  // The check for taken names must leave out the user's own row, or saving an unchanged profile
  // would fail. Each body holds a single field, and the final match shows that fields not sent,
  // such as the nickname, keep their values.
  it('takes a free login name, the own one again, and a field alone', async () => {
    expect((await profile(1, { LoginName: 'doctor_li' })).isError).toBe(false);
    expect((await profile(1, { LoginName: 'ann_2026' })).isError).toBe(false);
    expect((await profile(1, { FirstName: 'Li' })).isError).toBe(false);
    expect((await profile(1, { Phone: '' })).isError).toBe(false);
    expect(row(1001)).toMatchObject({ LoginName: 'ann_2026', FirstName: 'Li', Phone: '', Nickname: '李医生' });
  });

  // Blank is refused for a nickname, although the test above clears the phone with an empty text.
  // Types are strict as well: '1' is not turned into the number 1, and `Sex` stays 0.
  it.each([
    ['blank', { Nickname: '   ' }],
    ['null', { Nickname: null }],
    ['a null login name', { LoginName: null }],
    ['a phone with a dash', { Phone: '12-3' }],
    ['a sex as text', { Sex: '1' }],
  ])('refuses a %s value, and stores nothing', async (_case, body) => {
    expect((await profile(1, body)).isError).toBe(true);
    expect(row(1001)).toMatchObject({ Nickname: '李医生', LoginName: 'doctor_li', Sex: 0 });
  });

  const certificate = (n: number, payload: unknown) =>
    edits.app
      .inject({
        method: 'POST',
        url: '/api-medical/Api/V1/Users/UserCertificate',
        headers: as(n),
        payload: payload as object,
      })
      .then((res) => res.json());

  // The first attempt uses another user's picture with a valid type, the second an own picture
  // with type 6, just above the range. Neither may move `CertificateStatus` from 0; the valid
  // request sets it to 1. A null type counts as none.
  it('registers only an own certificate picture, with a type of 0 to 5 or none', async () => {
    const other = seedStoredObject(edits.ctx.store, 1002, 16, 'card.jpg');
    const own = seedStoredObject(edits.ctx.store, 1001, 16, 'card.jpg');
    expect((await certificate(1, { CertificationUrl: other, CertificateType: 3 })).isError).toBe(true);
    expect((await certificate(1, { CertificationUrl: own, CertificateType: 6 })).isError).toBe(true);
    expect(row(1001)?.CertificateStatus).toBe(0);
    const answer = await certificate(1, { CertificationUrl: own, CertificateType: 3 });
    expect(answer.resultData).toMatchObject({ CertificateStatus: 1, CertificateType: 3 });
    expect((await certificate(1, { CertificationUrl: own, CertificateType: null })).isError).toBe(false);
  });
});

describe('feedback', () => {
  const built2 = localService({ signedIn: [1, 2] });
  const send = async (n: number, payload: object) =>
    (
      await built2.app.inject({
        method: 'POST',
        url: '/api-medical/Api/V1/Feedback',
        headers: { token: `t${n}`, operatorUserID: String(1000 + n) },
        payload,
      })
    ).json();
  const stored = () => built2.ctx.store.all('feedback').length;

  // Each body in the loop breaks one rule: another user's picture, a second picture stored for a
  // different use, 501 characters, and a text of blanks. The second one shows that a good first
  // picture does not excuse the next.
  it('takes only pictures the user stored for feedback, and a text of at most 500 characters', async () => {
    const before = stored();
    const own = seedStoredObject(built2.ctx.store, 1001, 4, 'shot.png');
    const others = seedStoredObject(built2.ctx.store, 1002, 4, 'shot.png');
    const wrongKind = seedStoredObject(built2.ctx.store, 1001, 16, 'card.png');
    for (const body of [
      { FeedbackText: 'x', ContactWay: '', Picture1: others },
      { FeedbackText: 'x', ContactWay: '', Picture1: own, Picture2: wrongKind },
      { FeedbackText: 'x'.repeat(501), ContactWay: '' },
      { FeedbackText: '   ', ContactWay: '' },
    ]) {
      expect((await send(1, body)).isError).toBe(true);
    }
    // Counted against the number at the start, so the test does not depend on how much feedback
    // the seed data holds.
    expect(stored()).toBe(before);
    // Exactly 500 characters is still allowed, which fixes the limit from both sides together with
    // the 501 above.
    expect((await send(1, { FeedbackText: 'x'.repeat(500), ContactWay: '', Picture1: own })).isError).toBe(false);
    expect(stored()).toBe(before + 1);
  });
});

describe('user pages, follows and experts', () => {
  const social = localService();
  // Loads the "social" data before each test, so follows and collects made by one test do not
  // reach the next. The sessions are inserted after the reset and so belong to the state each test
  // starts with; t21 belongs to user 1021.
  beforeEach(async () => {
    const reset = await social.app.inject({ method: 'POST', url: '/__local/reset', payload: { set: 'social' } });
    expect(reset.statusCode).toBe(200);
    for (const n of [1, 2, 3, 21]) social.ctx.store.insert('sessions', { token: `t${n}`, userID: 1000 + n });
  });
  // Unwraps `resultData` for reading, whereas `post` returns the whole envelope because its
  // callers check `isError`.
  const get = async (n: number, url: string) => (await social.call(n, 'GET', `/api-medical/Api/V1${url}`)).resultData;
  const post = (n: number, url: string) => social.call(n, 'POST', `/api-medical/Api/V1${url}`);
  // Matched against the answer as JSON text, so it finds these names at any depth, also as part of
  // a longer field name.
  const personal = /MobilePhone|LoginEmail|BirthDate|Address|Password|Sex/;

  it('answers the detail form, counted from the follows, with only the shown fields of another user', async () => {
    // The exact comparison is deliberate: any further field of another user, such as a phone,
    // makes it fail. The own record is matched loosely because it may show more, though never the
    // password.
    const other = await get(1, '/Users/Detail?userID=1021');
    expect(other).toEqual({
      user: { UserID: 1021, Nickname: '张伟', Avatar: '', IsKestoExpert: false, Organization: '市第三医院' },
      followingCount: 1,
      followerCount: 1,
      isFollower: true,
      isFollowing: true,
      RelationShip: 3,
    });
    const own = await get(1, '/Users/Detail?userID=1001');
    expect(own.user).toMatchObject({ UserID: 1001, LoginName: 'doctor_li' });
    expect(own.user).not.toHaveProperty('Password');
    // User 1001 follows 7 users and has 3 followers, the same three that the follower list in the
    // next test names.
    expect([own.followingCount, own.followerCount]).toEqual([7, 3]);
  });

  // In a row, `FollowerUserID` is the one who follows and `FollowingUserID` the one who is
  // followed. The asking user is thus the follower in the following list and the followed one in
  // the fans list.
  it('names both sides of a follow in list and search rows', async () => {
    const following = (await get(1, '/UserFollowers/MyFollowingList?UserID=1001&keyWord=')).Rows;
    expect(Object.keys(following[0]).sort()).toEqual(
      [
        'UserFollowerID',
        'FollowingUserID',
        'FollowerUserID',
        'FollowTime',
        'Nickname',
        'Avatar',
        'IsKestoExpert',
        'isFollowing',
        'isFollower',
      ].sort(),
    );
    const zhang = following.find((r: { FollowingUserID: number }) => r.FollowingUserID === 1021);
    expect(zhang).toMatchObject({ FollowerUserID: 1001, isFollowing: true, isFollower: true });
    const fans = (await get(1, '/UserFollowers/MyFollowerList?UserID=1001&keyWord=')).Rows;
    expect(fans.map((r: { FollowerUserID: number }) => r.FollowerUserID).sort()).toEqual([1003, 1006, 1021]);
    // The flags are seen from the asking user: 1006 follows 1001, so `isFollower` is true, but
    // 1001 does not follow back, so `isFollowing` is false.
    expect(fans.find((r: { FollowerUserID: number }) => r.FollowerUserID === 1006)).toMatchObject({
      FollowingUserID: 1001,
      isFollowing: false,
      isFollower: true,
    });
    // The search answers a plain array, not a page with `Rows`, and the exact comparison allows a
    // single hit.
    const found = await get(1, `/Users/Search?NickName=${encodeURIComponent('张 伟'.replace(' ', ''))}`);
    expect(found).toEqual([expect.objectContaining({ FollowingUserID: 1021, Nickname: '张伟', isFollower: true })]);
  });

  it.each([
    ['detail', '/Users/Detail?userID=1026'],
    ['follows', '/UserFollowers/MyFollowingList?UserID=1001&keyWord='],
    ['fans', '/UserFollowers/MyFollowerList?UserID=1001&keyWord='],
    ['search', '/Users/Search?NickName=%E5%8C%BB'],
    ['experts', '/KestoExperts/List'],
    ['collected experts', '/KestoExperts/MyCollectList'],
  ])('the %s answer holds no phone, e-mail, birth date or address of another user', async (_name, url) => {
    const answer = await get(1, url);
    expect(JSON.stringify(answer)).not.toMatch(personal);
    // Looks for the digits as well as the field names, so a phone number starting with 139000 is
    // found even under a harmless name.
    expect(JSON.stringify(answer)).not.toMatch(/139000/);
  });

  // User 1003 is expert 501, so the second request is a self-collect although the two ids differ.
  // Comparing the ids as they arrive would not catch it.
  it('refuses following oneself and collecting oneself, and stores neither', async () => {
    expect((await post(1, '/UserFollowers/Follow?UserID=1001')).isError).toBe(true);
    expect((await post(3, '/KestoExperts/One/Collect?KestoExpertID=501')).isError).toBe(true);
    expect(social.ctx.store.all('follows').filter((f) => f.from === f.to)).toEqual([]);
    expect(social.ctx.store.all('expertCollects').filter((c) => c.userID === 1003)).toEqual([]);
    // An ordinary collect still works. The list then holds 602 beside 601, which came with the
    // data set.
    expect((await post(1, '/KestoExperts/One/Collect?KestoExpertID=602')).isError).toBe(false);
    const mine = (await get(1, '/KestoExperts/MyCollectList')).Rows;
    expect(mine.map((e: { KestoExpertID: number }) => e.KestoExpertID).sort()).toEqual([601, 602]);
  });
});

describe('the watermark setting', () => {
  const url = '/api-medical/Api/V1/Users/UserWaterMark';
  const read = async (session: { token: string; userID: number }) =>
    (
      await built.app.inject({
        method: 'GET',
        url,
        headers: { token: session.token, operatorUserID: String(session.userID) },
      })
    ).json().resultData;

  // Before the first save the answer is a record with just the user's id, not null. The save may
  // add fields of its own, so it is matched loosely, but a later read must return exactly what the
  // save answered.
  it('answers a user who never saved with a record of no settings, then the saved one', async () => {
    const session = await tokenOf('doctor_wang', 'password1');
    expect(await read(session)).toEqual({ UserID: session.userID });
    const saved = await callAs(session, 'POST', url, { Alpha: 0.5, IsClose: false });
    expect(saved.body.resultData).toMatchObject({ UserID: session.userID, Alpha: 0.5, IsClose: false });
    expect(await read(session)).toEqual(saved.body.resultData);
  });
});
