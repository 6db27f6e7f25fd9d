/*
 * Tests the sign-in screen through what the user sees and what reaches the request recorder.
 * Toasts are captured in a shared array, time is faked, and the platform is installed anew before
 * each test. The first groups cover consent, trimming and the double-tap guard; the last compares
 * the Chinese texts with their catalogue keys.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { visibleTexts } from '../../../test/visibleTexts';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { UserData } from '../../provider/UserData';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { LoginPage } from './LoginPage';

let toasts: string[];

beforeEach(async () => {
  // Fake timers have to be in place before the screen renders, so that `advanceTimers` can move
  // the time the double-tap guard measures.
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  // Replaces the real toast; a missing text is recorded as an empty string, so a toast without
  // text still shows up in the comparison.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * Taps without waiting, which lets a test fire two taps back to back; `login` adds the settling
 * for the ordinary case.
 */
const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: S.current.login }));
const login = async () => {
  tapLogin();
  await settle();
};
const typePassword = (value: string) =>
  fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), { target: { value } });

describe('LoginPage', () => {
  describe('through the request recorder', () => {
    const recorder = installRequestRecorder();

    it('asks for the consent before anything is sent', async () => {
      // The dialog is answered with true, yet this tap must still send nothing.
      const dialog = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
      await renderScreen(<LoginPage />);
      await login();
      expect(dialog).toHaveBeenCalledWith(S.current.please_read_and_agree_agreement);
      expect(recorder.sent()).toEqual([]);
    });

    it('pre-fills a saved account as stored, ticks the consent and sends the trimmed account and the digest', async () => {
      await UserData.savedLoginAccount('  doctor_li ');
      await renderScreen(<LoginPage />);
      const account = screen.getByRole('textbox', { name: S.current.hint_loginID });
      expect(account).toHaveValue('  doctor_li ');
      expect(screen.getByRole('checkbox')).toBeChecked();
      // The first tap finds no password and ends in a toast. The guard's time must then pass, or
      // the second tap would be swallowed as a double tap and no request would leave.
      await login();
      expect(toasts).toEqual([S.current.tip_please_input_password]);
      typePassword(' 123456 ');
      await advanceTimers(doubleTapGuardMs);
      await login();
      // Comparing the whole list proves that the first tap sent nothing. The stored `  doctor_li `
      // arrives as `doctor_li`, and the password travels as a digest, not as typed.
      expect(recorder.sent().map((r) => [r.method, r.url])).toEqual([
        ['GET', `${serviceBase.auth}/auth/v1/login?username=doctor_li&password=e10adc3949ba59abbe56e057f20f883e`],
      ]);
    });
  });

  describe('with a request that never answers', () => {
    const recorder = installRequestRecorder();

    it('sends one request for a double tap, even when no loading overlay covers the button', async () => {
      // The request leaves and never answers; the overlay's show is stubbed, so nothing covers the button.
      recorder.answerWith(() => new Promise(() => {}));
      // `closed` is already resolved, so code that waits for the overlay to close does not hang.
      vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
      await UserData.savedLoginAccount('doctor_li');
      await renderScreen(<LoginPage />);
      typePassword('123456');
      tapLogin();
      tapLogin();
      await settle();
      expect(recorder.sent()).toHaveLength(1);
      // A third tap after settling, with the first request still pending, must not add a second
      // one either.
      tapLogin();
      await settle();
      expect(recorder.sent()).toHaveLength(1);
    });
  });
});

describe('LoginPage texts', () => {
  // The screen's texts in its order, each with the key it comes from and the Chinese text the screen is to show.
  const shown: [keyof S, string][] = [
    ['please_enter_your_account_password', '请输入账号密码'],
    ['hint_loginID', '手机/Pelmora号/邮箱'],
    ['input_password', '请输入密码'],
    ['login', '登录'],
    ['forget_password', '忘记密码'],
    ['sign_up', '注册账号'],
    ['agree_user_agreement_privacy_policy', '登录注册表示同意'],
    ['id_user_services_agreement', '《用户服务协议》'],
    ['agree_user_agreement_privacy_policy2', '、'],
    ['id_privacy_policy', '《隐私政策》'],
  ];
  // Kept apart from `shown` because these are accessible names of icon buttons, not text visible
  // on the page.
  const iconButtons: [keyof S, string][] = [
    ['setting', '设置'],
    ['show_password', '显示密码'],
  ];

  it('shows its texts from the keys that hold them, and every icon button has a name from the catalogue', async () => {
    await renderScreen(<LoginPage />, { language: 'zh' });
    // The second argument of `expect` names the failing key in the report.
    for (const [key, text] of [...shown, ...iconButtons]) expect(S.current[key], key).toBe(text);
    // The comparison covers the full list, so a text that is extra, absent or out of order fails
    // the test.
    expect(visibleTexts(screen.getByTestId('login-page'))).toEqual(shown.map(([, text]) => text));
    for (const [, name] of iconButtons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: (name) => name.trim() === '' })).toEqual([]);
  });
});
