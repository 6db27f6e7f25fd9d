/*
 * Checks the password reset in two steps: the input check by itself, then the rendered page with a
 * recorder that takes its requests. The hooks load the English texts, fake the timers and the
 * platform, collect toasts in an array and fix the saved region to China. Form helpers find fields
 * by their translated labels, so the texts must be loaded before a test types. A test fills the
 * form, submits, and compares the toasts with the requests recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { advanceTimers, settle } from '../../../test/settle';
import { Application } from '../../common/Application';
import { SessionRegions } from '../../common/SessionRegions';
import { CountryCodeEntity } from '../../models/region/CountryCodeEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { startupAccountEndpoints } from '../../net/api/CloudAPIStartupTable';
import { installRequestRecorder, serviceBase } from '../../net/api/RequestRecorder.testkit';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { doubleTapGuardMs } from '../../util/others/usePreventDoubleTap';
import { PasswordResetPage } from './PasswordResetPage';
import { checkPasswordReset, type PasswordResetInput } from './usePasswordResetPage';

/**
 * Filled by the toast spy and replaced before each test, so a test sees its own toasts only.
 */
let toasts: string[];

// Table rows are built while the tests are collected, before this hook runs, which is why their
// expected texts are functions and not plain strings.
beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  // The double-tap guard can then be passed by advancing the clock instead of waiting.
  vi.useFakeTimers();
  await installFakePlatform();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
  // Gives the phone form its zone: the request body and the region button below are expected to
  // show 86.
  vi.spyOn(SessionRegions, 'getSavedCountryCodeEntity').mockResolvedValue(CountryCodeEntity.getChinaBean(S.current));
});

const field = (label: string) => screen.getByRole('textbox', { name: label });
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * An input of type password has no textbox role, so it is looked up by label; the selector keeps
 * other elements with that label out.
 */
const typePassword = (value: string) =>
  fireEvent.change(screen.getByLabelText(S.current.input_password, { selector: 'input' }), { target: { value } });
const tapReset = () => fireEvent.click(screen.getByRole('button', { name: S.current.action_find_password }));
/**
 * Ends by moving the clock past the double-tap guard. Without that, a second submit in the same
 * test could be dropped as a double tap.
 */
const submit = async () => {
  tapReset();
  await settle();
  await advanceTimers(doubleTapGuardMs);
};
/**
 * The spaces around the password and the code are deliberate: the request is expected to carry
 * "123456" and the digest of "newpass1".
 */
const fillPhoneForm = () => {
  type(S.current.tip_please_input_registerID, '13800000001');
  typePassword(' newpass1 ');
  type(S.current.hint_phone_verification_code, ' 123456 ');
};

describe('checkPasswordReset', () => {
  // Valid in phone mode as it stands; a row changes just the fields it is about, so its result
  // comes from those fields.
  const filled: PasswordResetInput = {
    isPhone: true,
    zone: '86',
    phone: '13800000001',
    email: '',
    password: 'secret66',
    code: '123456',
  };
  // Null means the input is accepted. The first row leaves phone, password and code empty and
  // expects the code's text, so that check comes before the others. Lengths count after trimming:
  // " 12345 " has 7 characters but counts as 5. From 6 to 20 characters pass, and 21 fail.
  it.each<[string, Partial<PasswordResetInput>, () => string | null]>([
    [
      'nothing typed',
      { zone: '86', phone: '', password: '', code: '' },
      () => S.current.tip_please_input_verification_code,
    ],
    ['a phone without region', { zone: ' ' }, () => S.current.please_enter_country_code],
    ['a blank phone', { phone: '  ' }, () => S.current.tip_please_input_registerID],
    ['a phone with a letter', { phone: '1380000000a' }, () => S.current.tip_please_input_correct_phone],
    ['no new password', { password: '   ' }, () => S.current.tip_please_input_password],
    ['5 characters after trimming', { password: ' 12345 ' }, () => S.current.pwd_less_than_6],
    ['21 characters', { password: 'x'.repeat(21) }, () => S.current.pwd_more_than_64],
    ['no e-mail in e-mail mode', { isPhone: false, phone: '', email: ' ' }, () => S.current.please_input_email],
    ['a malformed e-mail', { isPhone: false, email: 'li@' }, () => S.current.email_inputted_error],
    ['an e-mail with no region', { isPhone: false, zone: '', email: 'li@example.com' }, () => null],
    ['6 characters', { password: '123456' }, () => null],
    ['20 characters', { password: 'x'.repeat(20) }, () => null],
  ])('%s', (_, change, expected) => {
    expect(checkPasswordReset(S.current, { ...filled, ...change })).toBe(expected());
  });
});

