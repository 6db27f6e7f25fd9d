/*
 * Checks the certification gate in two layers: the status check on its own, then the method that
 * fetches the user's record and hands it to that check. Both dialog functions are spied on, so the
 * tests read which dialog was requested instead of rendering one. The texts are passed in, which
 * keeps the gate's own S.current default from being evaluated. Service replies come from the
 * recorder, either through serve, which also keeps the callback, or through a reply registered for
 * one endpoint.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { accountEndpoints } from '../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../net/api/RequestRecorder.testkit';
import type { HttpCallback } from '../net/HttpCallback';
import { PageNavigator } from '../ui/base/page_navigator/PageNavigator';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { ToastUtil } from '../util/others/ToastUtil';
import { IdentityAuthenticationUtil } from './IdentityAuthenticationUtil';

const recorder = installRequestRecorder();
const texts = {
  get_user_msg_error: 'Failed to access data, please try again later.',
  create_circle_tips_in_certification: 'in certification',
  create_circle_tips_not_certified: 'not certified',
};

let confirm: MockInstance<typeof DialogUtil.showConfirmDialog>;
let message: MockInstance<typeof DialogUtil.showMessageDialog>;
let requests: HttpCallback[];

/** Answers the own-record request with the given body, as the HTTP client does. */
function serve(body: unknown): void {
  recorder.answerWith((callback) => {
    // Keeps the callback so a test can count the requests and read options such as isShowLoading
    // from it.
    requests.push(callback as HttpCallback);
    callback?.onHttpStart();
    callback?.onCallResponseSuccess(body);
  });
}

beforeEach(() => {
  requests = [];
  confirm = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(undefined);
  message = vi.spyOn(DialogUtil, 'showMessageDialog').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isCompleteIdentityAuthentication2', () => {
  // Only 2 returns true and only 1 opens the plain message; 0, 3, null and 9 all reach the
  // switch's default branch and open the confirmation.
  it.each([
    [2, true, null],
    [1, false, 'message'],
    [0, false, 'confirm'],
    [3, false, 'confirm'],
    [null, false, 'confirm'],
    [9, false, 'confirm'],
  ])('a user of certificate status %s: %s, %s dialog', (status, result, dialog) => {
    expect(IdentityAuthenticationUtil.isCompleteIdentityAuthentication2({ CertificateStatus: status }, texts)).toBe(
      result,
    );
    expect(message).toHaveBeenCalledTimes(dialog === 'message' ? 1 : 0);
    expect(confirm).toHaveBeenCalledTimes(dialog === 'confirm' ? 1 : 0);
    if (dialog === 'message') expect(message).toHaveBeenCalledWith('in certification');
    if (dialog === 'confirm') expect(confirm.mock.calls[0]?.[0]).toBe('not certified');
  });

  it('opens the personal information page on its first tab when the user confirms', () => {
    // The gate chains .catch on the returned value, so the spy must give back a promise; undefined
    // would make onConfirm throw.
    const push = vi.spyOn(PageNavigator, 'goMyMainInformationPage').mockResolvedValue(undefined);
    IdentityAuthenticationUtil.isCompleteIdentityAuthentication2({ CertificateStatus: 0 }, texts);
    expect(push).not.toHaveBeenCalled();

    // The mocked dialog never runs its options, so the test plays the user's confirmation by
    // calling onConfirm from the second argument.
    confirm.mock.calls[0]?.[1]?.onConfirm?.();

    expect(push).toHaveBeenCalledWith({ curPageIndex: 0 });
  });
});

describe('isCompleteIdentityAuthentication', () => {
  it('asks the service with the loading overlay and calls back a verified user', async () => {
    serve({ code: 200, isError: false, data: { UserID: 5, CertificateStatus: 2 } });
    const callback = vi.fn();

    // A null context is kept as it is, because a parameter default replaces only undefined;
    // GlobalUtil.getContext is therefore not called.
    await IdentityAuthenticationUtil.isCompleteIdentityAuthentication(callback, { context: null, texts });

    expect(requests).toHaveLength(1);
    expect(requests[0]?.isShowLoading).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not call back a user in certification', async () => {
    serve({ code: 200, isError: false, data: { UserID: 5, CertificateStatus: 1 } });
    const callback = vi.fn();
    await IdentityAuthenticationUtil.isCompleteIdentityAuthentication(callback, { context: null, texts });
    expect(callback).not.toHaveBeenCalled();
    expect(message).toHaveBeenCalledTimes(1);
  });

  it('shows the data error when the reply has no record', async () => {
    // This reply is a success whose value is null, so it passes the ok check and ends in the
    // gate's own error toast.
    serve({ code: 200, isError: false, data: null });
    const callback = vi.fn();
    await IdentityAuthenticationUtil.isCompleteIdentityAuthentication(callback, { context: null, texts });
    expect(callback).not.toHaveBeenCalled();
    expect(ToastUtil.current()?.text).toBe('Failed to access data, please try again later.');
  });

  it('calls nothing back when the request fails', async () => {
    serve({ code: 500, isError: true, message: 'down' });
    const callback = vi.fn();
    await IdentityAuthenticationUtil.isCompleteIdentityAuthentication(callback, { context: null, texts });
    expect(callback).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // The failed result returns before the null check, so the toast carries the reply's message
    // and not get_user_msg_error.
    expect(ToastUtil.current()?.text).toBe('down');
  });

  it('asks the service for the own record by default', async () => {
    // The reply is registered here without serve, so the requests array stays empty and the
    // recorder's own log is checked instead.
    recorder.reply(accountEndpoints.getMyUserInfo, { isError: false, data: { UserID: 5, CertificateStatus: 2 } });
    const callback = vi.fn();

    await IdentityAuthenticationUtil.isCompleteIdentityAuthentication(callback, { context: null, texts });

    expect(recorder.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', `${serviceBase.medical}/Api/V1/Users/Mine`],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
