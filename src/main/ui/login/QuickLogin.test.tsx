/*
 * Drives the sign-in page's quick sign-in area from the tap to the outcome, with fake WeChat and
 * Apple SDKs and a recorder answering the service's requests. A test sets `answers`, opens the
 * page on a chosen platform, taps a button and lets the fake SDK respond. The social answer then
 * leads to the home page, a phone binding page or a toast. Navigation targets are spied on, while
 * the navigator's real history shows whether a loading dialog was left open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { AppleSignInPorts, type AppleSignInResult } from '../../../packages/apple_sign_in/AppleSignInPort';
import { FakeAppleSignIn } from '../../../packages/apple_sign_in/FakeAppleSignIn';
import type { PlatformName } from '../../../packages/platform/PlatformPorts';
import { FakeWechat } from '../../../packages/wechat/FakeWechat';
import { WechatPorts } from '../../../packages/wechat/WechatPort';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { UmengUtil } from '../../util/notifications/UmengUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { LoginPage } from './LoginPage';
// The screen loads these two lazily; loaded ahead, its imports of them resolve without real time passing.
import './QuickLoginAppleButton';
import './QuickLoginModules';
import { enumText, IconAlignmentM, SignInWithAppleButtonStyleM } from './SignInWithAppleButtonM';

const recorder = installRequestRecorder();
/**
 * This list, the two fakes and `answers` are replaced before each test, so no request or toast
 * carries over.
 */
let toasts: string[];
let wechat: FakeWechat;
let apple: FakeAppleSignIn;
/** The body each request is answered with, by the path's end; none leaves it unanswered. */
let answers: Record<string, unknown>;

beforeAll(async () => {
  // The quick sign-in's logic loads after the first screen; loaded once here, later imports answer at once.
  await import('./QuickLoginLogic');
});

let home: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Replaced so that a successful sign-in is only counted and the home page is not opened.
  home = vi.spyOn(PageNavigatorCore, 'goMainPage').mockResolvedValue(undefined);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  wechat = new FakeWechat();
  WechatPorts.install(wechat);
  apple = new FakeAppleSignIn();
  AppleSignInPorts.install(apple);
  answers = {};
  // The first key that ends the request's path wins, so no key should be the ending of another.
  // The query is not part of the path: a login request with "?username=li" still matches
  // "/auth/v1/login".
  recorder.answerWith((callback, request) => {
    const path = new URL(request.url).pathname;
    const key = Object.keys(answers).find((end) => path.endsWith(end));
    if (key !== undefined) callback?.onCallResponseSuccess(answers[key]);
  });
});

const ok = (resultData: unknown) => ({ isError: false, code: 200, message: '', resultData });
const sent = (end: string): SentRequest[] => recorder.sent().filter((r) => new URL(r.url).pathname.endsWith(end));
/**
 * A loading dialog sits in the history under its own route name, such as "_loginByWeChat", so a
 * name that is absent means the dialog was closed.
 */
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);
/**
 * The token is needed, since a record without one signs nobody in. The login name differs from the
 * "li" of the social answers, which shows whose name gets saved.
 */
const follower = { UserID: 1001, LoginName: 'doctor_li', token: 'session-token' };

/**
 * Platform and WeChat's presence are set before rendering, because the page decides from them
 * whether the area shows. Consent is ticked unless a test turns it off.
 */
async function open(name: PlatformName, { consent = true, installed = true } = {}) {
  await installFakePlatform({ name });
  wechat.installed = installed;
  const view = await renderScreen(<LoginPage />);
  await settle();
  if (consent) fireEvent.click(screen.getByRole('checkbox'));
  return view;
}

/**
 * Null when the button is not shown, so the same lookup serves the visibility checks; taps cast it
 * to an element.
 */
const wechatButton = () => screen.queryByRole('button', { name: S.current.share_wechat });
const appleButton = () => screen.queryByRole('button', { name: S.current.sign_in_with_apple });

/** Taps WeChat and delivers WeChat's answer to the request it sent. */
async function answerWeChat(code = 'wx-code') {
  fireEvent.click(wechatButton() as HTMLElement);
  await settle();
  // The state can be read only after the tap has settled, when the request has reached the fake;
  // the answer hands that same state back.
  const state = wechat.requests.at(-1)?.state ?? '';
  wechat.respond({ kind: 'auth', errCode: 0, state, code });
  await settle();
}

