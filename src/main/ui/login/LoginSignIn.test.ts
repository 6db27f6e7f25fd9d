/*
 * Tests `userLogin` against recorded requests: which message a refusal shows, what a success
 * stores, and which success answers are still rejected. Each test sets the shared `reply` and then
 * calls `signIn`; toasts and the navigation to the home shell are replaced by spies. The last test
 * checks the message tables directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { startupAccountEndpoints } from '../../net/api/CloudAPIStartupTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { HttpControl } from '../../net/HttpControl';
import { UserData } from '../../provider/UserData';
import { ToastUtil } from '../../util/others/ToastUtil';
import { StorageUtil } from '../../util/storage/StorageUtil';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { getLoginError, getRegisterTips } from './LoginErrorUtil';
import { userLogin } from './LoginSignIn';

const recorder = installRequestRecorder();
/**
 * Read by the recorder's callback when the request is made, so a test must assign it before
 * calling `signIn`.
 */
let reply: unknown;
let toasts: string[];
let home: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  // The texts must be loaded before any test body or `signIn` reads `S.current`.
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  home = vi.spyOn(PageNavigatorCore, 'goMainPage').mockResolvedValue(undefined);
  recorder.reply(startupAccountEndpoints.userLogin, () => reply);
});

/**
 * The password goes into the URL exactly as given here, so any digest has to be computed before
 * `userLogin` is called.
 */
function signIn() {
  return userLogin({
    account: 'doctor_li',
    password: 'digest',
    s: S.current,
    userData: new UserData(),
    httpControl: new HttpControl(),
    isMounted: () => true,
  });
}

describe('password sign-in', () => {
  // The expected texts are functions because the table is built while tests are collected, before
  // `beforeAll` has loaded the texts. Code 99 has no message of its own and gives the unknown
  // error.
  it.each([
    [2, () => S.current.login_msg_account_pwd_not_match],
    [1, () => S.current.login_msg_account_locked],
    [99, () => S.current.login_msg_unknow_error],
    [undefined, () => S.current.login_msg_user_not_exists],
  ])('a refusal with code %s shows only its message', async (code, text) => {
    // For undefined the `code` key is left out altogether. The expected text is then that of code
    // 0, although `getLoginError` itself maps undefined to the unknown error.
    reply = { isError: true, message: 'service text', ...(code === undefined ? {} : { code }) };
    await signIn();
    expect(toasts).toEqual([text()]);
    expect(UserData.token).toBeNull();
  });

  it('stores the session and opens the home shell alone', async () => {
    reply = { isError: false, resultData: { UserID: 1001, token: 't-1' } };
    await signIn();
    expect(UserData.token).toBe('t-1');
    expect(UserData.userInfo?.UserID).toBe(1001);
    expect(StorageUtil.getToken()).toBe('t-1');
    // Without arguments this matcher demands a call that passed none.
    expect(home).toHaveBeenCalledWith();
    expect(recorder.sent()[0]?.url).toBe(`${serviceBase.auth}/auth/v1/login?username=doctor_li&password=digest`);
    // The flush is awaited before the saved account is read back; the token above is already
    // readable without it.
    await StorageUtil.flush();
    expect(await UserData.getSavedLoginAccount()).toBe('doctor_li');
  });

  it.each([
    ['no record', null],
    ['a record without token', { UserID: 1001 }],
    ['a record with an empty token', { UserID: 1001, token: '' }],
  ])('a success with %s signs nobody in and reads "Unknown Error"', async (_name, data) => {
    // A success flag alone is not enough: without a usable token no user is kept, no token is
    // stored and the home shell stays closed.
    reply = { isError: false, resultData: data };
    await signIn();
    expect(toasts).toEqual([S.current.login_msg_unknow_error]);
    expect(UserData.userInfo).toBeNull();
    expect(StorageUtil.getToken()).toBeNull();
    expect(home).not.toHaveBeenCalled();
  });

  it('tells registration statuses by phone or e-mail', () => {
    const s = S.current;
    // E-mail mode changes statuses 0, 4 and 5; leaving out the options means phone mode.
    expect(getRegisterTips(s, 0, { isPhone: false })).toBe(s.tip_please_email_has_been_registered);
    expect(getRegisterTips(s, 4, { isPhone: false })).toBe(s.please_input_email);
    expect(getRegisterTips(s, 1)).toBe(s.register_tip_1);
    expect(getRegisterTips(s, null)).toBe(s.register_tip_9);
    expect(getLoginError(s, 3)).toBe(s.login_msg_login_succes);
    expect(getLoginError(s, 14)).toBe(s.register_tip_8);
  });
});
