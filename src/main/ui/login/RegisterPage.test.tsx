/*
 * Drives the registration screen through its real form and checks what leaves for the service. A
 * fake platform, fake timers and a captured toast list stand in for the outside, and the request
 * recorder answers or withholds replies. The first part follows a submission from the consent
 * question through the field checks to the registration request and the sign-in that follows it.
 * The rest checks the double tap, the length limits of a password and the Chinese texts in their
 * drawn order. The helpers find fields by their catalogue names, so the catalogue must be loaded
 * before they are called.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { visibleTexts } from '../../../test/visibleTexts';
import { SessionRegions } from '../../common/SessionRegions';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { RegisterPage } from './RegisterPage';
import { checkNewPassword } from './useRegisterPage';

/**
 * The texts toasted in the current test, oldest first; beforeEach starts a new list, so no test
 * sees another's toasts.
 */
let toasts: string[];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  // With fake timers the double-tap window passes only when a test advances the clock.
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // Fixes the preset region, which the form later sends as zone 86. The catalogue must already be
  // loaded, because the entity is made from S.current.
  vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
});

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
/**
 * Taps without waiting, so that two taps can follow each other before any pending work runs.
 */
const tapSignUp = () => fireEvent.click(screen.getByRole('button', { name: S.current.action_sign_up }));
const submit = async () => {
  tapSignUp();
  await settle();
};
/**
 * The spaces around the nickname and the password are deliberate: the nickname has to reach the
 * request without them.
 */
const fillForm = () => {
  type(S.current.hint_nickname_tip, '  New Doc ');
  type(S.current.tip_please_input_registerID, '13900000009');
  // A password input has no textbox role, so it is found by its label; the selector leaves out
  // other elements that carry the same label.
  fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), {
    target: { value: ' secret66 ' },
  });
  type(S.current.hint_phone_verification_code, '123456');
};

describe('RegisterPage', () => {
  it('asks for the consent before anything else', async () => {
    const dialog = vi.spyOn(DialogUtil, 'showConfirmDialog').mockResolvedValue(true);
    await renderScreen(<RegisterPage />);
    await submit();
    expect(dialog).toHaveBeenCalledWith(S.current.please_read_and_agree_agreement);
    // The form is still empty here, so a field check run before the consent question would have
    // left a toast.
    expect(toasts).toEqual([]);
  });

  describe('through the request recorder', () => {
    const recorder = installRequestRecorder();

    it('complains about the code first, then sends trimmed texts and signs in with the answer', async () => {
      // The name and the digest in this answer are the ones the sign-in must use. No reply is set
      // for the sign-in itself, as only its request is checked.
      recorder.reply(accountEndpoints.userRegister, {
        isError: false,
        resultData: { status: 1, user: { LoginName: '13900000009', Password: 'pw-digest' } },
      });
      await renderScreen(<RegisterPage />);
      // Ticking the consent box lets the next submit get past the question to the field checks.
      fireEvent.click(screen.getByRole('checkbox'));
      await submit();
      // Each field is empty at this point, yet the one toast is about the code, which proves that
      // the code is checked before the others.
      expect(toasts).toEqual([S.current.tip_please_input_verification_code]);
      fillForm();
      // The submit above has started the double-tap guard; without moving the clock past it, the
      // next tap would be dropped as a repeat.
      await advanceTimers(doubleTapGuardMs);
      await submit();
      // Order matters: the registration goes out first, and the sign-in needs its answer.
      const [register, signIn] = recorder.sent();
      // The nickname typed as "  New Doc " arrives as "New Doc", and the zone comes from the
      // preset region. The body is compared as a string, so the order of its keys counts too.
      expect([register?.method, register?.url, register?.body]).toEqual([
        'POST',
        `${serviceBase.medical}/Api/V1/Users/Register`,
        // The password goes as its digest.
        '{"UserType":0,"nickname":"New Doc","phone":"13900000009","zone":"86","code":"123456","password":"639fb191e4f8b417e714f7006b9219c1"}',
      ]);
      // Only the last toast is compared, since the complaint about the code is still in the list.
      expect(toasts.at(-1)).toBe(S.current.register_tip_1);
      // The password in the query is the pw-digest of the registration's answer, not a digest
      // worked out from the typed text.
      expect([signIn?.method, signIn?.url]).toEqual([
        'GET',
        `${serviceBase.auth}/auth/v1/login?username=13900000009&password=pw-digest`,
      ]);
      // Two in total also shows that the refused first submit sent nothing.
      expect(recorder.sent()).toHaveLength(2);
    });
  });

  describe('with a request that never answers', () => {
    const recorder = installRequestRecorder();

    it('sends one registration for a double tap, even when no loading overlay covers the button', async () => {
      // The request leaves and never answers; the overlay's show is stubbed, so nothing covers the button.
      recorder.answerWith(() => new Promise(() => {}));
      vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
      await renderScreen(<RegisterPage />);
      fireEvent.click(screen.getByRole('checkbox'));
      fillForm();
      // Both taps come without a settle or a clock step between them, so the second falls inside
      // the guard's window while the first request is still open.
      tapSignUp();
      tapSignUp();
      await settle();
      expect(recorder.sent()).toHaveLength(1);
    });
  });

  // The expected texts are functions because the table is built while the tests are collected,
  // before beforeAll has loaded the catalogue. The lengths 0, 1 and 21 all lie outside the
  // accepted 6 to 20.
  it.each([
    ['', () => S.current.tip_please_input_password],
    ['a', () => S.current.pwd_less_than_6],
    ['x'.repeat(21), () => S.current.pwd_more_than_64],
  ])('refuses the password %j', (password, text) => {
    expect(checkNewPassword(S.current, password)).toBe(text());
  });

  // Both ends of the range are tried, as 6 and 20 are themselves accepted; null means there is no
  // complaint.
  it('accepts passwords of 6 to 20 characters', () => {
    expect(checkNewPassword(S.current, 'x'.repeat(6))).toBeNull();
    expect(checkNewPassword(S.current, 'x'.repeat(20))).toBeNull();
  });
});