describe('the quick sign-in area', () => {
  // The area depends on WeChat, not on Apple. Android shows it even without WeChat installed; iOS
  // without WeChat hides it together with the Apple button; the web has no area at all.
  it.each<[PlatformName, boolean, boolean, boolean]>([
    ['android', true, true, false],
    ['android', false, true, false],
    ['ios', true, true, true],
    ['ios', false, false, false],
    ['web', true, false, false],
  ])('on %s with WeChat installed %s: area %s, Apple %s', async (name, installed, area, withApple) => {
    await open(name, { installed, consent: false });
    expect(screen.queryByText(S.current.quick_login) !== null).toBe(area);
    expect(wechatButton() !== null).toBe(area);
    expect(appleButton() !== null).toBe(withApple);
  });

  // The availability query registers with WeChat before it looks at the platform, so no
  // registration on the web means the page does not ask it there.
  it.each<[PlatformName, boolean]>([
    ['web', false],
    ['android', true],
  ])('on %s registers with WeChat: %s', async (name, registers) => {
    const register = vi.spyOn(UmengUtil, 'initUmengShare');
    await open(name, { consent: false });
    expect(register.mock.calls.length > 0).toBe(registers);
  });

  it('asks for consent first and calls no SDK', async () => {
    // The dialog answers true, yet no SDK request may follow: confirming it does not count as
    // ticking the box.
    const dialog = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    await open('ios', { consent: false });
    fireEvent.click(wechatButton() as HTMLElement);
    await settle();
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    // One dialog for each of the two buttons.
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(dialog).toHaveBeenCalledWith(S.current.please_read_and_agree_agreement);
    expect(wechat.requests).toEqual([]);
    expect(apple.requests).toEqual([]);
  });

  it('prints its enumerations as type and member', () => {
    expect(enumText(SignInWithAppleButtonStyleM.whiteOutlined)).toBe('SignInWithAppleButtonStyleM.whiteOutlined');
    expect(enumText(IconAlignmentM.left)).toBe('IconAlignmentM.left');
  });
});

