/*
 * Checks the password change at two levels: the pure input check on its own, then the page with
 * its fields, request and outcome. A signed-in user, recording duties and recorded toasts are set
 * up afresh before each test. The page tests fill the three fields, submit, and compare the
 * requests sent, the messages shown, the session and the open routes. The last group leaves the
 * request unanswered to show that repeated taps do not send it twice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { renderScreen } from '../../../../test/renderScreen';
import { advanceTimers, settle } from '../../../../test/settle';
import { SessionEndDuties } from '../../../common/SessionEnd';
import { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../../net/api/RequestRecorder.testkit';
import { HttpError } from '../../../net/HttpError';
import type { HttpRequestCallback } from '../../../net/HttpManager';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { SimpleMD5 } from '../../../util/others/SimpleMD5';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../../util/others/usePreventDoubleTap';
import { NavigatorStore } from '../../base/navigator/NavigatorStore';
import { PasswordEditPage } from './PasswordEditPage';
import { checkPasswordEdit } from './usePasswordEditPage';

let toasts: string[];
/**
 * Duties append here as they run; an empty list after a failed change means that no part of the
 * session's end was started.
 */
let steps: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  steps = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  SessionEndDuties.install({
    umengLoginOut: () => {
      steps.push(`alias ${UserData.getUserID()}`);
    },
    timLogout: () => {
      steps.push('im');
    },
    cancelAllNotifications: () => {
      steps.push('notifications');
    },
  });
  const user = new UserInfoEntity();
  user.UserID = 1001;
  // The change request names this user by id, and the test without a user record later removes
  // just the record and keeps the token.
  UserData.setToken('token-1001');
  UserData.userInfo = user;
});

/**
 * Restricting the match to input elements keeps other elements that carry the same label out of
 * the lookup. One change event replaces the whole text of the field.
 */
const typeField = (hint: string, value: string) =>
  fireEvent.change(screen.getByLabelText(hint, { selector: 'input' }), { target: { value } });
const fill = (old: string, next: string, confirm: string) => {
  typeField(S.current.old_password, old);
  typeField(S.current.new_password, next);
  typeField(S.current.confirm_new_password, confirm);
};
const tapConfirm = () => fireEvent.click(screen.getByRole('button', { name: S.current.confirm_modification }));
/**
 * After the tap has settled, the clock passes the double-tap guard, so a submit leaves no guard
 * period running behind it.
 */
const submit = async () => {
  tapConfirm();
  await settle();
  await advanceTimers(doubleTapGuardMs);
};
const routeNames = () => NavigatorStore.instance.history.map((route) => route.name);

describe('checkPasswordEdit', () => {
  // Expected messages are functions because this table is built while the tests are collected,
  // before beforeAll has loaded the messages. The rows also fix the order of the checks: five
  // characters with a different repetition report the length, not the mismatch.
  it.each<[string, [string, string, string], () => string | null]>([
    ['all three empty', ['', '', ''], () => S.current.pwd_can_not_be_empty],
    ['a blank current password', ['  ', 'secret66', 'secret66'], () => S.current.pwd_can_not_be_empty],
    ['the new one empty, the repetition filled', ['old', '', 'secret66'], () => S.current.confirm_pwd_can_not_be_empty],
    ['the repetition empty', ['old', 'secret66', ' '], () => S.current.confirm_pwd_can_not_be_empty],
    ['5 characters and a different repetition', ['old', '12345', 'other'], () => S.current.pwd_less_than_6],
    ['21 characters', ['old', 'x'.repeat(21), 'x'.repeat(21)], () => S.current.pwd_more_than_64],
    ['two different new ones', ['old', 'secret66', 'secret67'], () => S.current.new_confiem_pwd_not_match],
    ['equal apart from blanks', ['old', ' secret66', 'secret66 '], () => null],
    ['a current password of 1 character', ['1', 'secret66', 'secret66'], () => null],
  ])('%s', (_, [oldPassword, newPassword, confirmPassword], expected) => {
    expect(checkPasswordEdit(S.current, { oldPassword, newPassword, confirmPassword })).toBe(expected());
  });
});