describe('RegisterPage texts', () => {
  // The screen's texts in its order (the account-type row first), each with the key it comes from and the Chinese
  // text the screen is to show; the region row shows the preset region.
  const shown: [keyof S, string][] = [
    ['sign_up_by_phone', '手机注册'],
    ['account_type', '用户类型'],
    ['account_type_medical', '超声'],
    ['hint_nickname', '昵称'],
    ['tv_country_code', '国家/地区'],
    ['country_china', '中国'],
    ['hint_registerPhone', '手机号码'],
    ['input_password', '请输入密码'],
    ['hint_phone_verification_code', '手机验证码'],
    ['send_verification_code', '发送验证码'],
    ['action_sign_up', '注册'],
    ['agree_user_agreement_privacy_policy', '登录注册表示同意'],
    ['id_user_services_agreement', '《用户服务协议》'],
    ['agree_user_agreement_privacy_policy2', '、'],
    ['id_privacy_policy', '《隐私政策》'],
  ];
  // Fields that draw no hint are named by it.
  const fieldNames: [keyof S, string][] = [
    ['hint_nickname_tip', '例如：李明'],
    ['tip_please_input_registerID', '请输入手机号码'],
  ];

  it('shows its texts from the keys that hold them, and names its fields and buttons from the catalogue', async () => {
    await S.load('zh');
    // The entity from beforeEach was made with the English catalogue, so it is made again now that
    // the Chinese one is loaded.
    vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
    await renderScreen(<RegisterPage />, { language: 'zh' });
    // The key is passed as the message, so a failure names the catalogue entry that differs.
    for (const [key, text] of [...shown, ...fieldNames]) expect(S.current[key], key).toBe(text);
    // The region row adds the dialling code in full-width brackets, so 中国 is drawn as 中国（86）.
    const texts = shown.map(([key, text]) => (key === 'country_china' ? `${text}（86）` : text));
    // Compares the whole list, so a missing, extra or misplaced text fails as well as a wrong one.
    expect(visibleTexts(screen.getByTestId('register-page'))).toEqual(texts);
    for (const [, name] of fieldNames) expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: S.current.show_password })).toBeInTheDocument();
    // A button without a usable name, such as a bare icon, would be listed here and fail the test.
    expect(screen.queryAllByRole('button', { name: (name) => name.trim() === '' })).toEqual([]);
  });
});
