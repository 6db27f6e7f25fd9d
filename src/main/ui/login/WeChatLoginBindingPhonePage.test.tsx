/*
 * Drives the phone-binding page through its visible inputs and confirm button, and checks what it
 * sends, shows and stores. Toasts, the jump to the main page and the saved region are replaced
 * before each test, while the binding and sign-in logic runs for real against a request recorder.
 * A test either queues bodies in `replies`, which answer requests in order, or leaves the queue
 * empty so that a request waits in `held` until `answer` releases it. Both kinds of state are
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { SessionRegions } from '../../common/SessionRegions';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { installRequestRecorder, type SentRequest } from '../../net/api/RequestRecorder.testkit';
import type { HttpRequestCallback } from '../../net/HttpManager';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigatorCore } from '../base/page_navigator/PageNavigatorCore';
import { WeChatLoginBindingPhonePageParam } from './LoginArguments';
import { WeChatLoginBindingPhonePage } from './WeChatLoginBindingPhonePage';

const recorder = installRequestRecorder();
let toasts: string[];
let home: ReturnType<typeof vi.spyOn>;
/** The bodies the next requests are answered with, in order; a request past them is held back. */
let replies: unknown[];
let held: { request: SentRequest; callback: HttpRequestCallback | null }[];

beforeAll(async () => {
  // The texts must be loaded before the per-test setup, which already reads `S.current` to build
  // the region entry.
  await S.load('en');
});

beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  home = vi.spyOn(PageNavigatorCore, 'goMainPage').mockResolvedValue(undefined);
  // Fixes the region, so the zone "86" expected in the request bodies does not depend on stored
  // settings.
  vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
  held = [];
  replies = [];
  // The handler looks up `replies` and `held` when a request arrives, not when it is installed, so
  // a test may assign a new `replies` array after this setup has run.
  recorder.answerWith((callback, request) => {
    if (replies.length > 0) callback?.onCallResponseSuccess(replies.shift());
    else held.push({ request, callback });
  });
});

/**
 * Wraps a result in the envelope of a successful call. A refusal such as status 7 also travels
 * inside it, because the status belongs to the result and not to the transport.
 */
const ok = (resultData: unknown) => ({ isError: false, code: 200, message: '', resultData });
const wechatArg = () =>
  new WeChatLoginBindingPhonePageParam({ openid: 'o-1', appleLogin: false, searchKey: '', isSearchPage: false });
const appleArg = () =>
  new WeChatLoginBindingPhonePageParam({
    userIdentifier: 'a-1',
    authorizationCode: 'c-1',
    appleLogin: true,
    searchKey: '',
    isSearchPage: false,
  });
/**
 * The loading dialog is a named route, so the names in the history tell whether it has been
 * closed.
 */
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);

/**
 * The default number has a space on both sides, so a test that keeps it also covers the trimming
 * before the request.
 */
async function fillAndConfirm({ phone = ' 13900000021 ', code = '123456' } = {}) {
  fireEvent.change(screen.getByRole('textbox', { name: S.current.tip_please_input_registerID }), {
    target: { value: phone },
  });
  fireEvent.change(screen.getByRole('textbox', { name: S.current.phone_verification_code }), {
    target: { value: code },
  });
  fireEvent.click(screen.getByRole('button', { name: S.current.confirm }));
  await settle();
}

/** Answers the oldest held request. */
async function answer(body: unknown) {
  // With nothing held, `next` is undefined and the call passes silently, so tests confirm by the
  // request count that something was sent.
  const next = held.shift();
  next?.callback?.onCallResponseSuccess(body);
  await settle();
}

describe('WeChatLoginBindingPhonePage', () => {
  it('checks the code first, and sends nothing while a check fails', async () => {
    await renderScreen(<WeChatLoginBindingPhonePage arg={wechatArg()} />);
    // Both inputs are bad here, and the single expected toast is the one for the code, which
    // proves the order of the checks.
    await fillAndConfirm({ phone: '', code: ' ' });
    expect(toasts).toEqual([S.current.tip_please_input_verification_code]);
    expect(recorder.sent()).toEqual([]);
  });

  it.each([
    [
      'WeChat',
      wechatArg,
      '/api-medical/Api/V1/WeiXin/Login/WithBind',
      '{"MobilePhone":"13900000021","OpenID":"o-1","Zone":"86","Code":"123456","UserType":0}',
    ],
    [
      'WeChat without an open id',
      () => new WeChatLoginBindingPhonePageParam({ appleLogin: false, searchKey: '', isSearchPage: false }),
      '/api-medical/Api/V1/WeiXin/Login/WithBind',
      '{"MobilePhone":"13900000021","Zone":"86","Code":"123456","UserType":0}',
    ],
    [
      'Apple',
      appleArg,
      '/api-medical/Api/V1/AppleLogin',
      '{"MobilePhone":"13900000021","AppleID":"a-1","AuthorizationCode":"c-1","Zone":"86","Code":"123456","UserType":0}',
    ],
  ])('binds for %s with the trimmed number, then signs in with the answer', async (_, arg, path, body) => {
    const loading = vi.spyOn(DialogUtil, 'showLoadingDialog');
    // The first body answers the binding request and the second the sign-in that follows it.
    // Status 3 lets the flow go on, with the login name and password taken from that first answer.
    replies = [
      ok({ status: 3, user: { LoginName: 'doctor_wang', Password: 'ticket-2' } }),
      ok({ UserID: 1002, LoginName: 'doctor_wang', token: 't-2' }),
    ];
    await renderScreen(<WeChatLoginBindingPhonePage arg={arg()} />);
    await fillAndConfirm();
    expect(loading.mock.calls[0]?.[1]).toBe('_loginWeChatBindPhone');
    const [bind, follow] = recorder.sent();
    expect([new URL(bind?.url ?? '').pathname, bind?.body]).toEqual([path, body]);
    // The password from the binding answer goes into the sign-in query unchanged, without being
    // digested again.
    expect(new URL(follow?.url ?? '').search).toBe('?username=doctor_wang&password=ticket-2');
    expect(home).toHaveBeenCalledOnce();
    expect(await UserData.getSavedLoginAccount()).toBe('doctor_wang');
    expect(routeNames()).not.toContain('_loginWeChatBindPhone');
  });

  it('stays with its inputs on status 7', async () => {
    replies = [ok({ status: 7 })];
    await renderScreen(<WeChatLoginBindingPhonePage arg={appleArg()} />);
    await fillAndConfirm();
    expect(toasts).toEqual([S.current.apple_login_failed]);
    // A single request means that status 7 started no sign-in, and the lone root route means that
    // the loading dialog is gone.
    expect(recorder.sent()).toHaveLength(1);
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByRole('textbox', { name: S.current.tip_please_input_registerID })).toHaveValue('13900000021');
  });

  it('stores nothing when the page is closed during the request', async () => {
    const view = await renderScreen(<WeChatLoginBindingPhonePage arg={wechatArg()} />);
    await fillAndConfirm();
    // The request is still held at this point, so its status 3 answer reaches a page that no
    // longer exists. It must not lead to a second request or a stored login.
    view.unmount();
    await answer(ok({ status: 3, user: { LoginName: 'doctor_wang', Password: 'ticket-2' } }));
    expect(recorder.sent()).toHaveLength(1);
    expect(UserData.isLogin()).toBe(false);
    expect(home).not.toHaveBeenCalled();
  });
});