describe('WeChat sign-in', () => {
  // The last column is the outcome: the home page, the binding page, or a function giving the
  // toast. Status 6 needs an openid to bind, so an empty one ends in a toast. Status 8 opens a
  // binding page for Apple only; here it is just a message.
  it.each<[string, unknown, 'home' | 'binding' | (() => string)]>([
    ['status 3', ok({ status: 3, user: { LoginName: 'li', Password: 'ticket-1' } }), 'home'],
    ['status 6 with an openid', ok({ status: 6, openid: 'o-1' }), 'binding'],
    ['status 6 without openid', ok({ status: 6, openid: '' }), () => S.current.wechat_login_needs_to_bind_users],
    ['status 8', ok({ status: 8 }), () => S.current.apple_login_needs_to_bind_users],
    ['status 5', ok({ status: 5 }), () => S.current.wechat_login_failed],
    ['no status', ok({ openid: 'o-1' }), () => S.current.login_msg_unknow_error],
    ['no record', ok(null), () => S.current.login_msg_unknow_error],
  ])('%s', async (_, answer, outcome) => {
    const binding = vi.spyOn(PageNavigator, 'goWeChatLoginBindingPhonePage').mockResolvedValue(null);
    // The login answer is ready in every row, so a row that should not sign in is held back by the
    // code and not by a silent service.
    answers = { '/WeiXin/Login/Code': answer, '/auth/v1/login': ok(follower) };
    await open('android');
    await answerWeChat();
    expect(new URL(sent('/WeiXin/Login/Code')[0]?.url ?? '').searchParams.get('code')).toBe('wx-code');
    if (outcome === 'home') {
      // Name and password come from the social answer unchanged, with no digest.
      expect(new URL(sent('/auth/v1/login')[0]?.url ?? '').search).toBe('?username=li&password=ticket-1');
      expect(home).toHaveBeenCalledOnce();
      // The saved name is the one in the sign-in record, "doctor_li", not the "li" that was sent.
      expect(await UserData.getSavedLoginAccount()).toBe('doctor_li');
    } else if (outcome === 'binding') {
      expect(binding).toHaveBeenCalledWith('o-1');
    } else {
      expect(toasts).toEqual([outcome()]);
      expect(sent('/auth/v1/login')).toEqual([]);
    }
    // Holds for each outcome: the loading dialog is closed on success, on binding and after a
    // toast.
    expect(routeNames()).not.toContain('_loginByWeChat');
    expect(UserData.isLogin()).toBe(outcome === 'home');
  });

  it('stops listening when the screen goes', async () => {
    const view = await open('android');
    fireEvent.click(wechatButton() as HTMLElement);
    await settle();
    view.unmount();
    await settle();
    // The late answer carries the right state, so the absent request is due to the ended
    // subscription and not to a state mismatch.
    wechat.respond({ kind: 'auth', errCode: 0, state: wechat.requests.at(-1)?.state ?? '', code: 'late' });
    await settle();
    expect(sent('/WeiXin/Login/Code')).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  // The cast allows a credential with only the three fields the sign-in reads.
  const credential = (state: string | null, user: string | null = 'apple-1', code: string | null = 'code-1') =>
    ({ ok: true, credential: { userIdentifier: user, authorizationCode: code, state } }) as AppleSignInResult;

  // An answer is a function of the request's state, so the rows without a code or a user can hand
  // back the right state and fail for their own reason only. A cancelled request and another
  // authorisation error stay silent.
  it.each<[string, (state: string) => AppleSignInResult, () => string[]]>([
    ['not supported', () => ({ ok: false, failure: 'notSupported' }), () => [S.current.not_currently_supported]],
    ['cancelled', () => ({ ok: false, failure: 'cancelled' }), () => []],
    ['failed', () => ({ ok: false, failure: 'failed' }), () => [S.current.apple_login_failed]],
    ['another authorisation error', () => ({ ok: false, failure: 'otherAuthorization' }), () => []],
    ['another error', () => ({ ok: false, failure: 'other' }), () => [S.current.apple_login_failed]],
    ['no authorization code', (state) => credential(state, 'apple-1', ''), () => [S.current.apple_login_failed]],
    ['no user identifier', (state) => credential(state, null), () => [S.current.apple_login_failed]],
    ['a foreign state', () => credential('not-the-request-state'), () => [S.current.apple_login_failed]],
  ])('%s: the toast it gives, and nothing sent', async (_, answer, shown) => {
    apple.answer = answer;
    await open('ios');
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    expect(apple.requests[0]?.scopes).toEqual(['email', 'fullName']);
    expect(toasts).toEqual(shown());
    // These cases end before the service is called, so no request of any kind goes out.
    expect(recorder.sent()).toEqual([]);
  });

  it('asks each request with a fresh state', async () => {
    await open('ios');
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    // The second tap must fall outside the double-tap guard, or there would be no second request
    // to compare.
    await advanceTimers(doubleTapGuardMs);
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    const [first, second] = apple.requests.map((r) => r.state);
    // The state is 16 random bytes written as two hex digits each, which makes 32 characters; a
    // byte of 5 is padded to "05".
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // Status 8 leads to the binding page here, whereas the same status from WeChat only gives a
  // toast.
  it.each<[string, unknown, 'home' | 'binding' | (() => string)]>([
    ['status 3', ok({ status: 3, user: { LoginName: 'li', Password: 'ticket-1' } }), 'home'],
    ['status 8', ok({ status: 8 }), 'binding'],
    ['status 7', ok({ status: 7 }), () => S.current.apple_login_failed],
    ['no record', ok(null), () => S.current.login_msg_unknow_error],
  ])('answer %s', async (_, answer, outcome) => {
    const binding = vi.spyOn(PageNavigator, 'goAppleLoginBindingPhonePage').mockResolvedValue(null);
    answers = { '/AppleLogin': answer, '/auth/v1/login': ok(follower) };
    await open('ios');
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    // The identifier and code are those of the fake's preset credential, as no answer is set here.
    // The code, phone and zone passed as undefined do not appear in the body.
    expect(sent('/AppleLogin')[0]?.body).toBe('{"AppleID":"apple-user","AuthorizationCode":"apple-code","UserType":0}');
    if (outcome === 'home') expect(home).toHaveBeenCalledOnce();
    else if (outcome === 'binding') expect(binding).toHaveBeenCalledWith('apple-user', 'apple-code');
    else expect(toasts).toEqual([outcome()]);
    expect(routeNames()).not.toContain('_loginByApple');
  });

  it('sends an empty password when the answer has none, and closes the dialog on the refusal', async () => {
    // The refusal is written out because `ok` builds successes only. Its code 2 selects the toast,
    // and the service's own "wrong" is not shown.
    answers = {
      '/AppleLogin': ok({ status: 3, user: { LoginName: 'li' } }),
      '/auth/v1/login': { isError: true, code: 2, message: 'wrong', resultData: null },
    };
    await open('ios');
    fireEvent.click(appleButton() as HTMLElement);
    await settle();
    expect(new URL(sent('/auth/v1/login')[0]?.url ?? '').search).toBe('?username=li&password=');
    expect(toasts).toEqual([S.current.login_msg_account_pwd_not_match]);
    // Only the root route is left: a refused sign-in hands the dialog control back, and the caller
    // closes it.
    expect(routeNames()).toEqual(['/']);
    expect(UserData.isLogin()).toBe(false);
  });
});