describe('PasswordEditPage', () => {
  const recorder = installRequestRecorder();
  /** Answers the change with the given body, as the service's reply; gives the changes sent. */
  function answer(reply: (callback: HttpRequestCallback) => void) {
    // Replies only to the password address; a request to another address gets no callback from
    // here, so it cannot pass for a successful change.
    recorder.answerWith((callback, request) => {
      if (callback !== null && request.url === `${serviceBase.medical}/Api/V1/Users/User/Password`) reply(callback);
    });
    // Returned as a function, since the requests are sent after this setup and have to be read
    // later.
    return () => recorder.sentTo(accountEndpoints.modifyPassword);
  }

  it('shows the mismatch and sends nothing', async () => {
    await renderScreen(<PasswordEditPage />);
    fill('123456', 'secret66', 'secret67');
    await submit();
    // Looks at all requests, not just password changes, so a refused input must cause no traffic
    // at all.
    expect(recorder.sent()).toEqual([]);
    expect(toasts).toEqual([S.current.new_confiem_pwd_not_match]);
  });

  it('sends the digests of the trimmed texts with the user id, then ends the session and opens sign-in alone', async () => {
    const sent = answer((callback) => callback.onCallResponseSuccess({ isError: false, resultData: null }));
    await renderScreen(<PasswordEditPage />);
    fill(' 123456 ', ' secret66', 'secret66 ');
    await submit();
    // The digests are computed from "123456" and "secret66" without the blanks typed around them,
    // so trimming has to come before hashing. The body is compared as text, which fixes the order
    // of its keys too.
    expect(sent().map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        JSON.stringify({
          userID: 1001,
          oldPassword: SimpleMD5.encryptPassword('123456'),
          newPassword: SimpleMD5.encryptPassword('secret66'),
        }),
      ],
    ]);
    expect(toasts).toEqual([S.current.password_modify_success]);
    // The duties run with the user still known, as "alias 1001" shows, and the session is found
    // cleared afterwards.
    expect(steps).toEqual(['alias 1001', 'im', 'notifications']);
    expect(UserData.isLogin()).toBe(false);
    expect(UserData.token).toBe('');
    await advanceTimers();
    expect(routeNames()).toEqual(['LoginPage']);
  });

  // Two ways to fail: the service answers with an error and its own message, or the connection
  // drops and the error's message is shown. Both must leave the session and the typed text alone,
  // so the user can try again.
  it.each([
    [
      'a service error',
      (callback: HttpRequestCallback) => callback.onCallResponseSuccess({ isError: true, message: '原密码错误' }),
      () => '原密码错误',
    ],
    [
      'a dropped connection',
      (callback: HttpRequestCallback) => callback.onCallError(HttpError.fromCode(HttpError.netError)),
      () => HttpError.fromCode(HttpError.netError).message,
    ],
  ])('after %s the page stays with its inputs and the session is unchanged', async (_, reply, message) => {
    answer(reply);
    await renderScreen(<PasswordEditPage />);
    fill('123456', 'secret66', 'secret66');
    await submit();
    expect(toasts).toEqual([message()]);
    expect(steps).toEqual([]);
    expect(UserData.getUserID()).toBe(1001);
    expect(routeNames()).toHaveLength(1);
    expect(screen.getByLabelText(S.current.new_password, { selector: 'input' })).toHaveValue('secret66');
  });

  it('without a user record sends nothing and says so', async () => {
    // Without the record there is no user id to send, so the page has to stop before making a
    // request, even though the inputs are valid.
    UserData.userInfo = null;
    await renderScreen(<PasswordEditPage />);
    fill('123456', 'secret66', 'secret66');
    await submit();
    expect(toasts).toEqual([S.current.get_user_msg_error]);
    expect(recorder.sent()).toEqual([]);
  });
});

describe('PasswordEditPage with a request that never answers', () => {
  const recorder = installRequestRecorder();

  it('sends one change for a burst of taps, even when no loading overlay covers the button', async () => {
    // The promise never settles, so the first change stays under way for the whole test.
    recorder.answerWith(() => new Promise(() => {}));
    // With the loading overlay replaced by an inert handle, nothing covers the button, and the
    // page's own protection has to stop the extra taps.
    vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
    await renderScreen(<PasswordEditPage />);
    fill('123456', 'secret66', 'secret66');
    // The three taps follow each other with no wait in between, so no timer or pending answer can
    // run before the second and third.
    tapConfirm();
    tapConfirm();
    tapConfirm();
    await settle();
    expect(recorder.sent()).toHaveLength(1);
  });
});