describe('PasswordResetPage', () => {
  const recorder = installRequestRecorder();

  /** Answers the reset with the given data as the service's success envelope. */
  function answerReset(data: unknown) {
    // With isError false even status 0 or a null record arrives as a success, so the page has to
    // judge the status itself.
    recorder.reply(accountEndpoints.resetPassword, { isError: false, resultData: data });
  }

  /** The sign-in requests sent so far. */
  const signIns = () => recorder.sentTo(startupAccountEndpoints.userLogin).map((r) => r.url);

  it('sends trimmed texts and the digest, toasts the status and signs in with the answer', async () => {
    answerReset({ status: 2, user: { LoginName: 'doctor_li', Password: 'ticket-1' } });
    await renderScreen(<PasswordResetPage />);
    // The form is still empty here: the code's text is shown and nothing goes out, as the single
    // reset request expected below confirms.
    await submit();
    expect(toasts).toEqual([S.current.tip_please_input_verification_code]);
    fillPhoneForm();
    await submit();
    expect(recorder.sentTo(accountEndpoints.resetPassword).map((r) => [r.url, r.body])).toEqual([
      // The MD5 digest of "newpass1".
      [
        `${serviceBase.medical}/Api/V1/Users/Password/Reset`,
        '{"phone":"13800000001","zone":"86","code":"123456","password":"fcbce94b2ec1b5e41383ce8d5cc5dadb"}',
      ],
    ]);
    // Only the last toast is compared, because the one from the empty submit is still in the list.
    expect(toasts.at(-1)).toBe(S.current.find_password_tip_2);
    // The answered password goes out as received; unlike the typed one it is not digested.
    expect(signIns()).toEqual([`${serviceBase.auth}/auth/v1/login?username=doctor_li&password=ticket-1`]);
  });

  // The numbers in the text names do not follow the statuses: status 9 reads register_tip_8, while
  // an answer with no status or no record reads register_tip_9.
  it.each([
    ['status 0', { status: 0 }, () => S.current.tip_phone_not_register],
    ['status 9', { status: 9 }, () => S.current.register_tip_8],
    ['no status', { user: null }, () => S.current.register_tip_9],
    ['no record', null, () => S.current.register_tip_9],
  ])('an answer with %s toasts its text, signs nobody in and keeps the inputs', async (_, data, text) => {
    answerReset(data);
    await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    await submit();
    expect(toasts).toEqual([text()]);
    expect(signIns()).toEqual([]);
    expect(field(S.current.tip_please_input_registerID)).toHaveValue('13800000001');
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const view = await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    await submit();
    view.unmount();
    await settle();
    // No reply was set up, so the request is still open; its callback is taken from the recorder
    // and called by hand after the unmount.
    const answer = recorder.sentTo(accountEndpoints.resetPassword)[0]?.callback ?? null;
    answer?.onCallResponseSuccess({
      isError: false,
      resultData: { status: 2, user: { LoginName: 'doctor_li', Password: 'ticket-1' } },
    });
    await settle();
    // Without this the test could pass for nothing: with no callback the optional call above does
    // nothing, and both lists stay empty anyway.
    expect(answer).not.toBeNull();
    expect(toasts).toEqual([]);
    expect(signIns()).toEqual([]);
  });

  it('shows no phone / e-mail chooser in this flavour', async () => {
    await renderScreen(<PasswordResetPage />);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('button', { name: /Country\/Region/ })).toHaveTextContent('（86）');
  });

  describe('in the English flavour', () => {
    // Both flavour queries are switched together, so code asking either one gets the same picture.
    beforeEach(() => {
      vi.spyOn(Application, 'isAppEnVersion').mockReturnValue(true);
      vi.spyOn(Application, 'isAppZhVersion').mockReturnValue(false);
    });

    it('resets by e-mail; switching modes keeps every typed text; status 0 speaks of the e-mail', async () => {
      recorder.reply(accountEndpoints.resetPasswordEmail, { isError: false, resultData: { status: 0 } });
      await renderScreen(<PasswordResetPage />);
      type(S.current.tip_please_input_registerID, '13800000001');
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_email }));
      type(S.current.please_input_email, 'li@example.com');
      typePassword('newpass1');
      type(S.current.hint_email_verification_code, '123456');
      // Going to phone and back shows that the two modes keep separate texts and that neither is
      // cleared by the switch.
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_phone }));
      expect(field(S.current.tip_please_input_registerID)).toHaveValue('13800000001');
      fireEvent.click(screen.getByRole('radio', { name: S.current.type_email }));
      expect(field(S.current.please_input_email)).toHaveValue('li@example.com');
      await submit();
      // The e-mail body has no zone, and its address key is written "Email" with a capital.
      expect(recorder.sentTo(accountEndpoints.resetPasswordEmail).map((r) => [r.url, r.body])).toEqual([
        [
          `${serviceBase.medical}/Api/V1/Users/Password/Email/Reset`,
          '{"Email":"li@example.com","code":"123456","password":"fcbce94b2ec1b5e41383ce8d5cc5dadb"}',
        ],
      ]);
      expect(toasts).toEqual([S.current.tip_email_not_register]);
    });
  });
});

describe('PasswordResetPage with a request that never answers', () => {
  const recorder = installRequestRecorder();

  it('sends one reset for a burst of taps, even when no loading overlay covers the button', async () => {
    recorder.answerWith(() => new Promise(() => {}));
    // The stubbed overlay draws nothing, so the button stays within reach and the page itself has
    // to hold back the extra taps.
    vi.spyOn(DialogUtil, 'showSingleLoading').mockReturnValue({ id: 0, closed: Promise.resolve() });
    await renderScreen(<PasswordResetPage />);
    fillPhoneForm();
    tapReset();
    tapReset();
    tapReset();
    await settle();
    // Counts requests to any endpoint, so a stray second call of another kind would fail too.
    expect(recorder.sent()).toHaveLength(1);
  });
});
